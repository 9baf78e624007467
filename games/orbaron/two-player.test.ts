/*
 * Plays whole two-player rounds on a simulated clock and checks the globals and sprites a player
 * would see change. Rounds start through the menu, then go through the countdown, steering and
 * crashes to the result. The state globals `tap1` and `tap2` read 5 before a press, 4 during the
 * countdown, 0 while the ball runs and 1 once it is out; `play` turns from 0 to 1 when both are
 * out. Tests build a new game for themselves, so they share no state.
 */
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { KEY } from './template-values';
import {
  bullet,
  crashBall,
  LANES,
  MENU_BUTTON,
  newGame,
  one,
  openLayout,
  pressKey,
  startBalls,
  steer,
  TWO_PLAYER_HANDS,
  tap,
  waitUntil,
} from './test-driver';

/**
 * Waits for `play` to reach 0 before handing the game over, because presses are meant to count
 * from then on.
 */
function twoPlayers(): TestGame {
  const g = newGame();
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  waitUntil(g, () => g.global('play') === 0);
  return g;
}

const crashP1 = (g: TestGame) => crashBall(g, 'Spr_p1', KEY.playerOne, LANES.p1, 'tap1');
const crashP2 = (g: TestGame) => crashBall(g, 'Spr_p2', KEY.playerTwo, LANES.p2, 'tap2');

/** Player `who` scores one target with perfect corners while the other ball keeps running. */
function scoreOne(g: TestGame, who: 0 | 1) {
  // The loop ends at a score of exactly 1, so this helper needs a player who has not scored yet.
  const score = who === 0 ? 'score1' : 'score2';
  steer(g, [TWO_PLAYER_HANDS[who]], () => g.global(score) === 1);
}

describe('intro', () => {
  test('a countdown that shows waits for the other player; both then run together', () => {
    const g = twoPlayers();
    tap(g, 200, 600);
    expect([g.global('tap1'), g.global('tap2')]).toEqual([4, 5]);
    // Ten seconds is longer than the 7.4 s checked below, so a countdown still on frame 0 is being
    // held, not just running slowly.
    g.clock.runFor(10);
    const r1 = one(g, 'Sprite_r1');
    expect(r1.visible).toBe(true);
    expect(r1.frame).toBe(0);
    expect(g.global('tap1')).toBe(4);
    tap(g, 1000, 600);
    // The time is measured from the second player's tap. The checks right after it show that the
    // other ball is released at the same moment and that the countdown sprites are removed, not
    // just hidden.
    const took = waitUntil(g, () => g.global('tap1') === 0);
    expect(took).toBeGreaterThan(7.4);
    expect(g.global('tap2')).toBe(0);
    expect(g.instances('Sprite_r1')).toHaveLength(0);
    expect(g.instances('Sprite_r2')).toHaveLength(0);
    expect([bullet(one(g, 'Spr_p1')).speed, bullet(one(g, 'Spr_p2')).speed]).toEqual([230, 230]);
  });

  test('the left half and key A belong to player 1, the right half and key L to player 2', () => {
    const g = twoPlayers();
    pressKey(g, KEY.playerTwo);
    expect([g.global('tap1'), g.global('tap2')]).toEqual([5, 4]);
    // x 639 is just left of the middle, 640, and y 10 is near the top, so this tap tests the edge
    // of player 1's half.
    tap(g, 639, 10);
    expect([g.global('tap1'), g.global('tap2')]).toEqual([4, 4]);
  });
});

