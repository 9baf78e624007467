/*
 * Runs `planAssets` on small hand-made projects and compares the plan it returns. The picture
 * tests follow a texture from the objects that use it to one manifest entry, whose kind depends on
 * all of its uses together. The layout tests check which of those files the first layout needs,
 * and the sound tests check the choice of a playable file and the split between loaded and
 * streamed sounds. Problems are returned as text beside the plan, so a bad entry never stops the
 * rest.
 */
import { describe, expect, test } from 'vitest';
import type { ObjectTypeData, ProjectData } from '../project/types';
import { audioTypeOf, planAssets } from './project-assets';

/**
 * Has no layouts, so `firstLayoutPictures` comes out empty unless a test spreads its own layouts
 * over the result.
 */
function project(objects: ObjectTypeData[], sounds: ProjectData['sounds'] = []): ProjectData {
  return {
    title: 'Test',
    firstLayout: 'L',
    viewport: { width: 1280, height: 720 },
    globals: [],
    objects,
    layouts: [],
    sheets: [],
    sounds,
  };
}

/**
 * Puts all the given frames into a single animation. Leaving out `frame` means the whole picture
 * is used.
 */
const frames = (...list: { texture: string; frame?: string }[]) => [
  { name: 'Default', speed: 0, loop: false, frames: list },
];
/**
 * Stands in for the browser's own answer, which makes the choice of sound file the same on any
 * machine.
 */
const playsWebm = (file: string) => file.endsWith('.webm');

describe('planAssets: pictures', () => {
  test('each texture is loaded once, as a sheet when any frame names a frame in it', () => {
    const plan = planAssets(
      project([
        { name: 'Ball', kind: 'sprite', animations: frames({ texture: 'demo', frame: 'ball' }) },
        { name: 'Block', kind: 'sprite', animations: frames({ texture: 'demo', frame: 'block' }) },
        { name: 'Logo', kind: 'sprite', animations: frames({ texture: 'logo' }) },
        { name: 'Floor', kind: 'tiledBackground', texture: 'tiles' },
      ]),
      { canPlay: playsWebm },
    );
    // Entries come in the order the textures are first met, and `demo` appears once although two
    // objects use it.
    expect(plan.manifest).toEqual([
      { id: 'demo', src: 'images/demo.png', kind: 'sheet' },
      { id: 'logo', src: 'images/logo.png', kind: 'image' },
      { id: 'tiles', src: 'images/tiles.png', kind: 'image' },
    ]);
    expect(plan.problems).toEqual([]);
  });

  test('a picture first met whole and later by frame name becomes a sheet', () => {
    const plan = planAssets(
      project([
        { name: 'A', kind: 'sprite', animations: frames({ texture: 'sheet' }) },
        { name: 'B', kind: 'sprite', animations: frames({ texture: 'sheet', frame: 'b' }) },
      ]),
      { canPlay: playsWebm, imageUrl: (id) => `media/${id}.webp` },
    );
    // A whole-picture use gives way to a later, more specific one. The reverse order also ends as
    // a sheet, since a whole-picture use never replaces a named one.
    expect(plan.manifest).toEqual([{ id: 'sheet', src: 'media/sheet.webp', kind: 'sheet' }]);
  });

  test('a digit font is cut into its cells', () => {
    const font = { texture: 'digits', cellWidth: 55, cellHeight: 70, charSet: '0123456789' };
    const plan = planAssets(project([{ name: 'Score', kind: 'spriteFont', font }]), { canPlay: playsWebm });
    // The cell size travels with the entry, because a font's picture has no frame names to cut it
    // by.
    expect(plan.manifest).toEqual([
      { id: 'digits', src: 'images/digits.png', kind: 'sheet', frameWidth: 55, frameHeight: 70 },
    ]);
  });

  test('one picture used as named frames and as font cells is named as a problem', () => {
    const font = { texture: 'mixed', cellWidth: 10, cellHeight: 10, charSet: '01' };
    const plan = planAssets(
      project([
        { name: 'A', kind: 'sprite', animations: frames({ texture: 'mixed', frame: 'a' }) },
        { name: 'Score', kind: 'spriteFont', font },
      ]),
      { canPlay: playsWebm },
    );
    expect(plan.problems).toEqual([
      'Picture "mixed" is used both as a sheet of named frames and as a font of cells.',
    ]);
    // The first specific use wins, so the picture is still planned once, as a sheet of named
    // frames without a cell size.
    expect(plan.manifest).toHaveLength(1);
  });
});

