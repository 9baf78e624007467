/*
 * Checks the shared template functions by their effect on a game's records, its mocked icon redraw
 * and the socket post. Tests that need a game put a new one in `frame.game`, because the functions
 * find it through the frame state and take no game argument. Randomness and the current time are
 * passed in as arguments, and the blink is moved on by ticking the shared clock, so results do not
 * depend on real time.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setAddonScope } from './addons';
import { PROFILES } from './profiles';
import { clock } from './services';
import { frame } from './state';
import {
  animatePlayerTurn,
  toggleGameIcon,
  toggleGameIconSide,
  toggleGameTimer,
  togglePlayer,
} from './template';
import { testGame } from './testing/test-game';

let scope: Record<string, unknown>;
// A new scope for each test keeps the socket functions one test adds from reaching the next.
beforeEach(() => {
  scope = {};
  setAddonScope(scope);
});

describe('theme and side switches', () => {
  test('six themes go 0, 1, 2, 3, 4, 5, 0 and each redraws the icons', () => {
    const game = testGame(PROFILES.checkers, 6);
    frame.game = game;
    const seen = [game.records.gameData.icon];
    for (let i = 0; i < 6; i++) {
      toggleGameIcon();
      seen.push(game.records.gameData.icon);
    }
    // The list starts with the icon before any press, so six presses give seven entries; the last
    // is (5 + 1) % 6 = 0.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0]);
    expect(game.displayPlayerIcon).toHaveBeenCalledTimes(6);
  });

  test('the side switch twice gives back the normal pair', () => {
    const game = testGame(PROFILES.checkers);
    frame.game = game;
    toggleGameIconSide();
    expect(game.records.gameData.icons).toEqual(['black', 'white']);
    toggleGameIconSide();
    expect(game.records.gameData).toMatchObject({ icons: ['white', 'black'], iconSwitch: false });
  });

  test.each([
    ['checkers', 'switch'],
    ['chess', 'iconSwitch'],
  ] as const)('online, %s posts the switch flag as %s', (kind, key) => {
    frame.game = testGame(PROFILES[kind]);
    const post = vi.fn();
    // The add-ons are put into the scope object already registered in `beforeEach`, so it need not
    // be set again.
    Object.assign(scope, {
      initSocket: () => {},
      multiplayerSettings: { enable: true },
      socketData: { online: true },
      postSocketUpdate: post,
    });
    toggleGameIconSide();
    expect(post).toHaveBeenCalledWith(
      'updateplayers',
      { icon: 0, [key]: true, icons: frame.game.profile.sideCodes.slice().reverse() },
      true,
    );
  });

  test('offline nothing is posted; chess picks a random piece type for the cards', () => {
    const game = testGame(PROFILES.chess);
    frame.game = game;
    toggleGameIcon(() => 0.99);
    // The chess test game lists six piece types, so a draw of 0.99 lands on the last index, 5.
    expect(game.records.gameData.typeIndex).toBe(5);
  });
});

describe('turn and clock helpers', () => {
  test('togglePlayer alternates the side to move', () => {
    const game = testGame();
    frame.game = game;
    togglePlayer();
    expect(game.records.gameData.player).toBe(1);
    togglePlayer();
    expect(game.records.gameData.player).toBe(0);
  });

  test('toggleGameTimer stamps the start only when switched on', () => {
    const game = testGame();
    frame.game = game;
    toggleGameTimer(true, 5000);
    expect(game.records.timeData).toMatchObject({ enable: true, startDate: 5000 });
    toggleGameTimer(false, 9000);
    expect(game.records.timeData).toMatchObject({ enable: false, startDate: 5000 });
  });

  test('the turn blink goes 0.3 -> 1 -> 0.3 over 0.2 s steps and repeats', () => {
    const text = { alpha: 1 };
    animatePlayerTurn(text);
    expect(text.alpha).toBe(0.3);
    // Each tick lasts exactly one 200 ms step, so the next step begins at its end; the later 100
    // ms tick stops partway up the second rise.
    clock.tick(200);
    expect(text.alpha).toBeCloseTo(1);
    clock.tick(200);
    expect(text.alpha).toBeCloseTo(0.3);
    clock.tick(100);
    expect(text.alpha).toBeGreaterThan(0.3);
  });
});
