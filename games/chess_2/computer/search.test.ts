/*
 * Checks the evaluation, the make/unmake board and the move choice against results computed
 * through ChessRules. A plain minimax that plays every move in the package serves as the yardstick
 * for getBestMove, while move lists and scores of Position are compared directly. Hand-made
 * positions pin single cases, and seeded random games widen the range while staying repeatable.
 * The comparison asks for the identical move and not just an equal value, so move order and the
 * handling of ties are under test as well.
 */
import { describe, expect, test } from 'vitest';
import { ChessRules, type MoveRecord } from '../rules/chess-rules';
import { evaluateBoard, getPieceValue } from './evaluation';
import { moveKey, Position } from './position';
import { getBestMove, minimax } from './search';

/**
 * A fixed seed replays the same games on each run, so a failing position can be reached again.
 */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The search as written, making every move in the package: the reference for the fast board. */
function referenceMinimax(
  depth: number,
  game: ChessRules,
  alpha: number,
  beta: number,
  max: boolean,
  sign: number,
) {
  // Evaluation counts white as positive; `sign` turns it to the computer's view, so the maximising
  // side is the computer in either colour.
  if (depth === 0) return sign * evaluateBoard(game.grid());
  // Also the result when there are no legal moves, because the loop then leaves it untouched.
  let best = max ? -9999 : 9999;
  for (const move of game.legalMoves()) {
    game.move(move);
    const value = referenceMinimax(depth - 1, game, alpha, beta, !max, sign);
    game.undo();
    if (max) {
      best = Math.max(best, value);
      alpha = Math.max(alpha, best);
    } else {
      best = Math.min(best, value);
      beta = Math.min(beta, best);
    }
    // Stops on equality too, as the tested search does.
    if (beta <= alpha) return best;
  }
  return best;
}

/**
 * Two plies: the root move here, then one reply in referenceMinimax. Each root move gets the full
 * window, so its value is exact and not a mere bound, which the tie rule below relies on.
 */
function referenceBest(game: ChessRules): MoveRecord {
  const sign = game.turn() === 'b' ? -1 : 1;
  let best = -9999;
  let chosen = game.legalMoves()[0];
  for (const move of game.legalMoves()) {
    game.move(move);
    const value = referenceMinimax(1, game, -10000, 10000, false, sign);
    game.undo();
    // With `>=` the last of several equal moves wins; a plain `>` would choose the first and
    // disagree with the tested search.
    if (value >= best) {
      best = value;
      chosen = move;
    }
  }
  return chosen;
}

/**
 * Same form as moveKey, such as 'h2h1n', so moves from both boards compare as strings.
 */
const key = (m: MoveRecord) => m.from + m.to + (m.promotion ?? '');

describe('evaluation', () => {
  test('the start position is worth +1: white 1284.5, black -1283.5', () => {
    const grid = new ChessRules().grid();
    // Sums one row of the grid; black's pieces come out negative.
    const side = (row: number) => grid[row].reduce((sum, cell, c) => sum + getPieceValue(cell, row, c), 0);
    expect(evaluateBoard(grid)).toBe(1);
    expect(side(6) + side(7)).toBe(1284.5);
    expect(side(0) + side(1)).toBe(-1283.5);
  });

  test('tables are read [column][row]: a knight on b1 reads line 1, number 7', () => {
    // Row 7, column 1 reads knightEval[1][7] = -4, which gives 26.
    expect(getPieceValue({ type: 'n', color: 'w' }, 7, 1)).toBe(30 - 4);
    expect(getPieceValue({ type: 'p', color: 'b' }, 1, 0)).toBe(-(10 + 0));
    expect(getPieceValue(null, 0, 0)).toBe(0);
  });

  test('an unknown piece letter stops the evaluation', () => {
    expect(() => getPieceValue({ type: 'x' as 'p', color: 'w' }, 0, 0)).toThrow('Unknown piece type: x');
  });
});

