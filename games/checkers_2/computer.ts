import { type Board, crowningRow, homeRow, otherSide, type Side, sideAt } from './rules/board';
import { getJumps, getSteps, type Move, type PieceDir } from './rules/moves';

export type Random = () => number;

/** A whole number from min to max, both included. */
export function getRandomInt(random: Random, min: number, max: number): number {
  const span = max - min + 1;
  return min + Math.min(span - 1, Math.floor(random() * span));
}

/** One-move-ahead weight of a plain step, with a random term of 0 to 2. */
export function stepWeight(board: Board, side: Side, step: PieceDir, random: Random): number {
  const p = board.pieces[step.piece];
  const { dc: dx, dr: dy } = step.dir;
  const x = p.col;
  const y = p.row;
  const foe = otherSide(side);
  let w = getRandomInt(random, 0, 2);
  if (y === homeRow(board.size, side)) w -= 6;
  if (y + dy === crowningRow(board.size, side)) w += 9;
  // An opposing piece diagonally in front of the target could take it; an own piece
  // behind the landing square would take back.
  if (sideAt(board, x, y + 2 * dy) === foe) {
    w -= 10;
    if (sideAt(board, x + 3 * dx, y - dy) === side) w += 10;
  }
  if (sideAt(board, x + 2 * dx, y + 2 * dy) === foe) {
    w -= 10;
    if (sideAt(board, x - dx, y - dy) === side) w += 10;
  }
  return w;
}

/** The first step with the highest weight; weights never fall to the start value. */
export function getBestMove(
  board: Board,
  side: Side,
  steps: readonly PieceDir[],
  random: Random,
): PieceDir | null {
  let best: PieceDir | null = null;
  let bestWeight = -100;
  for (const step of steps) {
    const w = stepWeight(board, side, step, random);
    if (w > bestWeight) {
      best = step;
      bestWeight = w;
    }
  }
  return best;
}

/** The computer's move for the side, or null when it has none and must pass. */
export function chooseMove(board: Board, side: Side, random: Random): Move | null {
  const jumps = getJumps(board, side);
  if (jumps.length) {
    const pick = jumps[getRandomInt(random, 0, jumps.length - 1)];
    const p = board.pieces[pick.piece];
    const mid = board.pieces.findIndex((q) => q.row === p.row + pick.dir.dr && q.col === p.col + pick.dir.dc);
    return { piece: pick.piece, row: p.row + 2 * pick.dir.dr, col: p.col + 2 * pick.dir.dc, captures: mid };
  }
  const step = getBestMove(board, side, getSteps(board, side), random);
  if (!step) return null;
  const p = board.pieces[step.piece];
  return { piece: step.piece, row: p.row + step.dir.dr, col: p.col + step.dir.dc };
}
