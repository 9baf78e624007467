// Piece sheets, shadow, highlight and target markers.
import {
  circle,
  darken,
  disc,
  fragment,
  highlightRing,
  lighten,
  outlineOf,
  palette,
  pieceShadow,
  svgDocument,
  translate,
} from '../../../tools/art/index';

export const FRAME = 45;
export const SQUARE = 60;

/** Each theme's two piece colours: the side shown as "white" and the side shown as "black". */
export const THEMES: readonly { white: string; black: string; crown: string }[] = [
  { white: palette.piece.ivory, black: palette.piece.ebony, crown: palette.piece.gold },
  { white: '#f3e1c2', black: '#c8372f', crown: palette.piece.gold },
  { white: '#e9f1f7', black: '#2d4f86', crown: '#f2d25a' },
  { white: '#f2c27a', black: '#6b3e22', crown: '#fbe7a1' },
  { white: '#dff1e4', black: '#2f7a58', crown: palette.piece.gold },
];

const R = FRAME * 0.45;

function pieceFrame(color: string, king: boolean, crownColor: string) {
  return disc(FRAME / 2, FRAME / 2, R, { color, king, crownColor });
}

/** Frames of 45 x 45, left to right: white, white king, black, black king. */
export function pieceSheet(theme: (typeof THEMES)[number]): string {
  const frames = [
    pieceFrame(theme.white, false, theme.crown),
    pieceFrame(theme.white, true, theme.crown),
    pieceFrame(theme.black, false, theme.crown),
    pieceFrame(theme.black, true, theme.crown),
  ];
  return svgDocument(FRAME * 4, FRAME, ...frames.map((f, i) => translate(i * FRAME, 0, f)));
}

/** Laid under a piece at +(2, 5); a little larger than the disc so it shows around the base. */
export function shadowPicture(): string {
  return svgDocument(FRAME, FRAME, pieceShadow(FRAME / 2, FRAME / 2 + 1, R * 0.98, 0.42));
}

/** The pulsing glow under an offered piece, centred on its square. */
export function highlightPicture(): string {
  return svgDocument(SQUARE, SQUARE, highlightRing(SQUARE / 2, SQUARE / 2, SQUARE * 0.47, '#fff3a8'));
}

/** A target marker in the colour of the side to move: a ghost of the piece inside a ring. */
export function markerPicture(side: 'white' | 'black'): string {
  const fill = side === 'white' ? '#fffaf0' : palette.ink;
  const ring = side === 'white' ? '#ffffff' : darken(palette.ink, 0.1);
  const c = SQUARE / 2;
  return svgDocument(
    SQUARE,
    SQUARE,
    fragment(
      circle(c, c, SQUARE * 0.4, { stroke: ring, strokeWidth: 5 }),
      circle(c, c, SQUARE * 0.4, { stroke: outlineOf(fill), strokeWidth: 1.5, opacity: 0.6 }),
      circle(c, c, SQUARE * 0.22, { fill: side === 'white' ? lighten(fill, 0.2) : fill, opacity: 0.95 }),
    ),
  );
}
