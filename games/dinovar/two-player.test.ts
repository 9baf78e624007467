/*
 * Runs the two-player layout in the test engine and checks the shared start, the separate scores
 * and speeds, and the result screen. Each test opens the layout from the menu, moves the game
 * clock with waitUntil or runFor, and then reads globals, sprites, sounds and bridge placements.
 * The global play is 5 while the game waits for presses and 0 once the run is on. tap1 and tap2
 * track the players one by one: 5 after a press at the start, 2 once that player is out.
 */
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { KEY } from './template-values';
import {
  fullyShown,
  MENU_BUTTON,
  newGame,
  one,
  openLayout,
  platform,
  pressKey,
  setGlobal,
  startRun,
  tap,
  waitUntil,
} from './test-driver';

function twoPlayers(seed = 1): TestGame {
  const g = newGame({}, seed);
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  return g;
}

/** Takes one player's obstacles away, so that player runs on. */
function clear(g: TestGame, obstacles: string): void {
  // Only obstacles present at this moment with y above 0 are removed, so a test has to call this
  // repeatedly to keep a lane free.
  for (const o of g.instances(obstacles)) if (o.y > 0) g.engine.world.destroy(o);
}

describe('two players', () => {
  test('a player who has pressed waits for the other; L jumps only dinosaur 2 with "c4"', () => {
    const g = twoPlayers();
    waitUntil(g, () => g.global('play') === 5);
    pressKey(g, KEY.playerTwo);
    expect([g.global('tap1'), g.global('tap2')]).toEqual([5, 0]);
    // Time alone must not start the run: with one press made, play is still 5 afterwards.
    g.clock.runFor(6);
    expect([one(g, 'Sprite18').visible, one(g, 'Sprite18').frame, g.global('play')]).toEqual([true, 0, 5]);
    pressKey(g, KEY.playerOne);
    waitUntil(g, () => g.global('play') === 0, 10);
    const [left, right] = [one(g, 'S_t_rex1'), one(g, 'S_t_rex2')];
    expect([left.x, right.x]).toEqual([75, 1205]);
    pressKey(g, KEY.playerTwo);
    // Upward speed is negative, so a jump shows as a large negative vy while the other dinosaur
    // stays at 0.
    expect(platform(right).vy).toBeLessThan(-600);
    expect(platform(left).vy).toBe(0);
    expect(g.audio.names().filter((n) => n === 'c4')).toHaveLength(1);
    expect(g.audio.names()).not.toContain('c2');
  });

  test('after one falls the other scores and speeds up alone; results, one bridge call, no storage', () => {
    const g = twoPlayers();
    startRun(g, [KEY.playerOne, KEY.playerTwo]);
    // The clearing sits inside the condition so that it is repeated at each check. Player 2's lane
    // stays free while player 1 runs into obstacles that nobody removes.
    waitUntil(
      g,
      () => {
        clear(g, 'Spr_b2');
        return g.global('tap1') === 2;
      },
      30,
    );
    // Values taken just after player 1 went out; the score and speed of that side must not move
    // from here on.
    const [s1, speed1] = [g.global('score1'), g.global('o_s_eed')];
    const speed2 = g.global('o_s_eed2');
    waitUntil(
      g,
      () => {
        clear(g, 'Spr_b2');
        return g.global('o_s_eed2') !== speed2;
      },
      12,
    );
    expect(g.global('score1')).toBe(s1);
    expect(g.global('score2')).toBeGreaterThan(Number(s1));
    expect(g.global('o_s_eed')).toBe(speed1);
    // The lane is no longer cleared, so player 2 goes out as well and the results can appear.
    waitUntil(g, () => g.global('tap2') === 2, 30);
    waitUntil(g, () => fullyShown(g, 'Sprite11'), 5);
    const panel = one(g, 'Sprite_w1');
    expect([panel.x, panel.frame, one(g, 'Sprite11').x]).toEqual([1010, 1, 300]);
    expect(g.bridge.placements).toEqual(['End2PlayerGame']);
    expect(g.storage.items.size).toBe(0);
    // This point lies on the retry button, which stands at x 300 when player 2 wins.
    tap(g, 300, 340);
    waitUntil(g, () => g.global('play') === 5, 3);
    expect(g.engine.layoutName).toBe('Layout 2');
    const reset = ['score1', 'score2', 'rex_spd1', 'rex_spd2', 'o_s_eed', 'o_s_eed2'].map((n) => g.global(n));
    expect(reset).toEqual([0, 0, 8, 8, 250, 250]);
    // Restarting must not add a second placement.
    expect(g.bridge.placements).toEqual(['End2PlayerGame']);
  });

  test.each([
    ['player 1 wins', 40, 20, { panel: [270, 'Default', 0], retry: [980, 1], menu: [980, 1], panels: 1 }],
    ['player 2 wins', 20, 40, { panel: [1010, 'Default', 1], retry: [300, 0], menu: [300, 0], panels: 1 }],
    ['a draw', 30, 30, { panel: [270, 'Animation2', 0], retry: [300, 0], menu: [980, 1], panels: 2 }],
  ])('%s: the panel, the buttons, once', (_, score1, score2, want) => {
    const g = twoPlayers();
    startRun(g, [KEY.playerOne, KEY.playerTwo]);
    // The test puts both players at 1 and lets the game itself bring them to 2, which avoids
    // playing a whole run.
    setGlobal(g, 'tap1', 1);
    setGlobal(g, 'tap2', 1);
    waitUntil(g, () => g.global('tap1') === 2 && g.global('tap2') === 2, 10);
    // The scores are set after both players are out, so points from the run cannot overwrite them,
    // and before the results are shown.
    setGlobal(g, 'score1', score1);
    setGlobal(g, 'score2', score2);
    waitUntil(g, () => fullyShown(g, 'Sprite12'), 5);
    // The extra time lets a result event that fires twice show itself as a surplus panel or
    // placement.
    g.clock.runFor(1);
    const panels = g.instances('Sprite_w1');
    const [p, r, m] = [panels[0], one(g, 'Sprite11'), one(g, 'Sprite12')];
    expect([p.x, p.animation?.name, p.frame]).toEqual(want.panel);
    expect([r.x, r.frame, m.x, m.frame]).toEqual([...want.retry, ...want.menu]);
    expect(panels).toHaveLength(want.panels);
    if (want.panels === 2) expect([panels[1].x, panels[1].frame]).toEqual([1010, 1]);
    expect(g.bridge.placements).toEqual(['End2PlayerGame']);
  });
});
