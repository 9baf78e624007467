// Staunton-style chess pieces as outlines in a 100 x 100 box, drawn with the family's piece colours:
// a rounded foot, a body and the head that tells the piece at a glance.
import {
  circle,
  darken,
  ellipse,
  fragment,
  group,
  lighten,
  linearGradient,
  type Node,
  palette,
  path,
} from '../../../tools/art/index';
import type { Letter } from '../board';

const FOOT = 'M20 90 Q20 81 29 81 L71 81 Q80 81 80 90 L80 93 L20 93 Z';
const COLLAR = 'M30 81 L34 73 L66 73 L70 81 Z';
const STEM = 'M36 73 C38 68 41 64 41 60 L59 60 C59 64 62 68 64 73 Z';

/** Each piece: its filled outlines from back to front, and the lines drawn on top of them. */
const SHAPES: Readonly<
  Record<Letter, { readonly parts: readonly string[]; readonly lines?: readonly string[] }>
> = {
  p: {
    parts: [
      'M41 52 C40 62 35 68 33 73 L67 73 C65 68 60 62 59 52 Z',
      'M37 48 Q37 44 42 44 L58 44 Q63 44 63 48 Q63 52 58 52 L42 52 Q37 52 37 48 Z',
      'M50 17 A14 14 0 1 1 49.99 17 Z',
    ],
  },
  r: {
    parts: [
      'M35 73 L39 42 L61 42 L65 73 Z',
      'M29 42 L29 17 L38 17 L38 25 L45.5 25 L45.5 17 L54.5 17 L54.5 25 L62 25 L62 17 L71 17 L71 42 Z',
    ],
    lines: ['M31 42 L69 42', 'M37 58 L63 58'],
  },
  n: {
    parts: [
      'M31 73 C30 62 37 54 45 47 C38 49 31 51 26 46 C21 41 24 35 31 29 L38 20 L39 11 L46 18 C58 14 72 22 73 40 C74 54 69 64 69 73 Z',
    ],
    lines: ['M47 19 C57 22 66 32 67 50'],
  },
  b: {
    parts: [
      STEM,
      'M36 56 Q36 52 41 52 L59 52 Q64 52 64 56 Q64 60 59 60 L41 60 Q36 60 36 56 Z',
      'M50 15 C67 27 67 44 58 52 L42 52 C33 44 33 27 50 15 Z',
      'M50 6 A5.5 5.5 0 1 1 49.99 6 Z',
    ],
    lines: ['M56 26 L46 39'],
  },
  q: {
    parts: [
      STEM,
      'M25 30 L36 52 L40 25 L47 50 L50 21 L53 50 L60 25 L64 52 L75 30 L66 62 L34 62 Z',
      'M25 24 A5 5 0 1 1 24.99 24 Z',
      'M40 19 A5 5 0 1 1 39.99 19 Z',
      'M50 14 A5 5 0 1 1 49.99 14 Z',
      'M60 19 A5 5 0 1 1 59.99 19 Z',
      'M75 24 A5 5 0 1 1 74.99 24 Z',
    ],
    lines: ['M35 56 L65 56'],
  },
  k: {
    parts: [
      STEM,
      'M29 33 C29 23 71 23 71 33 L63 60 L37 60 Z',
      'M46 3 L54 3 L54 9 L60 9 L60 16 L54 16 L54 25 L46 25 L46 16 L40 16 L40 9 L46 9 Z',
    ],
    lines: ['M36 52 L64 52'],
  },
};

export interface PieceLook {
  readonly fill: string;
  readonly outline: string;
  readonly line: string;
}

export function pieceLook(color: string): PieceLook {
  const dark = color !== palette.piece.ivory;
  return {
    fill: color,
    outline: dark ? darken(color, 0.55) : palette.ink,
    line: dark ? lighten(color, 0.45) : darken(color, 0.35),
  };
}

/** One piece in its 100 x 100 box, with a soft shadow under its foot. */
export function chessPiece(letter: Letter, look: PieceLook): Node {
  const { parts, lines = [] } = SHAPES[letter];
  const fill = linearGradient(
    [
      { offset: 0, color: lighten(look.fill, 0.35) },
      { offset: 0.45, color: look.fill },
      { offset: 1, color: darken(look.fill, 0.25) },
    ],
    { x: 0, y: 0 },
    { x: 1, y: 0.3 },
  );
  return fragment(
    ellipse(50, 93, 33, 5, { fill: '#000000', opacity: 0.3 }),
    ...[...parts, COLLAR, FOOT].map((d) => path(d, { fill, stroke: look.outline, strokeWidth: 4.5 })),
    ...lines.map((d) => path(d, { stroke: look.line, strokeWidth: 3, linecap: 'round' })),
    letter === 'n' ? circle(45, 30, 3, { fill: look.outline }) : null,
  );
}

/** The piece scaled into a square of the given side, at (x, y). */
export function placedPiece(x: number, y: number, side: number, letter: Letter, look: PieceLook): Node {
  return group({ transform: `translate(${x} ${y}) scale(${side / 100})` }, chessPiece(letter, look));
}

export const WHITE_LOOK = pieceLook(palette.piece.ivory);
