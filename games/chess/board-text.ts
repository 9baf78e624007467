import { BOARD_SIZE, type Board, boardFromGrid, type Cell, type Code, type Grid, LETTERS } from './board';

// Short board texts for tests and benchmarks: eight rows from the top separated by "/", "." empty,
// a lower-case letter a side-1 (black) piece, an upper-case one a side-2 (white) piece; spaces are ignored.

export function parseGrid(text: string): Grid {
  const rows = text.split('/').map((row) => row.replace(/\s+/g, ''));
  if (rows.length !== BOARD_SIZE) throw new Error(`A board has ${BOARD_SIZE} rows, got ${rows.length}`);
  return rows.map((row, y) => {
    if (row.length !== BOARD_SIZE) throw new Error(`Row ${y} has ${row.length} squares, expected 8`);
    return [...row].map((ch, x): Cell => {
      if (ch === '.') return 0;
      const letter = ch.toLowerCase();
      if (!(LETTERS as readonly string[]).includes(letter))
        throw new Error(`Unknown square "${ch}" at (${x}, ${y})`);
      return `${letter}${ch === letter ? 1 : 2}` as Code;
    });
  });
}

export function parseBoard(text: string): Board {
  return boardFromGrid(parseGrid(text));
}

export function formatGrid(grid: Grid): string {
  return grid
    .map((row) =>
      row.map((cell) => (cell ? (cell[1] === '1' ? cell[0] : cell[0].toUpperCase()) : '.')).join(''),
    )
    .join('/');
}

export const START_TEXT = 'rnbqkbnr/pppppppp/......../......../......../......../PPPPPPPP/RNBQKBNR';
