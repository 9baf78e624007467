// Sprite data for a grid, in the order the board view creates its sprites: rows 0..7, columns 0..7.
import type { BoardDiff, PieceAt } from './board-diff';
import type { Grid } from './squares';

export function piecesOf(grid: Grid): PieceAt[] {
  const pieces: PieceAt[] = [];
  grid.forEach((row, r) => {
    row.forEach((cell, c) => {
      if (cell) pieces.push({ r, c, type: cell.type, color: cell.color });
    });
  });
  return pieces;
}

/**
 * What the view does with a diff, on plain data: movers take their squares, taken sprites leave,
 * and a promoted sprite leaves for a new one appended at the end.
 */
export function applyDiff(pieces: readonly PieceAt[], diff: BoardDiff): PieceAt[] {
  const moved = pieces.map((p) => ({ ...p }));
  const gone = new Set<number>();
  for (const step of diff.steps) {
    moved[step.piece] = { ...moved[step.piece], r: step.to.r, c: step.to.c };
    if (step.removes >= 0) gone.add(step.removes);
  }
  const added: PieceAt[] = [];
  if (diff.promotion) {
    gone.add(diff.promotion.piece);
    added.push({ ...moved[diff.promotion.piece], type: diff.promotion.type });
  }
  return [...moved.filter((_, i) => !gone.has(i)), ...added];
}
