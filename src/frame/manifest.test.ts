/*
 * Checks which entries buildManifest lists and in what order: fixed pictures, theme pictures,
 * scoreboard entries, sounds. The fixed pictures and sounds come from PROFILES, while the themes
 * are made up here, so expected positions are worked out from the profile's own list lengths.
 * Further cases pin the rows of single games and the ids that themePictures derives from a field's
 * suffix and the theme's index. Those ids matter because the games fetch pictures by the same
 * rule.
 */
import { describe, expect, test } from 'vitest';
import { buildManifest, themeId, themePictures } from './manifest';
import { PROFILES } from './profiles';

/**
 * Object.keys is typed as string[], so the cast restores the kinds; a game added to PROFILES is
 * then covered by the sound-off test without further edits.
 */
const GAME_KINDS = Object.keys(PROFILES) as (keyof typeof PROFILES)[];
const fixedPictures = (kind: keyof typeof PROFILES) => PROFILES[kind].pictures;
const sounds = (kind: keyof typeof PROFILES) => PROFILES[kind].sounds;

const ids = (entries: readonly { id: string }[]) => entries.map((e) => e.id);
const theme4 = { x: 'assets/x.png', o: 'assets/o.png', xShadow: 'assets/xs.png', oShadow: 'assets/os.png' };
/**
 * All six themes are the same object, so only the index in the id tells their entries apart.
 */
const sixThemes = Array.from({ length: 6 }, () => theme4);

describe('manifest order', () => {
  test('six themes of four pictures sit as 24 entries between the fixed pictures and the sounds', () => {
    const manifest = buildManifest({ profile: PROFILES.ticTacToe, iconsArr: sixThemes, soundOn: true });
    const fixed = fixedPictures('ticTacToe').length;
    // 6 themes * 4 fields = 24 entries, grouped by theme: all four of theme 0 come before the
    // first of theme 1.
    const between = manifest.slice(fixed, fixed + 24);
    expect(ids(between).slice(0, 5)).toEqual(['icon0x', 'icon0o', 'icon0xShadow', 'icon0oShadow', 'icon1x']);
    expect(ids(between).at(-1)).toBe('icon5oShadow');
    expect(ids(manifest.slice(fixed + 24))).toEqual(ids(sounds('ticTacToe')));
    expect(manifest).toHaveLength(fixed + 24 + sounds('ticTacToe').length);
  });

  test.each(GAME_KINDS)('%s: no sounds when sound is off', (kind) => {
    const manifest = buildManifest({ profile: PROFILES[kind], iconsArr: [], soundOn: false });
    // Sounds are recognised by their folder, the prefix that soundRows puts before each file name.
    expect(manifest.some((e) => e.src.startsWith('assets/sounds/'))).toBe(false);
  });

  test('the scoreboard add-on adds its entries after the themes and before the sounds', () => {
    const manifest = buildManifest({
      profile: PROFILES.fourInARow,
      iconsArr: [{ x: 'a.png', o: 'b.png' }],
      soundOn: true,
      // The hook changes the list it is given, and buildManifest ignores what it returns, here the
      // new length from push.
      addScoreboardAssets: (list) => list.push({ src: 'score.png', id: 'scoreBg' }),
    });
    // The neighbours on both sides prove the place: the last theme picture before it, the first
    // sound after it.
    const at = ids(manifest).indexOf('scoreBg');
    expect(ids(manifest)[at - 1]).toBe('icon0o');
    expect(ids(manifest)[at + 1]).toBe('soundButton');
  });
});

