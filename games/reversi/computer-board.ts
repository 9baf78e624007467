import { DIRECTIONS, type Grid, type Place } from './rules/grid';

// The computer's working board: the cell values in one typed array with a border of off-board
// cells around them, so its scans need no bounds checks and a copy is one block copy.
const OFF = 2;

export interface SearchBoard {
  readonly size: number;
  readonly width: number;
  readonly cells: Int8Array;
  /** The eight directions as index steps, in the rules' order. */
  readonly steps: readonly number[];
}

export function searchBoard(grid: Grid): SearchBoard {
  const size = grid.length;
  const width = size + 2;
  const cells = new Int8Array(width * width).fill(OFF);
  for (let r = 0; r < size; r++) for (let c = 0; c < size; c++) cells[(r + 1) * width + c + 1] = grid[r][c];
  return { size, width, cells, steps: DIRECTIONS.map(([dr, dc]) => dr * width + dc) };
}

export function indexOf(board: SearchBoard, row: number, column: number): number {
  return (row + 1) * board.width + column + 1;
}

export function placeOf(board: SearchBoard, index: number): Place {
  return { row: Math.floor(index / board.width) - 1, column: (index % board.width) - 1 };
}

/** The board indices of the listed cells that lie on this board. */
export function indicesOf(board: SearchBoard, list: readonly Place[]): Set<number> {
  const inside = list.filter(
    (p) => p.row >= 0 && p.row < board.size && p.column >= 0 && p.column < board.size,
  );
  return new Set(inside.map((p) => indexOf(board, p.row, p.column)));
}

export function isLegalAt(board: SearchBoard, cells: Int8Array, index: number, value: number): boolean {
  if (cells[index] !== 0) return false;
  for (const step of board.steps) {
    let j = index + step;
    if (cells[j] !== -value) continue;
    do j += step;
    while (cells[j] === -value);
    if (cells[j] === value) return true;
  }
  return false;
}

/** Legal cell indices in row-major order. */
export function legalIndices(board: SearchBoard, cells: Int8Array, value: number): number[] {
  const found: number[] = [];
  for (let r = 1; r <= board.size; r++) {
    const rowStart = r * board.width;
    for (let i = rowStart + 1; i <= rowStart + board.size; i++)
      if (isLegalAt(board, cells, i, value)) found.push(i);
  }
  return found;
}

/** Plays a legal move in place: every bracketed run turns, then the cell is set. */
export function playAt(board: SearchBoard, cells: Int8Array, index: number, value: number): Int8Array {
  for (const step of board.steps) {
    let j = index + step;
    while (cells[j] === -value) j += step;
    if (cells[j] !== value) continue;
    for (let k = index + step; k !== j; k += step) cells[k] = value;
  }
  cells[index] = value;
  return cells;
}
