// Material plus square tables, white positive. Tables are read table[column][row].
import type { Cell, Grid } from '../rules/squares';

/**
 * The outer index is the board column and the inner one the board row, so a printed line belongs
 * to a column, not to a rank.
 */
type Table = readonly (readonly number[])[];

export const reverseArray = (table: Table): number[][] => table.map((line) => line.slice()).reverse();

export const pawnEvalWhite: Table = [
  [0, 0, 0, 0, 0, 0, 0, 0],
  [5, 5, 5, 5, 5, 5, 5, 5],
  [1, 1, 2, 3, 3, 2, 1, 1],
  [0.5, 0.5, 1, 2.5, 2.5, 1, 0.5, 0.5],
  [0, 0, 0, 2, 2, 0, 0, 0],
  [0.5, -0.5, -1, 0, 0, -1, -0.5, 0.5],
  [0.5, 1, 1, -2, -2, 1, 1, 0.5],
  [0, 0, 0, 0, 0, 0, 0, 0],
];

export const knightEval: Table = [
  [-5, -4, -3, -3, -3, -3, -4, -5],
  [-4, -2, 0, 0, 0, 0, -2, -4],
  [-3, 0, 1, 1.5, 1.5, 1, 0, -3],
  [-3, 0.5, 1.5, 2, 2, 1.5, 0.5, -3],
  [-3, 0, 1.5, 2, 2, 1.5, 0, -3],
  [-3, 0.5, 1, 1.5, 1.5, 1, 0.5, -3],
  [-4, -2, 0, 0.5, 0.5, 0, -2, -4],
  [-5, -4, -3, -3, -3, -3, -4, -5],
];

export const bishopEvalWhite: Table = [
  [-2, -1, -1, -1, -1, -1, -1, -2],
  [-1, 0, 0, 0, 0, 0, 0, -1],
  [-1, 0, 0.5, 1, 1, 0.5, 0, -1],
  [-1, 0.5, 0.5, 1, 1, 0.5, 0.5, -1],
  [-1, 0, 1, 1, 1, 1, 0, -1],
  [-1, 1, 1, 1, 1, 1, 1, -1],
  [-1, 0.5, 0, 0, 0, 0, 0.5, -1],
  [-2, -1, -1, -1, -1, -1, -1, -2],
];

export const rookEvalWhite: Table = [
  [0, 0, 0, 0, 0, 0, 0, 0],
  [0.5, 1, 1, 1, 1, 1, 1, 0.5],
  [-0.5, 0, 0, 0, 0, 0, 0, -0.5],
  [-0.5, 0, 0, 0, 0, 0, 0, -0.5],
  [-0.5, 0, 0, 0, 0, 0, 0, -0.5],
  [-0.5, 0, 0, 0, 0, 0, 0, -0.5],
  [-0.5, 0, 0, 0, 0, 0, 0, -0.5],
  [0, 0, 0, 0.5, 0.5, 0, 0, 0],
];

export const evalQueen: Table = [
  [-2, -1, -1, -0.5, -0.5, -1, -1, -2],
  [-1, 0, 0, 0, 0, 0, 0, -1],
  [-1, 0, 0.5, 0.5, 0.5, 0.5, 0, -1],
  [-0.5, 0, 0.5, 0.5, 0.5, 0.5, 0, -0.5],
  [0, 0, 0.5, 0.5, 0.5, 0.5, 0, -0.5],
  [-1, 0.5, 0.5, 0.5, 0.5, 0.5, 0, -1],
  [-1, 0, 0.5, 0, 0, 0, 0, -1],
  [-2, -1, -1, -0.5, -0.5, -1, -1, -2],
];

export const kingEvalWhite: Table = [
  [-3, -4, -4, -5, -5, -4, -4, -3],
  [-3, -4, -4, -5, -5, -4, -4, -3],
  [-3, -4, -4, -5, -5, -4, -4, -3],
  [-3, -4, -4, -5, -5, -4, -4, -3],
  [-2, -3, -3, -4, -4, -3, -3, -2],
  [-1, -2, -2, -2, -2, -2, -2, -1],
  [2, 2, 0, 0, 0, 0, 2, 2],
  [2, 3, 1, 0, 0, 1, 3, 2],
];

/**
 * Built once at load from the white tables, so a change to a white table reaches black too. Knight
 * and queen have no reversed table; both colours read the same one.
 */
export const pawnEvalBlack = reverseArray(pawnEvalWhite);
export const bishopEvalBlack = reverseArray(bishopEvalWhite);
export const rookEvalBlack = reverseArray(rookEvalWhite);
export const kingEvalBlack = reverseArray(kingEvalWhite);

/**
 * Table entries share the unit of `value`: a pawn is 10, so an entry of 1 is a tenth of a pawn. At
 * 900 the king outweighs the other fifteen starting pieces together, which come to 390.
 */
const PIECES: Record<string, { value: number; white: Table; black: Table }> = {
  p: { value: 10, white: pawnEvalWhite, black: pawnEvalBlack },
  r: { value: 50, white: rookEvalWhite, black: rookEvalBlack },
  n: { value: 30, white: knightEval, black: knightEval },
  b: { value: 30, white: bishopEvalWhite, black: bishopEvalBlack },
  q: { value: 90, white: evalQueen, black: evalQueen },
  k: { value: 900, white: kingEvalWhite, black: kingEvalBlack },
};

/** The signed worth of the cell in row x and column y. */
export function getPieceValue(piece: Cell | null, x: number, y: number): number {
  if (!piece) return 0;
  const kind = PIECES[piece.type];
  // A letter outside the table would otherwise fail later with a less telling error.
  if (!kind) throw new Error('Unknown piece type: ' + piece.type);
  const table = piece.color === 'w' ? kind.white : kind.black;
  // Column first, then row: a white king in row 7, column 4 reads kingEvalWhite[4][7] = -2 and is
  // worth 898. Black's total is negated after the table is added, so a good square helps its owner
  // in either colour.
  const absolute = kind.value + table[y][x];
  return piece.color === 'w' ? absolute : -absolute;
}

/**
 * Full scan of the grid; empty cells add 0. Entries are multiples of 0.5, so the sum is exact and
 * does not depend on the order of adding.
 */
export function evaluateBoard(board: Grid): number {
  let total = 0;
  for (let r = 0; r < 8; r++) for (let c = 0; c < 8; c++) total += getPieceValue(board[r][c], r, c);
  return total;
}