describe('per-game rows', () => {
  test('chess has no classic/custom, stepper or number pictures', () => {
    const chess = ids(fixedPictures('chess'));
    for (const id of ['buttonClassic', 'buttonCustom', 'buttonPlus', 'buttonMinus', 'itemNumber'])
      expect(chess).not.toContain(id);
    // 26 is the number of rows marked true in the picture table, so chess adds no optional picture
    // to the common set.
    expect(chess).toHaveLength(26);
  });

  test('four in a row lists Online after Local and the triangle steppers after Minus', () => {
    const four = ids(fixedPictures('fourInARow'));
    // The picture table has buttonOnline before buttonLocal, so plain table order would fail here;
    // moveAfter can give this order.
    expect(four.slice(four.indexOf('buttonStart'), four.indexOf('buttonStart') + 3)).toEqual([
      'buttonStart',
      'buttonLocal',
      'buttonOnline',
    ]);
    expect(four.slice(four.indexOf('buttonMinus') + 1, four.indexOf('buttonMinus') + 3)).toEqual([
      'buttonPlusTriangle',
      'buttonMinusTriangle',
    ]);
    expect(four.slice(four.indexOf('itemNumber'), four.indexOf('itemNumber') + 3)).toEqual([
      'itemNumber',
      'itemTimer',
      'itemStatus',
    ]);
  });

  test('checkers: first and last fixed pictures, files under assets/', () => {
    const checkers = fixedPictures('checkers');
    expect(checkers[0]).toEqual({ src: 'assets/background.png', id: 'background' });
    expect(checkers.at(-1)).toEqual({ src: 'assets/button_settings.png', id: 'buttonSettings' });
    expect(ids(checkers)).not.toContain('itemTimer');
    // Five more than the 26 common pictures.
    expect(checkers).toHaveLength(31);
  });

  test.each([
    [
      'checkers',
      [
        'soundButton',
        'soundButton2',
        'soundDrop',
        'soundDraw',
        'soundComplete',
        'soundResult',
        'soundStart',
        'soundPower',
        'soundSlide',
        'soundSelect',
        'soundError',
      ],
    ],
    [
      'reversi',
      [
        'soundButton',
        'soundButton2',
        'soundDrop1',
        'soundDrop2',
        'soundDrop3',
        'soundFlip',
        'soundDraw',
        'soundComplete',
        'soundResult',
        'soundStart',
      ],
    ],
  ] as const)('%s sounds in table order', (kind, expected) => {
    // tableRows filters the table, so the order of the table decides, not the order in which a
    // profile names its extras.
    expect(ids(sounds(kind))).toEqual(expected);
    expect(sounds(kind)[0].src).toBe('assets/sounds/sound_click.ogg');
  });
});

describe('theme ids', () => {
  test('the checkers sheet is "icons" + n, every other picture "icon" + n + suffix', () => {
    const theme = { icons: 'i.png', whiteH: 'w.png', blackH: 'b.png', shadow: 's.png', highlight: 'h.png' };
    // The empty suffix gives "icons0" with an s, any other gives "icon0" plus the suffix. The
    // suffix need not equal the field name: whiteH is registered as whiteh.
    expect(ids(themePictures(PROFILES.checkers.themeFields, [theme, theme]))).toEqual([
      'icons0',
      'icon0whiteh',
      'icon0blackh',
      'icon0shadow',
      'icon0highlight',
      'icons1',
      'icon1whiteh',
      'icon1blackh',
      'icon1shadow',
      'icon1highlight',
    ]);
    expect(themeId(2, 'wh')).toBe('icon2wh');
  });

  test('reversi registers five ids per theme; a shared file is registered once per theme', () => {
    const theme = { white: 'w.png', whiteH: 'wh.png', black: 'b.png', blackH: 'bh.png', shadow: 's.png' };
    const entries = themePictures(PROFILES.reversi.themeFields, [theme, theme]);
    expect(entries).toHaveLength(10);
    // Entries are not merged by file: both themes name s.png, and each needs an id of its own to
    // be fetched by.
    expect(entries.filter((e) => e.src === 's.png').map((e) => e.id)).toEqual(['icon0shadow', 'icon1shadow']);
  });

  test('a declared sheet field is cut into frames; the other fields stay pictures', () => {
    const theme = { icons: 'i.png', whiteH: 'w.png', blackH: 'b.png', shadow: 's.png', highlight: 'h.png' };
    const manifest = buildManifest({
      profile: PROFILES.checkers,
      iconsArr: [theme],
      soundOn: false,
      sheets: { icons: { frameWidth: 45, frameHeight: 45 } },
    });
    // Sheets are looked up by field name, here icons, and not by the finished id icons0, so one
    // declaration serves that field in every theme.
    expect(manifest.find((e) => e.id === 'icons0')).toEqual({
      src: 'i.png',
      id: 'icons0',
      kind: 'sheet',
      frameWidth: 45,
      frameHeight: 45,
    });
    expect(manifest.find((e) => e.id === 'icon0shadow')).toEqual({ src: 's.png', id: 'icon0shadow' });
  });

  test('a theme without one of its pictures is named in the error', () => {
    // A string given to toThrow matches part of the message. themePictures gathers the gaps of all
    // themes before it throws, so the message may list more than this one.
    expect(() => themePictures(PROFILES.fourInARow.themeFields, [{ x: 'x.png' }])).toThrow(
      'theme 0 field "o"',
    );
  });
});
