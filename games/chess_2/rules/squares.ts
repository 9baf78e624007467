// Square names and grid cells: row 0 is rank 8 and column 0 is file a, as in the rules package's grid.
export const FILES = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;

export const PIECE_TYPES = ['p', 'n', 'b', 'r', 'q', 'k'] as const;
export type PieceType = (typeof PIECE_TYPES)[number];
export type Color = 'w' | 'b';

export interface Cell {
  readonly type: PieceType;
  readonly color: Color;
}

/** The package's board: 8 x 8, each cell empty (null) or a piece. */
export type Grid = readonly (readonly (Cell | null)[])[];

export interface Coord {
  readonly r: number;
  readonly c: number;
}

export function convertSquare(r: number, c: number): string {
  return FILES[c] + String(8 - r);
}

/** The grid cell of a square name, or null for anything that is not one. */
export function squareToCoord(name: string): Coord | null {
  if (typeof name !== 'string' || name.length !== 2) return null;
  const c = FILES.indexOf(name[0] as (typeof FILES)[number]);
  const rank = Number(name[1]);
  if (c < 0 || !Number.isInteger(rank) || rank < 1 || rank > 8) return null;
  return { r: 8 - rank, c };
}

export function otherColor(color: Color): Color {
  return color === 'w' ? 'b' : 'w';
}

export function isPieceType(x: unknown): x is PieceType {
  return typeof x === 'string' && (PIECE_TYPES as readonly string[]).includes(x);
}
