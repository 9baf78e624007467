/*
 * Runs small SVG and PNG pictures through the sheet packers and checks geometry, pixels and
 * exported JSON. The same size sets are packed by two tests, one looking at placement and the
 * other at collision polygons. Later groups read colours back out of the packed bitmap, parse the
 * formatted JSON, and confirm that unusable input is refused. Grid sheets are tested apart because
 * their frames describe whole cells, not pictures.
 */
import { describe, expect, test } from 'vitest';
import { emptyBitmap } from './bitmap';
import { type Bitmap, bitmapToPng } from './raster';
import { circle, rect } from './shapes';
import { formatSheetJson, type SheetFrame } from './sheet-format';
import { packGrid } from './sheet-grid';
import { chooseLayout, packSheet, sheetJson } from './sheet-packer';
import { svgDocument } from './svg';

function solidSvg(w: number, h: number): string {
  return svgDocument(w, h, rect(0, 0, w, h, { fill: '#ff0000' }));
}

/**
 * Two boxes overlap only if they do so on both axes. The strict comparisons let frames touch: one
 * covering x 0 to 32 and another starting at 32 do not overlap.
 */
function overlaps(a: SheetFrame, b: SheetFrame): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/**
 * Sizes are [width, height] pairs, chosen to vary how shelves fill: a single frame, equal frames,
 * tall ones among flat ones, and one that dictates the sheet width.
 */
const sizeSets: [string, [number, number][]][] = [
  ['one frame', [[30, 20]]],
  ['equal squares', Array.from({ length: 9 }, () => [32, 32] as [number, number])],
  [
    'mixed heights',
    [
      [100, 10],
      [10, 100],
      [50, 50],
      [64, 8],
      [8, 64],
      [33, 17],
      [17, 33],
    ],
  ],
  [
    'one frame wider than the rest together',
    [
      [300, 12],
      [10, 10],
      [12, 40],
      [40, 12],
    ],
  ],
];

describe.each(sizeSets)('packing %s', (_, sizes) => {
  const frames = sizes.map(([w, h], i) => ({ name: `f${i}`, source: solidSvg(w, h) }));

  test('frames keep their size, stay inside a power-of-two-wide sheet and never overlap', async () => {
    const sheet = await packSheet(frames, { padding: 2 });
    const { width, height } = sheet.bitmap;
    // Only a power of two has a whole base-2 logarithm: 128 gives 7, while 100 gives about 6.64.
    expect(Math.log2(width) % 1).toBe(0);
    sheet.frames.forEach((f, i) => {
      // Shelves are filled tallest first, yet the result must keep the input order, or sizes[i]
      // would belong to another frame.
      expect([f.w, f.h]).toEqual(sizes[i]);
      expect(f.x).toBeGreaterThanOrEqual(0);
      expect(f.y).toBeGreaterThanOrEqual(0);
      expect(f.x + f.w).toBeLessThanOrEqual(width);
      expect(f.y + f.h).toBeLessThanOrEqual(height);
      // Comparing with later frames only covers each pair once and keeps a frame from being
      // compared with itself.
      for (const other of sheet.frames.slice(i + 1)) expect(overlaps(f, other)).toBe(false);
    });
  });

  test('every frame gets a polygon within its own bounds', async () => {
    const sheet = await packSheet(frames);
    for (const f of sheet.frames) {
      const points = sheet.polygons[f.name];
      // Points are stored flat as x, y, x, y, so six numbers are the three corners of the smallest
      // polygon; the next check allows at most 16 corners.
      expect(points.length).toBeGreaterThanOrEqual(6);
      expect(points.length / 2).toBeLessThanOrEqual(16);
      points.forEach((v, k) => {
        expect(v).toBeGreaterThanOrEqual(0);
        // Even positions hold x and are limited by the width, odd ones hold y and are limited by
        // the height. Coordinates are relative to the frame, not to the sheet.
        expect(v).toBeLessThanOrEqual(k % 2 === 0 ? f.w : f.h);
      });
    }
  });
});

