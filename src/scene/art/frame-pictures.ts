// The frame's pictures that both scene games draw alike, so the two read as one family: the window
// panels and their shadow, the heading ribbons, the header bar, the buttons and the result card.
// Used only by the games' asset generators.
import {
  button,
  buttonPicture,
  darken,
  dropShadow,
  fitTextSize,
  fragment,
  type IconName,
  lighten,
  type Node,
  outlineOf,
  palette,
  panel,
  roundedRect,
  svgDocument,
  topLitGradient,
  woodGrain,
} from '../../../tools/art/index';
import { blurred, label } from './look';

export function windowPanel(width: number, height: number): string {
  return svgDocument(
    width,
    height,
    panel(0, 0, width, height, { fill: palette.paper, outline: palette.ink, outlineWidth: 5 }),
  );
}

/** A screen-sized shadow for a window of the given size centred on the screen. */
export function windowShadow(width: number, height: number): string {
  const left = 360 - width / 2;
  const top = 540 - height / 2;
  return svgDocument(
    720,
    1080,
    blurred(
      'ws',
      10,
      roundedRect(left, top + 12, width, height, { fill: '#000000', opacity: 0.4, radius: 40 }),
    ),
  );
}

export function ribbonNode(x: number, y: number, w: number, h: number, title: string, color: string): Node {
  return fragment(
    roundedRect(x + 6, y + 10, w - 12, h - 22, {
      fill: topLitGradient(color),
      stroke: outlineOf(color),
      strokeWidth: 4,
      radius: (h - 22) / 2,
    }),
    label(x + w / 2, y + h / 2 - 6, title, fitTextSize(title, 44, w - 90), palette.white),
  );
}

export function ribbon(title: string, color: string): string {
  return svgDocument(400, 96, dropShadow({ dy: 4, blur: 2.5 }, ribbonNode(0, 0, 400, 96, title, color)));
}

/** The wooden bar across the top of the game screen, with the game's name in it. */
export function headerBar(width: number, height: number, name: string, nameY: number): string {
  const wood = palette.wood.dark;
  return svgDocument(
    width,
    height,
    dropShadow(
      { dy: 6, blur: 4 },
      woodGrain(
        'dark',
        31,
        roundedRect(-40, -40, width + 80, height + 26, {
          fill: topLitGradient(wood, 0.12),
          stroke: outlineOf(wood),
          strokeWidth: 4,
          radius: 48,
        }),
      ),
    ),
    roundedRect(12, -30, width - 24, height + 6, {
      stroke: lighten(wood, 0.25),
      strokeWidth: 2,
      opacity: 0.5,
      radius: 40,
    }),
    label(width / 2 + 8, nameY, name, 40, palette.wood.pale, darken(wood, 0.4)),
  );
}

/** A square header button with a little room above, so it can hang from the top edge. */
export function iconButton(icon: IconName, color: string): string {
  return svgDocument(
    112,
    128,
    dropShadow({ dy: 4, blur: 2.5 }, button(8, 18, 96, 96, { shape: 'square', icon, color })),
  );
}

export function pillButton(
  caption: string,
  color: string,
  icon?: IconName,
  width = 360,
  height = 104,
): string {
  return buttonPicture(width, height, { shape: 'pill', label: caption, color, icon });
}

/** A soft shadow under a board picture of the given size. */
export function boardShadow(width: number, height: number): string {
  return svgDocument(
    width + 40,
    height + 40,
    blurred('bs', 9, roundedRect(20, 30, width, height - 4, { fill: '#000000', opacity: 0.45, radius: 30 })),
  );
}

/** A result card: a coloured heading over a white panel, the winner's emblem and a line below it. */
export function resultPicture(heading: string, line: string, color: string, emblem: Node): string {
  const w = 540;
  const h = 330;
  const body = fragment(
    panel(10, 40, w - 20, h - 60, { fill: palette.paper, outline: palette.ink, outlineWidth: 5 }),
    roundedRect(70, 12, w - 140, 84, {
      fill: topLitGradient(color),
      stroke: outlineOf(color),
      strokeWidth: 4,
      radius: 42,
    }),
    label(w / 2, 50, heading, fitTextSize(heading, 46, w - 200), palette.white),
    emblem,
    label(w / 2, 262, line, 40, palette.ink, lighten(palette.ink, 0.55)),
  );
  return svgDocument(w, h, dropShadow({ dy: 6, blur: 4 }, body));
}
