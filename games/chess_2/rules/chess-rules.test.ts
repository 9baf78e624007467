/*
 * Pins down the behaviour of the rules package that the game builds on, as seen through the
 * ChessRules adapter. Most cases start from a FEN chosen to make one rule decisive, make a move or
 * two and read the answer back. Comparing whole FEN strings shows that a refused move, an undo or
 * a query leaves no trace, since the string also holds the side to move, castling rights,
 * en-passant square and move counters.
 */
import { describe, expect, test } from 'vitest';
import { ChessRules } from './chess-rules';
import { convertSquare, squareToCoord } from './squares';

describe('square names', () => {
  test('row 7, column 0 is a1 and row 0, column 7 is h8; names map back', () => {
    // Rows count down from rank 8, so row 7 gives 8 - 7 = 1 and column 0 gives 'a'.
    expect(convertSquare(7, 0)).toBe('a1');
    expect(convertSquare(0, 7)).toBe('h8');
    expect(squareToCoord('e4')).toEqual({ r: 4, c: 4 });
    for (const bad of ['', 'i1', 'a9', 'a0', 'e44', 'E4']) expect(squareToCoord(bad)).toBeNull();
  });
});

describe('the rules package answers the game relies on', () => {
  test('a new game: white to move, rank 8 in grid row 0, file a in column 0', () => {
    const rules = new ChessRules();
    expect(rules.turn()).toBe('w');
    expect(rules.grid()[0][0]).toEqual({ type: 'r', color: 'b' });
    expect(rules.grid()[7][4]).toEqual({ type: 'k', color: 'w' });
    expect(rules.fen().split(' ')[1]).toBe('w');
  });

  // The requests fail for different reasons: too long a step, a black pawn on White's turn, an
  // empty square and a name off the board. move() catches the package's error before it stores a
  // record, hence the null from lastRecord().
  test('an illegal move returns nothing and changes nothing', () => {
    const rules = new ChessRules();
    const fen = rules.fen();
    for (const request of [
      { from: 'e2', to: 'e5' },
      { from: 'e7', to: 'e5' },
      { from: 'e3', to: 'e4' },
      { from: 'zz', to: 'e4' },
    ]) {
      expect(rules.move(request)).toBeNull();
    }
    expect(rules.fen()).toBe(fen);
    expect(rules.lastRecord()).toBeNull();
  });

  test('the promotion piece is ignored on a move that does not promote', () => {
    const rules = new ChessRules();
    const record = rules.move({ from: 'g1', to: 'f3', promotion: 'q' });
    expect(record).toMatchObject({ san: 'Nf3', piece: 'n' });
    expect(record?.promotion).toBeUndefined();
  });

  test('undo restores castling rights and the en-passant square exactly', () => {
    const fen = 'r3k2r/pppp1ppp/8/4P3/8/8/PPPP1PPP/R3K2R b KQkq - 0 1';
    const rules = new ChessRules(fen);
    rules.move({ from: 'd7', to: 'd5' });
    // The double step passes d6 and White's pawn on e5 can take there, so the square is reported.
    // Castling instead of taking gives up that chance, which is why it is null two checks later.
    expect(rules.enPassantSquare()).toBe('d6');
    const afterDouble = rules.fen();
    rules.move({ from: 'e1', to: 'g1' });
    expect(rules.castlingRights('w')).toEqual({ k: false, q: false });
    expect(rules.enPassantSquare()).toBeNull();
    rules.undo();
    expect(rules.fen()).toBe(afterDouble);
    expect(rules.castlingRights('w')).toEqual({ k: true, q: true });
    rules.undo();
    expect(rules.fen()).toBe(fen);
  });

  test.each([
    ['disambiguation by file', '4k3/8/8/8/8/8/8/R4RK1 w - - 0 1', 'a1', 'd1', undefined, 'Rad1'],
    ['disambiguation by rank', '4k3/8/8/8/R7/8/8/R3K3 w - - 0 1', 'a1', 'a2', undefined, 'R1a2'],
    ['promotion', '8/P3k3/8/8/8/8/8/4K3 w - - 0 1', 'a7', 'a8', 'q', 'a8=Q'],
    ['check', '4k3/8/8/8/8/8/8/R3K3 w - - 0 1', 'a1', 'a8', undefined, 'Ra8+'],
    ['mate', '6k1/5ppp/8/8/8/8/8/R3K3 w - - 0 1', 'a1', 'a8', undefined, 'Ra8#'],
    ['queenside castling', 'r3k3/8/8/8/8/8/8/4K3 b q - 0 1', 'e8', 'c8', undefined, 'O-O-O'],
    ['en passant', '4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1', 'e5', 'd6', undefined, 'exd6'],
  ] as const)('notation: %s', (_, fen, from, to, promotion, san) => {
    // In the two disambiguation cases both rooks reach the target. Those on a1 and f1 differ by
    // file, giving 'Rad1'; those on a1 and a4 share the file, so the rank is used, giving 'R1a2'.
    const record = new ChessRules(fen).move({ from, to, promotion });
    expect(record?.san).toBe(san);
  });

  test('the last record names the moved, captured and promotion types', () => {
    const rules = new ChessRules('1r2k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    rules.move({ from: 'a7', to: 'b8', promotion: 'q' });
    expect(rules.lastRecord()).toMatchObject({
      from: 'a7',
      to: 'b8',
      piece: 'p',
      captured: 'r',
      promotion: 'q',
    });
  });

  test('targets list only the side to move', () => {
    const rules = new ChessRules();
    // Sorted because the order of the package's moves is not what is being tested.
    expect(rules.targets('g1').sort()).toEqual(['f3', 'h3']);
    expect(rules.targets('g8')).toEqual([]);
    expect(rules.targets('e4')).toEqual([]);
  });

  test.each([
    ['stalemate', '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1', 'stalemate'],
    ['bare kings', '8/8/8/4k3/8/8/8/4K3 w - - 0 1', 'material'],
    ['fifty moves', '4k3/8/8/8/8/8/8/R3K3 w - - 100 80', 'fifty'],
  ] as const)('draw: %s', (_, fen, kind) => {
    // Each position leaves one reason for the draw. A halfmove clock of 100 is fifty moves by each
    // side, and the rook on a1 rules out a draw by material.
    const rules = new ChessRules(fen);
    expect([rules.isDraw(), rules.isGameOver(), rules.isCheckmate(), rules.drawKind()]).toEqual([
      true,
      true,
      false,
      kind,
    ]);
  });

  test('threefold repetition is seen through the game history', () => {
    const rules = new ChessRules();
    // Each round brings the knights home after four plies, so the starting position stands at the
    // beginning, after ply 4 and after ply 8: three times.
    for (let i = 0; i < 2; i++) {
      for (const [from, to] of [
        ['g1', 'f3'],
        ['g8', 'f6'],
        ['f3', 'g1'],
        ['f6', 'g8'],
      ])
        rules.move({ from, to });
    }
    expect(rules.drawKind()).toBe('threefold');
  });

  test('attackers read the position without touching the history or the en-passant square', () => {
    // A double step that gives check, answered by taking the pawn en passant.
    const rules = new ChessRules('8/8/8/5k2/3p4/8/4P3/4K3 w - - 0 1');
    rules.move({ from: 'e2', to: 'e4' });
    const fen = rules.fen();
    expect(rules.inCheck()).toBe(true);
    expect(rules.attackers('f5', 'w')).toEqual(['e4']);
    expect(rules.fen()).toBe(fen);
    // Taking on e3 removes the checking pawn from e4, so it is legal even in check; it would be
    // missing had the attackers query lost the en-passant square.
    expect(rules.targets('d4')).toContain('e3');
  });
});
