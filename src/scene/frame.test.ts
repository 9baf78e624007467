/*
 * Plays the boot, loader, menu and game scenes through a `SceneManager` and checks what presses do
 * to the current scene, the mode and the sound flag. `frameGame` builds the set, `atMenu` walks it
 * to the menu and `inGame` goes on into the game. Two kinds of time are kept apart: pulses move
 * only when `step` ticks the clock, while loading and scene starts need a real turn of the event
 * loop, which `settle` gives.
 */
import { Clock } from '@platform/clock';
import { TweenEngine } from '@platform/tweens';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { bootScene } from './boot-scene';
import type { FrameContext } from './frame-context';
import { type AssetFile, type FrameLayout, layoutFiles } from './frame-layouts';
import { exposeValues, type FrameValues, makePlaySound, pageStartValues } from './frame-values';
import { buttonAction } from './game-buttons';
import { GameFrame } from './game-frame';
import { loaderScene } from './loader-scene';
import { type MenuScene, menuScene } from './menu-scene';
import { SceneManager } from './scene-manager';
import type { SceneObject } from './scene-object';
import { OVERLAY_LAYOUT, SWAP_LAYOUT } from './test-layouts';

afterEach(() => vi.restoreAllMocks());

/** Every picture is 100 x 100 and loads at once; sounds are recorded as they play. */
function frameGame(layout: FrameLayout, values: FrameValues = pageStartValues()) {
  const clock = new Clock();
  const tweens = new TweenEngine(clock);
  const played: string[] = [];
  const asked: string[] = [];
  const loaded: string[][] = [];
  // The scenes and the returned `values` share one object, so a test reads the mode and the flag
  // just as the scenes left them.
  const ctx: FrameContext = { layout, values, play_sound: makePlaySound(values) };
  let frame: GameFrame | null = null;
  let moving = false;
  const manager = new SceneManager(
    {
      clock,
      tweens,
      assets: {
        // The list is recorded before the promise settles, so a load shows in `loaded` as soon as
        // it is asked for. Progress jumps straight to 1.
        load: async (files, onProgress) => {
          loaded.push(files.map((f) => f.src));
          onProgress(1);
        },
        askAhead: (files) => asked.push(...files.map((f) => f.src)),
        frameSize: () => ({ width: 100, height: 100 }),
      },
      sound: { play: (key) => played.push(key) },
    },
    [
      bootScene(ctx),
      loaderScene(ctx),
      menuScene(ctx),
      {
        key: layout.keys.game,
        // A restart makes the scene again, and `create` then replaces `frame`. So `frame()` gives
        // the newest game scene's frame, not the one that was first built.
        make: (run) => ({
          create: () => {
            frame = new GameFrame(run, ctx, { moveUnderWay: () => moving });
            frame.build();
            run.input.onPress((o) => frame?.press(o));
          },
        }),
      },
    ],
  );
  /** Steps the clock, then lets a scene started meanwhile run its create step. */
  const step = async (ms: number) => {
    // Time goes in ticks of 10 ms, so 210 is 21 ticks, and a length such as 55 is rounded up to
    // 60.
    for (let t = 0; t < ms; t += 10) clock.tick(10);
    await settle();
  };
  // The list is searched from its end, so among objects of the same name the last one listed is
  // found.
  const find = (name: string): SceneObject | undefined =>
    [...manager.displayList()].reverse().find((o) => o.name === name);
  const pressAt = async (name: string) => {
    const o = find(name);
    if (!o) throw new Error(`no "${name}" on screen`);
    // An object with `originY` 0 hangs down from its y, so the press goes 40 lower to land inside
    // its 100 height. Others are pressed at their own point.
    manager.press(o.x, o.y + (o.originY === 0 ? 40 : 0));
    await settle();
  };
  return {
    manager,
    values,
    played,
    asked,
    loaded,
    step,
    find,
    pressAt,
    // Null until the game scene has run `create`, so call this only after the menu has started the
    // game.
    frame: () => frame!,
    setMoving: (m: boolean) => {
      moving = m;
    },
  };
}