describe('play', () => {
  test("a player's presses turn only their own ball", () => {
    const g = twoPlayers();
    startBalls(g, [KEY.playerOne, KEY.playerTwo], 'play');
    g.clock.step();
    pressKey(g, KEY.playerTwo);
    // Angles grow clockwise on screen: 0 is right and 90 is down. Player 1's ball still has its
    // starting direction while player 2's has made one turn.
    expect(bullet(one(g, 'Spr_p1')).angleOfMotion).toBe(0);
    expect(bullet(one(g, 'Spr_p2')).angleOfMotion).toBe(90);
  });

  test('one ball out early: the other scores on; the result waits for the second ball', () => {
    const g = twoPlayers();
    startBalls(g, [KEY.playerOne, KEY.playerTwo], 'play');
    crashP1(g);
    scoreOne(g, 1);
    // One target adds `s_speed` to the starting speed: 230 + 10 = 240.
    expect(g.global('spd2')).toBe(240);
    expect(one(g, 'Sprite_2').y).toBe(130);
    // Three seconds is well past the 1.25 s result delay, so a result tied to the first crash
    // would have shown by now. Steering goes on meanwhile to keep the second ball alive.
    const until = g.clock.now + 3;
    steer(g, [TWO_PLAYER_HANDS[1]], () => g.clock.now >= until);
    expect(g.global('play')).toBe(0);
    expect(one(g, 'Sprite_re').visible).toBe(false);
  });

  test("player 2's burst uses particle frame 1, player 1's frame 0", () => {
    const g = twoPlayers();
    startBalls(g, [KEY.playerOne, KEY.playerTwo], 'play');
    crashP1(g);
    g.clock.step();
    // A function, so that every call reads the particles that exist at that moment.
    const frames = () => g.instances('Spr_ze').map((p) => p.frame);
    expect(frames().filter((f) => f === 0)).toHaveLength(108);
    // The total equals the count for frame 0, which proves that no particle of another frame is
    // present yet.
    expect(frames()).toHaveLength(108);
    // player 2's ball, left alone, runs into its right wall
    waitUntil(g, () => g.global('tap2') === 1, 3);
    g.clock.step();
    expect(frames().filter((f) => f === 1)).toHaveLength(108);
    expect(frames().filter((f) => f === 0)).toHaveLength(108);
  });
});

type Seen = Record<string, boolean>;
const RESULT_OBJECTS = ['Sprite_k1', 'Sprite_k2', 'Sprite_w1', 'Sprite_w2'];

describe.each([
  {
    outcome: 'player 1 wins',
    scorer: 0 as const,
    shown: { Sprite_k1: true, Sprite_k2: false, Sprite_w1: true, Sprite_w2: false },
    labels: [0, 0],
    retry: [960, 250, 'Default'],
    menu: [960, 470, 'Default'],
  },
  {
    outcome: 'player 2 wins',
    scorer: 1 as const,
    shown: { Sprite_k1: false, Sprite_k2: true, Sprite_w1: false, Sprite_w2: true },
    labels: [0, 0],
    retry: [320, 250, 'Animation2'],
    menu: [320, 470, 'Animation2'],
  },
  {
    outcome: 'draw at 0 to 0',
    scorer: null,
    shown: { Sprite_k1: false, Sprite_k2: false, Sprite_w1: true, Sprite_w2: true },
    labels: [1, 1],
    retry: [320, 250, 'Animation2'],
    menu: [960, 250, 'Default'],
  },
])('result: $outcome', ({ scorer, shown, labels, retry, menu }) => {
  // Ends with both balls out. When player 1 scores, ball 2 is already out and crashP1 ends the
  // round, so the crashP2 call must use up almost no game time, or the 1.2 s check would come too
  // late. With no scorer both crash at 0, which gives the draw.
  function finish(): TestGame {
    const g = twoPlayers();
    startBalls(g, [KEY.playerOne, KEY.playerTwo], 'play');
    // while one player scores, the other ball, left alone, runs into its wall
    if (scorer !== null) scoreOne(g, scorer);
    crashP1(g);
    crashP2(g);
    return g;
  }

  test('shows 1.25 s after the second ball, buttons on the loser half', () => {
    const g = finish();
    expect(g.global('play')).toBe(1);
    // 1.2 s is just short of the 1.25 s delay and the next 0.1 s passes it, so the two checks pin
    // the moment down from both sides.
    g.clock.runFor(1.2);
    expect(one(g, 'Sprite_re').visible).toBe(false);
    g.clock.runFor(0.1);
    const seen: Seen = Object.fromEntries(RESULT_OBJECTS.map((o) => [o, one(g, o).visible]));
    expect(seen).toEqual(shown);
    // In a win the sheet sets the frame of the winner's label alone; the loser's hidden label is
    // expected to still be on frame 0.
    expect([one(g, 'Sprite_w1').frame, one(g, 'Sprite_w2').frame]).toEqual(labels);
    for (const [object, place] of [
      ['Sprite_re', retry],
      ['Sprite_re2', menu],
    ] as const) {
      const b = one(g, object);
      expect([b.x, b.y, b.animation?.name, b.visible]).toEqual([...place, true]);
    }
  });
});
