/*
 * Draws a rounded panel as an SVG node, with an optional title ribbon, or as a finished picture
 * with a shadow. The picture first sets aside the shadow's margins, then draws the panel in what
 * remains. Ribbon size, corner radius and title size all follow from the panel's width and height.
 */
import { outlineOf } from './color';
import { dropShadow, type ShadowOptions, shadowMargin } from './effects';
import { topLitGradient } from './paint';
import { palette } from './palette';
import { CORNER_RATIO, roundedRect } from './shapes';
import { fragment, type Node, svgDocument } from './svg';
import { fitTextSize, text } from './text';

export interface PanelOptions {
  readonly fill?: string;
  readonly outline?: string;
  readonly outlineWidth?: number;
  /** A title on a coloured ribbon across the top edge. */
  readonly title?: string;
  readonly ribbon?: string;
  readonly radius?: number;
  /**
   * Read by panelPicture; panel itself draws no shadow.
   */
  readonly shadow?: ShadowOptions;
}

/** Height of the title ribbon for a panel of this size; content should start below it. */
export function ribbonHeight(w: number, h: number): number {
  // The tightest limit wins: a 400 by 300 panel gives min(60, 64, 96) = 60.
  return Math.round(Math.min(h * 0.2, w * 0.16, 96));
}

/** A white rounded panel with a dark outline (result pages, pop-ups, menus). */
export function panel(x: number, y: number, w: number, h: number, options: PanelOptions = {}): Node {
  const { fill = palette.white, outline = palette.ink, outlineWidth = 4 } = options;
  const radius = options.radius ?? Math.min(w, h) * CORNER_RATIO * 0.6;
  // A stroke straddles its path, so moving the box in by half of it keeps the outline within x to
  // x + w.
  const half = outlineWidth / 2;
  const bx = x + half;
  const by = y + half;
  const bw = w - outlineWidth;
  const bh = h - outlineWidth;
  const rim = outlineWidth * 2.5;
  const body = fragment(
    roundedRect(bx, by, bw, bh, { fill, stroke: outline, strokeWidth: outlineWidth, radius }),
    roundedRect(bx + rim, by + rim, bw - 2 * rim, bh - 2 * rim, {
      stroke: outline,
      strokeWidth: 2,
      opacity: 0.1,
      radius: Math.max(2, radius - rim),
    }),
  );
  // An empty title counts as none.
  if (!options.title) return body;
  const band = options.ribbon ?? palette.ui.primary;
  const rh = ribbonHeight(w, h);
  // At least five ribbon heights wide, but at most 80% of the body: for 400 by 300 that is 300,
  // under the limit of 316.8.
  const rw = Math.min(bw * 0.8, Math.max(bw * 0.55, rh * 5));
  const rx = x + (w - rw) / 2;
  const ry = by + rh * 0.35;
  // Leaving out one ribbon height keeps the title clear of the two rounded ends, each half that
  // height in radius.
  const size = fitTextSize(options.title, rh * 0.56, rw - rh);
  return fragment(
    body,
    roundedRect(rx, ry, rw, rh, {
      fill: topLitGradient(band),
      stroke: outlineOf(band),
      strokeWidth: 3,
      radius: rh / 2,
    }),
    text(x + w / 2, ry + rh / 2 + rh * 0.04, options.title, { size, fill: outlineOf(band) }),
    text(x + w / 2, ry + rh / 2, options.title, { size, fill: palette.white }),
  );
}

/** A whole panel picture with room for its shadow. */
export function panelPicture(width: number, height: number, options: PanelOptions = {}): string {
  const shadow = options.shadow ?? { dy: 6, blur: 4 };
  const m = shadowMargin(shadow);
  const body = panel(m.side, m.top, width - 2 * m.side, height - m.top - m.bottom, options);
  return svgDocument(width, height, dropShadow(shadow, body));
}
