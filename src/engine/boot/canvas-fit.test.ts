/*
 * Checks the arithmetic of `fitCanvas` against whole results: the displayed box, the backing store
 * and the resolution. The first table crosses window shapes with pixel ratios, and the second
 * covers windows for which no fit exists.
 */
import { describe, expect, test } from 'vitest';
import { fitCanvas } from './canvas-fit';

describe('fitCanvas', () => {
  test.each([
    // name, window, design, pixel ratio -> displayed box, backing store
    ['wide window: bars left and right', [1600, 720], [1280, 720], 1, [160, 0, 1280, 720], [1280, 720]],
    ['tall window: bars above and below', [720, 1280], [1280, 720], 1, [0, 437, 720, 405], [720, 405]],
    ['portrait design in a landscape window', [1000, 854], [480, 854], 1, [260, 0, 480, 854], [480, 854]],
    ['pixel ratio 3 is capped at 2', [640, 360], [1280, 720], 3, [0, 0, 640, 360], [1280, 720]],
    ['pixel ratio 1.5', [640, 360], [1280, 720], 1.5, [0, 0, 640, 360], [960, 540]],
    ['unknown pixel ratio counts as 1', [640, 360], [1280, 720], Number.NaN, [0, 0, 640, 360], [640, 360]],
  ] as const)('%s', (_, [w, h], [dw, dh], dpr, box, [pw, ph]) => {
    const fit = fitCanvas(w, h, dw, dh, dpr);
    expect(fit && [fit.left, fit.top, fit.width, fit.height]).toEqual(box);
    expect(fit && [fit.pixelWidth, fit.pixelHeight]).toEqual([pw, ph]);
    // Resolution comes from the width alone: at ratio 1.5 the 640 wide box gets 960 pixels, and
    // 960 / 1280 gives 0.75.
    expect(fit?.resolution).toBeCloseTo(pw / dw, 10);
  });

  test.each([
    ['no area', 0, 0],
    ['unknown size', Number.NaN, 500],
  ])('a window with %s gives no fit, so the canvas keeps its size', (_, w, h) => {
    // A null is what tells the page shell to skip the refit.
    expect(fitCanvas(w, h, 1280, 720, 1)).toBeNull();
  });
});
