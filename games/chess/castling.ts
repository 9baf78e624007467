import { BLACK, type Code, homeRow, letterOf, type Side, type Square, sameSquare, sideOf } from './board';

// Castling rights per side, and their upkeep as moves stand.

export const CASTLING_KINDS = ['rook_right', 'rook_left'] as const;
export type CastlingKind = (typeof CASTLING_KINDS)[number];

export interface Rights {
  readonly king: boolean;
  readonly rook_left: boolean;
  readonly rook_right: boolean;
}

/** `black` is side 1, `white` side 2. */
export interface Castling {
  readonly black: Rights;
  readonly white: Rights;
}

export type SideName = keyof Castling;

export const sideName = (side: Side): SideName => (side === BLACK ? 'black' : 'white');

export function freshCastling(): Castling {
  const all: Rights = { king: true, rook_left: true, rook_right: true };
  return { black: all, white: all };
}

/** The king's home square and a rook's corner, and where each stands after a castling. */
export const KING_HOME_X = 4;
export const ROOK_CORNER_X: Readonly<Record<CastlingKind, number>> = { rook_right: 7, rook_left: 0 };
export const ROOK_LANDING_X: Readonly<Record<CastlingKind, number>> = { rook_right: 5, rook_left: 3 };
export const KING_LANDING_X: Readonly<Record<CastlingKind, number>> = { rook_right: 6, rook_left: 2 };

export function rookCorner(side: Side, kind: CastlingKind): Square {
  return { x: ROOK_CORNER_X[kind], y: homeRow(side) };
}

function cleared(castling: Castling, side: Side, right: keyof Rights): Castling {
  const name = sideName(side);
  if (!castling[name][right]) return castling;
  return { ...castling, [name]: { ...castling[name], [right]: false } };
}

/**
 * Rights after a move that stands: a king that moves or castles loses its side's `king` right, a rook
 * that leaves its corner loses that corner's right, and a move onto a rook's corner (a capture of the
 * rook there) clears that corner's right, so no side castles with a rook it has lost.
 */
export function update_castling(castling: Castling, code: Code, ori: Square, dest: Square): Castling {
  let next = castling;
  const side = sideOf(code);
  const letter = letterOf(code);
  if (next[sideName(side)].king) {
    if (letter === 'k') next = cleared(next, side, 'king');
    for (const kind of CASTLING_KINDS) {
      if (letter === 'r' && sameSquare(ori, rookCorner(side, kind))) next = cleared(next, side, kind);
    }
  }
  for (const owner of [1, 2] as const) {
    for (const kind of CASTLING_KINDS) {
      if (sameSquare(dest, rookCorner(owner, kind))) next = cleared(next, owner, kind);
    }
  }
  return next;
}
