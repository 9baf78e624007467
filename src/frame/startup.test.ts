/*
 * Runs start-up from pageReady to the main page against a fake document and fake services,
 * checking what happens and in which order. `boot` loads fresh modules, calls pageReady and
 * returns, so a test can look at the loader first and then let `settle` carry the timers and
 * promises through to the built game. The game's build calls are recorded in `order` and the
 * renderer's start in `services.calls`. Tests that need loading to stay open pass a held preloader
 * and release it themselves.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PROFILES } from './profiles';
import { fakeDom } from './testing/fake-dom';
import { fakePreloader, heldPreloader } from './testing/fake-preloader';
import { testGame } from './testing/test-game';

type Dom = ReturnType<typeof fakeDom>;

/**
 * `failing` picks the addresses whose load fails; by default none does.
 */
function fakeServices(failing: (url: string) => boolean = () => false) {
  const calls: string[] = [];
  const services = {
    calls,
    createStage: vi.fn(async (canvas: unknown) => {
      calls.push('createStage');
      return { stage: { addChild() {} }, canvas, resize: vi.fn(), render: vi.fn() };
    }),
    createPreloader: vi.fn(() => fakePreloader(failing)),
    soundPlayer: () => null,
  };
  return services;
}

async function boot(
  dom: Dom,
  addons: Record<string, unknown> = {},
  failing?: (url: string) => boolean,
  services = fakeServices(failing),
) {
  // The state lives in a module, so without a reset `isLoaded` would still be true from the
  // previous test and checkBrowser would return before preloading. The globals are stubbed before
  // the imports, so code that runs while the modules load sees them too.
  vi.resetModules();
  vi.stubGlobal('window', Object.assign(dom.window, addons));
  vi.stubGlobal('document', dom.document);
  vi.stubGlobal('location', dom.location);
  vi.stubGlobal('navigator', dom.navigator);
  const { frame } = await import('./state');
  const startup = await import('./startup');
  const game = testGame(PROFILES.checkers, 1);
  game.iconsArr = [{ icons: 'i.png', whiteH: 'w.png', blackH: 'b.png', shadow: 's.png', highlight: 'h.png' }];
  const order: string[] = [];
  // Each call is logged with its arguments, so `goPage('main')` becomes "goPage main".
  for (const name of ['buildGameCanvas', 'buildGameButton', 'goPage'] as const) {
    (game[name] as ReturnType<typeof vi.fn>).mockImplementation((...args: unknown[]) =>
      order.push([name, ...args].join(' ')),
    );
  }
  frame.game = game;
  startup.pageReady(services as never);
  return { frame, startup, game, services, order };
}

