/*
 * Checks that a fetch started by `ask` is handed to a later load and not repeated. The loaders are
 * fakes that record a fetch when it starts and hold it until the test settles it, so requests can
 * be checked apart from their results. The first two tests ask ahead, settle, and then run a
 * `Preloader` over the wrapped loaders; the last one looks only at what was requested.
 */
import type { ManifestEntry } from '@platform/asset-manifest';
import { type FileLoaders, Preloader } from '@platform/preloader';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { filesAhead } from './files-ahead';

afterEach(() => vi.restoreAllMocks());

interface Picture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Loaders whose fetches settle only when the test says so; every fetch is recorded. */
function heldLoaders() {
  const fetched: string[] = [];
  const pending = new Map<string, { settle: () => void }>();
  // A promise runs its body at once, so the name is in `fetched` before the loader call returns.
  // That lets a test check the requests right after `ask`, with no wait between.
  const hold = <V>(name: string, value: () => V, fails = false) =>
    new Promise<V>((resolve, reject) => {
      fetched.push(name);
      pending.set(name, { settle: () => (fails ? reject(new Error(`404 ${name}`)) : resolve(value())) });
    });
  const loaders: FileLoaders<Picture, string> = {
    // An address with "missing" in it rejects; any other gives a picture 114 wide and 57 high,
    // which is two 57 x 57 frames side by side.
    image: (url) => hold(url, () => ({ url, width: 114, height: 57 }), url.includes('missing')),
    json: (url) => hold(url, () => ({})),
    sound: (url, id) => hold(`${id} ${url}`, () => `pcm ${id}`),
    size: (p) => ({ width: p.width, height: p.height }),
    frame: (p, f) => ({ url: p.url, width: f.w, height: f.h }),
    placeholder: () => ({ url: '', width: 1, height: 1 }),
  };
  const settleAll = async () => {
    for (const [name, p] of [...pending]) {
      pending.delete(name);
      p.settle();
    }
    // The timer rounds let chained promise steps finish before the test goes on. A fetch that
    // starts during them stays held until the next `settleAll`.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loaders, fetched, settleAll };
}

const FILES: ManifestEntry[] = [
  { id: 'title', src: 'img/title.webp' },
  { id: 'pieces', src: 'img/pieces.webp', kind: 'sheet', frameWidth: 57, frameHeight: 57 },
  { id: 'click', src: 'audio/click.ogg', kind: 'sound' },
  { id: 'levels', src: 'data/levels.json' },
];

describe('files asked ahead', () => {
  test('are fetched at once in order, and the later load takes each fetch instead of its own', async () => {
    const held = heldLoaders();
    const ahead = filesAhead(held.loaders, 'game/');
    ahead.ask(FILES);
    ahead.ask(FILES.slice(0, 1)); // asked twice, fetched once
    const asked = [
      'game/img/title.webp',
      'game/img/pieces.webp',
      'click game/audio/click.ogg',
      'game/data/levels.json',
    ];
    expect(held.fetched).toEqual(asked);
    await held.settleAll(); // they may all be in before the load asks
    const preloader = new Preloader({ loaders: ahead.loaders, baseUrl: 'game/' });
    const progress: number[] = [];
    preloader.on('progress', (f) => progress.push(f));
    const done = preloader.load(FILES);
    await held.settleAll();
    await done;
    expect(held.fetched).toEqual(asked);
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    // The sheet is cut from 114 x 57 into frames 57 wide, so index 1 is its second and last frame.
    expect([preloader.getResult('title').url, preloader.getSheet('pieces').frames[1]?.width]).toEqual([
      'game/img/title.webp',
      57,
    ]);
    expect([preloader.getSound('click'), preloader.getJson('levels')]).toEqual(['pcm click', {}]);
    // a fetch serves one load: loading the files again fetches them again
    preloader.load(FILES.slice(0, 1));
    await held.settleAll();
    expect(held.fetched).toEqual([...asked, 'game/img/title.webp']);
  });

  test('a file that fails while asked ahead is skipped by the load, with its warning, and nothing else leaks', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const held = heldLoaders();
    const ahead = filesAhead(held.loaders);
    const files: ManifestEntry[] = [{ id: 'gone', src: 'img/missing.webp' }, ...FILES.slice(0, 1)];
    ahead.ask(files);
    // The failure arrives here, before any load has taken the promise. Without the empty `catch`
    // in `start`, Node would report it as an unhandled rejection.
    await held.settleAll();
    const preloader = new Preloader({ loaders: ahead.loaders });
    const done = preloader.load(files);
    await held.settleAll();
    await done;
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"gone"'));
    // Width 1 is the placeholder's, given for the failed picture, and 114 is that of a picture
    // that loaded.
    expect([preloader.getResult('gone').width, preloader.getResult('title').width]).toEqual([1, 114]);
  });

  test('asks nothing for a malformed entry or a sheet that needs its frame data read first', () => {
    const held = heldLoaders();
    const ahead = filesAhead(held.loaders);
    // The sheet entry has neither `frameWidth` nor `frameHeight`, so `ask` starts nothing for it.
    // The good entry comes last to show that skipped entries do not end the loop.
    ahead.ask([
      { id: '', src: 'img/a.webp' },
      { id: 'b', src: 'img/b.bmp' },
      { id: 'sheet', src: 'img/sheet.json', kind: 'sheet' },
      { id: 'c', src: 'img/c.webp' },
    ] as ManifestEntry[]);
    expect(held.fetched).toEqual(['img/c.webp']);
  });
});
