/*
 * Runs the preloader on fake loaders that settle after chosen delays, and checks its events,
 * scheduling, stored results and sprite sheets. A test lists files by URL, loads a manifest, then
 * compares the recorded events with the URLs that were asked for. Two orders matter throughout:
 * requests show when a file got its slot, while events follow the manifest. Tests that look at a
 * load halfway wait for a time between the delays of the files involved, so changing a delay means
 * checking that wait too.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ManifestEntry } from './asset-manifest';
import { type FileLoaders, Preloader } from './preloader';
import type { SheetFrame } from './sprite-sheet';

// Puts the console spies back, so a test that counts warnings starts from zero.
afterEach(() => vi.restoreAllMocks());

interface FakePicture {
  url: string;
  width: number;
  height: number;
  /**
   * Set only on a picture cut from a sheet, which is how the tests tell a frame from the whole
   * picture.
   */
  frame?: SheetFrame;
}

/**
 * Files by URL: a picture is its size, a sound or data file its contents; a missing URL fails. Each load
 * settles after the given delay, so later files can finish before earlier ones.
 */
function fakeLoaders(files: Record<string, unknown>, delays: Record<string, number> = {}) {
  const requested: string[] = [];
  const later = <V>(url: string, make: () => V) =>
    new Promise<V>((resolve, reject) => {
      // Runs as soon as the loader is called, before any delay, so the list shows the order in
      // which files were given a slot.
      requested.push(url);
      setTimeout(() => {
        // Looked up by key rather than by value, so a URL that is absent rejects, with the URL in
        // its message.
        if (url in files) resolve(make());
        else reject(new Error(`404 ${url}`));
      }, delays[url] ?? 0);
    });
  const loaders: FileLoaders<FakePicture, string> = {
    image: (url) => later(url, () => ({ url, ...(files[url] as { width: number; height: number }) })),
    json: (url) => later(url, () => files[url]),
    // Joins the id to the contents, so a result proves that the preloader passed the id along with
    // the URL.
    sound: (url, id) => later(url, () => `${id}:${files[url]}`),
    size: (p) => ({ width: p.width, height: p.height }),
    frame: (p, frame) => ({ ...p, frame }),
    placeholder: () => ({ url: 'blank', width: 1, height: 1 }),
  };
  return { loaders, requested };
}

/**
 * Notes events from the moment it is called, so calling it between two batches leaves the first
 * one out.
 */
function record(loader: Preloader<FakePicture, string>) {
  const events: string[] = [];
  loader.on('fileload', (e) => events.push(`load ${e.id}`));
  // The entry may be null here, because a broken manifest record is handed to the handler as it
  // stands; it is noted as "error undefined".
  loader.on('error', (e) => events.push(`error ${e?.id}`));
  loader.on('progress', (f) => events.push(`progress ${Math.round(f * 100)}`));
  loader.on('complete', () => events.push('complete'));
  return events;
}

const silenceWarnings = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

