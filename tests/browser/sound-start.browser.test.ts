/*
 * Checks on three game pages that no audio context exists before the first press and that the
 * first sound plays through a single one. open installs the counting script, audio reads its
 * tallies back, and expectAudioOnPress compares them before and after the action it is given. The
 * page must therefore be on its opening screen with nothing pressed yet when that helper is
 * called.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { pressObject } from './checkers_2-helpers';
import { type GamePage, openGame } from './harness';

// No page makes an audio context before its first sound is needed; the first press makes one, and the
// sound it asks for plays through it. The page's own audio classes are counted from before its script.
const COUNT_AUDIO = `(() => {
  const audio = (window.__audio = { contexts: 0, offline: 0, played: [] });
  const count = (name, key) => {
    const Base = window[name];
    if (!Base) return;
    window[name] = class extends Base {
      constructor(...args) {
        super(...args);
        audio[key]++;
      }
    };
  };
  count('AudioContext', 'contexts');
  count('webkitAudioContext', 'contexts');
  count('OfflineAudioContext', 'offline');
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    // the library's unlock plays a one-sample blank; only real sounds are listed
    if (this.buffer && this.buffer.duration > 0.01) audio.played.push(this.context.state);
    return start.apply(this, args);
  };
})()`;

interface Audio {
  contexts: number;
  offline: number;
  /**
   * Holds the context's state at the moment a real sound was started, so the length counts sounds
   * and an entry tells whether the context was running.
   */
  played: string[];
}

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

const audio = () => game.eval<Audio>('window.__audio');
/**
 * initScript comes after the spread, so a size argument cannot replace the counting script.
 */
const open = (folder: string, size = {}) => openGame(folder, { ...size, initScript: COUNT_AUDIO });

/** Nothing at the menu; one context of each kind after the press, and at least one sound played. */
async function expectAudioOnPress(pressed: () => Promise<void>): Promise<void> {
  expect(await audio()).toEqual({ contexts: 0, offline: 0, played: [] });
  await pressed();
  // A sound may start after the action has returned, so the counts are read once one has played.
  await game.waitFor('window.__audio.played.length > 0');
  const after = await audio();
  // Exact counts of 1 catch a page that opens a second context, and running shows that the first
  // sound did not start on a suspended one.
  expect([after.contexts, after.offline, after.played[0]]).toEqual([1, 1, 'running']);
}

describe('audio waits for the first sound', () => {
  test('canvas checkers: none at the main page; its first button press plays through one', async () => {
    game = await open('checkers_2');
    await game.waitScreen('main');
    await expectAudioOnPress(async () => {
      await pressObject(game, 'screenObjects.buttonCustom');
      await game.waitFor('soundID > 0');
    });
  });

  test('scene checkers: none at the start button; its silent press makes one, and a menu button plays', async () => {
    game = await open('checkers', { width: 540, height: 810 });
    await game.waitFor(`window.game?.scene.displayList().some((o) => o.name === 'start')`);
    await expectAudioOnPress(async () => {
      await game.press(360, 580);
      await game.waitScreen('menu');
      // The start press creates the contexts but plays nothing, so the sound that the helper waits
      // for has to come from the menu press that follows.
      expect(await audio()).toEqual({ contexts: 1, offline: 1, played: [] });
      await game.press(360, 768); // about
      await game.waitFor(`window.game.scene.currentScene.menu_state === 'about'`);
    });
  });

  test('the ball game: none at its menu; the first choice plays through one', async () => {
    game = await open('orbaron');
    await game.waitScreen('Layout m');
    // The left operand covers the time before the page has set up its orbaron object, when the
    // global could not be read.
    await game.waitFor('window.orbaron && orbaron.global("Variable1") === 1', 60_000);
    await expectAudioOnPress(async () => {
      await game.press(640, 660);
      await game.waitScreen('Layout 1');
    });
    expect((await game.eval<string[]>('orbaron.sounds()')).length).toBeGreaterThan(0);
  });
});
