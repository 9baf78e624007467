/*
 * Synthetic RGBA bitmaps, drawn from formulas or a seeded random source so that each run sees the
 * same pixels, go through compactPng. The tests then read the colour type of the PNG and decode it
 * again to compare it with its source by psnr and areaDrift. The last test checks those two
 * measures themselves, since the other limits rest on them.
 */
import { describe, expect, test } from 'vitest';
import type { Bitmap } from './bitmap';
import { areaDrift, PALETTE_MAX_AREA_DRIFT, psnr } from './likeness';
import { bitmapToPalettePng, bitmapToPng, compactPng, pngToBitmap } from './raster';
import { seededRandom } from './seeded-random';

/**
 * Pixels go row by row, four bytes each: in an 8 wide bitmap, (3, 2) starts at byte (2 * 8 + 3) *
 * 4 = 76. The buffer drops fractions and wraps values past 255, so a pixel function must stay
 * within 0 to 255.
 */
function bitmap(width: number, height: number, pixel: (x: number, y: number) => number[]): Bitmap {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

// PNG colour type, the byte after the IHDR's size and bit depth: 3 is a palette, 6 full RGBA
const colourType = (png: Buffer) => png[25];

describe('compact pictures', () => {
  test('a wood-like backdrop becomes a smaller palette PNG that looks the same', async () => {
    const grain = seededRandom(7);
    const streaks = Array.from({ length: 96 }, () => grain() * 18);
    const wood = bitmap(320, 96, (x, y) => {
      // The factor swings between 0.2 and 1, so a streak fades along its row but does not vanish.
      const s = streaks[y] * (0.6 + 0.4 * Math.sin(x / 23));
      return [210 - s, 165 - s * 0.8, 115 - s * 0.6, 255];
    });
    const full = await bitmapToPng(wood);
    const compact = await compactPng(wood);
    expect(colourType(compact)).toBe(3);
    expect(compact.length).toBeLessThan(full.length);
    expect(psnr(wood, await pngToBitmap(compact))).toBeGreaterThan(45);
  });

  test('streaks along the rows may go undithered, in long runs of one colour, smaller than dithered', async () => {
    const grain = seededRandom(7);
    const streaks = Array.from({ length: 96 }, () => grain() * 18);
    // The x / 40 term darkens a row by under 8 levels over 320 pixels, which leaves long runs of
    // equal colour.
    const table = bitmap(320, 96, (x, y) => [
      210 - streaks[y] - x / 40,
      165 - streaks[y] * 0.8 - x / 40,
      115,
      255,
    ]);
    const dithered = await compactPng(table);
    const compact = await compactPng(table, 'table', { undithered: true });
    // Equal bytes prove which candidate was chosen, not merely that the result looks similar.
    expect(compact.equals(await bitmapToPalettePng(table, false, 95))).toBe(true);
    expect(compact.length).toBeLessThan(dithered.length);
    expect(psnr(table, await pngToBitmap(compact))).toBeGreaterThan(49);
  });

  test('a wide smooth gradient keeps its dithering, with colours enough that its dots make no shapes', async () => {
    // Red runs through 77 levels across and green through 62 down, thousands of pairs against the
    // 256 entries a PNG palette can hold.
    const sky = bitmap(256, 256, (x, y) => [40 + x * 0.3, 90 + y * 0.24, 200 - x * 0.12, 255]);
    const undithered = await bitmapToPalettePng(sky, false, 97);
    expect(psnr(sky, await pngToBitmap(undithered))).toBeLessThan(49);
    const compact = await compactPng(sky, 'sky', { undithered: true });
    expect(colourType(compact)).toBe(3);
    // The result may match either closer candidate, but not the one at 90, which falls below 45.
    const [fewest, ...closer] = await Promise.all([90, 95, 98].map((q) => bitmapToPalettePng(sky, true, q)));
    expect(psnr(sky, await pngToBitmap(fewest))).toBeLessThan(45);
    expect(closer.some((png) => png.equals(compact))).toBe(true);
    expect(psnr(sky, await pngToBitmap(compact))).toBeGreaterThanOrEqual(45);
    expect(areaDrift(sky, await pngToBitmap(compact))).toBeLessThanOrEqual(PALETTE_MAX_AREA_DRIFT);
  });

  test('a picture a palette cannot hold stays in full colour, with a note', async () => {
    const noise = seededRandom(3);
    const rainbow = bitmap(128, 128, () => [noise() * 255, noise() * 255, noise() * 255, 255]);
    const notes: string[] = [];
    const warn = console.warn;
    console.warn = (message: string) => notes.push(message);
    try {
      const png = await compactPng(rainbow, 'rainbow.png');
      expect(colourType(png)).toBe(6);
      expect(psnr(rainbow, await pngToBitmap(png))).toBe(Number.POSITIVE_INFINITY);
    } finally {
      // Restored even when an expectation throws, so later tests keep the real console.warn.
      console.warn = warn;
    }
    expect(notes).toEqual([expect.stringContaining('rainbow.png: no palette looks the same')]);
  });

  test('the likeness measures: identical, slightly off, different sizes, dithered, banded', () => {
    const grey = bitmap(8, 8, () => [100, 100, 100, 255]);
    const off = bitmap(8, 8, () => [101, 100, 100, 255]);
    expect(psnr(grey, grey)).toBe(Number.POSITIVE_INFINITY);
    // One level off in one of four channels is a mean squared error of 0.25, and 10 * log10(255² /
    // 0.25) is about 54.15.
    expect(psnr(grey, off)).toBeCloseTo(54.2, 0);
    const small = bitmap(4, 4, () => [100, 100, 100, 255]);
    expect(psnr(grey, small)).toBe(0);
    expect(areaDrift(grey, small)).toBe(Number.POSITIVE_INFINITY);
    // a dithered copy moves every pixel yet keeps each area's colour; a band moves a whole area
    const ramp = bitmap(64, 16, (x) => [100 + x / 8, 120, 140, 255]);
    const dithered = bitmap(64, 16, (x, y) => [100 + x / 8 + ((x + y) % 2 ? 2 : -2), 120, 140, 255]);
    const banded = bitmap(64, 16, (x) => [100 + Math.floor(x / 32) * 8, 120, 140, 255]);
    expect(areaDrift(ramp, ramp)).toBe(0);
    expect(areaDrift(ramp, dithered)).toBeLessThan(0.5);
    expect(areaDrift(ramp, banded)).toBeGreaterThan(PALETTE_MAX_AREA_DRIFT);
    // The mean squared errors are 1 and 1.375, about 48.1 and 46.8 dB, so psnr hardly separates
    // the two; areaDrift does.
    expect(Math.abs(psnr(ramp, dithered) - psnr(ramp, banded))).toBeLessThan(3);
  });
});
