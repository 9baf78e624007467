/*
 * Tests what follows a move: check and end of game, the squares to highlight, the texts and the
 * time score. The first two groups play a real move on ChessRules from a written position and hand
 * the resulting rules object to the function under test. The text and score groups need no board
 * and pass plain values. Sides are numbered 0 and 1 in the turn functions, while the glow function
 * takes a colour letter.
 */
import { describe, expect, test } from 'vitest';
import { ChessRules } from '../rules/chess-rules';
import { textDisplay } from '../texts';
import {
  afterMove,
  checkGlowSquares,
  statusText,
  swapChessTurn,
  type TurnState,
  timeScore,
  turnTexts,
} from './turn-end';

/**
 * The mover is given separately from the position, so a position with black to move needs `mover`
 * 1. The null check makes a mistyped move fail here and not as a puzzling result later; 'q' is
 * passed along whether or not the move promotes.
 */
function playMove(fen: string, from: string, to: string, mover: 0 | 1 = 0) {
  const rules = new ChessRules(fen);
  expect(rules.move({ from, to, promotion: 'q' })).not.toBeNull();
  return { rules, result: afterMove(rules, mover) };
}

describe('after a move', () => {
  // The mate differs from the plain check by the pawns on f7, g7 and h7, which shut in their own
  // king. The fifty-move case starts with a half-move clock of 99, so one quiet rook move brings
  // it to 100.
  test.each([
    ['a quiet move', 'start', 'e2', 'e4', { check: false, end: null, resultDelay: 0 }],
    ['a check', '4k3/8/8/8/8/8/8/R3K3 w - - 0 1', 'a1', 'a8', { check: true, end: null, resultDelay: 0 }],
    [
      'a mate: the mover wins, 3 s to the banner',
      '6k1/5ppp/8/8/8/8/8/R3K3 w - - 0 1',
      'a1',
      'a8',
      { check: true, end: { kind: 'checkmate', winner: 0 }, resultDelay: 3 },
    ],
    [
      'a stalemate is a draw',
      '7k/8/5Q2/6K1/8/8/8/8 w - - 0 1',
      'f6',
      'f7',
      { check: false, end: { kind: 'draw' }, resultDelay: 0 },
    ],
    [
      'taking the last piece is a draw by material',
      '4k3/8/8/8/8/8/4r3/4K3 w - - 0 1',
      'e1',
      'e2',
      { check: false, end: { kind: 'draw' }, resultDelay: 0 },
    ],
    [
      'the fiftieth move without capture or pawn move',
      '4k3/8/8/8/8/8/8/R3K3 w - - 99 80',
      'a1',
      'b1',
      { check: false, end: { kind: 'draw' }, resultDelay: 0 },
    ],
  ] as const)('%s', (_, fen, from, to, expected) => {
    const start = fen === 'start' ? new ChessRules().fen() : fen;
    // Compares the whole result, so the delay of 0 for draws is checked as well as the 3 for mate.
    expect(playMove(start, from, to).result).toEqual(expected);
  });

  test('the side on top can mate too', () => {
    const { result } = playMove('r5k1/8/8/8/8/8/5PPP/6K1 b - - 0 1', 'a8', 'a1', 1);
    expect(result.end).toEqual({ kind: 'checkmate', winner: 1 });
  });
});

describe('check glows', () => {
  test('the swapped position: the other side to move, no en-passant square', () => {
    // The side and the en-passant field change; castling rights and both counters stay. The old
    // en-passant square was an offer to the side that no longer has the move.
    expect(swapChessTurn('rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq e6 0 2')).toBe(
      'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 2',
    );
  });

  test('the king and both attackers of a double check', () => {
    // Moving the knight off the e-file opens the rook's line to e8 while the knight itself checks
    // from d6.
    const { rules } = playMove('4k3/8/8/8/4N3/8/8/4R1K1 w - - 0 1', 'e4', 'd6');
    // The letter names the side giving check; the king reported is the other one.
    const glow = checkGlowSquares(rules, 'w');
    expect(glow.king).toBe('e8');
    // Sorted, so the test does not depend on the order in which attackers are found.
    expect(glow.attackers.sort()).toEqual(['d6', 'e1']);
  });

  test('a pawn check by a double step leaves the reply en passant on offer', () => {
    const { rules } = playMove('8/8/8/5k2/3p4/8/4P3/4K3 w - - 0 1', 'e2', 'e4');
    expect(checkGlowSquares(rules, 'w')).toEqual({ king: 'f5', attackers: ['e4'] });
    // Asked after the glow call on the same rules object: if that call lost the en-passant square
    // e3, the black pawn on d4 could no longer go there.
    expect(rules.targets('d4')).toContain('e3');
  });
});

describe('texts', () => {
  test('banner texts', () => {
    expect(statusText('win', 'PLAYER 2', textDisplay)).toBe('PLAYER 2 WON!');
    expect(statusText('check', '', textDisplay)).toBe('CHECK!');
    expect(statusText('checkmate', '', textDisplay)).toBe('CHECKMATE!');
    expect(statusText('draw', '', textDisplay)).toBe('GAME DRAW!');
    expect(statusText('none', '', textDisplay)).toBe('');
  });

  // A local game for two with side 0 to move; the cases below override just the fields they
  // concern.
  const base: TurnState = {
    player: 0,
    complete: false,
    ai: false,
    online: false,
    host: true,
    names: ['PLAYER 1', 'ALEX'],
  };
  // The expected pair holds the text for side 0 and then side 1, and the side not on move stays
  // empty. Online, the host is side 0: the guest sees the host's name in the first place, the host
  // sees the guest's in the second.
  test.each([
    ['two players, side 0', base, ['YOUR TURN', '']],
    ['two players, side 1', { ...base, player: 1 }, ['', 'YOUR TURN']],
    ['the computer thinks', { ...base, ai: true, player: 1 }, ['', 'THINKING...']],
    ['ended', { ...base, complete: true }, ['', '']],
    ['online host waits for the guest', { ...base, online: true, player: 1 }, ['', 'ALEX TURN']],
    ['online guest waits for the host', { ...base, online: true, host: false }, ['PLAYER 1 TURN', '']],
  ] as const)('turn texts: %s', (_, state, expected) => {
    expect(turnTexts(state, textDisplay)).toEqual(expected);
  });

  test('time score: 180000 less the clock, never below 0', () => {
    // 180000 - 61500 = 118500; 180000 - 200000 would be -20000 and is held at 0.
    expect([timeScore(180000, 0), timeScore(180000, 61500), timeScore(180000, 200000)]).toEqual([
      180000, 118500, 0,
    ]);
  });
});
