// The board as plain data: pieces in list order (creation order), which decides the order
// of every list the rules and the computer build.
export type Side = 0 | 1;

export interface Piece {
  readonly row: number;
  readonly col: number;
  readonly side: Side;
  readonly king: boolean;
}

export interface Board {
  readonly size: number;
  readonly pieces: readonly Piece[];
}

export interface Dir {
  readonly dc: number;
  readonly dr: number;
}

/** Rows of men per side for each allowed board size. */
export const matchRowFill: Readonly<Record<number, number>> = { 8: 3, 10: 4, 12: 5 };

export const BOARD_SIZES = [8, 10, 12] as const;

export function isBoardSize(size: unknown): size is number {
  return typeof size === 'number' && size in matchRowFill;
}

export function otherSide(side: Side): Side {
  return side === 0 ? 1 : 0;
}

export function onBoard(board: Board, col: number, row: number): boolean {
  return row >= 0 && row < board.size && col >= 0 && col < board.size;
}

export function isDarkSquare(row: number, col: number): boolean {
  return (row + col) % 2 === 1;
}

/** Index of the piece on the square, or -1 when it is empty or off the board. */
export function pieceIndexAt(board: Board, col: number, row: number): number {
  return board.pieces.findIndex((p) => p.row === row && p.col === col);
}

export function pieceAt(board: Board, col: number, row: number): Piece | undefined {
  return board.pieces[pieceIndexAt(board, col, row)];
}

export function isEmpty(board: Board, col: number, row: number): boolean {
  return pieceIndexAt(board, col, row) === -1;
}

/** Side of the piece on the square; off-board squares count as empty. */
export function sideAt(board: Board, col: number, row: number): Side | undefined {
  return pieceAt(board, col, row)?.side;
}

const KING_DIRS: readonly Dir[] = [
  { dc: -1, dr: -1 },
  { dc: 1, dr: -1 },
  { dc: -1, dr: 1 },
  { dc: 1, dr: 1 },
];

/** Side 0 moves up the board (towards row 0), side 1 down. */
export function forward(side: Side): number {
  return side === 0 ? -1 : 1;
}

export function getDiags(piece: Piece): readonly Dir[] {
  if (piece.king) return KING_DIRS;
  return piece.side === 0 ? KING_DIRS.slice(0, 2) : KING_DIRS.slice(2);
}

export function crowningRow(size: number, side: Side): number {
  return side === 0 ? 0 : size - 1;
}

export function homeRow(size: number, side: Side): number {
  return side === 0 ? size - 1 : 0;
}

/** Men on every dark square of the first rowFill rows of each side; side 1 fills the top. */
export function startBoard(size: number, rowFill: number): Board {
  const pieces: Piece[] = [];
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!isDarkSquare(row, col)) continue;
      if (row < rowFill) pieces.push({ row, col, side: 1, king: false });
      else if (row >= size - rowFill) pieces.push({ row, col, side: 0, king: false });
    }
  }
  return { size, pieces };
}

export function countSide(board: Board, side: Side): number {
  return board.pieces.filter((p) => p.side === side).length;
}
