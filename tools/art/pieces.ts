import { darken, lighten, outlineOf } from './color';
import { radialGradient, sphereGradient } from './paint';
import { palette } from './palette';
import { circle, crown, ellipse } from './shapes';
import { fragment, type Node, svgDocument } from './svg';

export interface DiscOptions {
  readonly color: string;
  /** A gold crown on the face: kings and promoted pieces. */
  readonly king?: boolean;
  readonly crownColor?: string;
  /** Grooved rings on the face, as on a wooden checker; reversi discs and counters go without. */
  readonly rings?: boolean;
}

/** Height of a disc's edge as a share of its radius; the face sits this much above its base. */
export const DISC_EDGE = 0.16;

/**
 * A round playing piece seen from slightly above: a darker edge under a domed face with a
 * highlight, so it reads as a round object. (cx, cy) is the centre of the whole piece.
 */
export function disc(cx: number, cy: number, r: number, options: DiscOptions): Node {
  const { color, king = false, rings = true, crownColor = palette.piece.gold } = options;
  const edge = r * DISC_EDGE;
  const faceR = r - edge / 2;
  const faceY = cy - edge / 2;
  const outline = outlineOf(color);
  const stroke = Math.max(2, r * 0.06);
  const groove = darken(color, 0.16);
  return fragment(
    ellipse(cx, faceY + edge, faceR, faceR, {
      fill: darken(color, 0.22),
      stroke: outline,
      strokeWidth: stroke,
    }),
    circle(cx, faceY, faceR, {
      fill: sphereGradient(color, lighten(color, 0.35), darken(color, 0.1)),
      stroke: outline,
      strokeWidth: stroke,
    }),
    rings && circle(cx, faceY, faceR * 0.72, { stroke: groove, strokeWidth: Math.max(1.5, r * 0.05) }),
    rings &&
      circle(cx, faceY, faceR * 0.42, { stroke: groove, strokeWidth: Math.max(1.5, r * 0.04), opacity: 0.7 }),
    ellipse(cx - faceR * 0.28, faceY - faceR * 0.42, faceR * 0.34, faceR * 0.16, {
      fill: palette.white,
      opacity: 0.35,
    }),
    king &&
      crown(cx, faceY + faceR * 0.02, faceR * 0.98, faceR * 0.72, {
        fill: sphereGradient(crownColor, lighten(crownColor, 0.5), darken(crownColor, 0.12)),
        stroke: outlineOf(crownColor),
        strokeWidth: Math.max(2, r * 0.055),
      }),
  );
}

/** A soft oval shadow to lay under a piece (its own picture, so it can move apart when lifted). */
export function pieceShadow(cx: number, cy: number, r: number, strength = 0.35): Node {
  return ellipse(cx, cy, r, r * 0.92, {
    fill: radialGradient(
      [
        { offset: 0, color: '#000000', opacity: strength },
        { offset: 0.7, color: '#000000', opacity: strength * 0.6 },
        { offset: 1, color: '#000000', opacity: 0 },
      ],
      0.5,
      0.5,
      0.5,
    ),
  });
}

/** A glowing ring marking a selectable piece or target square. */
export function highlightRing(
  cx: number,
  cy: number,
  r: number,
  color: string = palette.arcade.yellow,
): Node {
  return fragment(
    circle(cx, cy, r * 0.94, { fill: color, opacity: 0.22 }),
    circle(cx, cy, r * 0.86, { stroke: color, strokeWidth: r * 0.12 }),
    circle(cx, cy, r * 0.86, { stroke: palette.white, strokeWidth: r * 0.03, opacity: 0.8 }),
  );
}

/** A disc alone in a square picture of side `size`, with room for its outline. */
export function discPicture(size: number, options: DiscOptions): string {
  const r = size * 0.46;
  return svgDocument(size, size, disc(size / 2, size / 2, r, options));
}
