/*
 * Pins the loading screen's geometry in design pixels, mostly for a 1280 by 720 view, whose bar is
 * 640 by 22 with its top at 446.
 */
import { describe, expect, test } from 'vitest';
import { loadingLayout } from './loading-layout';

describe('loadingLayout', () => {
  test('the bar: half the view wide, centred, a little below the middle, never thinner than 12', () => {
    expect(loadingLayout(1280, 720).bar).toEqual({ left: 320, top: 446, width: 640, height: 22 });
    // Three percent of 100 is 3, so the minimum height of 12 applies.
    expect(loadingLayout(200, 100).bar).toEqual({ left: 50, top: 62, width: 100, height: 12 });
  });

  test.each([
    ['a small logo keeps its own size', [400, 300], { width: 400, height: 300 }],
    ['a wide logo shrinks to 70 % of the view', [1792, 100], { width: 896, height: 50 }],
    // the room above the bar: from 12 % of the view down to the bar's top
    ['a tall logo shrinks to the room above the bar', [100, 719.2], { width: 50, height: 359.6 }],
  ] as const)('%s, centred with its bottom above the bar', (_, [w, h], size) => {
    const layout = loadingLayout(1280, 720);
    const box = layout.logo(w, h);
    expect(box?.width).toBeCloseTo(size.width, 9);
    expect(box?.height).toBeCloseTo(size.height, 9);
    expect(box && box.left + box.width / 2).toBe(640);
    // The logo's bottom stays one and a half bar heights above the bar whatever its size: 446 - 33
    // = 413.
    expect(box && box.top + box.height).toBe(446 - 22 * 1.5);
  });

  test('an empty picture gives no logo box', () => {
    expect(loadingLayout(1280, 720).logo(0, 10)).toBeNull();
  });

  test.each([
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
    [0.01, 22], // a sliver is drawn as a round end, never thinner than the bar is high
    [0.5, 320],
    [2, 640],
  ])('a fraction of %s fills %s pixels', (fraction, width) => {
    // A fraction of 0.01 would be 6.4 pixels and is raised to 22, while zero stays at 0, so an
    // empty bar shows no stub.
    expect(loadingLayout(1280, 720).fillWidth(fraction)).toBe(width);
  });
});