/**
 * A zero timer fires after the promise steps already waiting, which lets a finished load lead on
 * to the scene's `create`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  test('boot asks for every file of both scenes at once, its own first; each scene loads only its own', async () => {
    for (const layout of [OVERLAY_LAYOUT, SWAP_LAYOUT]) {
      const g = frameGame(layout);
      const paths = (files: readonly AssetFile[]) => files.map((f) => f.path);
      g.manager.boot(layout.keys.boot);
      // Checked with no wait after `boot`, so the requests must go out within that call and not
      // after the boot files are in.
      expect([...g.asked]).toEqual(layoutFiles(layout));
      expect([...g.loaded]).toEqual([paths(layout.bootFiles)]);
      await settle();
      await settle();
      expect(g.loaded).toEqual([paths(layout.bootFiles), paths(layout.loaderFiles)]);
      expect(g.asked).toEqual(layoutFiles(layout));
    }
  });
});

async function atMenu(layout: FrameLayout) {
  const g = frameGame(layout);
  g.manager.boot(layout.keys.boot);
  await settle();
  await settle();
  expect(g.manager.currentKey).toBe(layout.keys.loader);
  // The start button acts on the press itself, so no clock step is needed here and no click is
  // recorded.
  await g.pressAt('start');
  expect([g.manager.currentKey, g.played]).toEqual([layout.keys.menu, []]);
  await g.step(600);
  return g;
}

describe('menu', () => {
  test.each([
    ['single', 'bot'],
    ['multi', 'local'],
  ])('"%s" clicks, pulses, then sets mode "%s" and starts the game', async (entry, mode) => {
    const g = await atMenu(OVERLAY_LAYOUT);
    await g.pressAt(entry);
    // Right after the press only the click has happened. The mode and the scene change when the
    // pulse ends, which 210 ms is enough for.
    expect([g.played, g.manager.currentKey]).toEqual([['click'], 'menu']);
    await g.step(210);
    expect([g.values.mode, g.manager.currentKey]).toEqual([mode, 'game']);
  });

  test('with the about group open, a menu button only clicks and pulses; close returns to the menu state', async () => {
    const g = await atMenu(OVERLAY_LAYOUT);
    await g.pressAt('about');
    await g.step(210);
    const menu = () => g.manager.currentScene as MenuScene;
    expect(menu().menu_state).toBe('about');
    await g.pressAt('multi');
    await g.step(210);
    // `multi` would set "local", which the page starts with anyway, so it is the unchanged scene
    // key that shows the action was held back. Scale 1 shows that the pulse still ran back to
    // rest.
    expect([g.manager.currentKey, g.values.mode, g.find('multi')?.scaleX]).toEqual(['menu', 'local', 1]);
    await g.pressAt('close');
    await g.step(210);
    // The overlay's close button is gone from the display list after closing, whereas the swap
    // style keeps its pictures there and only hides them.
    expect([menu().menu_state, g.find('close')]).toEqual(['menu', undefined]);
  });

  test('the swap style swaps the about picture for the three buttons, which then take no press', async () => {
    const g = await atMenu(SWAP_LAYOUT);
    await g.pressAt('about');
    await g.step(210);
    expect(['single', 'multi', 'about', 'close'].map((n) => g.find(n)?.visible)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    await g.pressAt('close');
    await g.step(210);
    expect(['single', 'close'].map((n) => g.find(n)?.visible)).toEqual([true, false]);
  });

  test('two quick presses leave the button at rest, and a pulse that ends after the scene changed does nothing', async () => {
    const g = await atMenu(OVERLAY_LAYOUT);
    await g.pressAt('title');
    await g.step(50);
    await g.pressAt('title');
    await g.step(400);
    // The second press comes while the button is partly scaled. A pulse that took that size as the
    // resting one would leave the scale off 1.
    expect(g.find('title')?.scaleX).toBe(1);
    // `multi` is pressed 50 ms before `single`, so its pulse ends first and starts the game as
    // "local". If the later pulse still acted, the mode would end as "bot".
    await g.pressAt('multi');
    await g.step(50);
    await g.pressAt('single');
    await g.step(300);
    // the first pulse over started the game; the other pulse died with the menu
    expect([g.manager.currentKey, g.values.mode]).toEqual(['game', 'local']);
  });

  test('a second press during a pulse keeps both actions, in order, once the pulse is over', async () => {
    const g = await atMenu(OVERLAY_LAYOUT);
    await g.pressAt('single');
    await g.step(50);
    await g.pressAt('single');
    // This makes 200 ms since the first press and 150 since the second, and the menu is still
    // current. The next 60 ms bring it to 260 and 210, by when the game has started.
    await g.step(150);
    expect(g.manager.currentKey).toBe('menu');
    await g.step(60);
    expect([g.manager.currentKey, g.values.mode, g.played]).toEqual(['game', 'bot', ['click', 'click']]);
  });
});

describe('game-scene buttons', () => {
  // The columns are state, button, move under way and expected action. "gameover" and "end" have
  // no case of their own in `buttonAction`: a state other than "play" leaves only the window
  // buttons working.
  test.each([
    ['play', 'pause', false, 'open-pause'],
    ['play', 'pause', true, 'none'],
    ['play', 'sound', true, 'flip-sound'],
    ['play', 'resume', false, 'none'],
    ['paused', 'pause', false, 'none'],
    ['paused', 'sound', false, 'none'],
    ['paused', 'resume', false, 'close-pause'],
    ['paused', 'restart', false, 'restart'],
    ['gameover', 'exit', false, 'exit'],
    ['end', 'restart', false, 'restart'],
  ])('in "%s", "%s" (move under way %s) does %s', (state, name, moving, action) => {
    expect(buttonAction(state, name, moving)).toBe(action);
  });

  async function inGame() {
    const g = await atMenu(OVERLAY_LAYOUT);
    await g.pressAt('single');
    await g.step(210);
    // Drops the menu's click so that tests count only clicks made in the game. The array is
    // emptied in place because the sound stub keeps pushing to this same one.
    g.played.length = 0;
    return g;
  }

  test('pause opens the window; the header then only clicks; resume, restart keeps the mode, exit', async () => {
    const g = await inGame();
    await g.pressAt('pause');
    await g.step(210);
    expect(g.frame().game_state).toBe('paused');
    await g.pressAt('sound');
    await g.step(210);
    // Both presses click, but the sound button does nothing once the state is "paused", so the
    // flag stays on.
    expect([g.values.sound, g.played]).toEqual([true, ['click', 'click']]);
    await g.pressAt('resume');
    await g.step(210);
    expect([g.frame().game_state, g.find('resume')]).toEqual(['play', undefined]);
    await g.pressAt('pause');
    await g.step(210);
    await g.pressAt('restart');
    await g.step(210);
    // The restarted scene has a new frame back in "play", while "bot" remains because the mode
    // lives in `values`, outside the scenes.
    expect([g.manager.currentKey, g.frame().game_state, g.values.mode]).toEqual(['game', 'play', 'bot']);
    await g.pressAt('pause');
    await g.step(210);
    await g.pressAt('exit');
    await g.step(210);
    expect(g.manager.currentKey).toBe('menu');
  });

  test('a pause whose pulse ends during a move does not pause', async () => {
    const g = await inGame();
    g.setMoving(true);
    await g.pressAt('pause');
    await g.step(210);
    expect([g.frame().game_state, g.played]).toEqual(['play', ['click']]);
  });

  test('the sound switch flips the flag and picture; no sound plays while off, and a restart keeps it', async () => {
    const g = await inGame();
    await g.pressAt('sound');
    await g.step(210);
    expect([g.values.sound, (g.find('sound') as { texture?: string }).texture]).toEqual([
      false,
      'btn_sound_off',
    ]);
    await g.pressAt('pause');
    await g.step(210);
    await g.pressAt('restart');
    await g.step(210);
    // The one click is from the sound button itself, pressed while the flag was still on. Pause
    // and restart were silent, and the new scene picked its picture from the flag.
    expect([(g.find('sound') as { texture?: string }).texture, g.played]).toEqual([
      'btn_sound_off',
      ['click'],
    ]);
  });
});

describe('page values', () => {
  test('start as "local" with sound on; the globals refuse a bad value with a warning', () => {
    const values = pageStartValues();
    const page: Record<string, unknown> = {};
    exposeValues(page, values, { mode: 'game_mode', sound: 'game_sound' });
    expect([page.game_mode, page.game_sound]).toEqual(['local', true]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.game_mode = 'online';
    page.game_sound = 'off';
    expect([page.game_mode, page.game_sound, warn.mock.calls.length]).toEqual(['local', true, 2]);
    page.game_mode = 'bot';
    page.game_sound = false;
    expect([values.mode, values.sound]).toEqual(['bot', false]);
  });

  test('play_sound plays through the scene only while the flag is on', () => {
    const values = pageStartValues();
    const played: string[] = [];
    const scene = { sound: { play: (key: string) => played.push(key) } };
    const play_sound = makePlaySound(values);
    play_sound('click', scene);
    // The flag is read at each call, so the `play_sound` made earlier goes quiet without being
    // made again.
    values.sound = false;
    play_sound('swap', scene);
    expect(played).toEqual(['click']);
  });
});
