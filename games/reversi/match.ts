import { type Grid, type Place, type Side, startGrid } from './rules/grid';
import { playMove } from './rules/moves';
import { checkBoardResult, type TurnEnd } from './rules/turn-end';

// One game's turn flow as plain data: the page hands moves and turn ends in and animates
// what comes out.

export type Random = () => number;

export interface Match {
  readonly grid: Grid;
  readonly player: Side;
  readonly complete: boolean;
}

/** The opening position with the first side drawn at random, each with the same chance. */
export function newMatch(size: number, random: Random = Math.random): Match {
  // The template's coin: a draw below one half is its 1, which gives side 0 the first move.
  return { grid: startGrid(size), player: random() < 0.5 ? 0 : 1, complete: false };
}

export type MoveResult =
  | { readonly kind: 'illegal' }
  | {
      readonly kind: 'move';
      readonly match: Match;
      readonly placed: Place;
      readonly flips: readonly Place[];
    };

/** The side to move plays (row, column); the turn stays with it until `endTurn`. */
export function move(match: Match, row: number, column: number): MoveResult {
  if (match.complete) return { kind: 'illegal' };
  const played = playMove(match.grid, match.player, row, column);
  if (played.kind === 'illegal') return played;
  return { kind: 'move', match: { ...match, grid: played.grid }, placed: played.placed, flips: played.flips };
}

/** After the last flip: the other side moves, or passes back, or the game is over. */
export function endTurn(match: Match): { readonly match: Match; readonly end: TurnEnd } {
  const end = checkBoardResult(match.grid, match.player);
  if (end.kind === 'over') return { match: { ...match, complete: true }, end };
  return { match: { ...match, player: end.player }, end };
}
