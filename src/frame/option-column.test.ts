/*
 * Checks the option column, window-focus muting and exit popup against plain objects that carry
 * only a visible flag and a position. The functions under test read shared state (frame,
 * frameObjects, the add-on scope and the installed sound), so beforeEach refills all of it and
 * each test then changes what it needs. Sound goes through a SoundPlayer with a stub backend that
 * logs volume changes, which makes muting observable without audio.
 */
import { SoundPlayer } from '@platform/sound';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setAddonScope } from './addons';
import {
  cancelExit,
  confirmExit,
  followWindowFocus,
  resizeCanvas,
  toggleOption,
  toggleSoundMute,
} from './option-column';
import { installSound, soundManager } from './sound';
import { frame, frameObjects as o } from './state';
import { testGame } from './testing/test-game';

type Shown = { visible: boolean; x: number; y: number };
const obj = (visible = true): Shown => ({ visible, x: 0, y: 0 });

/**
 * Each play call adds one inner list to volumes, in play order. The starting volume of 1 is set
 * before the Proxy wraps the instance, so only volumes assigned afterwards are logged.
 */
function fakePlayer() {
  const volumes: number[][] = [];
  const player = new SoundPlayer({
    has: () => true,
    play: () => {
      const instance = { volume: 1, stop() {}, setPaused() {}, onEnd() {} };
      volumes.push([]);
      const log = volumes.at(-1)!;
      return new Proxy(instance, {
        set(target, key, value) {
          if (key === 'volume') log.push(value);
          // A set trap must return true, or the assignment throws in strict mode; Reflect.set does
          // the write and supplies that result.
          return Reflect.set(target, key, value);
        },
      });
    },
    stopAll() {},
    setMuted() {},
    context: () => null,
  });
  return { player, volumes };
}

let scope: Record<string, unknown>;
beforeEach(() => {
  scope = {};
  setAddonScope(scope);
  frame.game = testGame();
  frame.curPage = 'main';
  frame.canvasW = 1280;
  frame.offset = { left: 0, top: 0, x: 0, y: 0 };
  // buttonSoundOn hidden with buttonSoundOff shown is the unmuted state, and followWindowFocus
  // reads the player's choice from it.
  Object.assign(o, {
    canvasContainer: obj(),
    optionsContainer: obj(false),
    buttonSettings: obj(),
    buttonFullscreen: obj(),
    buttonSoundOn: obj(false),
    buttonSoundOff: obj(),
    buttonExit: obj(),
    confirmContainer: obj(false),
  });
  installSound(fakePlayer().player, true);
});

describe('option column', () => {
  test('the exit button shows only on the game page, also in an open column', () => {
    // Opens the column, which starts hidden; the last check proves that resizeCanvas never closed
    // it again.
    toggleOption();
    for (const [page, shown] of [
      ['game', true],
      ['result', false],
      ['main', false],
    ] as const) {
      frame.curPage = page;
      resizeCanvas();
      expect(o.buttonExit!.visible).toBe(shown);
    }
    expect(o.optionsContainer!.visible).toBe(true);
  });

  test('nothing is laid out before the root container exists', () => {
    o.canvasContainer = null;
    // -1 is a marker: had the layout run, the button would have been moved.
    o.buttonSettings!.x = -1;
    resizeCanvas();
    expect(o.buttonSettings!.x).toBe(-1);
  });

  test('the sound buttons swap and record the player mute', () => {
    toggleSoundMute(true);
    expect([o.buttonSoundOn!.visible, o.buttonSoundOff!.visible, soundManager().soundMute]).toEqual([
      true,
      false,
      true,
    ]);
    toggleSoundMute(false);
    expect([o.buttonSoundOn!.visible, o.buttonSoundOff!.visible, soundManager().soundMute]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('blur and focus', () => {
  test('with sound on: blur silences a playing sound, focus brings it back; the buttons keep their look', () => {
    const { player, volumes } = fakePlayer();
    installSound(player, true);
    soundManager().playSound('soundButton');
    followWindowFocus(false);
    soundManager().playSound('soundSelect');
    followWindowFocus(true);
    // The first sound starts at 1, drops to 0 on blur and returns to 1 on focus. The second starts
    // during the blur, so it begins at 0 and rises to 1.
    expect(volumes).toEqual([
      [1, 0, 1],
      [0, 1],
    ]);
    expect(o.buttonSoundOff!.visible).toBe(true);
  });

  test('a mute chosen by the player survives blur and focus', () => {
    toggleSoundMute(true);
    followWindowFocus(false);
    followWindowFocus(true);
    expect(soundManager().soundMute).toBe(true);
  });
});

describe('exit popup', () => {
  test('Confirm hides the popup, stops the game, then shows the main page; online it leaves the room', () => {
    const game = testGame();
    frame.game = game;
    const order: string[] = [];
    // All three mocks push into one list, so the check covers their order as well as the calls.
    vi.mocked(game.stopGame).mockImplementation(() => order.push('stopGame'));
    vi.mocked(game.goPage).mockImplementation((page) => order.push(`goPage ${page}`));
    const exitSocketRoom = vi.fn(() => order.push('exitSocketRoom'));
    Object.assign(scope, {
      initSocket() {},
      multiplayerSettings: { enable: true },
      socketData: { online: true },
      exitSocketRoom,
    });
    o.confirmContainer!.visible = true;
    confirmExit();
    expect(o.confirmContainer!.visible).toBe(false);
    expect(order).toEqual(['stopGame', 'goPage main', 'exitSocketRoom']);
  });

  test('offline Confirm does not touch the add-on; Cancel only hides the popup', () => {
    const exitSocketRoom = vi.fn();
    // The function exists but the scope has no online entries, so the missing call comes from the
    // online check and not from a missing add-on.
    scope.exitSocketRoom = exitSocketRoom;
    confirmExit();
    expect(exitSocketRoom).not.toHaveBeenCalled();
    o.confirmContainer!.visible = true;
    cancelExit();
    expect(o.confirmContainer!.visible).toBe(false);
    // The single goPage call belongs to confirmExit; cancelExit must add none.
    expect(frame.game!.goPage).toHaveBeenCalledTimes(1);
  });
});