/**
 * Start-up hops between zero-delay timers and awaited promises; twenty timer turns give these
 * chains room to finish without counting the hops.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  test('loader first, then the game is built and shown; a failed picture is warned once and start goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dom = fakeDom({});
    const { order } = await boot(dom, {}, (url) => url.includes('logo'));
    // Checked before `settle`, while the loader is still up.
    expect(dom.document.body.dataset.screen).toBe('loader');
    expect(dom.byId.get('mainLoader')?.style.display).toBe('block');
    await settle();
    expect(order).toEqual(['buildGameCanvas', 'buildGameButton', 'goPage main']);
    expect(dom.byId.get('mainLoader')?.style.display).toBe('none');
    // Progress reaches 100 even though two files failed, so a failure does not hold back
    // completion.
    expect(dom.byId.get('mainLoader')?.children[2].textContent).toBe('100');
    const failures = warn.mock.calls.filter(([m]) => String(m).includes('Could not load'));
    expect(failures.map(([m]) => m)).toEqual(['Could not load "logo": 404', 'Could not load "logoP": 404']);
  });

  test('opened from a file address: the alert shows and start-up goes on', async () => {
    const dom = fakeDom({ protocol: 'file:' });
    const { order } = await boot(dom);
    expect(dom.alerts).toEqual([
      "To install the game just upload folder 'game' to your server. The game won't run locally with some browser like Chrome due to some security mode.",
    ]);
    await settle();
    expect(order.at(-1)).toBe('goPage main');
  });

  test('without canvas support only the message shows and nothing loads', async () => {
    // The probe canvas then has no `getContext`, and checkBrowser returns before initPreload.
    const dom = fakeDom({ canvas: false });
    const { services, frame } = await boot(dom);
    expect(dom.byId.get('notSupportHolder')?.style.display).toBe('block');
    expect(services.createPreloader).not.toHaveBeenCalled();
    expect(frame.browserSupport).toBe(false);
  });

  test('a second browser check does not start preloading again', async () => {
    const dom = fakeDom({});
    const { services, startup } = await boot(dom);
    // One repeat comes before `settle` and one after it; both stop at `isLoaded`, which is set
    // before preloading begins.
    startup.checkBrowser();
    await settle();
    startup.checkBrowser();
    expect(services.createPreloader).toHaveBeenCalledTimes(1);
  });

  // Having `initSocket` on the window is not enough: the enable setting decides. The call gets the
  // profile's `addonId`.
  test.each([
    [false, 0],
    [true, 1],
  ])('multiplayer add-on present, enabled %s: initSocket called %i times', async (enable, times) => {
    const initSocket = vi.fn();
    const dom = fakeDom({});
    await boot(dom, { initSocket, multiplayerSettings: { enable } });
    await settle();
    expect(initSocket).toHaveBeenCalledTimes(times);
    if (times) expect(initSocket).toHaveBeenCalledWith('jumpora');
  });

  test('the scoreboard add-on adds its pictures and builds its canvas before the main page', async () => {
    const dom = fakeDom({});
    const calls: string[] = [];
    const addons: Record<string, unknown> = {
      // The add-on pushes onto the window's manifest, which initPreload exposes just before
      // calling it. Finding the entry in `frame.manifest` afterwards shows that it reached the
      // list being loaded.
      addScoreboardAssets: () =>
        (dom.window as unknown as { manifest: { src: string; id: string }[] }).manifest.push({
          src: 'sb.png',
          id: 'scoreboard',
        }),
      buildScoreBoardCanvas: () => calls.push('buildScoreBoardCanvas'),
    };
    const { frame, order } = await boot(dom, addons);
    await settle();
    expect(frame.manifest.map((e) => e.id)).toContain('scoreboard');
    expect(calls).toEqual(['buildScoreBoardCanvas']);
    expect(order.at(-1)).toBe('goPage main');
  });

  test('the renderer starts while the files load; the game is built on it once the last file is in', async () => {
    const held = heldPreloader();
    const services = { ...fakeServices(), createPreloader: vi.fn(() => held.preloader) };
    const { order, frame } = await boot(fakeDom({}), {}, undefined, services);
    await settle();
    // The stage is already requested, yet `frame.stage` stays null because only initMain hands the
    // host to the game canvas.
    expect(services.calls).toEqual(['createStage']);
    expect(order).toEqual([]);
    expect(frame.stage).toBeNull();
    held.release();
    await settle();
    // Still a single call: initMain awaits the promise begun during loading instead of creating a
    // second stage.
    expect(services.calls).toEqual(['createStage']);
    expect(order).toEqual(['buildGameCanvas', 'buildGameButton', 'goPage main']);
    expect(frame.stage).not.toBeNull();
  });

  test('a renderer that cannot start is reported once loading ends, and nothing is built', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldPreloader();
    const services = {
      ...fakeServices(),
      createPreloader: vi.fn(() => held.preloader),
      createStage: vi.fn(async (_canvas: unknown) => {
        throw new Error('no context');
      }),
    };
    const { order } = await boot(fakeDom({}), {}, undefined, services);
    await settle();
    // The early rejection is swallowed by an empty catch. It surfaces only when initMain awaits
    // the same promise after loading ends.
    expect(error).not.toHaveBeenCalled();
    held.release();
    await settle();
    expect(order).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Start-up failed:',
      expect.objectContaining({ message: 'no context' }),
    );
  });

  test('the loader is centred in its first frame, from one layout read after the files are asked', async () => {
    const frames: (() => void)[] = [];
    // Frame callbacks are collected rather than run, so the test decides when the first frame
    // happens.
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
    const dom = fakeDom({ height: 768 });
    // The failure check doubles as a probe: it logs each file request into the same list as the
    // layout reads and writes, and fails nothing.
    const services = fakeServices((url) => {
      dom.layout.push(`ask ${url}`);
      return false;
    });
    await boot(dom, {}, undefined, services);
    const reads = () => dom.layout.filter((e) => e.startsWith('read'));
    expect(reads()).toEqual([]);
    expect(dom.layout.some((e) => e.startsWith('ask'))).toBe(true);
    expect(dom.byId.get('mainLoader')?.style.display).toBe('block');
    // Clearing the log leaves only what the frame itself does.
    dom.layout.length = 0;
    // `splice(0)` empties the queue before the callbacks run, so one requested meanwhile would
    // wait for a later frame.
    for (const frame of frames.splice(0)) frame();
    // Both reads come before both writes; a read after a write would force a second layout.
    expect(dom.layout).toEqual(['read offsetWidth', 'read offsetHeight', 'write left', 'write top']);
    expect(dom.byId.get('mainLoader')?.style).toMatchObject({ left: '540px', top: '334px' });
    // Lets start-up finish before the globals are removed.
    await settle();
  });
});
