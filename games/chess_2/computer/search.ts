// Two-ply minimax with alpha-beta over the package's legal moves; the tree below the root runs on
// the search's own board, which gives the same values as making each move in the package.
import type { ChessRules, MoveRecord } from '../rules/chess-rules';
import { type FastMove, moveKey, Position } from './position';

/** The value of the position for the computer, whose evaluation sign is `sign`. */
export function minimax(
  depth: number,
  game: Position,
  alpha: number,
  beta: number,
  isMaximisingPlayer: boolean,
  sign: number,
): number {
  if (depth === 0) return sign * game.score;
  const moves = game.legalMoves();
  if (isMaximisingPlayer) {
    let best = -9999;
    for (const move of moves) {
      game.make(move);
      best = Math.max(best, minimax(depth - 1, game, alpha, beta, false, sign));
      game.unmake();
      alpha = Math.max(alpha, best);
      if (beta <= alpha) return best;
    }
    return best;
  }
  let best = 9999;
  for (const move of moves) {
    game.make(move);
    best = Math.min(best, minimax(depth - 1, game, alpha, beta, true, sign));
    game.unmake();
    beta = Math.min(beta, best);
    if (beta <= alpha) return best;
  }
  return best;
}

const recordKey = (record: MoveRecord) => record.from + record.to + (record.promotion ?? '');

/**
 * The root: the package's moves in its own order, each searched with the full window; among equal
 * values the later move wins.
 */
export function minimaxRoot(depth: number, game: ChessRules, isMaximisingPlayer: boolean): MoveRecord {
  const records = game.legalMoves();
  const position = Position.from(game);
  const sign = game.turn() === 'b' ? -1 : 1;
  const fast = new Map<string, FastMove>(position.legalMoves().map((m) => [moveKey(m), m]));
  let best = -9999;
  let chosen = records[0];
  for (const record of records) {
    const value = rootValue(
      depth,
      game,
      position,
      fast.get(recordKey(record)),
      record,
      isMaximisingPlayer,
      sign,
    );
    if (value >= best) {
      best = value;
      chosen = record;
    }
  }
  return chosen;
}

function rootValue(
  depth: number,
  game: ChessRules,
  position: Position,
  move: FastMove | undefined,
  record: MoveRecord,
  isMaximisingPlayer: boolean,
  sign: number,
): number {
  if (move) {
    position.make(move);
    const value = minimax(depth - 1, position, -10000, 10000, !isMaximisingPlayer, sign);
    position.unmake();
    return value;
  }
  // Not expected: a move our board does not know is searched through the package itself.
  game.move(record);
  const value = minimax(depth - 1, Position.from(game), -10000, 10000, !isMaximisingPlayer, sign);
  game.undo();
  return value;
}

export function getBestMove(game: ChessRules, depth = 2): MoveRecord {
  return minimaxRoot(Math.floor(depth), game, true);
}
