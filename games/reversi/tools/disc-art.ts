// Discs of every theme, their shared shadow and the two hint marks.
import {
  circle,
  darken,
  disc,
  fragment,
  lighten,
  palette,
  pieceShadow,
  svgDocument,
} from '../../../tools/art/index';

/** A disc picture is square; the disc fills most of a 60-unit cell. */
export const DISC = 54;
export const CELL = 60;
const R = DISC * 0.45;

/** Each theme's two faces: the one shown for the side called "white" and for "black". */
export const THEMES: readonly { white: string; black: string }[] = [
  { white: palette.piece.ivory, black: palette.piece.ebony },
  { white: '#ffe27a', black: palette.piece.red },
  { white: '#e9f1f7', black: '#2d4f86' },
  { white: '#d9f2e0', black: '#6b3e22' },
  { white: '#efe6fb', black: '#5b3d8f' },
  { white: '#fde7ee', black: palette.felt.wine },
];

/** A flat reversi disc, no grooves: squashed sideways it reads as a coin turning over. */
export function discPictureOf(color: string): string {
  return svgDocument(DISC, DISC, disc(DISC / 2, DISC / 2, R, { color, rings: false }));
}

/** Laid under a disc at +(2, 5). */
export function shadowPicture(): string {
  return svgDocument(DISC, DISC, pieceShadow(DISC / 2, DISC / 2 + 1, R * 0.98, 0.42));
}

/** A hint on a legal cell: a ghost of the mover's disc in a ring; it pulses up to half opacity. */
export function hintPicture(side: 'white' | 'black'): string {
  const face = side === 'white' ? palette.white : palette.ink;
  const ring = side === 'white' ? lighten(palette.piece.ivory, 0.3) : darken(palette.piece.ebony, 0.2);
  const c = CELL / 2;
  return svgDocument(
    CELL,
    CELL,
    fragment(
      circle(c, c, CELL * 0.4, { stroke: ring, strokeWidth: 5 }),
      circle(c, c, CELL * 0.3, { fill: face, opacity: 0.9 }),
    ),
  );
}
