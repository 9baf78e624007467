import { describe, expect, test } from 'vitest';
import { SIZE, type Side } from './art-catalog';
import { resultBirdReach } from './tools/bird-art';

// The panel picture's card lies inside its drop-shadow margin and border.
const CARD_INSET = 16;

// Where the results stand each panel and its bird (player 1's bird is "Default", player 2's "Animation2").
const RESULTS: [string, number, number, number, Side][] = [
  ['one player', 275, SIZE.panel[0], 310, 'warm'],
  ['player 1 wins', 285, SIZE.panel[0], 305, 'warm'],
  ['player 2 wins', 1010, SIZE.widePanel[0], 975, 'cool'],
  ['draw, left half', 285, SIZE.panel[0], 305, 'warm'],
  ['draw, right half', 1010, SIZE.panel[0], 975, 'cool'],
];

describe('result picture', () => {
  test.each(RESULTS)(
    'the bird and its sparkles stay on the result card (%s)',
    (_, panelX, width, birdX, side) => {
      const frameLeft = birdX - SIZE.resultBird[0] / 2;
      const reach = resultBirdReach(side);
      const card = width / 2 - CARD_INSET;
      expect(frameLeft + reach.left).toBeGreaterThanOrEqual(panelX - card);
      expect(frameLeft + reach.right).toBeLessThanOrEqual(panelX + card);
    },
  );
});
