// The rule queries under the page's names, read off the piece sprites, for add-ons and tests on window.
import { getBestMove as bestStep, type Random } from '../computer';
import { getDiags as diagsOf, onBoard, type Piece, type Side } from '../rules/board';
import { isLegalStep, jumpedIndex, getJumps as jumpsOf } from '../rules/moves';
import { currentBoard, gameData, type PieceSprite } from '../state';

/** (column step, row step). */
export type Direction = [column: number, row: number];
export type PieceDirection = [piece: PieceSprite, direction: Direction];

const rulePiece = (p: PieceSprite): Piece => ({ row: p.ny, col: p.nx, side: p.color, king: p.type });

/** -1 off the board, 0 for an empty square, else the piece standing there. */
export function getPieceAtSquare(column: number, row: number): -1 | 0 | PieceSprite {
  if (!onBoard(currentBoard(), column, row)) return -1;
  return gameData.piece.find((p) => p.nx === column && p.ny === row) ?? 0;
}

export function isEmpty(column: number, row: number): boolean {
  return !gameData.piece.some((p) => p.nx === column && p.ny === row);
}

export function getDiags(piece: PieceSprite): Direction[] {
  return diagsOf(rulePiece(piece)).map((d) => [d.dc, d.dr]);
}

/** Whether the piece's trial target (`dnx`, `dny`) is a legal step. */
export function isLegalMove(piece: PieceSprite): boolean {
  return isLegalStep(currentBoard(), rulePiece(piece), piece.dny, piece.dnx);
}

/** The piece a capture onto the trial target would take, or false. */
export function isLegalJump(piece: PieceSprite): PieceSprite | false {
  const taken = jumpedIndex(currentBoard(), rulePiece(piece), piece.dny, piece.dnx);
  return taken === -1 ? false : gameData.piece[taken];
}

export function getJumps(color: Side): PieceDirection[] {
  return jumpsOf(currentBoard(), color).map((j) => [gameData.piece[j.piece], [j.dir.dc, j.dir.dr]]);
}

/** The computer's pick among steps of the side to move; null for an empty list. */
export function getBestMove(
  moves: readonly PieceDirection[],
  random: Random = Math.random,
): PieceDirection | null {
  const steps = moves
    .map(([piece, [dc, dr]]) => ({ piece: gameData.piece.indexOf(piece), dir: { dc, dr } }))
    .filter((step) => step.piece !== -1);
  const best = bestStep(currentBoard(), gameData.player, steps, random);
  return best ? [gameData.piece[best.piece], [best.dir.dc, best.dir.dr]] : null;
}
