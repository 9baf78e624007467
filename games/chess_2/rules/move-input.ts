// Checks a move request before it reaches the package: the add-on's peer input arrives unchecked.
import type { Color } from './squares';

export interface MoveInput {
  readonly pieceIndex: unknown;
  readonly row: unknown;
  readonly column: unknown;
}

const onBoard = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) < 8;

/** Why the request cannot be a move of the side to move, or null when it can be tried. */
export function moveInputProblem(
  input: MoveInput,
  pieces: readonly { readonly color: Color }[],
  toMove: Color,
): string | null {
  const { pieceIndex, row, column } = input;
  if (
    !Number.isInteger(pieceIndex) ||
    (pieceIndex as number) < 0 ||
    (pieceIndex as number) >= pieces.length
  ) {
    return `no piece ${String(pieceIndex)}`;
  }
  if (!onBoard(row) || !onBoard(column)) return `no square at row ${String(row)}, column ${String(column)}`;
  if (pieces[pieceIndex as number].color !== toMove)
    return `piece ${String(pieceIndex)} is not of the side to move`;
  return null;
}
