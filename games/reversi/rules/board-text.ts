import { type Cell, type Grid, sideValue } from './grid';

// Short board texts for tests and benchmarks: rows from the top separated by "/",
// "." empty, "w" a disc of side 0, "b" a disc of side 1; spaces are ignored.
const CELLS: Readonly<Record<string, Cell>> = { '.': 0, w: sideValue(0), b: sideValue(1) };
const LETTERS: Readonly<Record<Cell, string>> = { 0: '.', 1: 'w', '-1': 'b' };

export function parseBoard(text: string): Cell[][] {
  const rows = text
    .split('/')
    .map((row) => row.replace(/\s+/g, ''))
    .filter((row) => row.length > 0);
  const size = rows.length;
  return rows.map((row, r) => {
    if (row.length !== size) throw new Error(`Board row ${r} has ${row.length} cells, expected ${size}`);
    return [...row].map((letter, c) => {
      const cell = CELLS[letter];
      if (cell === undefined) throw new Error(`Unknown cell "${letter}" at row ${r}, column ${c}`);
      return cell;
    });
  });
}

export function formatBoard(grid: Grid): string {
  return grid.map((row) => row.map((cell) => LETTERS[cell]).join('')).join('/');
}
