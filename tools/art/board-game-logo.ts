// The canvas board games' title logos: an emblem over the name in cream and amber, a ribbon naming the game.
import { darken, outlineOf } from './color';
import { dropShadow } from './effects';
import { linearGradient } from './paint';
import { palette } from './palette';
import { roundedRect } from './shapes';
import { fragment, type Node, svgDocument } from './svg';
import { text } from './text';

export interface LogoOptions {
  /** The game's name, large. */
  readonly title: string;
  /** The kind of game on the ribbon under it ("CHECKERS", "REVERSI"). */
  readonly ribbon: string;
  readonly ribbonColor: string;
  /** The pieces above the name, centred on (cx, cy) with radius r. */
  emblem(cx: number, cy: number, r: number): Node;
}

function title(cx: number, cy: number, size: number, label: string): Node {
  const fill = linearGradient([
    { offset: 0, color: '#fff6df' },
    { offset: 0.55, color: '#ffe2a6' },
    { offset: 1, color: '#f4b860' },
  ]);
  const stroke = palette.wood.deep;
  const under = darken(stroke, 0.3);
  return fragment(
    text(cx, cy + size * 0.07, label, { size, fill: under, stroke: under, strokeWidth: size * 0.2 }),
    text(cx, cy, label, { size, fill, stroke, strokeWidth: size * 0.16 }),
  );
}

function ribbon(cx: number, cy: number, w: number, label: string, band: string): Node {
  const h = 44;
  return fragment(
    roundedRect(cx - w / 2, cy - h / 2, w, h, {
      fill: band,
      stroke: outlineOf(band),
      strokeWidth: 3,
      radius: h / 2,
    }),
    text(cx, cy + 2, label, { size: 26, fill: outlineOf(band) }),
    text(cx, cy, label, { size: 26, fill: palette.white }),
  );
}

/** The landscape ("logo") and portrait ("logoP") pictures. */
export function boardGameLogos(options: LogoOptions): { landscape: string; portrait: string } {
  const picture = (
    w: number,
    h: number,
    emblemY: number,
    r: number,
    titleY: number,
    size: number,
    ribbonY: number,
    ribbonW: number,
  ) =>
    svgDocument(
      w,
      h,
      dropShadow({ dy: 6, blur: 4 }, options.emblem(w / 2, emblemY, r)),
      dropShadow({ dy: 5, blur: 3 }, title(w / 2, titleY, size, options.title)),
      ribbon(w / 2, ribbonY, ribbonW, options.ribbon, options.ribbonColor),
    );
  return {
    landscape: picture(640, 320, 78, 58, 192, 104, 276, 250),
    portrait: picture(560, 380, 96, 70, 238, 96, 326, 240),
  };
}
