/*
 * Puts pixel-based hit areas on real sprites cut from a tiny drawn sheet and asks whether given
 * points count as hits. Points are in the sprite's own space, so the anchor shifts which pixel
 * they land on. The remaining cases cover reuse of a source's mask and the fallback to a plain
 * rectangle.
 */
import './testing/pixi-in-node';
import { BufferImageSource, Sprite, Texture } from 'pixi.js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { sourceAlphaMask, usePixelHitArea } from './hit-test-pixi';
import { parseSheetData } from './sprite-sheet';
import { sheetTextures } from './sprite-sheet-textures';
import { rgbaTexture } from './testing/rgba-texture';

afterEach(() => vi.restoreAllMocks());

// two 4 x 4 frames: the left one solid, the right one solid only in its top row
const PICTURE = ['########', '####....', '####....', '####....'];
const SHEET = parseSheetData({
  image: 'p.png',
  frames: [
    { name: 'left', x: 0, y: 0, w: 4, h: 4 },
    { name: 'right', x: 4, y: 0, w: 4, h: 4 },
  ],
});

describe('usePixelHitArea on real sprites', () => {
  // With the anchor at the centre, a 4 x 4 frame spans -2 to 2, so (0, 1) lands on column 2, row 3
  // of the right frame, which is clear. The last point, 4.5 across, would meet a solid pixel of
  // the neighbouring frame, so it shows that the frame's edge is respected.
  test.each([
    ['the solid frame, anchored at its centre', 'left', 0.5, 0, 0, true],
    ['the right frame’s solid top row', 'right', 0, 3.5, 0.5, true],
    ['the right frame’s clear lower rows', 'right', 0, 1, 2, false],
    ['the right frame anchored at its centre, lower rows', 'right', 0.5, 0, 1, false],
    ['beside the frame', 'left', 0, 4.5, 0.5, false],
  ])('%s', (_, frame, anchor, x, y, hit) => {
    const sprite = new Sprite(sheetTextures(rgbaTexture(PICTURE), SHEET).frames[frame]);
    sprite.anchor.set(anchor);
    usePixelHitArea(sprite);
    expect(sprite.hitArea?.contains(x, y)).toBe(hit);
  });

  test('the mask of a source is computed once', () => {
    const source = rgbaTexture(PICTURE).source;
    // Identity is compared, not content: an equal mask computed a second time would fail.
    expect(sourceAlphaMask(source)).toBe(sourceAlphaMask(source));
  });

  test('a picture whose pixels cannot be read takes presses on its whole rectangle, with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unreadable = new Texture({
      source: new BufferImageSource({ resource: new Uint8Array(16), width: 2, height: 2 }),
    });
    // an image element where no 2D canvas can read it back (here: no document at all)
    Object.defineProperty(unreadable.source, 'resource', { value: { tagName: 'IMG' } });
    const sprite = new Sprite(unreadable);
    usePixelHitArea(sprite);
    // The picture is 2 x 2, so (1, 1) is inside the rectangle and (3, 1) is outside; the fallback
    // must not accept presses everywhere.
    expect([sprite.hitArea?.contains(1, 1), sprite.hitArea?.contains(3, 1)]).toEqual([true, false]);
    expect(warn).toHaveBeenCalledOnce();
  });
});
