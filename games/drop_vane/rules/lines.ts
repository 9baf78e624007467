// Runs of one side's discs in a window of `connect` cells, and the line test built on them.
import type { Grid, Line, Side } from './grid';

/** Walks the cells in order, emptying the run at every cell that is not the side's. */
function runEndingAtLast(cells: Line, side: Side, board: Grid): Line {
  let run: Line = [];
  for (const cell of cells) {
    if (board[cell[0]][cell[1]] === side) run.push(cell);
    else run = [];
  }
  return run;
}

function windowCells(r: number, c: number, dr: number, dc: number, n: number, board: Grid): Line {
  const cells: Line = [];
  for (let k = 0; k < n; k++) {
    const row = r + k * dr;
    const col = c + k * dc;
    if (row < 0 || row >= board.length || col < 0 || col >= board[0].length) break;
    cells.push([row, col]);
  }
  return cells;
}

/** The n cells ending at the start cell and going upwards, walked from the top one down. */
export function countUp(column: number, row: number, player: Side, board: Grid, n: number): Line {
  const top = Math.max(0, row - n + 1);
  const cells: Line = [];
  for (let r = top; r <= row; r++) cells.push([r, column]);
  return runEndingAtLast(cells, player, board);
}

export function countRight(column: number, row: number, player: Side, board: Grid, n: number): Line {
  return runEndingAtLast(windowCells(row, column, 0, 1, n, board), player, board);
}

export function countUpRight(column: number, row: number, player: Side, board: Grid, n: number): Line {
  return runEndingAtLast(windowCells(row, column, -1, 1, n, board), player, board);
}

export function countDownRight(column: number, row: number, player: Side, board: Grid, n: number): Line {
  return runEndingAtLast(windowCells(row, column, 1, 1, n, board), player, board);
}

export const COUNTERS = [countUp, countRight, countUpRight, countDownRight] as const;

/**
 * The first line of n discs of the side, visiting cells in row-major order and the four counters in turn;
 * an empty list when there is none.
 */
export function checkIsWinner(player: Side, board: Grid, n: number): Line {
  for (let r = 0; r < board.length; r++) {
    for (let c = 0; c < board[r].length; c++) {
      for (const count of COUNTERS) {
        const run = count(c, r, player, board, n);
        if (run.length >= n) return run;
      }
    }
  }
  return [];
}

const DIRECTIONS = [
  [1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
] as const;

/** Whether some line of n discs of the side runs through the cell. */
export function hasLineThrough(board: Grid, row: number, column: number, player: Side, n: number): boolean {
  const own = (r: number, c: number) =>
    r >= 0 && r < board.length && c >= 0 && c < board[0].length && board[r][c] === player;
  for (const [dr, dc] of DIRECTIONS) {
    let run = 1;
    for (let k = 1; own(row + k * dr, column + k * dc); k++) run++;
    for (let k = 1; own(row - k * dr, column - k * dc); k++) run++;
    if (run >= n) return true;
  }
  return false;
}