describe('Preloader events', () => {
  // The files finish in the reverse of their manifest order (0, 10 and 30 ms), yet each report
  // waits for the ones before it. Progress is the settled share of three: 1/3 gives 33 and 2/3
  // gives 67.
  test('come in manifest order even when later files finish first', async () => {
    const { loaders } = fakeLoaders(
      { 'a/logo.png': { width: 4, height: 4 }, 'a/bg.png': { width: 8, height: 8 }, 'a/click.ogg': 'pcm' },
      { 'a/logo.png': 30, 'a/bg.png': 10 },
    );
    const loader = new Preloader({ loaders, baseUrl: 'a', concurrency: 3 });
    const events = record(loader);
    await loader.load([
      { id: 'logo', src: 'logo.png' },
      { id: 'background', src: 'bg.png' },
      { id: 'soundButton', src: 'click.ogg' },
    ]);
    expect(events).toEqual([
      'load logo',
      'progress 33',
      'load background',
      'progress 67',
      'load soundButton',
      'progress 100',
      'complete',
    ]);
    expect(loader.progress).toBe(1);
  });

  test('a failed file is reported once, skipped, and loading completes', async () => {
    const warn = silenceWarnings();
    const { loaders } = fakeLoaders({ 'ok.png': { width: 2, height: 2 } });
    const loader = new Preloader({ loaders });
    const events = record(loader);
    const errors: Error[] = [];
    loader.on('error', (_, e) => errors.push(e));
    await loader.load([
      { id: 'missing', src: 'missing.png' },
      { id: 'ok', src: 'ok.png' },
    ]);
    // A failure counts as settled, so one failed file of two already gives 50.
    expect(events).toEqual(['error missing', 'progress 50', 'load ok', 'progress 100', 'complete']);
    expect(errors[0].message).toContain('missing.png');
    expect(warn).toHaveBeenCalledOnce();
  });

  test('a failed picture leaves a placeholder that builders can use', async () => {
    silenceWarnings();
    const { loaders } = fakeLoaders({});
    const loader = new Preloader({ loaders });
    await loader.load([{ id: 'logo', src: 'logo.png' }]);
    expect(loader.getResult('logo')).toMatchObject({ url: 'blank', width: 1 });
    // The placeholder is stored under the id, so hasResult is true for a failed picture as well
    // and cannot be used to tell whether it loaded.
    expect(loader.hasResult('logo')).toBe(true);
  });

  test.each<[string, unknown]>([
    ['no id', { src: 'a.png' }],
    ['no source', { id: 'a' }],
    ['no record', null],
    ['an unknown extension', { id: 'a', src: 'a.xyz' }],
    ['an unknown kind', { id: 'a', src: 'a.png', kind: 'video' }],
  ])('an entry with %s is reported as an error and the rest loads', async (_, bad) => {
    silenceWarnings();
    const { loaders, requested } = fakeLoaders({ 'b.png': { width: 1, height: 1 } });
    const loader = new Preloader({ loaders });
    const events = record(loader);
    await loader.load([bad as ManifestEntry, { id: 'b', src: 'b.png' }]);
    expect(events.filter((e) => !e.startsWith('progress'))).toEqual([
      'error ' + (bad as { id?: string })?.id,
      'load b',
      'complete',
    ]);
    // The bad entry is refused before any loader is called, so its address is never requested.
    expect(requested).toEqual(['b.png']);
  });

  test('an empty manifest completes at once with full progress', async () => {
    const loader = new Preloader({ loaders: fakeLoaders({}).loaders });
    const events = record(loader);
    await loader.load([]);
    // With no entries nothing is reported one by one, so the full progress comes from the end of
    // the batch itself.
    expect(events).toEqual(['progress 100', 'complete']);
  });

  test('a second batch reports its own progress from 0 and keeps earlier results', async () => {
    const { loaders } = fakeLoaders({
      'a.png': { width: 1, height: 1 },
      'b.png': { width: 2, height: 2 },
      'c.png': { width: 3, height: 3 },
    });
    const loader = new Preloader({ loaders });
    await loader.load([{ id: 'a', src: 'a.png' }]);
    // Recorded only now, so the events of the first batch are not in the list.
    const events = record(loader);
    await loader.load([
      { id: 'b', src: 'b.png' },
      { id: 'c', src: 'c.png' },
    ]);
    // The second load starts a new queue, so b is 1 of 2 and not 2 of 3; the stored pictures are
    // kept, which is why a can still be read below.
    expect(events.filter((e) => e.startsWith('progress'))).toEqual(['progress 50', 'progress 100']);
    expect(loader.getResult('a').width).toBe(1);
  });

  test('entries queued while a batch loads join it, with one completion', async () => {
    const { loaders } = fakeLoaders(
      { 'a.png': { width: 1, height: 1 }, 'b.png': { width: 2, height: 2 } },
      { 'a.png': 5 },
    );
    const loader = new Preloader({ loaders });
    const events = record(loader);
    const first = loader.load([{ id: 'a', src: 'a.png' }]);
    // Called before the first batch has settled anything, so b joins the same queue: a counts as 1
    // of 2, and both promises resolve on the one completion.
    const second = loader.load([{ id: 'b', src: 'b.png' }]);
    await Promise.all([first, second]);
    expect(events).toEqual(['load a', 'progress 50', 'load b', 'progress 100', 'complete']);
  });

  test('a throwing handler is reported and loading still completes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { loaders } = fakeLoaders({ 'a.png': { width: 1, height: 1 } });
    const loader = new Preloader({ loaders });
    // Handlers run guarded, so this throw is reported and must neither stop the batch nor leave
    // load pending.
    loader.on('fileload', () => {
      throw new Error('bad builder');
    });
    const complete = vi.fn();
    loader.on('complete', complete);
    await loader.load([{ id: 'a', src: 'a.png' }]);
    expect(complete).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('Preloader scheduling', () => {
  test('any settled file frees its slot at once, not only the oldest', async () => {
    const files = { 'slow.png': { width: 1, height: 1 }, 'b.png': { width: 1, height: 1 } };
    const { loaders, requested } = fakeLoaders({ ...files, 'c.png': files['b.png'] }, { 'slow.png': 50 });
    const loader = new Preloader({ loaders, concurrency: 2 });
    const events = record(loader);
    const done = loader.load([
      { id: 'slow', src: 'slow.png' },
      { id: 'b', src: 'b.png' },
      { id: 'c', src: 'c.png' },
    ]);
    // Waits until b and c have been asked for but slow, at 50 ms, has not settled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // b finished while slow still loads: c took b's slot without waiting for slow
    expect(requested).toEqual(['slow.png', 'b.png', 'c.png']);
    // Though b has settled, slow stands before it in the manifest, so nothing may be reported yet.
    expect(events).toEqual([]);
    await done;
    expect(events).toEqual([
      'load slow',
      'progress 33',
      'load b',
      'progress 67',
      'load c',
      'progress 100',
      'complete',
    ]);
  });

  test('slow sounds load beside the pictures and hold none of them back', async () => {
    const picture = { width: 1, height: 1 };
    const { loaders, requested } = fakeLoaders(
      { 's1.ogg': 'a', 's2.ogg': 'b', 'p1.png': picture, 'p2.png': picture },
      { 's1.ogg': 60, 's2.ogg': 60 },
    );
    // With one slot for files, two sounds in the same lane would keep the pictures waiting for 60
    // ms or more; in a lane of their own they leave that slot free.
    const loader = new Preloader({ loaders, concurrency: 1, soundConcurrency: 2 });
    const events = record(loader);
    const done = loader.load([
      { id: 's1', src: 's1.ogg' },
      { id: 's2', src: 's2.ogg' },
      { id: 'p1', src: 'p1.png' },
      { id: 'p2', src: 'p2.png' },
    ]);
    await new Promise((resolve) => setTimeout(resolve, 25));
    // Taken at 25 ms, while both sounds are still loading: p1 had the only file slot, and p2 took
    // it over when p1 settled.
    expect(requested).toEqual(['s1.ogg', 's2.ogg', 'p1.png', 'p2.png']);
    await done;
    expect(events.filter((e) => e.startsWith('load'))).toEqual(['load s1', 'load s2', 'load p1', 'load p2']);
    expect(events.at(-1)).toBe('complete');
  });
});

describe('Preloader results', () => {
  test('pictures and sounds are separate key spaces', async () => {
    const { loaders } = fakeLoaders({ 'click.png': { width: 5, height: 5 }, 'click.ogg': 'pcm' });
    const loader = new Preloader({ loaders });
    await loader.load([
      { id: 'click', src: 'click.png' },
      { id: 'click', src: 'click.ogg' },
    ]);
    // The later sound has not replaced the picture of the same id, since each kind is stored in
    // its own map.
    expect(loader.getResult('click').width).toBe(5);
    expect(loader.getSound('click')).toBe('click:pcm');
  });

  test('an unknown id gives the placeholder with one warning, an unknown sound gives null', () => {
    const warn = silenceWarnings();
    const loader = new Preloader({ loaders: fakeLoaders({}).loaders });
    expect(loader.getResult('nothing-here').url).toBe('blank');
    expect(loader.getResult('nothing-here').url).toBe('blank');
    expect(loader.getSound('nothing-here')).toBeNull();
    // Two asks for the same missing picture warn once, and the missing sound adds no warning.
    expect(warn).toHaveBeenCalledOnce();
  });

  test('json files are kept as data', async () => {
    const { loaders } = fakeLoaders({ 'level.json': { rows: 9 } });
    const loader = new Preloader({ loaders });
    await loader.load([{ id: 'level', src: 'level.json' }]);
    expect(loader.getJson('level')).toEqual({ rows: 9 });
  });
});

describe('Preloader sprite sheets', () => {
  // Valid for a picture of 20 x 10, the size the fakes use; the failing cases below spread it and
  // change one part.
  const sheetData = {
    image: 'icons.png',
    frames: [
      { name: 'white', x: 0, y: 0, w: 10, h: 10 },
      { name: 'black', x: 10, y: 0, w: 10, h: 10, ox: 5, oy: 5 },
    ],
    polygons: { white: [0, 0, 10, 0, 10, 10] },
  };

  test.each([
    ['the picture', 'assets/icons.png'],
    ['the frame data', 'assets/icons.json'],
  ])('a sheet named by %s finds the other file beside it', async (_, src) => {
    const { loaders, requested } = fakeLoaders({
      'game/assets/icons.png': { width: 20, height: 10 },
      'game/assets/icons.json': sheetData,
    });
    const loader = new Preloader({ loaders, baseUrl: 'game/' });
    await loader.load([{ id: 'icons0', src, kind: 'sheet' }]);
    // Sorted because the test is about which files are asked for, not which comes first.
    expect(requested.sort()).toEqual(['game/assets/icons.json', 'game/assets/icons.png']);
    const sheet = loader.getSheet('icons0');
    // A frame is filed under its name and its index, and both lead to the same object.
    expect(sheet.frames.black).toBe(sheet.frames[1]);
    expect(sheet.frames[0].frame?.name).toBe('white');
    expect(sheet.polygons?.white).toHaveLength(6);
    // The sheet's whole picture is stored as a plain picture too, under the sheet's id.
    expect(loader.getResult('icons0').width).toBe(20);
    expect(loader.getFrame('icons0', 'black').frame).toMatchObject({ x: 10, ox: 5 });
  });

  test('a sheet named by its picture asks for both files at once, not the picture after the data', async () => {
    const { loaders, requested } = fakeLoaders(
      { 'icons.png': { width: 20, height: 10 }, 'icons.json': sheetData },
      { 'icons.json': 30 },
    );
    const loader = new Preloader({ loaders });
    const loading = loader.load([{ id: 'icons', src: 'icons.png', kind: 'sheet' }]);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The frame data takes 30 ms, so at 5 ms the picture can only be listed if it was asked for
    // without waiting for the data.
    expect(requested.sort()).toEqual(['icons.json', 'icons.png']);
    await loading;
    expect(loader.getFrame('icons', 'black').frame).toMatchObject({ x: 10, ox: 5 });
  });

  test.each([
    ['its picture', 'assets/icons.png'],
    ['its frame data', 'assets/icons.json'],
  ])(
    'frame data the script carries is read there, so a sheet named by %s asks for its picture alone',
    async (_, src) => {
      // Holds no JSON file, so data that was not read from the bundle would fail to load and also
      // show up in requested.
      const { loaders, requested } = fakeLoaders({ 'game/assets/icons.png': { width: 20, height: 10 } });
      const loader = new Preloader({
        loaders,
        baseUrl: 'game/',
        bundled: { 'game/assets/icons.json': sheetData, 'game/level.json': { rows: 9 } },
      });
      await loader.load([
        { id: 'icons', src, kind: 'sheet' },
        { id: 'level', src: 'level.json?v=2' },
      ]);
      expect(requested).toEqual(['game/assets/icons.png']);
      expect(loader.getFrame('icons', 'black').frame).toMatchObject({ x: 10, ox: 5 });
      expect(loader.getJson('level')).toEqual({ rows: 9 });
    },
  );

  test('carried frame data that is wrong fails like a wrong file and leaves a placeholder', async () => {
    silenceWarnings();
    const { loaders } = fakeLoaders({ 'icons.png': { width: 20, height: 10 } });
    // The frame ends at 15 + 10 = 25, past the picture's width of 20.
    const bad = { ...sheetData, frames: [{ name: 'a', x: 15, y: 0, w: 10, h: 10 }] };
    const loader = new Preloader({ loaders, bundled: { 'icons.json': bad } });
    const errors: string[] = [];
    loader.on('error', (_, e) => errors.push(e.message));
    await loader.load([{ id: 'icons', src: 'icons.png', kind: 'sheet' }]);
    expect(errors[0]).toContain('outside');
    expect(loader.getResult('icons').url).toBe('blank');
  });

  test('a sheet with a frame size is cut row by row from the picture alone', async () => {
    const { loaders, requested } = fakeLoaders({ 'pieces.webp': { width: 171, height: 120 } });
    const loader = new Preloader({ loaders });
    // 171 / 57 gives 3 columns, and 120 / 57 gives 2 rows with 6 pixels left over, so there are
    // frames 0 to 5. Frame 2 starts at 2 x 57 = 114, and frame 3 opens the second row.
    await loader.load([{ id: 'pieces', src: 'pieces.webp', kind: 'sheet', frameWidth: 57, frameHeight: 57 }]);
    expect(requested).toEqual(['pieces.webp']);
    const frames = loader.getSheet('pieces').frames;
    expect([frames[2].frame, frames[3].frame]).toMatchObject([
      { x: 114, y: 0 },
      { x: 0, y: 57 },
    ]);
    // The 6 pixels below the second row make no frame.
    expect(frames[6]).toBeUndefined();
  });

  test.each([
    [
      'a frame outside the picture',
      { ...sheetData, frames: [{ name: 'a', x: 15, y: 0, w: 10, h: 10 }] },
      'outside',
    ],
    ['a frame without a name', { ...sheetData, frames: [{ x: 0, y: 0, w: 1, h: 1 }] }, 'no name'],
    ['an image outside its folder', { ...sheetData, image: '../other/icons.png' }, 'beside'],
    ['an image on another site', { ...sheetData, image: 'https://example.com/x.png' }, 'beside'],
    ['a polygon of odd length', { ...sheetData, polygons: { white: [1, 2, 3] } }, 'pairs'],
  ])('a sheet with %s fails with a clear message and leaves a placeholder', async (_, data, message) => {
    silenceWarnings();
    // The picture itself loads in each case; the sheet still fails as a whole, and its id gives
    // the placeholder instead of that picture.
    const { loaders } = fakeLoaders({ 'icons.png': { width: 20, height: 10 }, 'icons.json': data });
    const loader = new Preloader({ loaders });
    const errors: string[] = [];
    loader.on('error', (_, e) => errors.push(e.message));
    await loader.load([{ id: 'icons', src: 'icons.png', kind: 'sheet' }]);
    expect(errors[0]).toContain(message);
    expect(loader.getSheet('icons').frames).toEqual({});
    expect(loader.getResult('icons').url).toBe('blank');
    // The failed sheet is stored with no frames, so asking for one by index falls back to the
    // placeholder instead of throwing.
    expect(loader.getFrame('icons', 0).url).toBe('blank');
  });
});
