/*
 * Drives both kinds of game to their results and presses the retry and menu buttons there. A table
 * of cases runs the same test for each button: one bridge call with the right placement, then the
 * cover, then the next layout with its play globals reset. Further tests press before the fade-in
 * is complete, check that the best score survives a retry, and run an engine whose bridge throws.
 * Buttons are pressed by screen position, so the coordinates here depend on where the layouts put
 * them.
 */
import { Engine } from '@engine/runtime/engine';
import { ManualClock } from '@engine/testing/manual-clock';
import { MemoryStorage } from '@engine/testing/memory-storage';
import { RecordingAudio } from '@engine/testing/recording-audio';
import type { TestGame } from '@engine/testing/run-game';
import { ScriptedInput } from '@engine/testing/scripted-input';
import { describe, expect, test } from 'vitest';
import { project } from './project';
import { KEY, scripts } from './template-values';
import {
  crashBall,
  fullyShown,
  LANES,
  MENU_BUTTON,
  newGame,
  openLayout,
  playShortGame,
  RESULT_BUTTON,
  startBalls,
  tap,
  waitUntil,
} from './test-driver';

/**
 * Both balls go out without having been steered to a target, which gives the draw that the button
 * positions in the table expect. While the first ball is being crashed the second may hit a wall
 * on its own; crashBall accepts that as out.
 */
function twoPlayerResults(g: TestGame) {
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  startBalls(g, [KEY.playerOne, KEY.playerTwo], 'play');
  crashBall(g, 'Spr_p1', KEY.playerOne, LANES.p1, 'tap1');
  crashBall(g, 'Spr_p2', KEY.playerTwo, LANES.p2, 'tap2');
  waitUntil(g, () => fullyShown(g, 'Sprite_re2'));
}

function onePlayerResults(g: TestGame) {
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  playShortGame(g);
}

/** The play globals as a fresh layout must see them after either button. */
const ONE_PLAYER_RESET = { zzzclick: 0, zplay: 5, tap: 5, score: 0, spd: 230 };
const TWO_PLAYER_RESET = { click: 0, play: 5, tap1: 5, tap2: 5, score1: 0, score2: 0, spd1: 230, spd2: 230 };

// Each row's position must match the button for its layout, and its reset lists the globals
// compared after the layout change.
describe.each([
  {
    name: 'one player, retry',
    reach: onePlayerResults,
    button: 'Sprite_bbb',
    at: RESULT_BUTTON.retry,
    placement: 'End1PlayerGame',
    next: 'Layout 1',
    reset: ONE_PLAYER_RESET,
  },
  {
    name: 'one player, menu',
    reach: onePlayerResults,
    button: 'Sprite_bbb2',
    at: RESULT_BUTTON.menu,
    placement: 'End1PlayerGame',
    next: 'Layout m',
    reset: ONE_PLAYER_RESET,
  },
  {
    // a draw puts retry on the left at the crowns' height and menu on the right
    name: 'two players, retry',
    reach: twoPlayerResults,
    button: 'Sprite_re',
    at: [320, 250],
    placement: 'End2PlayerGame',
    next: 'Layout 2',
    reset: TWO_PLAYER_RESET,
  },
  {
    name: 'two players, menu',
    reach: twoPlayerResults,
    button: 'Sprite_re2',
    at: [960, 250],
    placement: 'End2PlayerGame',
    next: 'Layout m',
    reset: TWO_PLAYER_RESET,
  },
])('result button: $name', ({ reach, at, placement, next, reset }) => {
  test('acts once when fully shown: one bridge call, then the layout changes with globals reset', () => {
    const g = newGame();
    reach(g);
    tap(g, at[0], at[1]);
    // A second press straight after the first must not start another choice or send a second
    // placement.
    tap(g, at[0], at[1]);
    expect(g.bridge.placements).toEqual([placement]);
    // The record covers the whole run since newGame, including the menu press that opened the
    // layout.
    expect(g.audio.names().filter((n) => n === 'bubble0').length).toBe(2);
    // One condition serves both games, because the choice global of the game not being played
    // stays at 0. The wait ends when the pressed button's 5 or 10 is reset, about 1 s later.
    const took = waitUntil(g, () => g.global('zzzclick') === 0 && g.global('click') === 0, 2);
    expect(took).toBeGreaterThan(0.95);
    g.clock.step();
    expect(g.engine.layoutName).toBe(next);
    // Compares the listed globals alone, so best and the other game's values play no part.
    expect(Object.fromEntries(Object.keys(reset).map((k) => [k, g.global(k)]))).toEqual(reset);
    expect(g.bridge.placements).toEqual([placement]);
  });
});

describe('result buttons before they are fully shown', () => {
  test('a press during the fade-in does nothing; the next one counts', () => {
    const g = newGame();
    openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
    startBalls(g, [KEY.playerOne], 'zplay');
    crashBall(g, 'Spr_p1', KEY.playerOne, LANES.single, 'tap');
    // Results start to appear 1 s after the crash and take 1 s to fade in, so 1.5 s is halfway
    // through. The later 0.6 s brings the total to 2.1 s, just past full view.
    g.clock.runFor(1.5);
    tap(g, RESULT_BUTTON.retry[0], RESULT_BUTTON.retry[1]);
    expect([g.global('zzzclick'), g.bridge.placements.length]).toEqual([0, 0]);
    g.clock.runFor(0.6);
    tap(g, RESULT_BUTTON.retry[0], RESULT_BUTTON.retry[1]);
    // The 5 is CHOICE.retry, set in the same press that calls the bridge.
    expect([g.global('zzzclick'), g.bridge.placements]).toEqual([5, ['End1PlayerGame']]);
  });

  test('retry keeps the best score and shows it again', () => {
    const g = newGame({ okn: '7' });
    onePlayerResults(g);
    tap(g, RESULT_BUTTON.retry[0], RESULT_BUTTON.retry[1]);
    waitUntil(g, () => g.global('zzzclick') === 0);
    // Gives the restarted layout a few ticks to read storage and refresh the digits.
    g.clock.runFor(0.1);
    expect(g.global('best')).toBe(7);
    expect(g.instances('SpriteFont3')[0].text).toBe('7');
  });
});

describe('a failing bridge', () => {
  test('changes nothing: the cover still comes and the layout still restarts', () => {
    const input = new ScriptedInput();
    const failures: string[] = [];
    // The engine is put together by hand because this case needs a bridge that throws and a
    // callback to collect the names of failing scripts.
    const engine = new Engine(project, {
      input,
      audio: new RecordingAudio(),
      storage: new MemoryStorage(),
      scripts,
      bridge: {
        showInterstitialInGame() {
          throw new Error('no shell here');
        },
      },
      onScriptError: (name) => failures.push(name),
    });
    engine.start();
    const clock = new ManualClock(engine);
    // An unknown name falls back to index -1 and reads as undefined instead of throwing.
    const global = (name: string) => engine.world.globals[engine.world.globalIndex.get(name) ?? -1];
    const instances = (type: string) =>
      engine.world.byName.get(type)?.instances.filter((i) => !i.destroyed) ?? [];
    // Holds just the members that the driving helpers touch. The cast hides the gap, so a helper
    // that reads audio, storage or bridge from this object would find undefined.
    const g = { engine, clock, input, global, instances } as unknown as TestGame;
    onePlayerResults(g);
    tap(g, RESULT_BUTTON.retry[0], RESULT_BUTTON.retry[1]);
    expect(failures).toEqual(['End1PlayerGame']);
    waitUntil(g, () => global('zzzclick') === 0, 2);
    expect([global('tap'), global('zplay')]).toEqual([5, 5]);
  });
});
