// The board as plain data. Pieces stay in their starting order (row by row from the top), which
// decides the order of every list that the rules and the bot build.
import { BOARD_SIZE, onBoard, type Square, sameSquare } from '@scene/squares';

export { BOARD_SIZE, onBoard, type Square, sameSquare };
export type Side = 1 | 2;
export type CellType = 0 | Side;

export const WHITE: Side = 1;
export const BLACK: Side = 2;

export interface Piece {
  /** Starting index; a piece keeps it for the whole game, so views can follow it. */
  readonly id: number;
  readonly type: Side;
  readonly pos: Square;
  readonly king: boolean;
}

export interface Board {
  readonly pieces: readonly Piece[];
}

const WHITE_MAN: readonly Square[] = [
  { x: -1, y: 1 },
  { x: 1, y: 1 },
];
const WHITE_KING: readonly Square[] = [...WHITE_MAN, { x: -1, y: -1 }, { x: 1, y: -1 }];
const BLACK_MAN: readonly Square[] = [
  { x: -1, y: -1 },
  { x: 1, y: -1 },
];
const BLACK_KING: readonly Square[] = [...BLACK_MAN, { x: -1, y: 1 }, { x: 1, y: 1 }];

/** A piece's directions, in the order every search tries them. */
export function directions(piece: Pick<Piece, 'type' | 'king'>): readonly Square[] {
  if (piece.type === WHITE) return piece.king ? WHITE_KING : WHITE_MAN;
  return piece.king ? BLACK_KING : BLACK_MAN;
}

export function otherSide(side: Side): Side {
  return side === WHITE ? BLACK : WHITE;
}

export function add(square: Square, offset: Square, times = 1): Square {
  return { x: square.x + offset.x * times, y: square.y + offset.y * times };
}

/** Whether square plus offset lies on the board. */
export function in_board(offset: Square, square: Square): boolean {
  return onBoard(add(square, offset));
}

export function pieceAt(board: Board, square: Square): Piece | undefined {
  if (!onBoard(square)) return undefined;
  return board.pieces.find((p) => p.pos.x === square.x && p.pos.y === square.y);
}

/** 0 for an empty square (and for any square off the board), else the side standing there. */
export function cellType(board: Board, square: Square): CellType {
  return pieceAt(board, square)?.type ?? 0;
}

export function is_king(board: Board, square: Square): boolean {
  return pieceAt(board, square)?.king ?? false;
}

export function piecesOf(board: Board, side: Side): Piece[] {
  return board.pieces.filter((p) => p.type === side);
}

/** Row of the far side, where a man of the side is crowned. */
export function crowningRow(side: Side): number {
  return side === WHITE ? BOARD_SIZE - 1 : 0;
}

/** Twelve a side on the squares where x + y is odd: white on rows 0-2, black on rows 5-7. */
export function startBoard(): Board {
  const pieces: Piece[] = [];
  for (let y = 0; y < BOARD_SIZE; y++) {
    const type: Side | 0 = y <= 2 ? WHITE : y >= 5 ? BLACK : 0;
    if (!type) continue;
    for (let x = 0; x < BOARD_SIZE; x++) {
      if ((x + y) % 2 === 1) pieces.push({ id: pieces.length, type, pos: { x, y }, king: false });
    }
  }
  return { pieces };
}

/** A fast lookup of who stands where, for searches that read many squares. */
export class Cells {
  private readonly grid: (Piece | undefined)[] = new Array(BOARD_SIZE * BOARD_SIZE);

  constructor(board: Board) {
    for (const piece of board.pieces) this.grid[piece.pos.y * BOARD_SIZE + piece.pos.x] = piece;
  }

  at(square: Square): Piece | undefined {
    return onBoard(square) ? this.grid[square.y * BOARD_SIZE + square.x] : undefined;
  }

  type(square: Square): CellType {
    return this.at(square)?.type ?? 0;
  }

  /** On the board and empty: the only kind of square a piece may land on. */
  isFree(square: Square): boolean {
    return onBoard(square) && this.type(square) === 0;
  }
}
