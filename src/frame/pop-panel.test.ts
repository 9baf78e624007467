/*
 * Builds the panel pair by hand from empty sprites, places it for one orientation or for two in
 * turn, and reads back visibility and position. Both sprites get the same centre, the hidden one
 * too, while the title has a point of its own.
 */
import '@platform/testing/pixi-in-node';
import { Container, Sprite, type Text } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { type PopPanel, placePopPanel } from './pop-panel';

// Texts need a canvas to measure, so the title stands in as a plain container.
const pair = (): PopPanel => ({
  panel: new Sprite(),
  panelP: new Sprite(),
  title: new Container() as unknown as Text,
});

describe('the popup panel pair', () => {
  test.each([
    ['landscape', true, [true, false]],
    ['portrait', false, [false, true]],
  ] as const)('%s shows only its own panel, both at the centre', (_, isLandscape, shown) => {
    const pop = pair();
    placePopPanel(pop, isLandscape, { x: 384, y: 512 }, { x: 384, y: 410 });
    expect([pop.panel.visible, pop.panelP.visible]).toEqual(shown);
    for (const panel of [pop.panel, pop.panelP]) expect([panel.x, panel.y]).toEqual([384, 512]);
    expect([pop.title.x, pop.title.y]).toEqual([384, 410]);
  });

  // The same pair is placed twice, so the second call must overwrite both visibility flags that
  // portrait left behind.
  test('turning back to landscape hides the portrait panel again', () => {
    const pop = pair();
    placePopPanel(pop, false, { x: 0, y: 0 }, { x: 0, y: 0 });
    placePopPanel(pop, true, { x: 640, y: 384 }, { x: 640, y: 284 });
    expect([pop.panel.visible, pop.panelP.visible]).toEqual([true, false]);
  });
});
