// Owner grids of the tic-tac-toe board: -1 empty, 0 and 1 the sides' marks.

export type Side = 0 | 1;
export type Owner = -1 | Side;
export type Grid = Owner[][];
/** A place as [row, column]. */
export type Place = [number, number];
/** The cells of a winning line, in order along it. */
export type Line = Place[];

export const SIZE_MIN = 3;
export const SIZE_MAX = 8;

export function emptyGrid(size: number): Grid {
  return Array.from({ length: size }, () => Array<Owner>(size).fill(-1));
}

/** The owner of a place; places outside the board hold no mark. */
export function bdPlayer(grid: Grid, row: number, column: number): Owner {
  return grid[row]?.[column] ?? -1;
}

/** Column lines first, then rows, then the two diagonals, as (row step, column step). */
export const LINE_DIRECTIONS: readonly Place[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
];

/**
 * The first window of `win` cells through the place that holds only the side's marks, or an empty list.
 * Within a direction the window starting farthest back wins, so a longer run gives its first window.
 */
export function winLine(grid: Grid, row: number, column: number, side: Side, win: number): Line {
  for (const [dr, dc] of LINE_DIRECTIONS) {
    for (let j = 1 - win; j <= 0; j++) {
      const line: Line = [];
      for (let k = 0; k < win; k++) {
        const r = row + (j + k) * dr;
        const c = column + (j + k) * dc;
        if (bdPlayer(grid, r, c) !== side) break;
        line.push([r, c]);
      }
      if (line.length === win) return line;
    }
  }
  return [];
}

/** True when no place is empty. */
export function gameOverQ(grid: Grid): boolean {
  return grid.every((row) => row.every((owner) => owner !== -1));
}

/** Why a mark of the side cannot go on the place (a move from the other device is checked too), or null. */
export function placeFault(grid: Grid, row: unknown, column: unknown, side: unknown): string | null {
  const onBoard = (v: unknown): v is number =>
    Number.isInteger(v) && (v as number) >= 0 && (v as number) < grid.length;
  if (!onBoard(row) || !onBoard(column)) return `cell ${String(row)}, ${String(column)} is not on the board`;
  if (side !== 0 && side !== 1) return `side ${String(side)} is not 0 or 1`;
  if (grid[row][column] !== -1) return `cell ${row}, ${column} already holds a mark`;
  return null;
}

/** Reads a board drawn as rows of ".", "o" (side 0) and "x" (side 1), split by "/". */
export function parseGrid(text: string): Grid {
  return text.split('/').map((row) => [...row].map((ch) => (ch === 'o' ? 0 : ch === 'x' ? 1 : -1)));
}
