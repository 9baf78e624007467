/*
 * Turns short board texts into `Board` data and back. Parsing takes the number of rows as the
 * board size and throws on a row of another length, an unknown letter or a piece on a light
 * square. Formatting looks pieces up by position, so their list order is lost: parsing the result
 * lists them row by row.
 */
import type { Board, Piece, Side } from './board';

// Short board texts for tests and benchmarks: rows from the top separated by "/",
// "." empty, "w"/"W" a man/king of side 0, "b"/"B" of side 1; spaces are ignored.
const CELLS: Readonly<Record<string, { side: Side; king: boolean }>> = {
  w: { side: 0, king: false },
  W: { side: 0, king: true },
  b: { side: 1, king: false },
  B: { side: 1, king: true },
};

export function parseBoard(text: string): Board {
  // Only an empty last row is dropped, so a trailing slash is accepted; an empty row elsewhere
  // stays and fails the length check.
  const rows = text
    .split('/')
    .map((row) => row.replace(/\s+/g, ''))
    .filter((row, i, all) => row.length > 0 || i < all.length - 1);
  const size = rows.length;
  const pieces: Piece[] = [];
  rows.forEach((row, r) => {
    if (row.length !== size) throw new Error(`Board row ${r} has ${row.length} squares, expected ${size}`);
    [...row].forEach((cell, c) => {
      if (cell === '.') return;
      const kind = CELLS[cell];
      if (!kind) throw new Error(`Unknown square "${cell}" at row ${r}, column ${c}`);
      if ((r + c) % 2 === 0) throw new Error(`Piece on a light square at row ${r}, column ${c}`);
      pieces.push({ row: r, col: c, ...kind });
    });
  });
  return { size, pieces };
}

export function formatBoard(board: Board): string {
  const rows: string[] = [];
  for (let r = 0; r < board.size; r++) {
    let line = '';
    for (let c = 0; c < board.size; c++) {
      const p = board.pieces.find((q) => q.row === r && q.col === c);
      const letter = p ? (p.side === 0 ? 'w' : 'b') : '.';
      line += p?.king ? letter.toUpperCase() : letter;
    }
    rows.push(line);
  }
  return rows.join('/');
}
