// The grid of a round: -1 an empty cell, 0 or 1 a disc of that side. Row 0 is the top row.

export type Side = 0 | 1;
export type Cell = -1 | Side;
export type Grid = Cell[][];
/** Cells of a line as [row, column] pairs, in the order the line test walked them. */
export type Line = [number, number][];

export interface GridSize {
  row: number;
  column: number;
  connect: number;
}

export function emptyGrid(rows: number, columns: number): Grid {
  return Array.from({ length: rows }, () => Array.from({ length: columns }, (): Cell => -1));
}

export function copyGrid(board: Grid): Grid {
  return board.map((cells) => [...cells]);
}

export const otherSide = (side: Side): Side => (side === 0 ? 1 : 0);

/** The lowest empty row of the column, or -1 when it is full (or no column of the grid). */
export function getFirstEmptyRow(column: number, board: Grid): number {
  if (!Number.isInteger(column) || column < 0 || column >= (board[0]?.length ?? 0)) return -1;
  for (let r = board.length - 1; r >= 0; r--) if (board[r][column] === -1) return r;
  return -1;
}

/** The first filled row met scanning the column from the bottom up, or -1 for an empty column. */
export function getFirstFilledRow(column: number, board: Grid): number {
  for (let r = board.length - 1; r >= 0; r--) if (board[r][column] !== -1) return r;
  return -1;
}

export function checkIsTie(board: Grid): boolean {
  return board.every((cells) => cells.every((cell) => cell !== -1));
}

export function openColumns(board: Grid): number[] {
  const columns = board[0]?.length ?? 0;
  return Array.from({ length: columns }, (_, c) => c).filter((c) => board[0][c] === -1);
}

/** A grid from text: rows top to bottom split by "/", "." empty, "o" side 0, "x" side 1. */
export function parseGrid(text: string): Grid {
  return text
    .trim()
    .split('/')
    .map((line) =>
      [...line.replace(/\s/g, '')].map((ch): Cell => {
        if (ch === 'o') return 0;
        if (ch === 'x') return 1;
        if (ch === '.') return -1;
        throw new Error(`parseGrid: "${ch}" is not ".", "o" or "x"`);
      }),
    );
}
