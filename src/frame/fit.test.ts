/*
 * Checks computeFit against a table of window sizes, then isLandscapeWindow on three more. Each
 * row holds the scale, the displayed size, the half gaps that centre the canvas and the stage
 * units cut per side, so one row covers fitScale and the offset together. The results are floating
 * point, hence toBeCloseTo and not exact equality.
 */
import { describe, expect, test } from 'vitest';
import { computeFit, isLandscapeWindow, landscapeSize, portraitSize } from './fit';

describe('fit of the stage to the window', () => {
  test.each([
    // window, size, s, displayed, placed at (left/2, top/2), cut x, y
    [800, 450, landscapeSize, 0.78125, 1000, 600, -100, -75, 128, 96],
    [640, 360, landscapeSize, 0.625, 800, 480, -80, -60, 128, 96],
    [1100, 700, landscapeSize, 1, 1280, 768, -90, -34, 90, 34],
    [1280, 800, landscapeSize, 1, 1280, 768, 0, 16, 0, 0],
    [1366, 768, landscapeSize, 1, 1280, 768, 43, 0, 0, 0],
    [1920, 1080, landscapeSize, 1.40625, 1800, 1080, 60, 0, 0, 0],
    [2560, 1440, landscapeSize, 1.875, 2400, 1440, 80, 0, 0, 0],
    [360, 640, portraitSize, 0.625, 480, 640, -60, 0, 96, 0],
    [768, 1024, portraitSize, 1, 768, 1024, 0, 0, 0, 0],
    [1000, 1000, portraitSize, 1, 768, 1024, 116, -12, 0, 12],
    // edge cases: exact stage not enlarged, one pixel more is; tiny window shows the content exactly
    [1280, 768, landscapeSize, 1, 1280, 768, 0, 0, 0, 0],
    [
      1281,
      769,
      landscapeSize,
      1281 / 1280,
      1281,
      768 * (1281 / 1280),
      0,
      (769 - 768 * (1281 / 1280)) / 2,
      0,
      0,
    ],
    [320, 180, landscapeSize, 0.3125, 400, 240, -40, -30, 128, 96],
  ])('%i x %i', (w, h, size, s, dw, dh, placeX, placeY, cutX, cutY) => {
    const fit = computeFit(w, h, size);
    expect(fit.scale).toBeCloseTo(s, 10);
    expect(fit.displayW).toBeCloseTo(dw, 8);
    expect(fit.displayH).toBeCloseTo(dh, 8);
    // offset.left is the whole gap, window minus canvas, so half of it is where a centred canvas
    // starts: 1366 - 1280 = 86 gives 43.
    expect(fit.offset.left / 2).toBeCloseTo(placeX, 8);
    expect(fit.offset.top / 2).toBeCloseTo(placeY, 8);
    // The cut is in stage units, not pixels: at 800 x 450 the gap of -200 becomes 200 / 0.78125 /
    // 2 = 128.
    expect(fit.offset.x).toBeCloseTo(cutX, 8);
    expect(fit.offset.y).toBeCloseTo(cutY, 8);
  });

  test('a scale below 1 chosen by the width shows exactly the content width', () => {
    // The height of 2000 is never the limit, so the scale is w / 1024 and the cut stays (1280 -
    // 1024) / 2 = 128 for each w.
    for (const w of [500, 700, 900]) expect(computeFit(w, 2000, landscapeSize).offset.x).toBeCloseTo(128, 8);
    for (const w of [300, 450]) expect(computeFit(w, 2000, portraitSize).offset.x).toBeCloseTo(96, 8);
  });
});

describe('orientation', () => {
  test.each([
    [1280, 768, true],
    [768, 1024, false],
    [800, 800, false],
  ])('%i x %i landscape: %s', (w, h, landscape) => expect(isLandscapeWindow(w, h)).toBe(landscape));
});
