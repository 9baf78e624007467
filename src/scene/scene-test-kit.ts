// The scene layer over the real platform clock, tweens and preloader; only file fetching and
// speakers are fakes. Shared by the conformance tests of the scene operations.
import { Clock } from '@platform/clock';
import { type FileLoaders, Preloader } from '@platform/preloader';
import { TweenEngine } from '@platform/tweens';
import { preloadedSound, preloaderAssets } from './platform-adapters';
import { type SceneHooks, SceneManager } from './scene-manager';
import type { SceneRun } from './scene-run';

/**
 * Stands for a decoded picture; the scene layer needs only its size here.
 */
interface FakePicture {
  width: number;
  height: number;
}

/**
 * The whole fake file store, by URL; a URL not listed fails to load. The sheet of 114 x 114 cut
 * into 57 x 57 gives four frames, 0 to 3.
 */
const FILES: Record<string, FakePicture | string> = {
  'img/panel.webp': { width: 200, height: 100 },
  'img/dot.webp': { width: 10, height: 10 },
  'img/sheet.webp': { width: 114, height: 114 },
  'audio/click.ogg': 'pcm',
};

function fakeLoaders(): FileLoaders<FakePicture, string> {
  const settle = <V>(url: string, make: () => V) =>
    new Promise<V>((resolve, reject) => {
      // Answers from a timer, never at once, so loading stays asynchronous as with real files.
      // `make` runs only for a listed URL, which keeps the lookups inside it from meeting
      // undefined.
      setTimeout(() => (url in FILES ? resolve(make()) : reject(new Error(`404 ${url}`))), 0);
    });
  return {
    // A copy for each load, so a change to a loaded picture can't reach the table.
    image: (url) => settle(url, () => ({ ...(FILES[url] as FakePicture) })),
    json: (url) => settle(url, () => FILES[url]),
    sound: (url) => settle(url, () => String(FILES[url])),
    size: (p) => ({ width: p.width, height: p.height }),
    frame: (_, f) => ({ width: f.w, height: f.h }),
    placeholder: () => ({ width: 1, height: 1 }),
  };
}

export type Make = (run: SceneRun) => SceneHooks;

/**
 * Wires the scenes to fresh services but boots none. Clock and tween engine belong together: one
 * tick drives both tweens and timers. `played` and `started` fill as the test goes on.
 */
export function setup(scenes: Record<string, Make>) {
  const clock = new Clock();
  const tweens = new TweenEngine(clock);
  const preloader = new Preloader({ loaders: fakeLoaders() });
  const played: string[] = [];
  const started: string[] = [];
  const manager = new SceneManager(
    {
      clock,
      tweens,
      assets: preloaderAssets(preloader, (p) => p),
      sound: preloadedSound(
        {
          play: (key: string) => {
            played.push(key);
            return null;
          },
        },
        preloader,
      ),
    },
    Object.entries(scenes).map(([key, make]) => ({ key, make })),
    { onStart: (key) => started.push(key) },
  );
  // Cuts the time into ticks of at most `dt`, the last one taking the rest: `step(149)` gives
  // fourteen ticks of 10 and one of 9. Zero gives no tick.
  const step = (ms: number, dt = 10) => {
    for (let t = 0; t < ms; t += dt) clock.tick(Math.min(dt, ms - t));
  };
  return { clock, tweens, preloader, manager, played, started, step };
}

/** Lets loads and the create steps that follow them settle: a few rounds of timers and promises. */
export async function settle(): Promise<void> {
  // Each round waits for a real timer, so the fake loaders' timers and the promise steps behind
  // them get their turn. The scene clock doesn't move meanwhile.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function withLoaded(make: Make, files = true) {
  const env = setup({
    scene: (run) => ({
      preload: () => {
        if (!files) return;
        run.load.image('panel', 'img/panel.webp');
        run.load.image('dot', 'img/dot.webp');
        run.load.spritesheet('sheet', 'img/sheet.webp', 57, 57);
        run.load.audio('click', 'audio/click.ogg');
      },
      // `make` is called only now, after the files are in, and just its `create` is used; a
      // `preload` it returns is ignored.
      create: () => make(run).create(),
    }),
  });
  env.manager.boot('scene');
  await settle();
  // The assertion relies on the scene booted above still being the current one after settling.
  return { ...env, run: env.manager.current! };
}
