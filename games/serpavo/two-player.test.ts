/*
 * Plays whole two-player games on a stepped clock and checks steering, death, results and the way
 * back to the menu. startPair takes each game through the intro, after which a test steers a snake
 * or lets it crash. Scores are set by hand before the results appear, so the outcome does not hang
 * on what was eaten.
 */
import { fullyShown, one, pressKey, setGlobal, tap, waitUntil } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { KEY, LAYOUT } from './template-values';
import { clearBars, keepOffWalls, newGame, startPair } from './test-play';

/** Keeps player 2 alive on an empty lane, for the given time or until `until` holds. */
function onlyPlayerTwoPlays(g: TestGame, seconds: number, until = () => false): void {
  // Sixty steps make a second. until is checked before each step, so the loop stops on the first
  // frame where it holds.
  for (let t = 0; t < seconds * 60 && !until(); t++) {
    clearBars(g, 'Sprite4');
    keepOffWalls(g, 'Spr_s2', 's_angle2', 700, 1210, KEY.playerTwo);
    g.clock.step();
  }
}

describe('two players', () => {
  test('each press reverses only its own head; both start together in their own directions', () => {
    const g = newGame();
    const seconds = startPair(g);
    expect(seconds).toBeGreaterThan(6.9);
    expect(seconds).toBeLessThan(7.1);
    g.clock.step();
    // Headings are 0 or 180, and the starting one is read rather than assumed.
    const before = [g.global('s_angle'), g.global('s_angle2')];
    pressKey(g, KEY.playerOne);
    expect(g.global('s_angle')).toBe(before[0] === 0 ? 180 : 0);
    expect(g.global('s_angle2')).toBe(before[1]);
    // x = 1000 lies in the right-hand lane, so this touch steers player 2 as the key would.
    tap(g, 1000, 300);
    expect(g.global('s_angle2')).toBe(before[1] === 0 ? 180 : 0);
  });

  test('a dead lane gets no more spawns while the other plays on; then the winner shows once', () => {
    const g = newGame();
    startPair(g);
    // Player 1 gets no steering here and runs into something by itself.
    onlyPlayerTwoPlays(g, 5, () => g.global('tap1') === 1);
    expect(g.global('tap1')).toBe(1);
    const barsAtDeath = g.instances('Sprite3').length;
    onlyPlayerTwoPlays(g, 8);
    expect(g.global('tap2')).toBe(0);
    // Bars may still leave the dead lane, so the count can fall but must not grow.
    expect(g.instances('Sprite3').length).toBeLessThanOrEqual(barsAtDeath);
    setGlobal(g, 'score2', 3);
    // player 2 now runs into a wall too
    waitUntil(g, () => g.global('tap2') === 1, 5);
    const wait = waitUntil(g, () => g.instances('Sprite10').some((r) => r.visible), 3);
    // The results wait 1.5 s after the second death; the bound allows for a few frames of
    // rounding.
    expect(wait).toBeGreaterThan(1.45);
    const [result] = g.instances('Sprite10');
    expect([result.animation?.name, result.frame, result.x]).toEqual(['Default', 1, 960]);
    expect(one(g, 'Sprite11').x).toBe(320);
    // Both snakes stay dead for these 3 s, which would expose a repeated result.
    g.clock.runFor(3);
    expect(g.instances('Sprite10')).toHaveLength(1);
  });

  test('a draw shows a draw picture in each lane, exactly two, and the buttons at the lanes feet', () => {
    const g = newGame();
    startPair(g);
    waitUntil(g, () => g.global('tap1') === 1 && g.global('tap2') === 1, 8);
    // Both scores are levelled within the 1.5 s wait, before ShowResults compares them.
    setGlobal(g, 'score1', 0);
    setGlobal(g, 'score2', 0);
    g.clock.runFor(4);
    const results = g.instances('Sprite10');
    expect(results.map((r) => [r.animation?.name, r.frame, r.x]).sort()).toEqual([
      ['Animation2', 0, 320],
      ['Animation2', 1, 960],
    ]);
    expect([one(g, 'Sprite11').x, one(g, 'Sprite11').y, one(g, 'Sprite12').x]).toEqual([320, 600, 960]);
    // buttons once, at full opacity, with the two-player placement; nothing stored
    waitUntil(g, () => fullyShown(g, 'Sprite12'), 3);
    // The second tap must add no second placement.
    tap(g, 960, 600);
    tap(g, 960, 600);
    expect(g.bridge.placements).toEqual(['End2PlayerGame']);
    waitUntil(g, () => g.engine.layoutName === LAYOUT.menu, 3);
    expect([g.global('play'), g.global('tap1'), g.global('score2')]).toEqual([5, 5, 0]);
    expect(g.storage.getItem('ruv')).toBeNull();
  });
});
