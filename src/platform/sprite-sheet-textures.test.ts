/*
 * Checks how parsed sheet data becomes textures that share one picture source, and that a frame
 * beyond the picture's edge throws. Small textures built from text rows stand in for loaded
 * images, so nothing is rendered. This import must stay ahead of pixi.js, which reads the user
 * agent while loading.
 */
import './testing/pixi-in-node';
import { Rectangle, Sprite, Texture } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { parseSheetData } from './sprite-sheet';
import { frameTexture, sheetTextures } from './sprite-sheet-textures';
import { rgbaTexture } from './testing/rgba-texture';

const PICTURE = ['########', '####....', '####....', '####....'];

const SHEET = parseSheetData({
  image: 'p.png',
  frames: [
    { name: 'left', x: 0, y: 0, w: 4, h: 4 },
    { name: 'right', x: 4, y: 0, w: 4, h: 4, ox: 2, oy: 4 },
  ],
});

describe('sheetTextures', () => {
  test('cuts frames from the shared source, by name and index, with the origin as default anchor', () => {
    const sheet = sheetTextures(rgbaTexture(PICTURE), SHEET);
    expect(sheet.frames.right).toBe(sheet.frames[1]);
    expect(sheet.frames.right.frame).toMatchObject({ x: 4, y: 0, width: 4, height: 4 });
    expect(sheet.frames.right.source).toBe(sheet.texture.source);
    // The origin is divided by the frame size: ox 2 / 4 = 0.5 and oy 4 / 4 = 1.
    expect(new Sprite(sheet.frames.right).anchor).toMatchObject({ x: 0.5, y: 1 });
    expect(new Sprite(sheet.frames.left).anchor).toMatchObject({ x: 0, y: 0 });
  });

  test('a frame of a frame is offset by the outer frame', () => {
    const outer = new Texture({ source: rgbaTexture(PICTURE).source, frame: new Rectangle(4, 0, 4, 4) });
    // The outer frame starts at (4, 0), so the inner (1, 1) lands at (5, 1) in the source.
    expect(frameTexture(outer, { name: 'inner', x: 1, y: 1, w: 2, h: 2 }).frame).toMatchObject({
      x: 5,
      y: 1,
    });
  });

  test('a frame outside the picture is refused', () => {
    const data = parseSheetData({ image: 'p.png', frames: [{ name: 'far', x: 6, y: 0, w: 4, h: 4 }] });
    // Parsing accepts this frame because it knows no picture size; here 6 + 4 = 10 exceeds the
    // width of 8.
    expect(() => sheetTextures(rgbaTexture(PICTURE), data)).toThrow(/outside the 8 x 4 picture/);
  });
});
