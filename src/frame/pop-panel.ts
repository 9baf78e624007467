// The white popup panel, one picture per orientation, with its title: the exit popup and the games' own panels.
import type { Sprite, Text } from 'pixi.js';
import { bitmap, type TextOptions, text } from './display';
import type { Point } from './layout';

/** Dark text on the white panel. */
export const POP_TEXT_COLOR = '#3f280d';

export interface PopPanel {
  /** "itemPop", shown in landscape. */
  panel: Sprite;
  /** "itemPopP", shown in portrait. */
  panelP: Sprite;
  /** 60 units, like every panel title. */
  title: Text;
}

/** A text that stands on the panel. */
export function popText(value: string, size: number, options: TextOptions = {}): Text {
  return text(value, size, { color: POP_TEXT_COLOR, ...options });
}

export function buildPopPanel(title: string): PopPanel {
  return { panel: bitmap('itemPop'), panelP: bitmap('itemPopP'), title: popText(title, 60) };
}

/** Shows the orientation's panel at the centre point and puts the title in its place. */
export function placePopPanel(pop: PopPanel, isLandscape: boolean, centre: Point, title: Point): void {
  pop.panel.visible = isLandscape;
  pop.panelP.visible = !isLandscape;
  for (const panel of [pop.panel, pop.panelP]) panel.position.set(centre.x, centre.y);
  pop.title.position.set(title.x, title.y);
}
