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

export type LandingStep =
  { kind: 'line'; line: Line } | { kind: 'draw' } | { kind: 'next'; player: Side; computerDrops: boolean };

/**
 * After a disc of the side has landed: the round ends with its line or a full grid, or the turn passes,
 * and the computer (side 1) answers a disc of side 0 at once, but never once the match is over.
 */
export function afterLanding(
  board: Grid,
  side: Side,
  connect: number,
  match: { ai: boolean; paused: boolean },
): LandingStep {
  const result = judgeLanding(board, side, connect);
  if (result.kind === 'line') return result;
  if (result.kind === 'full') return { kind: 'draw' };
  const player: Side = side === 0 ? 1 : 0;
  return { kind: 'next', player, computerDrops: side === 0 && match.ai && !match.paused };
}
