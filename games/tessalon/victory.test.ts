/*
 * Tests who wins and what follows. The winner rule is first run alone in a tiny project with a
 * chosen number of bricks for each mover, so ties and empty boards can be set up exactly. Whole
 * games then run to their end, with the `Timer` global lowered to save playing the full minute,
 * and the results are read from globals, sprites, audio and the bridge. In both parts a winner is
 * an index into `MOVERS`.
 */
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import { one, setGlobal, waitUntil } from '@engine/testing/driver';
import { miniProject, placed, sprite } from '@engine/testing/fixtures';
import { runGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { WINNER_RULE } from './flow-rules';
import { MOVERS, NO_WINNER, PLACEMENT } from './names';
import { CORNER_BUTTON, newGame, startPlay, tap } from './test-driver';

describe('the winner rule', () => {
  // Counts are in the order of `MOVERS`. A tie goes to the lowest index, so 1, 5, 5, 2 gives mover
  // 1, and a board without bricks gives mover 0.
  test.each([
    [[5, 3, 2, 1], 0],
    [[1, 4, 2, 3], 1],
    [[1, 2, 6, 3], 2],
    [[1, 2, 3, 9], 3],
    [[4, 4, 4, 4], 0],
    [[0, 0, 0, 0], 0],
    [[1, 5, 5, 2], 1],
    [[1, 2, 5, 5], 2],
    [[2, 0, 0, 2], 0],
  ])('bricks %j: mover %i wins', (counts, winner) => {
    const bricks = MOVERS.map((m) => m.brick);
    // Mover `k` gets `counts[k]` bricks in a row of its own. The rule runs in a start-of-layout
    // event, so its result is there as soon as `runGame` returns.
    const g = runGame(
      miniProject({
        objects: bricks.map((b) => sprite(b)),
        instances: bricks.flatMap((b, k) =>
          Array.from({ length: counts[k] }, (_, n) => placed(b, 20 * n, 20 * k)),
        ),
        items: [event([cond.onStartOfLayout()], [act.setVar('Winner', WINNER_RULE)])],
        globals: { Winner: NO_WINNER },
      }),
    );
    expect(g.global('Winner')).toBe(winner);
  });
});

describe('the end of a game', () => {
  test('the timer runs out: play stops, the crown lands on the winner, one victory and one PlayerWin', () => {
    const g = newGame(9);
    startPlay(g);
    expect(g.global('Timer')).toBe(60);
    // Slightly more than a second, so the first countdown step has surely happened and the second
    // has not.
    g.clock.runFor(1.01);
    expect(g.global('Timer')).toBe(59);
    setGlobal(g, 'Timer', 3);
    waitUntil(g, () => g.global('Timer') === 0, 4);
    // Counted on the very tick the timer reaches 0, before the clock moves on. `indexOf` finds the
    // first highest count, the same tie rule as in the table above.
    const counts = MOVERS.map((m) => g.instances(m.brick).length);
    const best = Math.max(...counts);
    expect(g.global('Winner')).toBe(counts.indexOf(best));
    expect(g.global('Start')).toBe(0);
    const winner = MOVERS[g.global('Winner') as number];
    g.clock.runFor(0.1);
    expect(one(g, 'Timer').text).toBe('Timer:\n0');
    // The winner's head is hidden and the other three stay visible.
    expect(one(g, winner.head).visible).toBe(false);
    expect(MOVERS.filter((m) => m !== winner).every((m) => one(g, m.head).visible)).toBe(true);
    g.clock.runFor(0.1);
    const markers = MOVERS.map((m) => [one(g, m.marker).x, one(g, m.marker).y]);
    // Three seconds would hold six beats of half a second, so any mover still stepping would show
    // up as a changed position.
    g.clock.runFor(3);
    expect(MOVERS.map((m) => [one(g, m.marker).x, one(g, m.marker).y])).toEqual(markers);
    const skin = one(g, winner.skin);
    const crown = one(g, 'crow');
    expect(Math.abs(crown.x - skin.x)).toBeLessThan(1);
    // y grows downwards, so these two lines place the crown between 30 and 60 px above the skin's
    // own point.
    expect(crown.y).toBeLessThan(skin.y - 30);
    expect(crown.y).toBeGreaterThan(skin.y - 60);
    expect(g.audio.names().filter((n) => n === 'victory')).toHaveLength(1);
    expect(g.bridge.placements).toEqual([PLACEMENT]);
  });

  test('restart begins a fresh game, back goes home; each end sends PlayerWin once more', () => {
    const g = newGame(2);
    startPlay(g);
    setGlobal(g, 'Timer', 1);
    waitUntil(g, () => g.global('Winner') !== NO_WINNER, 3);
    tap(g, ...CORNER_BUTTON.restart);
    // One step after the tap is enough for the fresh layout to be in place with its globals reset.
    g.clock.step();
    expect(g.global('Timer')).toBe(60);
    expect(g.global('Start')).toBe(0);
    expect(g.global('Winner')).toBe(NO_WINNER);
    expect(g.instances('StartCount')).toHaveLength(1);
    waitUntil(g, () => g.global('Start') === 1, 6);
    setGlobal(g, 'Timer', 1);
    waitUntil(g, () => g.global('Winner') !== NO_WINNER, 3);
    // The bridge keeps its record across the restart, so the list holds one entry for each
    // finished game.
    expect(g.bridge.placements).toEqual([PLACEMENT, PLACEMENT]);
    tap(g, ...CORNER_BUTTON.back);
    g.clock.step();
    expect(g.engine.layoutName).toBe('Home');
  });
});
