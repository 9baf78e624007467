/*
 * Plays the two-player layout on a simulated clock and reads globals, instances and vertical
 * speeds to check the intro, the flight and the results. Each test builds its own game through
 * twoPlayers, so no state passes between tests. A player's tap global goes from 5 before the first
 * press to 0 in flight and 2 after a fall. The results tests go through resultsWith, which lets
 * both birds drop and then overwrites the scores.
 */
import { setGlobal } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { KEY } from './template-values';
import {
  fly,
  fullyShown,
  MENU_BUTTON,
  newGame,
  one,
  openLayout,
  platform,
  pressKey,
  startFlight,
  TWO_HANDS,
  tap,
  waitUntil,
} from './test-driver';

const TICK = 1 / 60;
const LEFT_HALF = [200, 300] as const;
const RIGHT_HALF = [1000, 300] as const;

function twoPlayers(): TestGame {
  const g = newGame();
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  return g;
}

describe('two players: the intro', () => {
  test('a player who has pressed waits on the first countdown frame until the other presses too', () => {
    const g = twoPlayers();
    waitUntil(g, () => g.global('play') === 5);
    tap(g, ...LEFT_HALF);
    expect([g.global('tap1'), g.global('tap2'), g.global('Variable3')]).toEqual([0, 5, 1]);
    // Ten seconds outlast the roughly 7.25 s countdown measured below, so if one press were enough
    // to start it, play would have left 5 by now.
    g.clock.runFor(10);
    expect([g.global('play'), one(g, 'Spr_321').visible, one(g, 'Spr_321').frame]).toEqual([5, true, 0]);
    expect(one(g, 'Sprite18').visible).toBe(false);
    tap(g, ...RIGHT_HALF);
    expect(g.global('tap2')).toBe(0);
    const took = waitUntil(g, () => g.global('play') === 0, 10);
    // The tolerance is 2.5 ticks, about 0.042 s, so a wait between roughly 7.19 and 7.28 s passes.
    expect(Math.abs(took + TICK - 7.25)).toBeLessThan(2.5 * TICK);
    for (const bird of ['S_t_rex1', 'S_t_rex2']) expect(platform(one(g, bird)).vy).toBe(-500);
  });

  test.each([
    ['key A', () => [KEY.playerOne], 'S_t_rex1', 'S_t_rex2'],
    ['key L', () => [KEY.playerTwo], 'S_t_rex2', 'S_t_rex1'],
  ])('%s flaps only its own bird', (_name, keys, own, other) => {
    const g = twoPlayers();
    startFlight(g, [KEY.playerOne, KEY.playerTwo]);
    // Half a second of falling at 1500 turns a flap's -500 into about +250, so both birds are
    // sinking before the press and the sign of vy shows which one flapped.
    g.clock.runFor(0.5);
    pressKey(g, keys()[0]);
    // A flap sets vy to -500 and one tick of gravity adds 1500 / 60 = 25, which leaves -475.
    expect(platform(one(g, own)).vy).toBeCloseTo(-500 + 1500 * TICK, 5);
    expect(platform(one(g, other)).vy).toBeGreaterThan(0);
  });

  test('a touch on either half flaps only that half’s bird', () => {
    const g = twoPlayers();
    startFlight(g, [KEY.playerOne, KEY.playerTwo]);
    g.clock.runFor(0.5);
    tap(g, ...RIGHT_HALF);
    expect(platform(one(g, 'S_t_rex2')).vy).toBeLessThan(0);
    expect(platform(one(g, 'S_t_rex1')).vy).toBeGreaterThan(0);
  });
});

describe('two players: play', () => {
  test('each stream scores for its own player; after one bird falls the other flies on', () => {
    const g = twoPlayers();
    startFlight(g, [KEY.playerOne, KEY.playerTwo]);
    fly(g, TWO_HANDS, () => Number(g.global('score1')) >= 1 && Number(g.global('score2')) >= 1, 30);
    // player 2 stops flapping and falls; player 1 keeps going
    fly(g, [TWO_HANDS[0]], () => g.global('tap2') === 2, 10);
    // Read only once player 2 is down, so the next point is counted from what player 1 holds at
    // that moment.
    const score1 = g.global('score1') as number;
    expect(g.global('tap1')).toBe(0);
    const out = g.clock.now;
    // The score must be exactly one higher once 2.1 s have passed since the fall; a second point
    // before then would make the equality miss.
    fly(g, [TWO_HANDS[0]], () => g.global('score1') === score1 + 1 && g.clock.now > out + 2.1, 10);
    expect(g.instances('Spr_b2')).toHaveLength(0);
    expect(g.instances('Sprite_1').length).toBe(5);
  });
});

