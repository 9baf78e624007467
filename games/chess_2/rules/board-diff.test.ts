/*
 * Checks that the sprite steps worked out from two boards lead to the same position as the rules
 * package. Each case builds sprites from a grid, makes a real move through ChessRules, compares
 * the boards with checkBoardDiff and applies the result with applyDiff. The table fixes the exact
 * steps for each special move, while the random games carry one sprite list from move to move, so
 * an early slip would show up in later comparisons too.
 */
import { describe, expect, test } from 'vitest';
import { checkBoardDiff, type PieceAt } from './board-diff';
import { ChessRules } from './chess-rules';
import { applyDiff, piecesOf } from './grid-pieces';
import { type Grid, squareToCoord } from './squares';

/**
 * Order is dropped before comparing, since applyDiff appends a promoted sprite at the end while
 * piecesOf lists by row and column. A white queen on a8 reads 'wq@00'.
 */
const sorted = (pieces: PieceAt[]) =>
  pieces.map((p) => `${p.color}${p.type}@${p.r}${p.c}`).sort((a, b) => a.localeCompare(b));

/**
 * The sprites and the old grid have to be read before rules.move, because checkBoardDiff needs the
 * position the move started from. A refused move throws, so a mistyped case fails with its squares
 * named instead of comparing two equal boards.
 */
function play(fen: string, from: string, to: string, promotion: 'q' | 'n' = 'q') {
  const rules = new ChessRules(fen);
  const pieces = piecesOf(rules.grid());
  const before = rules.grid();
  const record = rules.move({ from, to, promotion });
  if (!record) throw new Error(`refused ${from}-${to}`);
  const diff = checkBoardDiff(pieces, before, rules.grid(), record);
  return { rules, pieces, diff, after: applyDiff(pieces, diff) };
}

const index = (pieces: PieceAt[], square: string) => {
  const at = squareToCoord(square)!;
  return pieces.findIndex((p) => p.r === at.r && p.c === at.c);
};

describe('board comparison after a move', () => {
  test.each([
    // name, position, from, to, sprites moved (from squares), sprite removed (square), turn carrier
    ['plain move', 'start', 'e2', 'e4', ['e2'], null, 'e2'],
    [
      'capture',
      'rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2',
      'e4',
      'd5',
      ['e4'],
      'd5',
      'e4',
    ],
    ['white kingside castling', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', 'e1', 'g1', ['e1', 'h1'], null, 'e1'],
    [
      'white queenside castling',
      'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1',
      'e1',
      'c1',
      ['a1', 'e1'],
      null,
      'a1',
    ],
    ['black kingside castling', 'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1', 'e8', 'g8', ['e8', 'h8'], null, 'e8'],
    [
      'black queenside castling',
      'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1',
      'e8',
      'c8',
      ['a8', 'e8'],
      null,
      'a8',
    ],
    [
      'en passant, taker right of the pawn',
      '4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1',
      'e5',
      'd6',
      ['e5'],
      'd5',
      'e5',
    ],
    [
      'en passant, taker left of the pawn',
      '4k3/8/8/4Pp2/8/8/8/4K3 w - f6 0 1',
      'e5',
      'f6',
      ['e5'],
      'f5',
      'e5',
    ],
    ['black en passant', '4k3/8/8/8/3Pp3/8/8/4K3 b - d3 0 1', 'e4', 'd3', ['e4'], 'd4', 'e4'],
    ['promotion', '4k3/P7/8/8/8/8/8/4K3 w - - 0 1', 'a7', 'a8', ['a7'], null, 'a7'],
    ['promotion with capture', '1r2k3/P7/8/8/8/8/8/4K3 w - - 0 1', 'a7', 'b8', ['a7'], 'b8', 'a7'],
  ] as const)('%s', (_, position, from, to, movers, removed, carrier) => {
    const fen = position === 'start' ? undefined : position;
    const { rules, pieces, diff, after } = play(fen ?? new ChessRules().fen(), from, to);
    // Steps come in scan order, rows first and then columns, not king first. White queenside
    // castling therefore lists a1 (column 0) before e1 (column 4), and the rook's step, being
    // first, carries the turn.
    expect(diff.steps.map((s) => s.piece)).toEqual(movers.map((sq) => index(pieces, sq)));
    expect(diff.steps.filter((s) => s.carriesTurn).map((s) => s.piece)).toEqual([index(pieces, carrier)]);
    // A step that takes nothing holds -1. In the e5xd6 en passant two squares empty (d5, e5) and
    // one fills (d6); that unequal count is what sends the search to the pawn on d5.
    const removes = diff.steps.map((s) => s.removes).filter((r) => r >= 0);
    expect(removes).toEqual(removed ? [index(pieces, removed)] : []);
    expect(sorted(after)).toEqual(sorted(piecesOf(rules.grid())));
  });

  test('a promotion names the pawn sprite and the new type; an under-promotion its own type', () => {
    // The black king on e8 is sprite 0 and the a7 pawn sprite 1, as row 0 is listed before row 1;
    // the diff must name the pawn, not the square it reaches.
    const queen = play('4k3/P7/8/8/8/8/8/4K3 w - - 0 1', 'a7', 'a8');
    expect(queen.diff.promotion).toEqual({ piece: index(queen.pieces, 'a7'), type: 'q' });
    const knight = play('4k3/P7/8/8/8/8/8/4K3 w - - 0 1', 'a7', 'a8', 'n');
    expect(knight.diff.promotion?.type).toBe('n');
    expect(knight.after.find((p) => p.r === 0 && p.c === 0)?.type).toBe('n');
  });

  test('sprites stay in step with the package through whole random games', () => {
    // A fixed seed replays the same games on every run. The product stays below 2 ** 53, so it is
    // exact, and >>> 0 wraps it to 32 bits; dividing by 2 ** 32 gives a value from 0 up to but not
    // including 1, which keeps the pick inside the pool.
    let seed = 12345;
    const random = () => {
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const kinds = new Set<string>();
    for (let game = 0; game < 8; game++) {
      const rules = new ChessRules();
      let pieces = piecesOf(rules.grid());
      for (let ply = 0; ply < 120 && !rules.isGameOver(); ply++) {
        const moves = rules.legalMoves();
        // Prefer the rare kinds so that every game meets castling, en passant and promotion.
        const rare = moves.filter((m) => /[kqep]/.test(m.flags));
        const pool = rare.length && random() < 0.7 ? rare : moves;
        const pick = pool[Math.floor(random() * pool.length)];
        const before: Grid = rules.grid();
        const record = rules.move(pick)!;
        // One move can carry several flags: a promotion with capture has both c and p, and each
        // letter is counted.
        for (const f of record.flags) kinds.add(f);
        pieces = applyDiff(pieces, checkBoardDiff(pieces, before, rules.grid(), record));
        expect(sorted(pieces)).toEqual(sorted(piecesOf(rules.grid())));
      }
    }
    // Guards the test itself: if the games never met one of the seven kinds of move, the
    // comparisons above would pass without having tried it.
    expect([...kinds].sort()).toEqual(['b', 'c', 'e', 'k', 'n', 'p', 'q']);
  }, 30000);
});
