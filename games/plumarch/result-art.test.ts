import { describe, expect, test } from 'vitest';
import { SIZE } from './art-catalog';
import { onePlayerLayout, twoPlayerLayout } from './layouts';
import { resultBirdReach } from './tools/bird-art';

// The panel picture's card lies inside its drop-shadow margin and border.
const CARD_INSET = 16;

function placed(layout: typeof onePlayerLayout, type: string): number {
  const found = layout.layers.flatMap((layer) => layer.instances).find((instance) => instance.type === type);
  if (!found) throw new Error(`${type} is not placed in ${layout.name}`);
  return found.x;
}

describe('result picture', () => {
  test.each([
    ['one player', onePlayerLayout],
    ['two players', twoPlayerLayout],
  ])('the bird and its sparkles stay on the result card (%s)', (_, layout) => {
    const panelX = placed(layout, 'Sprite_w1');
    const frameLeft = placed(layout, 'Sprite_w2') - SIZE.resultBird[0] / 2;
    const reach = resultBirdReach();
    const card = SIZE.panel[0] / 2 - CARD_INSET;
    expect(frameLeft + reach.left).toBeGreaterThanOrEqual(panelX - card);
    expect(frameLeft + reach.right).toBeLessThanOrEqual(panelX + card);
  });
});
