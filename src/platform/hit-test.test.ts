/*
 * Checks the mask builder, the mask lookup and the hit area without Pixi, using small pictures
 * typed as text. `picture` turns the text into RGBA bytes, `alphaMaskFromRgba` packs those into
 * bits, and the tests then ask for single points through `maskHit` or `PixelHitArea.contains`. One
 * sheet and its mask serve both groups, so changing a character in the sheet changes what the case
 * tables must expect.
 */
import { describe, expect, test } from 'vitest';
import { type AlphaMask, alphaMaskFromRgba, maskHit, PixelHitArea, type SpriteLike } from './hit-test';

/** A picture drawn as text: '#' solid, '+' faint (alpha 5), '.' transparent. */
function picture(rows: string[]): { rgba: Uint8ClampedArray; width: number; height: number } {
  const width = rows[0].length;
  // A new typed array is all zeros and the mask reads alpha alone, so the colour bytes can stay
  // unset.
  const rgba = new Uint8ClampedArray(width * rows.length * 4);
  rows.forEach((row, y) => {
    [...row].forEach((cell, x) => {
      // Alpha is the fourth byte of a pixel: cell (4, 2) in a sheet 6 wide writes byte (2 * 6 + 4)
      // * 4 + 3 = 67. The faint 5 lies below the default threshold of 8.
      rgba[(y * width + x) * 4 + 3] = cell === '#' ? 255 : cell === '+' ? 5 : 0;
    });
  });
  return { rgba, width, height: rows.length };
}

// a 6 x 4 sheet of two 3 x 4 frames: a ring on the left, a bar on the right
const SHEET = picture(['###.#.', '#.#.#.', '#.#+#.', '###.#.']);

const mask = alphaMaskFromRgba(SHEET.rgba, SHEET.width, SHEET.height);

describe('alphaMaskFromRgba', () => {
  test.each([
    [0, 0, true],
    [1, 1, false],
    [2, 3, true],
    [3, 2, false], // faint pixel below the threshold
    [4, 2, true],
    [5, 0, false],
    [6, 0, false], // outside
    [-1, 0, false],
    [2.9, 0.5, true], // fractions fall in their pixel
  ])('pixel (%s, %s) solid: %s', (x, y, solid) => {
    expect(maskHit(mask, x, y)).toBe(solid);
  });

  // The faint pixel's alpha of 5 is above 1, so the same cell that misses by default now hits.
  test('a lower threshold counts faint pixels', () => {
    expect(maskHit(alphaMaskFromRgba(SHEET.rgba, 6, 4, 1), 3, 2)).toBe(true);
  });

  test('a buffer too small for the size is refused', () => {
    expect(() => alphaMaskFromRgba(new Uint8ClampedArray(10), 6, 4)).toThrow(/need 96 bytes/);
  });
});

describe('PixelHitArea', () => {
  const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
  const source = { resolution: 1 };
  // Ignores the source it is asked about, so a test picks the mask directly.
  const lookup = (m: AlphaMask | null) => () => m;

  // `extra` is spread last, so it can replace the frame and original size as well as add a trim.
  function sprite(frameX: number, anchor: number, extra: Partial<SpriteLike['texture']> = {}): SpriteLike {
    return {
      texture: { source, frame: rect(frameX, 0, 3, 4), orig: rect(0, 0, 3, 4), ...extra },
      anchor: { x: anchor, y: anchor },
    };
  }

  // The anchor is added back before the frame check: with anchor 0.5, point (0, 0) becomes (1.5,
  // 2), inside the ring's hole. A point at x 3.5 is past the frame width of 3 and is refused
  // before the mask is read.
  test.each([
    ['the ring’s rim, anchored top-left', sprite(0, 0), 0.5, 0.5, true],
    ['the ring’s hole, anchored top-left', sprite(0, 0), 1.5, 1.5, false],
    ['the ring’s hole, anchored at its centre', sprite(0, 0.5), 0, 0, false],
    ['the ring’s rim, anchored at its centre', sprite(0, 0.5), -1, -1.5, true],
    ['beside the frame, where the next frame is solid', sprite(0, 0), 3.5, 0.5, false],
    ['the second frame’s bar', sprite(3, 0), 1.5, 3.5, true],
    ['the second frame’s empty column', sprite(3, 0), 2.5, 1, false],
    ['left of the picture', sprite(0, 0), -0.5, 1, false],
  ])('%s', (_, s, x, y, hit) => {
    expect(new PixelHitArea(s, lookup(mask)).contains(x, y)).toBe(hit);
  });

  test('a trimmed frame is offset by its trim inside the original size', () => {
    // the bar frame, trimmed to its one solid column, inside an original 3 x 4 picture
    const s = sprite(4, 0, { frame: rect(4, 0, 1, 4), orig: rect(0, 0, 3, 4), trim: rect(1, 0, 1, 4) });
    // The trim's x of 1 is subtracted first, so 0.5, 1.5 and 2.5 become -0.5, 0.5 and 1.5, and
    // only the middle one lies in the frame 1 wide.
    const area = new PixelHitArea(s, lookup(mask));
    expect([area.contains(0.5, 1), area.contains(1.5, 1), area.contains(2.5, 1)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  test('a double-resolution source reads the mask at twice the frame’s units', () => {
    const big = picture(['##..', '##..', '....', '....']);
    const s: SpriteLike = {
      texture: { source: { resolution: 2 }, frame: rect(0, 0, 2, 2), orig: rect(0, 0, 2, 2) },
      anchor: { x: 0, y: 0 },
    };
    const area = new PixelHitArea(s, lookup(alphaMaskFromRgba(big.rgba, 4, 4)));
    // Doubling turns 0.5 into mask pixel 1, which is solid, and 1.5 into pixel 3, which is empty.
    expect([area.contains(0.5, 0.5), area.contains(1.5, 1.5)]).toEqual([true, false]);
  });

  test('follows the sprite’s current texture', () => {
    const s = { ...sprite(0, 0) };
    const area = new PixelHitArea(s, lookup(mask));
    expect(area.contains(1.5, 1.5)).toBe(false);
    // The hit area keeps the sprite, not its texture, so the swap shows at the next call: x 1.5
    // now reads sheet column 4, the bar.
    s.texture = sprite(3, 0).texture;
    expect(area.contains(1.5, 1.5)).toBe(true);
  });

  // The frame check comes before the mask lookup, so a point beside the frame still misses.
  test('without a readable mask the whole frame rectangle counts', () => {
    const area = new PixelHitArea(sprite(0, 0), lookup(null));
    expect([area.contains(1.5, 1.5), area.contains(3.5, 1)]).toEqual([true, false]);
  });
});
