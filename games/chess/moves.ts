import {
  at,
  type Code,
  codeOf,
  type Grid,
  homeRow,
  letterOf,
  onBoard,
  type Side,
  type Square,
  sideOf,
} from './board';
import {
  type Castling,
  type CastlingKind,
  KING_HOME_X,
  KING_LANDING_X,
  rookCorner,
  sideName,
} from './castling';

// The move generator: what each kind of piece may do on the array, castling included, without testing
// the own king's safety (the legality test in attacks.ts does that).

/** A destination; `eat` when it holds a piece of the other side; `castling` on a castling move. */
export interface MoveRecord {
  readonly x: number;
  readonly y: number;
  readonly eat?: true;
  readonly castling?: CastlingKind;
}

/** A move record with its origin and the mover's code, as the play flow and the bot use it. */
export interface Move extends MoveRecord {
  readonly ori: Square;
  readonly key: Code;
}

export const STRAIGHT: readonly Square[] = [
  { x: 0, y: -1 },
  { x: 0, y: 1 },
  { x: -1, y: 0 },
  { x: 1, y: 0 },
];
export const DIAGONAL: readonly Square[] = [
  { x: -1, y: -1 },
  { x: 1, y: -1 },
  { x: 1, y: 1 },
  { x: -1, y: 1 },
];
export const KNIGHT: readonly Square[] = [
  { x: -1, y: -2 },
  { x: 1, y: -2 },
  { x: -2, y: -1 },
  { x: 2, y: -1 },
  { x: -1, y: 2 },
  { x: 1, y: 2 },
  { x: -2, y: 1 },
  { x: 2, y: 1 },
];
export const KING_STEPS: readonly Square[] = [
  { x: 0, y: -1 },
  { x: 1, y: -1 },
  { x: 1, y: 0 },
  { x: 1, y: 1 },
  { x: 0, y: 1 },
  { x: -1, y: 1 },
  { x: -1, y: 0 },
  { x: -1, y: -1 },
];

const step = (square: Square, d: Square, times = 1): Square => ({
  x: square.x + d.x * times,
  y: square.y + d.y * times,
});

/** Row direction of a side's pawns: side 1 down, side 2 up. */
export const pawnAhead = (side: Side): number => (side === 1 ? 1 : -1);

function isEnemy(grid: Grid, square: Square, side: Side): boolean {
  const cell = at(grid, square);
  return cell !== 0 && sideOf(cell) !== side;
}

/** A stepping destination: empty is a move, the other side's piece a capture, an own piece nothing. */
function stepTo(grid: Grid, square: Square, side: Side, into: MoveRecord[]): void {
  if (!onBoard(square)) return;
  const cell = at(grid, square);
  if (cell === 0) into.push({ x: square.x, y: square.y });
  else if (sideOf(cell) !== side) into.push({ x: square.x, y: square.y, eat: true });
}

function slide(grid: Grid, from: Square, rays: readonly Square[], side: Side, into: MoveRecord[]): void {
  for (const d of rays) {
    for (let s = step(from, d); onBoard(s); s = step(s, d)) {
      const cell = at(grid, s);
      if (cell === 0) {
        into.push({ x: s.x, y: s.y });
        continue;
      }
      if (sideOf(cell) !== side) into.push({ x: s.x, y: s.y, eat: true });
      break;
    }
  }
}

function pawnMoves(grid: Grid, from: Square, side: Side, into: MoveRecord[]): void {
  const dy = pawnAhead(side);
  for (const dx of [-1, 1]) {
    const target = { x: from.x + dx, y: from.y + dy };
    if (isEnemy(grid, target, side)) into.push({ x: target.x, y: target.y, eat: true });
  }
  const one = { x: from.x, y: from.y + dy };
  if (!onBoard(one) || at(grid, one) !== 0) return;
  into.push(one);
  const two = { x: from.x, y: from.y + 2 * dy };
  if (from.y === homeRow(side) + dy && at(grid, two) === 0) into.push(two);
}

const emptyBetween = (grid: Grid, row: number, from: number, to: number): boolean => {
  for (let x = Math.min(from, to); x <= Math.max(from, to); x++)
    if (at(grid, { x, y: row }) !== 0) return false;
  return true;
};

/**
 * Castling after the king's steps: while the side keeps its `king` right, with the king on its home
 * square, the own rook on the corner and the squares between empty. Check is not tested here.
 */
function castlingMoves(grid: Grid, from: Square, side: Side, castling: Castling, into: MoveRecord[]): void {
  const rights = castling[sideName(side)];
  const row = homeRow(side);
  if (!rights.king || from.x !== KING_HOME_X || from.y !== row) return;
  const rook = codeOf('r', side);
  if (
    rights.rook_right &&
    at(grid, rookCorner(side, 'rook_right')) === rook &&
    emptyBetween(grid, row, from.x + 1, 6)
  )
    into.push({ x: KING_LANDING_X.rook_right, y: row, castling: 'rook_right' });
  if (
    rights.rook_left &&
    at(grid, rookCorner(side, 'rook_left')) === rook &&
    emptyBetween(grid, row, from.x - 1, 1)
  )
    into.push({ x: KING_LANDING_X.rook_left, y: row, castling: 'rook_left' });
}

/** `get_moves`: the moves of the piece on the square, in the generator's order; none for an empty square. */
export function get_moves(grid: Grid, square: Square, castling: Castling): MoveRecord[] {
  const cell = at(grid, square);
  if (cell === 0) return [];
  const side = sideOf(cell);
  const moves: MoveRecord[] = [];
  switch (letterOf(cell)) {
    case 'p':
      pawnMoves(grid, square, side, moves);
      break;
    case 'r':
      slide(grid, square, STRAIGHT, side, moves);
      break;
    case 'n':
      for (const d of KNIGHT) stepTo(grid, step(square, d), side, moves);
      break;
    case 'b':
      slide(grid, square, DIAGONAL, side, moves);
      break;
    case 'q':
      slide(grid, square, [...STRAIGHT, ...DIAGONAL], side, moves);
      break;
    case 'k':
      for (const d of KING_STEPS) stepTo(grid, step(square, d), side, moves);
      castlingMoves(grid, square, side, castling, moves);
      break;
  }
  return moves;
}

export function withOrigin(moves: readonly MoveRecord[], ori: Square, key: Code): Move[] {
  return moves.map((m) => ({ ...m, ori, key }));
}