/** Both birds fall at once; the scores are set before the results open. */
function resultsWith(score1: number, score2: number): TestGame {
  const g = twoPlayers();
  startFlight(g, [KEY.playerOne, KEY.playerTwo]);
  waitUntil(g, () => g.global('tap1') === 2 && g.global('tap2') === 2, 10);
  // Set after both falls, so the winner follows from the arguments and not from points made in
  // flight.
  setGlobal(g, 'score1', score1);
  setGlobal(g, 'score2', score2);
  waitUntil(g, () => g.instances('Text').length === 0, 3);
  // The fade must be over before the callers look, because they expect an opacity of exactly 100.
  waitUntil(g, () => fullyShown(g, 'Sprite12'), 2);
  return g;
}

// the result birds loop their frames, so only their place and animation count
const look = (g: TestGame, type: string) =>
  g
    .instances(type)
    .map((i) => [i.x, i.y, i.animation?.name, ...(type === 'Sprite_w2' ? [] : [i.frame])])
    .sort((a, b) => (a[0] as number) - (b[0] as number));

describe('two players: results', () => {
  test.each([
    [
      'player 1 wins',
      3,
      1,
      {
        Sprite_w1: [[285, 320, 'Default', 0]],
        Sprite_w2: [[305, 360, 'Default']],
        Sprite11: [[980, 320, 'Default', 1]],
        Sprite12: [[980, 440, 'Default', 1]],
      },
    ],
    [
      'player 2 wins',
      0,
      2,
      {
        Sprite_w1: [[1010, 320, 'Default', 1]],
        Sprite_w2: [[975, 360, 'Animation2']],
        Sprite11: [[300, 320, 'Default', 0]],
        Sprite12: [[300, 440, 'Default', 0]],
      },
    ],
    [
      'a draw',
      0,
      0,
      {
        Sprite_w1: [
          [285, 320, 'Animation2', 0],
          [1010, 320, 'Animation2', 1],
        ],
        Sprite_w2: [
          [305, 360, 'Default'],
          [975, 360, 'Animation2'],
        ],
        Sprite11: [[300, 100, 'Default', 0]],
        Sprite12: [[980, 100, 'Default', 1]],
      },
    ],
  ])('%s: panels, birds and buttons where the table puts them, shown once', (_n, s1, s2, expected) => {
    const g = resultsWith(s1, s2);
    // look sorts by x, so the two panels of a draw compare left to right whatever order they were
    // created in.
    for (const [type, places] of Object.entries(expected)) expect(look(g, type)).toEqual(places);
    for (const type of Object.keys(expected))
      expect(g.instances(type).every((i) => i.opacity === 100)).toBe(true);
    g.clock.runFor(3);
    // Three seconds later the count must be unchanged, two panels for a draw and one for a win,
    // which catches an event that keeps creating them.
    expect(g.instances('Sprite_w1')).toHaveLength(expected.Sprite_w1.length);
    if (s2 > s1) expect(one(g, 'Sprite_w1').width).toBe(400);
  });

  test('retry keeps the two-player layout, sends End2PlayerGame and stores nothing', () => {
    const g = resultsWith(1, 0);
    // A 1:0 result is a win for player 1, which puts Sprite11 at (980, 320), so this tap lands on
    // it.
    tap(g, 980, 320);
    expect(g.global('click')).toBe(1);
    waitUntil(g, () => g.global('play') === 10, 2);
    expect(['score1', 'score2', 'tap1', 'tap2', 'rex_spd2', 'o_s_eed2'].map((n) => g.global(n))).toEqual([
      0, 0, 5, 5, 8, 225,
    ]);
    // The globals are read as soon as play is 10; the layout name is checked one tick later.
    g.clock.step();
    expect(g.engine.layoutName).toBe('Layout 2');
    expect(g.bridge.placements).toEqual(['End2PlayerGame']);
    expect(g.storage.getItem('yiuj')).toBeNull();
  });
});
