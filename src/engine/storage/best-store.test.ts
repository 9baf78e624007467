/*
 * Checks the stored best from both ends: `parseStoredNumber` on its own, and a small game that
 * asks for the key at the start, takes the answer into `best` and writes back when `score` passes
 * it. The memory storage can be set to fail, which shows that the game plays on without it.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import { miniProject } from '../testing/fixtures';
import { MemoryStorage } from '../testing/memory-storage';
import { runGame } from '../testing/run-game';
import { parseStoredNumber } from './best-store';

const bestGame = (storage: MemoryStorage) =>
  runGame(
    miniProject({
      objects: [],
      globals: { best: 0, score: 0, answers: 0 },
      items: [
        event([cond.onStartOfLayout()], [act.checkItem('"okn"')]),
        event(
          [cond.onItemExists('"okn"')],
          [act.setVar('best', 'LocalStorage.ItemValue'), act.addVar('answers', 1)],
        ),
        event(
          [cond.compareVar('score', '>', 'best')],
          [act.setVar('best', 'score'), act.setItem('"okn"', 'best')],
        ),
      ],
    }),
    { storage },
  );

describe('stored best score', () => {
  // `answers` tells a trigger that never fired from one that delivered 0, since `best` is 0 in
  // both cases. "1e999" looks like a number but overflows to Infinity, so it is refused as well.
  test.each([
    ['a stored number', '12', 12, 1],
    ['a decimal', '2.5', 2.5, 1],
    ['text', 'abc', 0, 0],
    ['empty text', '', 0, 0],
    ['not a number', 'NaN', 0, 0],
    ['an overflowing number', '1e999', 0, 0],
    ['a number with junk', '12px', 0, 0],
    ['JSON', '{"v":3}', 0, 0],
  ])('%s is answered on the next tick only when it is a finite number', (_n, stored, best, answers) => {
    const g = bestGame(new MemoryStorage({ okn: stored }));
    expect(g.global('answers')).toBe(0);
    g.clock.step();
    expect(g.global('best')).toBe(best);
    expect(g.global('answers')).toBe(answers);
  });

  test('a key never stored fires nothing and leaves the variable as it was', () => {
    const g = bestGame(new MemoryStorage());
    g.clock.runFor(0.5);
    expect(g.global('answers')).toBe(0);
    expect(g.global('best')).toBe(0);
  });

  test('a new best is written at once and reads back through the in-memory copy', () => {
    const storage = new MemoryStorage();
    const g = bestGame(storage);
    // No event in this game scores, so the test sets the variable directly.
    g.engine.world.globals[g.engine.world.globalIndex.get('score')!] = 7;
    g.clock.step();
    expect(storage.items.get('okn')).toBe('7');
    // From here the backend is no help; the check is answered from the copy that the write left at
    // 7.
    storage.failing = true;
    g.engine.store.check('okn');
    g.clock.step();
    expect(g.global('best')).toBe(7);
  });

  test('a blocked store reads as absent and writes without failing', () => {
    const storage = new MemoryStorage({ okn: '5' });
    storage.failing = true;
    const g = bestGame(storage);
    g.engine.world.globals[g.engine.world.globalIndex.get('score')!] = 3;
    expect(() => g.clock.runFor(0.2)).not.toThrow();
    // The 5 could not be read, so `best` was still 0 and 3 passed it.
    expect(g.global('best')).toBe(3);
  });

  // Surrounding spaces are trimmed before the pattern is tried, while "Infinity" fails the pattern
  // itself.
  test.each([
    ['-4', -4],
    [' 8 ', 8],
    ['Infinity', null],
    [null, null],
  ])('parses %j as %s', (text, value) => {
    expect(parseStoredNumber(text)).toBe(value);
  });
});
