/*
 * Pins the checkers-family layout to pixel positions on a 1280 x 768 landscape and a 768 x 1024
 * portrait canvas. Horizontal places are mostly fixed offsets from the centre, while vertical ones
 * are shares of the height, so the expected values are written in the same way.
 */
import { describe, expect, test } from 'vitest';
import { squareBoardLayout } from './square-board-layout';

describe('checkers-family layout', () => {
  test.each([
    [
      true,
      1280,
      768,
      {
        board: { x: 640, y: 384 },
        panels: [
          { x: 260, y: 384 },
          { x: 1020, y: 384 },
        ],
      },
    ],
    [
      false,
      768,
      1024,
      {
        board: { x: 384, y: 0.37 * 1024 },
        panels: [
          { x: 234, y: 0.77 * 1024 },
          { x: 534, y: 0.77 * 1024 },
        ],
      },
    ],
  ])('landscape %s: board and panels', (landscape, w, h, expected) => {
    const layout = squareBoardLayout(landscape, w, h);
    expect(layout.board.x).toBe(expected.board.x);
    // The layout computes H * percent / 100 and the table 0.37 * 1024, so the two may differ in
    // the last floating-point digits.
    expect(layout.board.y).toBeCloseTo(expected.board.y, 6);
    layout.panels.forEach((p, i) => {
      expect(p.x).toBe(expected.panels[i].x);
      expect(p.y).toBeCloseTo(expected.panels[i].y, 6);
    });
  });

  test('the main-menu pair stands side by side in landscape and stacked in portrait', () => {
    // The centre is 640, and the buttons stand 140 to either side of it.
    expect(squareBoardLayout(true, 1280, 768).menuPair.map((p) => p.x)).toEqual([500, 780]);
    const portrait = squareBoardLayout(false, 768, 1024).menuPair;
    expect(portrait.map((p) => p.x)).toEqual([384, 384]);
    expect(portrait.map((p) => p.y)).toEqual([0.73 * 1024, 0.85 * 1024]);
  });

  test('stepper row and size text; share buttons in per cent of the width', () => {
    const layout = squareBoardLayout(false, 768, 1024);
    expect([layout.minus.x, layout.numberBox.x, layout.plus.x]).toEqual([184, 384, 584]);
    // The stepper row lies at 50 per cent of 1024, which is 512, and the size text sits 15 pixels
    // below that.
    expect(layout.sizeText.y).toBe(512 + 15);
    expect(layout.shareButtons.map((p) => p.x)).toEqual([0.39 * 768, 384, 0.61 * 768]);
  });
});