describe("planAssets: the first layout's pictures", () => {
  // Builds a layout that is always called Menu, with an instance for each type given. The position
  // and size are fillers, as only the type names are read.
  const placed = (...types: string[]) => ({
    name: 'Menu',
    width: 1280,
    height: 720,
    sheet: 'Menu',
    layers: [{ name: 'L', instances: types.map((type) => ({ type, x: 0, y: 0, width: 8, height: 8 })) }],
  });
  const types: ObjectTypeData[] = [
    {
      name: 'Title',
      kind: 'sprite',
      animations: frames({ texture: 'menu', frame: 'title' }, { texture: 'glow' }),
    },
    {
      name: 'Score',
      kind: 'spriteFont',
      font: { texture: 'digits', cellWidth: 8, cellHeight: 8, charSet: '01' },
    },
    { name: 'Floor', kind: 'tiledBackground', texture: 'tiles' },
    { name: 'Ball', kind: 'sprite', animations: frames({ texture: 'play', frame: 'ball' }) },
  ];

  // Title is placed twice in the first row and its files are still listed once. The expected order
  // is that of the project's objects, not of the placements.
  test.each([
    [
      'every picture of the types placed there, by file',
      ['Title', 'Score', 'Floor', 'Title'],
      ['images/menu.png', 'images/glow.png', 'images/digits.png', 'images/tiles.png'],
    ],
    ['none of a type placed only on other layouts', ['Floor'], ['images/tiles.png']],
    ['none for a type without pictures or one the project lacks', ['Nobody'], []],
  ])('%s', (_, onFirst, files) => {
    // Listed ahead of Menu below, so the first layout has to be found by its name and not by its
    // place in the list.
    const other = { ...placed('Ball'), name: 'Play' };
    const plan = planAssets(
      { ...project(types), firstLayout: 'Menu', layouts: [other, placed(...onFirst)] },
      { canPlay: playsWebm },
    );
    // The set holds file paths rather than texture ids, so it can be matched against the addresses
    // the loader is given.
    expect([...plan.firstLayoutPictures]).toEqual(files);
  });
});

describe('planAssets: sounds', () => {
  test('the first file the browser can play is taken, under the sound name', () => {
    const plan = planAssets(
      project(
        [],
        [
          { name: 'punch01', files: ['media/punch01.ogg', 'media/punch01.webm'] },
          { name: 'nty', files: ['media/nty.webm'], music: true },
        ],
      ),
      { canPlay: playsWebm },
    );
    // music is not waited for: it streams when it plays
    expect(plan.manifest).toEqual([{ id: 'punch01', src: 'media/punch01.webm', kind: 'sound' }]);
    // The music has a sound id like any other sound, although it is missing from the manifest, so
    // it can still be played by name.
    expect([...plan.streamed]).toEqual([['nty', 'media/nty.webm']]);
    expect([...plan.soundIds]).toEqual([
      ['punch01', 'punch01'],
      ['nty', 'nty'],
    ]);
  });

  test('a sound with no playable file is left out and named as a problem', () => {
    const plan = planAssets(project([], [{ name: 'old', files: ['media/old.m4a'] }]), { canPlay: playsWebm });
    expect(plan.manifest).toEqual([]);
    // Without an id the sound is absent from the whole plan, and the message lists the files that
    // were tried.
    expect(plan.soundIds.size).toBe(0);
    expect(plan.problems).toEqual(['Sound "old" has no file this browser can play (media/old.m4a).']);
  });

  test.each([
    ['media/a.webm', 'audio/webm; codecs="opus"'],
    ['media/a.OGG', 'audio/ogg; codecs="vorbis"'],
    ['media/a.m4a', 'audio/mp4; codecs="mp4a.40.2"'],
    ['media/a', ''],
  ])('%s is asked about as %s', (file, type) => {
    // The upper-case row shows that the extension's case does not matter. A file without an
    // extension gives an empty string instead of a guess.
    expect(audioTypeOf(file)).toBe(type);
  });
});
