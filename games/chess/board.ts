// The board as plain data: the array of piece codes that the rules read, and the pieces in their
// creation order (row by row from the top), which decides the order of every list the bot builds.
import { BOARD_SIZE, onBoard, type Square, sameSquare } from '@scene/squares';

export { BOARD_SIZE, onBoard, type Square, sameSquare };

export type Side = 1 | 2;
export const LETTERS = ['p', 'r', 'n', 'b', 'q', 'k'] as const;
export type Letter = (typeof LETTERS)[number];
export type Code = `${Letter}${Side}`;
export type Cell = Code | 0;
export type Grid = readonly (readonly Cell[])[];

/** Side 1 is black, at the top, moving down; side 2 is white, at the bottom, and moves first. */
export const BLACK: Side = 1;
export const WHITE: Side = 2;

export interface Piece {
  /** Creation index; a piece keeps it for the whole game (through a promotion too), so views follow it. */
  readonly id: number;
  readonly key: Code;
  readonly pos: Square;
}

export interface Board {
  readonly pieces: readonly Piece[];
  readonly grid: Grid;
}

const BACK_ROW: readonly Letter[] = ['r', 'n', 'b', 'q', 'k', 'b', 'n', 'r'];

export const codeOf = (letter: Letter, side: Side): Code => `${letter}${side}`;
export const sideOf = (code: Code): Side => (code[1] === '1' ? BLACK : WHITE);
export const letterOf = (code: Code): Letter => code[0] as Letter;
export const otherSide = (side: Side): Side => (side === BLACK ? WHITE : BLACK);
/** `is_opponent`: true for the six side-1 codes. */
export const is_opponent = (code: Code): boolean => sideOf(code) === BLACK;

/** The code on a square; 0 for an empty square and for any square off the board. */
export function at(grid: Grid, square: Square): Cell {
  return onBoard(square) ? grid[square.y][square.x] : 0;
}

/** The home row of a side's back pieces, where its king and rooks start. */
export const homeRow = (side: Side): number => (side === BLACK ? 0 : BOARD_SIZE - 1);
/** The far row, where a pawn of the side is promoted. */
export const promotionRow = (side: Side): number => (side === BLACK ? BOARD_SIZE - 1 : 0);

export function gridOf(pieces: readonly Piece[]): Grid {
  const grid: Cell[][] = Array.from({ length: BOARD_SIZE }, () => new Array<Cell>(BOARD_SIZE).fill(0));
  for (const piece of pieces) grid[piece.pos.y][piece.pos.x] = piece.key;
  return grid;
}

/** Pieces made from an array, row by row from the top, left to right, as the game creates them. */
export function boardFromGrid(grid: Grid): Board {
  const pieces: Piece[] = [];
  for (let y = 0; y < BOARD_SIZE; y++) {
    for (let x = 0; x < BOARD_SIZE; x++) {
      const cell = grid[y][x];
      if (cell) pieces.push({ id: pieces.length, key: cell, pos: { x, y } });
    }
  }
  return { pieces, grid: gridOf(pieces) };
}

export function withPieces(pieces: readonly Piece[]): Board {
  return { pieces, grid: gridOf(pieces) };
}

export function startGrid(): Grid {
  return Array.from({ length: BOARD_SIZE }, (_, y): Cell[] => {
    if (y === 0) return BACK_ROW.map((l) => codeOf(l, BLACK));
    if (y === 1) return new Array<Cell>(BOARD_SIZE).fill('p1');
    if (y === 6) return new Array<Cell>(BOARD_SIZE).fill('p2');
    if (y === 7) return BACK_ROW.map((l) => codeOf(l, WHITE));
    return new Array<Cell>(BOARD_SIZE).fill(0);
  });
}

export function startBoard(): Board {
  return boardFromGrid(startGrid());
}

export function pieceOn(board: Board, square: Square): Piece | undefined {
  return board.pieces.find((p) => sameSquare(p.pos, square));
}

export function piecesOf(board: Board, side: Side): Piece[] {
  return board.pieces.filter((p) => sideOf(p.key) === side);
}

/** A copy of the array with some squares changed. */
export function withCells(grid: Grid, changes: readonly (readonly [Square, Cell])[]): Grid {
  const copy = grid.map((row) => [...row]);
  for (const [square, cell] of changes) copy[square.y][square.x] = cell;
  return copy;
}
