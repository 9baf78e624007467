import {
  type Cell,
  copyBoard,
  DIRECTIONS,
  type Grid,
  type Place,
  type Side,
  sideValue,
  withinBounds,
} from './grid';

/** A legal cell as the computer scores it: `enemyMoves` and `disaster` are filled by its search. */
export interface Candidate {
  r: number;
  c: number;
  enemyMoves: number;
  disaster: boolean;
}

/** The opposing discs a disc of `value` on (row, column) brackets in one direction, nearest first. */
export function bracketedRun(
  grid: Grid,
  row: number,
  column: number,
  value: Cell,
  [dr, dc]: readonly [number, number],
): Place[] {
  const run: Place[] = [];
  let r = row + dr;
  let c = column + dc;
  while (withinBounds(grid, r, c) && grid[r][c] === -value) {
    run.push({ row: r, column: c });
    r += dr;
    c += dc;
  }
  if (run.length && withinBounds(grid, r, c) && grid[r][c] === value) return run;
  return [];
}

/** Every disc a move turns: direction by direction in the fixed order, nearest first within one. */
export function flipsOf(grid: Grid, row: number, column: number, value: Cell): Place[] {
  return DIRECTIONS.flatMap((dir) => bracketedRun(grid, row, column, value, dir));
}

/** Whether a disc of `value` on (row, column) brackets a run in this direction; allocates nothing. */
function brackets(grid: Grid, row: number, column: number, value: Cell, dr: number, dc: number): boolean {
  const size = grid.length;
  let r = row + dr;
  let c = column + dc;
  if (r < 0 || r >= size || c < 0 || c >= size || grid[r][c] !== -value) return false;
  do {
    r += dr;
    c += dc;
  } while (r >= 0 && r < size && c >= 0 && c < size && grid[r][c] === -value);
  return r >= 0 && r < size && c >= 0 && c < size && grid[r][c] === value;
}

export function isValidMove(grid: Grid, row: number, column: number, value: Cell): boolean {
  if (!withinBounds(grid, row, column) || grid[row][column] !== 0) return false;
  // Index loops: the computer calls this for every cell of every board it looks at.
  for (let d = 0; d < DIRECTIONS.length; d++) {
    if (brackets(grid, row, column, value, DIRECTIONS[d][0], DIRECTIONS[d][1])) return true;
  }
  return false;
}

/** The legal cells of the side with this cell value, in row-major order. */
export function movesAvailable(grid: Grid, value: Cell): Candidate[] {
  const moves: Candidate[] = [];
  for (let r = 0; r < grid.length; r++) {
    for (let c = 0; c < grid.length; c++) {
      if (isValidMove(grid, r, c, value)) moves.push({ r, c, enemyMoves: -1, disaster: false });
    }
  }
  return moves;
}

export function hasMove(grid: Grid, side: Side): boolean {
  const value = sideValue(side);
  for (let r = 0; r < grid.length; r++) {
    for (let c = 0; c < grid.length; c++) if (isValidMove(grid, r, c, value)) return true;
  }
  return false;
}

/** Plays a move on a working copy in place: the bracketed runs turn, then the cell is set. */
export function makeFakeMove(grid: Cell[][], value: Cell, row: number, column: number): Cell[][] {
  for (const { row: r, column: c } of flipsOf(grid, row, column, value)) grid[r][c] = value;
  grid[row][column] = value;
  return grid;
}

export type MoveOutcome =
  | { readonly kind: 'illegal' }
  | { readonly kind: 'move'; readonly grid: Grid; readonly placed: Place; readonly flips: readonly Place[] };

/** A side's move on (row, column): the new grid and the discs it turned, in flip order. */
export function playMove(grid: Grid, side: Side, row: number, column: number): MoveOutcome {
  const value = sideValue(side);
  if (!isValidMove(grid, row, column, value)) return { kind: 'illegal' };
  const flips = flipsOf(grid, row, column, value);
  const next = copyBoard(grid);
  for (const { row: r, column: c } of flips) next[r][c] = value;
  next[row][column] = value;
  return { kind: 'move', grid: next, placed: { row, column }, flips };
}
