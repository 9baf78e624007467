/*
 * Checks what exposeGlobals puts on a stubbed window: live access to the frame's state, the game's
 * own records and functions, and the sound manager's fields. The window is new for each test, but
 * `frame` and `frameObjects` are shared by the tests.
 */
import '@platform/testing/pixi-in-node';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { exposeGlobals } from './expose-globals';
import { installSound } from './sound';
import { frame, frameObjects } from './state';
import { testGame } from './testing/test-game';

let win: Record<string, unknown>;
beforeEach(() => {
  win = {};
  vi.stubGlobal('window', win);
});
afterEach(() => vi.unstubAllGlobals());

describe('names on window', () => {
  test('frame globals are live both ways', () => {
    exposeGlobals(testGame());
    frame.canvasW = 768;
    expect(win.canvasW).toBe(768);
    win.guide = true;
    expect(frame.guide).toBe(true);
    frameObjects.canvasContainer = { marker: 1 } as never;
    expect(win.canvasContainer).toEqual({ marker: 1 });
    // Both values are put back because the shared objects outlive this test.
    frameObjects.canvasContainer = null;
    frame.guide = false;
  });

  test("the game's records, functions and extra globals are reachable by their names", () => {
    const game = testGame();
    const startGame = () => {};
    game.globals = { startGame };
    exposeGlobals(game);
    expect(win.gameData).toBe(game.records.gameData);
    expect(win.goPage).toBe(game.goPage);
    expect(win.startGame).toBe(startGame);
    expect(typeof win.millisecondsToTimeGame).toBe('function');
    expect(typeof win.playSound).toBe('function');
  });

  test("a game's own editor record becomes the one the orientation check reads", () => {
    const game = testGame();
    const editor = { enable: false };
    game.globals = { editor };
    exposeGlobals(game);
    // Identity matters here: the game and the orientation check must hold the same object, so that
    // a later change of `enable` reaches both.
    expect(frame.editor).toBe(editor);
    expect(win.editor).toBe(editor);
  });

  test('the sound ledger follows the manager installed later', () => {
    exposeGlobals(testGame());
    // The manager is installed after the names were exposed, so the reads below succeed only if
    // window asks for the current manager each time.
    const manager = installSound(null, true);
    manager.soundMute = true;
    expect(win.soundMute).toBe(true);
    expect(win.soundPushArr).toBe(manager.soundPushArr);
  });
});