describe('sheet pixels and format', () => {
  test('each frame is copied to its place in the sheet', async () => {
    const red = svgDocument(8, 8, rect(0, 0, 8, 8, { fill: '#ff0000' }));
    const blue = svgDocument(8, 8, rect(0, 0, 8, 8, { fill: '#0000ff' }));
    const sheet = await packSheet([
      { name: 'red', source: red },
      { name: 'blue', source: blue },
    ]);
    const pixel = (f: SheetFrame) => {
      // Byte offset of the pixel at (4, 4) inside the 8 by 8 frame: full rows above it, plus the
      // column, times four bytes per pixel. Staying near the centre avoids the edges.
      const at = ((f.y + 4) * sheet.bitmap.width + f.x + 4) * 4;
      return [...sheet.bitmap.data.subarray(at, at + 4)];
    };
    expect(pixel(sheet.frames[0])).toEqual([255, 0, 0, 255]);
    expect(pixel(sheet.frames[1])).toEqual([0, 0, 255, 255]);
  });

  test('the JSON has exactly the image, frames and polygons the loader reads', async () => {
    // Passing a PNG buffer exercises the other branch of toBitmap, since the remaining sources
    // here are SVG strings. A picture with nothing in it must still get a polygon entry, as an
    // empty list.
    const png: Buffer = await bitmapToPng(emptyBitmap(4, 4) as Bitmap);
    const sheet = await packSheet([
      { name: 'dot', source: svgDocument(20, 20, circle(10, 10, 8, { fill: '#000000' })) },
      { name: 'blank', source: png },
    ]);
    const parsed = JSON.parse(formatSheetJson(sheetJson('pieces.png', sheet)));
    expect(Object.keys(parsed)).toEqual(['image', 'frames', 'polygons']);
    expect(parsed.image).toBe('pieces.png');
    expect(parsed.frames.map((f: object) => Object.keys(f))).toEqual([
      ['name', 'x', 'y', 'w', 'h'],
      ['name', 'x', 'y', 'w', 'h'],
    ]);
    expect(Object.keys(parsed.polygons)).toEqual(['dot', 'blank']);
    expect(parsed.polygons.blank).toEqual([]);
  });

  test.each([
    ['no frames', []],
    [
      'a name used twice',
      [
        { name: 'a', source: solidSvg(4, 4) },
        { name: 'a', source: solidSvg(4, 4) },
      ],
    ],
  ])('refuses %s', async (_, frames) => {
    // packSheet is async, so its checks surface as a rejected promise rather than as a direct
    // throw.
    await expect(packSheet(frames)).rejects.toThrow();
  });

  test('refuses a frame wider than the widest sheet', () => {
    // chooseLayout is synchronous, hence the wrapping function. The frame needs 5000 + 2 * 2 =
    // 5004 px, which exceeds 4096.
    expect(() => chooseLayout([{ index: 0, w: 5000, h: 4 }], 2, 4096)).toThrow(/does not fit/);
  });
});

describe('grid sheets', () => {
  test('frames are numbered row by row in fixed cells; small pictures are centred', async () => {
    const sources = Array.from({ length: 5 }, () => solidSvg(10, 6));
    const sheet = await packGrid(sources, { cellWidth: 16, cellHeight: 12, columns: 2 });
    // Five cells in two columns take three rows, giving 2 * 16 = 32 by 3 * 12 = 36; the last row
    // stays half empty.
    expect([sheet.bitmap.width, sheet.bitmap.height]).toEqual([32, 36]);
    expect(sheet.frames.map((f) => [f.name, f.x, f.y, f.w, f.h])).toEqual([
      ['0', 0, 0, 16, 12],
      ['1', 16, 0, 16, 12],
      ['2', 0, 12, 16, 12],
      ['3', 16, 12, 16, 12],
      ['4', 0, 24, 16, 12],
    ]);
    // A 10 by 6 picture in a 16 by 12 cell is shifted by 3 both ways, so its outline spans x 3 to
    // 13 and y 3 to 9. Only the presence of these numbers is checked, because the starting corner
    // and direction are left open.
    expect(sheet.polygons['0']).toEqual(expect.arrayContaining([3, 3, 13, 9]));
  });

  test('refuses a picture larger than its cell', async () => {
    await expect(packGrid([solidSvg(20, 10)], { cellWidth: 16, cellHeight: 16 })).rejects.toThrow(
      /larger than/,
    );
  });
});
