import { countDiscs, type Grid, otherSide, type Side } from './grid';
import { hasMove } from './moves';

export type TurnEnd =
  /** The other side moves. */
  | { readonly kind: 'next'; readonly player: Side; readonly counts: [number, number] }
  /** The other side cannot move: `passer` passes and `player`, who has just moved, moves again. */
  | { readonly kind: 'pass'; readonly player: Side; readonly passer: Side; readonly counts: [number, number] }
  /** Neither side can move; `winner` is null for equal counts. */
  | { readonly kind: 'over'; readonly winner: Side | null; readonly counts: [number, number] };

/** What follows once the side that just moved has finished its move's flips. */
export function checkBoardResult(grid: Grid, justMoved: Side): TurnEnd {
  const counts = countDiscs(grid);
  const next = otherSide(justMoved);
  if (hasMove(grid, next)) return { kind: 'next', player: next, counts };
  if (hasMove(grid, justMoved)) return { kind: 'pass', player: justMoved, passer: next, counts };
  const winner = counts[0] === counts[1] ? null : counts[0] > counts[1] ? 0 : 1;
  return { kind: 'over', winner, counts };
}
