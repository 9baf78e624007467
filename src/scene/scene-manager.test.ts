/*
 * Runs `SceneManager` and the scene loader together through the test kit's `setup`. Booting or
 * starting a scene runs its preload step at once, but its create step waits for the queued files,
 * so the tests await `settle` before they look at what create made. What a scene does is noted in
 * local arrays and variables that its hooks write to, and clock time moves when a test calls
 * `step`.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Sprite } from './scene-object';
import type { SceneRun } from './scene-run';
import { settle, setup } from './scene-test-kit';

// Scenes and the loader, as both scene games rely on them.

afterEach(() => vi.restoreAllMocks());

describe('scenes', () => {
  test('the first scene starts by itself; preload files load before create runs', async () => {
    const steps: string[] = [];
    const { manager, started } = setup({
      boot: (run) => ({
        preload: () => {
          run.load.image('panel', 'img/panel.webp');
          steps.push('preload');
        },
        // An unknown picture has width 0, so 'create 200' also proves that the file had loaded
        // before create ran.
        create: () => steps.push(`create ${run.add.sprite(0, 0, 'panel').size().width}`),
      }),
    });
    manager.boot('boot');
    // Checked without waiting: preload runs inside `boot`, while create has not run yet.
    expect(steps).toEqual(['preload']);
    // the page paces its drawing while this holds
    expect(manager.loading).toBe(true);
    await settle();
    expect(steps).toEqual(['preload', 'create 200']);
    expect(manager.loading).toBe(false);
    expect(started).toEqual(['boot']);
  });

  test('starting a scene shuts the running one down with its objects, tweens, handlers and timers', async () => {
    const late: string[] = [];
    let first: SceneRun | null = null;
    let dot: Sprite | null = null;
    const env = setup({
      a: (run) => ({
        create: () => {
          first = run;
          dot = run.add.sprite(5, 5, 'dot').setInteractive();
          run.tweens.add({ targets: dot, x: 100, duration: 100, onComplete: () => late.push('tween') });
          run.time.delayedCall(50, () => late.push('timer'));
          run.input.onPress(() => late.push('press'));
          run.input.onKeyDown(() => late.push('key'));
        },
      }),
      b: () => ({ create: () => {} }),
    });
    env.manager.boot('a');
    await settle();
    env.manager.start('b');
    await settle();
    // 300 ms outlasts both the 50 ms timer and the 100 ms tween, so either would have left its
    // mark in `late` had it survived the change of scene.
    env.step(300);
    // Presses the spot where the interactive dot stood, so a handler left over from 'a' would have
    // something to hit.
    env.manager.press(5, 5);
    env.manager.keyDown('a');
    expect(late).toEqual([]);
    expect(first!.active).toBe(false);
    expect(dot!.destroyed).toBe(true);
    expect(env.tweens.activeCount).toBe(0);
    expect(env.clock.pendingCount).toBe(0);
    expect(env.manager.displayList()).toEqual([]);
  });

  test('starting the running scene builds it anew, and an unknown key changes nothing', async () => {
    let builds = 0;
    // The sprite is an object and so truthy, which means `builds` goes up on every create.
    const env = setup({ game: (run) => ({ create: () => run.add.sprite(0, 0, 'dot') && builds++ }) });
    env.manager.boot('game');
    await settle();
    const before = env.manager.current;
    env.manager.start('game');
    await settle();
    expect(builds).toBe(2);
    expect(env.manager.current).not.toBe(before);
    // One dot and not two: the restart destroyed the dot of the earlier run.
    expect(env.manager.displayList()).toHaveLength(1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    env.manager.start('nowhere');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('There is no scene "nowhere"'));
    // An unknown key returns before the shutdown, so the running scene is left as it was.
    expect(env.manager.currentKey).toBe('game');
  });
});

describe('loader', () => {
  test('pictures by key, sheets cut into frames row by row, progress up to 1, failures skipped', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const progress: number[] = [];
    let sizes: unknown[] = [];
    const env = setup({
      load: (run) => ({
        preload: () => {
          // Registered in preload because loading begins once that step returns; the listener
          // therefore sees the first file too.
          run.load.onProgress((f) => progress.push(f));
          run.load.image('panel', 'img/panel.webp');
          run.load.image('missing', 'img/missing.webp');
          run.load.spritesheet('sheet', 'img/sheet.webp', 57, 57);
          run.load.audio('click', 'audio/click.ogg');
        },
        create: () => {
          // Sizes are read in create, when the sheet has been cut into frames.
          const frames = [0, 1, 2, 3, 4].map((f) => run.add.sprite(0, 0, 'sheet', f).size().width);
          sizes = [run.add.sprite(0, 0, 'panel').size(), frames];
        },
      }),
    });
    env.manager.boot('load');
    await settle();
    // Four files give steps of a quarter. The missing picture counts as a step as well, so a
    // failed file does not keep progress from reaching 1.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    // Frames 0 to 3 exist and are 57 wide. Index 4 lies past the last frame, so the size lookup
    // finds nothing and the sprite falls back to width 0.
    expect(sizes).toEqual([{ width: 200, height: 100 }, [57, 57, 57, 57, 0]]);
    expect(env.preloader.hasSound('click')).toBe(true);
  });
});
