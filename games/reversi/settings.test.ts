/*
 * Exercises two start-up concerns of the game: repairing board sizes that cannot be played, and
 * turning numbers into the lines shown to players. checkSettings changes the records it receives
 * and returns its warnings, so the cases read both the records and the messages. The stepper test
 * feeds each result back in as the next size.
 */
import { stepCustomSize } from '@frame/screens/custom-size';
import { describe, expect, test } from 'vitest';
import { type CustomSettings, checkSettings, type DefaultSettings, iconsArr } from './settings';
import { sizeText, tilesText } from './texts';

describe('settings check at start-up', () => {
  // Each row gives a name, the classic size, the custom limits, then size and limits after the
  // check and the warning count. Limits are replaced as a pair: 2 and 16 give 4 and 16.
  test.each([
    ['valid settings stay', 8, 4, 16, [8, 4, 16], 0],
    ['an odd classic size', 9, 4, 16, [8, 4, 16], 1],
    ['a classic size beyond 16', 18, 4, 16, [8, 4, 16], 1],
    ['a classic size that is no number', Number.NaN, 4, 16, [8, 4, 16], 1],
    ['custom limits below 4', 8, 2, 16, [8, 4, 16], 1],
    ['custom limits the wrong way round', 8, 12, 6, [8, 4, 16], 1],
    ['a single custom size', 10, 10, 10, [10, 10, 10], 0],
    ['both records wrong', 3, 5, 17, [8, 4, 16], 2],
  ])('%s', (_, size, min, max, expected, warnings) => {
    // Built anew for each row, because a repair writes into the object itself.
    const classic: DefaultSettings = { twoPlayer: true, size };
    const custom: CustomSettings = { enable: true, twoPlayer: true, sizeMin: min, sizeMax: max };
    const messages = checkSettings(classic, custom);
    expect([classic.size, custom.sizeMin, custom.sizeMax]).toEqual(expected);
    expect(messages).toHaveLength(warnings);
  });

  test('six themes, each with its own discs and the shared shadow and hints', () => {
    expect(iconsArr).toHaveLength(6);
    // Themes are numbered from 1, so index 5 carries the pictures ending in 6.
    expect(iconsArr[5]).toEqual({
      white: 'assets/icon_white_6.png',
      black: 'assets/icon_black_6.png',
      shadow: 'assets/icon_shadow_1.png',
      whiteH: 'assets/icon_whiteh_1.png',
      blackH: 'assets/icon_blackh_1.png',
    });
  });
});

describe('custom size stepper and texts', () => {
  test('plus walks 4 to 16 in even steps and holds; minus holds at 4', () => {
    const seen: string[] = [];
    let size = 4;
    // Six presses climb from 4 to 16; the seventh shows that the size holds there.
    for (let i = 0; i < 7; i++) {
      size = stepCustomSize(size, true, 4, 16);
      seen.push(sizeText(size));
    }
    expect(seen).toEqual([
      '6 x 6 SQUARE',
      '8 x 8 SQUARE',
      '10 x 10 SQUARE',
      '12 x 12 SQUARE',
      '14 x 14 SQUARE',
      '16 x 16 SQUARE',
      '16 x 16 SQUARE',
    ]);
    expect(stepCustomSize(4, false, 4, 16)).toBe(4);
  });

  test('the disc counter', () => {
    expect(tilesText(2)).toBe('2 TILES');
  });
});
