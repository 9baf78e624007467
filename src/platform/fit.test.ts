/*
 * Checks how a view is scaled and centred in a window, first in exact fractions, then on whole
 * pixels, and last as CSS written to a canvas. A window without a usable size gives an empty fit,
 * while a view without one throws.
 */
import { describe, expect, test } from 'vitest';
import { applyCanvasFit, fitWhole, letterbox } from './fit';

describe('fitWhole', () => {
  // The smaller of the two ratios sets the scale. For the phone window these are 360 / 720 = 0.5
  // and 800 / 1080 ≈ 0.74, so the view is 540 high and (800 - 540) / 2 = 130 is left above it.
  test.each([
    [
      'a window of the view’s shape',
      1440,
      810,
      1280,
      720,
      { scale: 1.125, width: 1440, height: 810, left: 0, top: 0 },
    ],
    [
      'a wider window: bars left and right',
      1600,
      720,
      1280,
      720,
      { scale: 1, width: 1280, height: 720, left: 160, top: 0 },
    ],
    [
      'a taller window: bars above and below',
      640,
      720,
      1280,
      720,
      { scale: 0.5, width: 640, height: 360, left: 0, top: 180 },
    ],
    [
      'a portrait view in a phone window',
      360,
      800,
      720,
      1080,
      { scale: 0.5, width: 360, height: 540, left: 0, top: 130 },
    ],
    [
      'a portrait view in a landscape window',
      1920,
      1080,
      720,
      1080,
      { scale: 1, width: 720, height: 1080, left: 600, top: 0 },
    ],
    ['a small window', 320, 180, 1280, 720, { scale: 0.25, width: 320, height: 180, left: 0, top: 0 }],
    ['a hidden window', 0, 0, 1280, 720, { scale: 0, width: 0, height: 0, left: 0, top: 0 }],
    [
      'a window size that is not a number',
      Number.NaN,
      500,
      1280,
      720,
      { scale: 0, width: 0, height: 0, left: 0, top: 0 },
    ],
  ])('%s', (_, winW, winH, viewW, viewH, expected) => {
    const fit = fitWhole(winW, winH, viewW, viewH);
    for (const [key, value] of Object.entries(expected))
      expect(fit[key as keyof typeof fit]).toBeCloseTo(value, 9);
  });

  test.each([
    [0, 720],
    [1280, -1],
    [Number.NaN, 720],
  ])('a view of %s x %s is refused with a message', (viewW, viewH) => {
    expect(() => fitWhole(800, 600, viewW, viewH)).toThrow(/view needs a width and height above 0/);
  });
});

describe('letterbox', () => {
  // In the first row the exact height is 562.5, rounded to 563; the spare 137 pixels split into 68
  // above and 69 below, because the offset is rounded down.
  test.each([
    [1000, 700, 1280, 720, { width: 1000, height: 563, left: 0, top: 68 }],
    [1366, 768, 1280, 720, { width: 1365, height: 768, left: 0, top: 0 }],
    [480, 900, 480, 854, { width: 480, height: 854, left: 0, top: 23 }],
  ])('%s x %s window: whole pixels', (winW, winH, viewW, viewH, expected) => {
    const fit = letterbox(winW, winH, viewW, viewH);
    expect(fit).toMatchObject(expected);
    // The scale stays unrounded: 0.78125 in the first row, not 563 / 720. Code that maps through
    // it must allow for edges up to half a pixel off.
    expect(fit.scale).toBeCloseTo(fitWhole(winW, winH, viewW, viewH).scale, 12);
  });
});

test('applyCanvasFit sets the canvas’s CSS size and place', () => {
  // A bare style object is enough, and the full comparison below also shows that no further style
  // is set.
  const canvas = { style: {} as Record<string, string> };
  applyCanvasFit(canvas, { scale: 0.5, width: 640, height: 360, left: 0, top: 180 }, { position: 'fixed' });
  expect(canvas.style).toEqual({
    position: 'fixed',
    width: '640px',
    height: '360px',
    left: '0px',
    top: '180px',
  });
});
