/*
 * Checks the start-up guard for board sizes and the stepper that walks through the custom sizes.
 * checkSettings changes the records it is given, so each row builds its own and reads them back
 * together with the number of warnings. The stepper is run inside, at and between its limits, and
 * the last test feeds each result into the next press.
 */
import { stepCustomSize } from '@frame/screens/custom-size';
import { describe, expect, test } from 'vitest';
import { type CustomSettings, checkSettings, type DefaultSettings } from './settings';
import { sizeText } from './texts';

describe('settings check at start-up', () => {
  const custom = (sizeMin: number, sizeMax: number): CustomSettings => ({
    enable: true,
    twoPlayer: true,
    sizeMin,
    sizeMax,
  });

  // The columns are classic size, lower and upper limit, the three values after the check, and the
  // warnings. Two bad limits share one warning, so 6, 4, 6 gives two in all and not three.
  test.each([
    ['valid settings stay', 10, 8, 12, [10, 8, 12], 0],
    ['a classic size without a row fill', 9, 8, 12, [8, 8, 12], 1],
    ['a classic size that is no number', Number.NaN, 8, 12, [8, 8, 12], 1],
    ['odd custom limits', 8, 7, 13, [8, 8, 12], 1],
    ['custom limits beyond the table', 8, 8, 14, [8, 8, 12], 1],
    ['custom limits the wrong way round', 8, 12, 8, [8, 8, 12], 1],
    ['a single custom size', 8, 10, 10, [8, 10, 10], 0],
    ['both records wrong', 6, 4, 6, [8, 8, 12], 2],
  ])('%s', (_, size, min, max, expected, warnings) => {
    const classic: DefaultSettings = { twoPlayer: true, size };
    const limits = custom(min, max);
    const messages = checkSettings(classic, limits);
    expect([classic.size, limits.sizeMin, limits.sizeMax]).toEqual(expected);
    expect(messages).toHaveLength(warnings);
  });
});

describe('custom size stepper', () => {
  // In the last row the limits 9 to 9 hold no even size, and the size stays at 10.
  test.each([
    [8, true, 8, 12, 10],
    [10, true, 8, 12, 12],
    [12, true, 8, 12, 12],
    [8, false, 8, 12, 8],
    [12, false, 8, 12, 10],
    // Odd limits are held to the even sizes inside them instead of looping for ever.
    [10, true, 7, 11, 10],
    [8, false, 7, 11, 8],
    [9, true, 8, 12, 10],
    [10, true, 9, 9, 10],
  ])('from %i, up %s, within %i..%i gives %i', (size, up, min, max, expected) => {
    expect(stepCustomSize(size, up, min, max)).toBe(expected);
  });

  test('three presses of plus from 8 read 10, 12, 12', () => {
    const texts: string[] = [];
    let size = 8;
    for (let i = 0; i < 3; i++) {
      size = stepCustomSize(size, true, 8, 12);
      texts.push(sizeText(size));
    }
    expect(texts).toEqual(['10 x 10 SQUARE', '12 x 12 SQUARE', '12 x 12 SQUARE']);
  });
});
