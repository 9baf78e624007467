import {
  at,
  BOARD_SIZE,
  type Board,
  type Cell,
  type Code,
  codeOf,
  type Grid,
  type Letter,
  onBoard,
  otherSide,
  piecesOf,
  type Side,
  type Square,
  withCells,
} from './board';
import { type Castling, ROOK_CORNER_X, ROOK_LANDING_X } from './castling';
import {
  DIAGONAL,
  get_moves,
  KING_STEPS,
  KNIGHT,
  type Move,
  type MoveRecord,
  STRAIGHT,
  withOrigin,
} from './moves';

// Which pieces attack a square or a king, and the one legality test that the move check, the
// no-moves test and the bot's backup all use.

export const ATTACK_KINDS = ['rook', 'pawn', 'knight', 'bishop', 'queen', 'king'] as const;
export type AttackKind = (typeof ATTACK_KINDS)[number];

const LETTER: Readonly<Record<AttackKind, Letter>> = {
  rook: 'r',
  pawn: 'p',
  knight: 'n',
  bishop: 'b',
  queen: 'q',
  king: 'k',
};

const offset = (s: Square, d: Square): Square => ({ x: s.x + d.x, y: s.y + d.y });

/** The first occupied square along each ray. */
function firstAlong(grid: Grid, from: Square, rays: readonly Square[]): Square[] {
  const found: Square[] = [];
  for (const d of rays) {
    for (let s = offset(from, d); onBoard(s); s = offset(s, d)) {
      if (at(grid, s) !== 0) {
        found.push(s);
        break;
      }
    }
  }
  return found;
}

function lookedAt(kind: AttackKind, grid: Grid, square: Square, attacker: Side): Square[] {
  switch (kind) {
    case 'rook':
      return firstAlong(grid, square, STRAIGHT);
    case 'bishop':
      return firstAlong(grid, square, DIAGONAL);
    case 'queen':
      return firstAlong(grid, square, [...STRAIGHT, ...DIAGONAL]);
    case 'pawn': {
      // a pawn attacks the two squares diagonally in front of it, so look behind the target
      const dy = attacker === 2 ? 1 : -1;
      return [
        { x: square.x - 1, y: square.y + dy },
        { x: square.x + 1, y: square.y + dy },
      ];
    }
    case 'knight':
      return KNIGHT.map((d) => offset(square, d));
    case 'king':
      return KING_STEPS.map((d) => offset(square, d));
  }
}

/** `find_pieces`: appends the squares of the attacker's pieces of one kind that attack the square. */
export function find_pieces(
  kind: AttackKind,
  square: Square,
  attacker: Side,
  list: Square[],
  grid: Grid,
): Square[] {
  const wanted: Cell = codeOf(LETTER[kind], attacker);
  for (const s of lookedAt(kind, grid, square, attacker))
    if (onBoard(s) && at(grid, s) === wanted) list.push(s);
  return list;
}

export function kingSquare(grid: Grid, side: Side): Square | null {
  const king = codeOf('k', side);
  for (let y = 0; y < BOARD_SIZE; y++)
    for (let x = 0; x < BOARD_SIZE; x++) if (grid[y][x] === king) return { x, y };
  return null;
}

/**
 * `check`: the squares of the other side's pieces that attack the square, or the side's king when no
 * square is given, in the order rook, pawn, knight, bishop, queen, king. No king: none.
 */
export function check(side: Side, square: Square | null, grid: Grid): Square[] {
  const target = square ?? kingSquare(grid, side);
  if (!target) return [];
  const list: Square[] = [];
  for (const kind of ATTACK_KINDS) find_pieces(kind, target, otherSide(side), list, grid);
  return list;
}

/** The array after a move: the mover on its destination, its origin empty, a castling rook moved too. */
export function afterMove(grid: Grid, ori: Square, move: MoveRecord): Grid {
  const mover = at(grid, ori) as Code;
  const changes: [Square, Cell][] = [
    [ori, 0],
    [{ x: move.x, y: move.y }, mover],
  ];
  if (move.castling) {
    const rook = at(grid, { x: ROOK_CORNER_X[move.castling], y: ori.y });
    changes.push(
      [{ x: ROOK_CORNER_X[move.castling], y: ori.y }, 0],
      [{ x: ROOK_LANDING_X[move.castling], y: ori.y }, rook],
    );
  }
  return withCells(grid, changes);
}

/** The attackers of the mover's king once the move is made; none means the move may stand. */
export function attackersAfter(grid: Grid, side: Side, ori: Square, move: MoveRecord): Square[] {
  return check(side, null, afterMove(grid, ori, move));
}

/** Every move of the side's pieces, in group order, each with its origin and the mover's code. */
export function allMoves(board: Board, side: Side, castling: Castling): Move[] {
  return piecesOf(board, side).flatMap((p) =>
    withOrigin(get_moves(board.grid, p.pos, castling), p.pos, p.key),
  );
}

export function legalMoves(board: Board, side: Side, castling: Castling): Move[] {
  return allMoves(board, side, castling).filter(
    (m) => attackersAfter(board.grid, side, m.ori, m).length === 0,
  );
}

/** `check_no_moves`: no move of the side leaves its king unattacked (also true for a side without moves). */
export function check_no_moves(board: Board, side: Side, castling: Castling): boolean {
  return !allMoves(board, side, castling).some(
    (m) => attackersAfter(board.grid, side, m.ori, m).length === 0,
  );
}
