/*
 * Pins down how values compare and how numbers turn into text, then how names and instance counts
 * read in expressions. The rows of `RULE` are used twice: once on `compareValues` alone, and once
 * in a running game where an expression, a condition and a behaviour condition must give the same
 * answer. The remaining tests mix direct `toText` calls with small games whose globals and text
 * objects are read back.
 */
import { describe, expect, test } from 'vitest';
import { compareValues, toText } from '../model/value';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

// One rule for expressions, conditions and behaviours: text with text by characters, else as numbers.
const RULE: readonly [string, '<' | '=' | '>=', number | string, number | string, boolean][] = [
  ['text and a number compare as numbers', '<', '10', 9, false],
  ['two texts compare by characters', '<', '10', '9', true],
  ['a number and a numeric text are equal', '=', 3, '3', true],
  ['= is exact', '=', 0.1 + 0.2, 0.3, false],
  ['text that is no number counts as 0', '>=', 'abc', 0, true],
];

describe('the comparison rule', () => {
  test.each(RULE)('%s', (_n, cmp, a, b, expected) => {
    expect(compareValues(cmp, a, b)).toBe(expected);
  });

  test.each(RULE)('an expression, a condition and a behaviour agree: %s', (_n, cmp, a, b, expected) => {
    // Writes a value as expression source, so the text `10` and the number 10 stay distinct.
    // Quotes inside a text are not doubled; no row contains any.
    const literal = (v: number | string) => (typeof v === 'string' ? `"${v}"` : String(v));
    // A speed has to be a number, so `'10'` becomes 10 and `'abc'`, which converts to NaN, becomes
    // 0.
    const speed = typeof a === 'number' ? a : Number(a) || 0;
    const g = runGame(
      miniProject({
        objects: [sprite('A', [{ name: 'Bullet', kind: 'bullet', params: { speed } }])],
        instances: [placed('A', 0, 0)],
        globals: { expr: -1, cond: 0, behavior: 0 },
        items: [
          event([cond.everyTick()], [act.setVar('expr', `${literal(a)} ${cmp} ${literal(b)}`)]),
          event([cond.compareValues(literal(a), cmp, literal(b))], [act.setVar('cond', 1)]),
          event([cond.bulletCompareSpeed('A', cmp, literal(b))], [act.setVar('behavior', 1)]),
        ],
      }),
    );
    g.engine.tick(0);
    // `expr` starts at -1, a value no comparison gives, so an event that never ran cannot pass for
    // a false result.
    expect(g.global('expr')).toBe(expected ? 1 : 0);
    expect(g.global('cond')).toBe(expected ? 1 : 0);
    // the speed is a number: it agrees wherever the rule compares as numbers
    if (typeof a === 'number' || typeof b === 'number') expect(g.global('behavior')).toBe(expected ? 1 : 0);
  });
});

describe('numbers shown as text', () => {
  // The inputs are computed or written so that JavaScript's own text would differ in several rows:
  // 0.1 + 0.2 prints as 0.30000000000000004, and 1e-7 and 1e21 print with exponents.
  test.each([
    [0.1 + 0.2, '0.3'],
    [1.1 * 3, '3.3'],
    [12, '12'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [2.675, '2.675'],
  ])('%s shows as %s', (value, text) => {
    expect(toText(value)).toBe(text);
  });

  test('set text and joins show the plain decimal', () => {
    const g = runGame(
      miniProject({
        objects: [{ name: 'T', kind: 'text' }],
        instances: [placed('T', 0, 0)],
        globals: { t: 0 },
        items: [event([cond.everyTick()], [act.addVar('t', 0.1), act.setText('T', '"t=" & t')])],
      }),
    );
    // Adding 0.1 three times leaves a tiny binary error in `t`. The join must hide it, just as
    // `toText` does when called directly.
    g.clock.runFor(3 / 60);
    expect(g.instances('T')[0].text).toBe('t=0.3');
  });
});

describe('names and counts', () => {
  test('objects and globals whose names begin with a digit read in expressions', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('1Player_Button')],
        instances: [placed('1Player_Button', 42, 7)],
        globals: { '1P_or_2P': 2, out: 0, big: 0 },
        items: [
          event(
            [cond.compareVar('1P_or_2P', '=', 2), cond.compareX('1Player_Button', '=', '1Player_Button.X')],
            [act.setVar('out', '1P_or_2P * 100 + 1Player_Button.X'), act.setVar('big', '2e3 + 1')],
          ),
        ],
      }),
    );
    g.clock.step();
    // The name starting with `1P` reads the global, 2, and the button's X is 42, so the sum is 2 *
    // 100 + 42. The `big` global guards the other side of the rule: `2e3` must stay a number.
    expect(g.global('out')).toBe(242);
    expect(g.global('big')).toBe(2001);
  });

  // Only the `B` at x = 50 passes the condition, so the picked count is 1 while the full count is
  // 2. That instance also has size 0, which must not exclude it from either count.
  test('an instance count gives every live instance of the type; the picked count what the event picked', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('B'), { name: 'T', kind: 'text' }],
        instances: [placed('B', 0, 0), placed('B', 50, 0, { width: 0, height: 0 }), placed('T', 0, 0)],
        globals: { all: 0, picked: 0 },
        items: [
          event(
            [cond.everyTick(), cond.compareX('B', '>', 10)],
            [
              act.setVar('all', 'B.Count'),
              act.setVar('picked', 'B.PickedCount'),
              act.setText('T', 'B.Count'),
            ],
          ),
        ],
      }),
    );
    g.clock.step();
    // The text object receives the count as the string `2`, not as a number.
    expect([g.global('all'), g.global('picked'), g.instances('T')[0].text]).toEqual([2, 1, '2']);
  });
});
