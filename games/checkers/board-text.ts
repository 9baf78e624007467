import { BLACK, BOARD_SIZE, type Board, type Piece, type Side, WHITE } from './board';

// Short board texts for tests and benchmarks: eight rows from the top separated by "/",
// "." empty, "w"/"W" a white man/king, "b"/"B" a black man/king; spaces are ignored.
// Pieces are numbered row by row, as the starting order numbers them.
const KINDS: Readonly<Record<string, { type: Side; king: boolean }>> = {
  w: { type: WHITE, king: false },
  W: { type: WHITE, king: true },
  b: { type: BLACK, king: false },
  B: { type: BLACK, king: true },
};

export function parseBoard(text: string): Board {
  const rows = text.split('/').map((row) => row.replace(/\s+/g, ''));
  if (rows.length !== BOARD_SIZE) throw new Error(`A board has ${BOARD_SIZE} rows, got ${rows.length}`);
  const pieces: Piece[] = [];
  rows.forEach((row, y) => {
    if (row.length !== BOARD_SIZE) throw new Error(`Row ${y} has ${row.length} squares, expected 8`);
    [...row].forEach((cell, x) => {
      if (cell === '.') return;
      const kind = KINDS[cell];
      if (!kind) throw new Error(`Unknown square "${cell}" at (${x}, ${y})`);
      if ((x + y) % 2 === 0) throw new Error(`Piece on a light square at (${x}, ${y})`);
      pieces.push({ id: pieces.length, pos: { x, y }, ...kind });
    });
  });
  return { pieces };
}

export const EMPTY_ROW = '........';

/** A board from the rows given by their index; the other rows stay empty. */
export function boardFromRows(given: Readonly<Record<number, string>>): Board {
  return parseBoard(Array.from({ length: BOARD_SIZE }, (_, y) => given[y] ?? EMPTY_ROW).join('/'));
}

export function formatBoard(board: Board): string {
  const rows: string[] = [];
  for (let y = 0; y < BOARD_SIZE; y++) {
    let line = '';
    for (let x = 0; x < BOARD_SIZE; x++) {
      const piece = board.pieces.find((p) => p.pos.x === x && p.pos.y === y);
      const letter = piece ? (piece.type === WHITE ? 'w' : 'b') : '.';
      line += piece?.king ? letter.toUpperCase() : letter;
    }
    rows.push(line);
  }
  return rows.join('/');
}