describe('the search board agrees with the package', () => {
  test('same legal moves and the same evaluation through random games', () => {
    const random = seeded(3);
    for (let game = 0; game < 5; game++) {
      const rules = new ChessRules();
      for (let ply = 0; ply < 120 && !rules.isGameOver(); ply++) {
        // Built afresh at each ply, so conversion from the package is checked along with move
        // generation.
        const position = Position.from(rules);
        // Sorted because the two boards list their moves in different orders.
        expect(position.legalMoves().map(moveKey).sort()).toEqual(rules.legalMoves().map(key).sort());
        expect(position.score).toBeCloseTo(evaluateBoard(rules.grid()), 9);
        const moves = rules.legalMoves();
        const rare = moves.filter((m) => /[kqep]/.test(m.flags));
        // If flagged moves exist, about six draws in ten are made among them alone, so the games
        // meet them more often than an even draw would.
        const pool = rare.length && random() < 0.6 ? rare : moves;
        rules.move(pool[Math.floor(random() * pool.length)]);
      }
    }
  }, 30000);

  test('make and unmake restore the board, rights, en-passant square and score', () => {
    const rules = new ChessRules('r3k2r/pppp1ppp/8/4P3/8/8/PPPP1PPP/R3K2R b KQkq - 0 1');
    // The double step beside the white pawn on e5 makes d6 an en-passant square, so the snapshot
    // starts with one to restore. Both sides also hold their castling rights.
    rules.move({ from: 'd7', to: 'd5' });
    const position = Position.from(rules);
    const snapshot = () => [
      Array.from(position.cells),
      position.castling,
      position.ep,
      position.score,
      position.side,
    ];
    const before = snapshot();
    for (const move of position.legalMoves()) {
      position.make(move);
      // A second level shows that records are taken back in the right order, not just one at a
      // time.
      for (const reply of position.legalMoves()) {
        position.make(reply);
        position.unmake();
      }
      position.unmake();
      expect(snapshot()).toEqual(before);
    }
  });
});

describe('the computer', () => {
  test.each([
    ['mates in one', '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1', 'a1a8'],
    ['takes a free queen', '4k3/8/8/3q4/8/2N5/8/4K3 w - - 0 1', 'c3d5'],
    ['as black takes a free queen', '4k3/8/4p3/3Q4/8/8/8/4K3 b - - 0 1', 'e6d5'],
    // A queen would let white queen too; the knight's check leaves no time for it.
    ['under-promotes to a knight with check', '7N/3P4/3k4/8/8/8/5K1p/1r6 b - - 0 1', 'h2h1n'],
    ['retakes rather than lose the exchange', '4k3/8/8/3n4/8/2N1p3/3P4/4K3 w - - 0 1', ''],
  ] as const)('%s', (_, fen, wanted) => {
    const rules = new ChessRules(fen);
    const move = getBestMove(rules, 2);
    expect(key(move)).toBe(key(referenceBest(new ChessRules(fen))));
    // An empty `wanted` leaves the agreement with the reference as the sole check.
    if (wanted) expect(key(move)).toBe(wanted);
  });

  test('no legal reply scores 9999 for the computer, stalemate as much as mate', () => {
    const stalemate = Position.from(new ChessRules('8/8/8/8/8/2k5/2q5/K7 w - - 0 1'));
    const mate = Position.from(new ChessRules('8/8/8/8/8/2k5/1q6/K7 w - - 0 1'));
    // White has no move, so the minimising loop returns its starting 9999 before any evaluation.
    expect(minimax(1, stalemate, -10000, 10000, false, -1)).toBe(9999);
    expect(minimax(1, mate, -10000, 10000, false, -1)).toBe(9999);
  });

  test('chooses as the literal search does, from either side, over positions of played games', () => {
    const random = seeded(11);
    let checked = 0;
    for (let game = 0; game < 2; game++) {
      const rules = new ChessRules();
      for (let ply = 0; ply < 40 && !rules.isGameOver(); ply++) {
        // Plies 3, 9, 15 and so on up to 39: seven checks in a full game, 14 in two.
        if (ply % 6 === 3) {
          expect(key(getBestMove(rules, 2))).toBe(key(referenceBest(new ChessRules(rules.fen()))));
          checked++;
        }
        const moves = rules.legalMoves();
        rules.move(moves[Math.floor(random() * moves.length)]);
      }
    }
    // Guards against games that end early and leave little compared.
    expect(checked).toBeGreaterThan(10);
  }, 60000);
});
