import { type Board, countSide, otherSide, type Side } from './board';
import { hasAnyMove } from './moves';

export type TurnEnd =
  | { kind: 'win'; winner: Side }
  | { kind: 'draw' }
  /** `passes` is true when the side to move has pieces but no move and must hand the turn back. */
  | { kind: 'next'; player: Side; passes: boolean };

/** What follows once the side that just moved has finished its turn. */
export function endTurn(board: Board, justMoved: Side): TurnEnd {
  if (countSide(board, 0) === 0) return { kind: 'win', winner: 1 };
  if (countSide(board, 1) === 0) return { kind: 'win', winner: 0 };
  const next = otherSide(justMoved);
  if (hasAnyMove(board, next)) return { kind: 'next', player: next, passes: false };
  if (!hasAnyMove(board, justMoved)) return { kind: 'draw' };
  return { kind: 'next', player: next, passes: true };
}
