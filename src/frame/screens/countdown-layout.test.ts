/*
 * Checks `countdownLayout` at one canvas size per orientation, with the expected points worked out
 * from the percentages of the height and offsets from the centre line.
 */
import { describe, expect, test } from 'vitest';
import { countdownLayout } from './countdown-layout';

// Four in a row: columns and rows around one size box, the line length between minus and plus.
const FOUR_IN_A_ROW = {
  steppers: [
    { y: [43, 45] as [number, number], buttons: [-230, -170, 170, 230] },
    { y: [55, 53] as [number, number], buttons: [-200, 200] },
  ],
  panelX: 400,
};

describe('countdown games layout', () => {
  test('landscape 1280 x 768', () => {
    const l = countdownLayout(FOUR_IN_A_ROW, true, 1280, 768);
    expect(l.board).toEqual({ x: 640, y: 384 });
    // The first row stands at 43 per cent: 768 * 0.43 = 330.24, its text 20 lower, and its first
    // button at 640 - 230 = 410.
    expect(l.steppers[0]).toEqual({
      box: { x: 640, y: 330.24 },
      text: { x: 640, y: 350.24 },
      buttons: [410, 470, 810, 870].map((x) => ({ x, y: 330.24 })),
    });
    expect(l.steppers[1].buttons).toEqual([
      { x: 440, y: 422.4 },
      { x: 840, y: 422.4 },
    ]);
    expect(l.panels).toEqual([
      { x: 240, y: 384 },
      { x: 1040, y: 384 },
    ]);
    expect([l.customTitle.y, l.resultText.y, l.continueButton.y]).toEqual([268.8, 330.24, 522.24]);
    expect(l.shareButtons.map((p) => p.y)).toEqual([422.4, 422.4, 422.4]);
  });

  test('portrait 768 x 1024', () => {
    // `panelX` has no effect in portrait, where the panels stand 150 either side of the centre:
    // 384 - 150 = 234.
    const l = countdownLayout({ ...FOUR_IN_A_ROW, panelX: 380 }, false, 768, 1024);
    expect(l.board).toEqual({ x: 384, y: 378.88 });
    expect(l.steppers.map((s) => s.box.y)).toEqual([460.8, 542.72]);
    expect(l.panels).toEqual([
      { x: 234, y: 788.48 },
      { x: 534, y: 788.48 },
    ]);
    // In portrait the pair is stacked on the centre line, at 73 and 85 per cent.
    expect(l.menuPair).toEqual([
      { x: 384, y: 747.52 },
      { x: 384, y: 870.4 },
    ]);
  });
});
