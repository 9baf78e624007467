// Piece pictures of the six themes, their shadow, selection and check glows, and the target markers.
import {
  circle,
  darken,
  ellipse,
  fragment,
  group,
  lighten,
  linearGradient,
  type Node,
  path,
  radialGradient,
  roundedRect,
  svgDocument,
} from '../../../tools/art/index';
import type { Color, PieceType } from '../rules/squares';
import { type Part, SILHOUETTES } from './silhouettes';

export const SQUARE = 60;
/** Piece pictures: the square's width, and tall enough for the king's cross over the square above. */
export const PIECE_W = 60;
export const PIECE_H = 90;

export interface Material {
  readonly fill: string;
  readonly outline: string;
  /** 'turned' shades the body like lathe-turned wood or stone; 'flat' is a plain print. */
  readonly finish: 'turned' | 'flat';
}

export interface PieceTheme {
  readonly name: string;
  readonly w: Material;
  readonly b: Material;
}

const turned = (fill: string, outline = darken(fill, 0.55)): Material => ({
  fill,
  outline,
  finish: 'turned',
});

export const THEMES: readonly PieceTheme[] = [
  { name: 'boxwood and ebony', w: turned('#f1dfbd', '#5a3f22'), b: turned('#3d3134', '#120c0e') },
  { name: 'marble', w: turned('#f4f1ea', '#5b5660'), b: turned('#9b2f2f', '#3a0f10') },
  { name: 'pewter and bronze', w: turned('#d8dde6', '#4a5262'), b: turned('#7a5230', '#2b1a0c') },
  { name: 'cream and navy', w: turned('#fff0cf', '#6b4b1e'), b: turned('#27477d', '#0b1a33') },
  { name: 'jade', w: turned('#e6f2e1', '#41624a'), b: turned('#2f7256', '#0e2c1f') },
  {
    name: 'print',
    w: { fill: '#ffffff', outline: '#1d1d24', finish: 'flat' },
    b: { fill: '#26262e', outline: '#000000', finish: 'flat' },
  },
];

function bodyFill(material: Material) {
  if (material.finish === 'flat') return material.fill;
  const { fill } = material;
  return linearGradient(
    [
      { offset: 0, color: darken(fill, 0.12) },
      { offset: 0.22, color: lighten(fill, 0.45) },
      { offset: 0.45, color: fill },
      { offset: 1, color: darken(fill, 0.38) },
    ],
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  );
}

function partNode(part: Part, fill: ReturnType<typeof bodyFill>, material: Material, width: number): Node {
  const style = { fill, stroke: material.outline, strokeWidth: width };
  return typeof part === 'string' ? path(part, style) : circle(part[0], part[1], part[2], style);
}

/** One piece in its 100 x 150 drawing box (scaled into the picture by the caller). */
export function pieceDrawing(type: PieceType, material: Material): Node {
  const shape = SILHOUETTES[type];
  const flat = material.finish === 'flat';
  const outlineWidth = flat ? 6 : 4.2;
  const fill = bodyFill(material);
  const carved = flat ? material.outline : darken(material.fill, 0.4);
  const rim = flat ? (material.fill === '#ffffff' ? '#d7d7de' : '#4a4a55') : lighten(material.fill, 0.6);
  return fragment(
    // A wider outline under everything keeps dark pieces readable on dark squares.
    group(
      { opacity: flat ? 1 : 0.9 },
      ...shape.parts.map((p) =>
        partNode(
          p,
          'none' as never,
          { ...material, outline: flat ? material.outline : lighten(material.outline, 0.1) },
          outlineWidth + 3,
        ),
      ),
    ),
    ...shape.parts.map((p) => partNode(p, fill, material, outlineWidth)),
    ...shape.lines.map((d) =>
      path(d, { stroke: carved, strokeWidth: flat ? 3.5 : 2.4, opacity: 0.75, linecap: 'round' }),
    ),
    ...shape.dots.map((d) => path(d, { fill: material.outline })),
    !flat && path('M30,140 L70,140', { stroke: rim, strokeWidth: 2, opacity: 0.5, linecap: 'round' }),
  );
}

export function piecePicture(theme: PieceTheme, color: Color, type: PieceType): string {
  const scale = PIECE_H / 150;
  const dx = (PIECE_W - 100 * scale) / 2;
  return svgDocument(
    PIECE_W,
    PIECE_H,
    group({ transform: `translate(${dx} 0) scale(${scale})` }, pieceDrawing(type, theme[color])),
  );
}

/** The soft contact shadow under a piece, centred on its square like the piece's base. */
export function shadowPicture(theme: PieceTheme): string {
  const strength = theme.w.finish === 'flat' ? 0.3 : 0.42;
  return svgDocument(
    SQUARE,
    SQUARE,
    ellipse(SQUARE / 2 + 2, SQUARE - 8, 23, 6.5, {
      fill: radialGradient([
        { offset: 0, color: '#000000', opacity: strength },
        { offset: 0.65, color: '#000000', opacity: strength * 0.55 },
        { offset: 1, color: '#000000', opacity: 0 },
      ]),
    }),
  );
}

function glow(color: string, core: number): Node {
  return fragment(
    roundedRect(1, 1, SQUARE - 2, SQUARE - 2, {
      fill: radialGradient([
        { offset: 0, color, opacity: 0 },
        { offset: core, color, opacity: 0.25 },
        { offset: 1, color, opacity: 0.85 },
      ]),
      radius: 6,
    }),
    roundedRect(2.5, 2.5, SQUARE - 5, SQUARE - 5, { stroke: color, strokeWidth: 3, radius: 6 }),
    roundedRect(5, 5, SQUARE - 10, SQUARE - 10, {
      stroke: lighten(color, 0.6),
      strokeWidth: 1.2,
      radius: 4,
      opacity: 0.8,
    }),
  );
}

/** The steady glow of the selected piece's square. */
export function highlightPicture(theme: PieceTheme): string {
  return svgDocument(SQUARE, SQUARE, glow(theme.w.finish === 'flat' ? '#3fa9ff' : '#ffd23f', 0.5));
}

/** The red glow on a checked king and on the pieces that check it. */
export function checkPicture(): string {
  return svgDocument(SQUARE, SQUARE, glow('#ff3b3b', 0.35));
}

/** A target marker in the colour of the side to move: a dot with a ring, over the target square. */
export function markerPicture(color: Color): string {
  const c = SQUARE / 2;
  const fill = color === 'w' ? '#fffdf5' : '#2b2230';
  const ring = color === 'w' ? '#ffffff' : '#1a141d';
  return svgDocument(
    SQUARE,
    SQUARE,
    fragment(
      circle(c, c, 26, { stroke: ring, strokeWidth: 3.5, opacity: 0.75 }),
      circle(c, c, 10, { fill, stroke: color === 'w' ? '#8a7a66' : '#000000', strokeWidth: 2, opacity: 0.9 }),
    ),
  );
}
