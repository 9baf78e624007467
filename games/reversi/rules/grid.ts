// The board as plain data: a list of rows of cell values, 1 a disc of side 0, -1 of side 1, 0 empty.
export type Side = 0 | 1;
export type Cell = -1 | 0 | 1;
export type Grid = readonly (readonly Cell[])[];

export interface Place {
  readonly row: number;
  readonly column: number;
}

/** (row step, column step), in the order flips and brackets are looked for. */
export const DIRECTIONS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
];

export const SIZE_MIN = 4;
export const SIZE_MAX = 16;

export function isBoardSize(size: unknown): size is number {
  return (
    typeof size === 'number' &&
    Number.isInteger(size) &&
    size % 2 === 0 &&
    size >= SIZE_MIN &&
    size <= SIZE_MAX
  );
}

export function sideValue(side: Side): 1 | -1 {
  return side === 0 ? 1 : -1;
}

export function otherSide(side: Side): Side {
  return side === 0 ? 1 : 0;
}

export function withinBounds(grid: Grid, row: number, column: number): boolean {
  const size = grid.length;
  return row >= 0 && row < size && column >= 0 && column < size;
}

export function emptyGrid(size: number): Cell[][] {
  return Array.from({ length: size }, () => Array.from({ length: size }, (): Cell => 0));
}

/** The opening four around the centre: side 0 on the falling diagonal, side 1 on the rising one. */
export function openingDiscs(size: number): { place: Place; side: Side }[] {
  const m = size / 2;
  return [
    { place: { row: m - 1, column: m - 1 }, side: 0 },
    { place: { row: m, column: m }, side: 0 },
    { place: { row: m - 1, column: m }, side: 1 },
    { place: { row: m, column: m - 1 }, side: 1 },
  ];
}

export function startGrid(size: number): Cell[][] {
  const grid = emptyGrid(size);
  for (const { place, side } of openingDiscs(size)) grid[place.row][place.column] = sideValue(side);
  return grid;
}

export function copyBoard(grid: Grid): Cell[][] {
  return grid.map((row) => row.slice());
}

/** Discs of side 0 and side 1. */
export function countDiscs(grid: Grid): [number, number] {
  let own = 0;
  let other = 0;
  for (const row of grid) {
    for (const cell of row) {
      if (cell === 1) own++;
      else if (cell === -1) other++;
    }
  }
  return [own, other];
}
