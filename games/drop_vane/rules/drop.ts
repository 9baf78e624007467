// A drop owned by the rules: where the disc lands and what that landing decides.
import { checkIsTie, copyGrid, type Grid, getFirstEmptyRow, type Line, type Side } from './grid';
import { checkIsWinner } from './lines';

export type DropResult = { kind: 'line'; line: Line } | { kind: 'full' } | { kind: 'next' };

export interface Drop {
  row: number;
  column: number;
  side: Side;
  /** The grid with the disc in its cell. */
  board: Grid;
  result: DropResult;
}

/** What a landing decides: a line of the side, a full grid without one, or the next turn. */
export function judgeLanding(board: Grid, side: Side, connect: number): DropResult {
  const line = checkIsWinner(side, board, connect);
  if (line.length >= connect) return { kind: 'line', line };
  if (checkIsTie(board)) return { kind: 'full' };
  return { kind: 'next' };
}

/** The side's disc dropped into the column, or null when the column is full or off the grid. */
export function playDrop(board: Grid, column: number, side: Side, connect: number): Drop | null {
  const row = getFirstEmptyRow(column, board);
  if (row < 0) return null;
  const next = copyGrid(board);
  next[row][column] = side;
  return { row, column, side, board: next, result: judgeLanding(next, side, connect) };
}
