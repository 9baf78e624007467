/*
 * Runs small hand-written boards through the board and rule functions and compares the outcome
 * with exact lists. A board is given as rows keyed by y, with '.' for an empty square, w and b for
 * men and W and B for kings. Results come back as 'x,y' strings or as the text of formatBoard.
 * List comparison is order-sensitive, so piece order and direction order are part of what is fixed
 * here: the capture chain depends on the latter.
 */
import { describe, expect, test } from 'vitest';
import { BLACK, directions, in_board, is_king, type Side, startBoard, WHITE } from './board';
import { boardFromRows, EMPTY_ROW, formatBoard } from './board-text';
import {
  blockedResult,
  check_blocked,
  find_captures,
  find_next_jump,
  type GameMode,
  type GameResult,
  pieceTargets,
  playMove,
} from './rules';

const rows = boardFromRows;
const sq = (x: number, y: number) => ({ x, y });
/**
 * Keeps only the coordinates and their order, so other fields, such as the origin of a capture,
 * drop out of the comparison.
 */
const squares = (list: readonly { x: number; y: number }[]) => list.map((s) => `${s.x},${s.y}`);

describe('board', () => {
  // Rows are printed from y = 0 and parted by '/', so a piece stands where x + y is odd. White
  // comes first in the piece list, which is why the black pieces in the tests below have ids from
  // 12 on.
  test('starting position: twelve a side on the odd squares, white on rows 0-2', () => {
    expect(formatBoard(startBoard())).toBe(
      '.w.w.w.w/w.w.w.w./.w.w.w.w/......../......../b.b.b.b./.b.b.b.b/b.b.b.b.',
    );
    expect(
      startBoard()
        .pieces.slice(0, 12)
        .every((p) => p.type === WHITE),
    ).toBe(true);
  });

  // Forward directions come first, +y for white and -y for black; a king has the two backward ones
  // added after them. Changing this order changes which continuation a capture chain takes.
  test.each([
    [WHITE, false, ['-1,1', '1,1']],
    [WHITE, true, ['-1,1', '1,1', '-1,-1', '1,-1']],
    [BLACK, false, ['-1,-1', '1,-1']],
    [BLACK, true, ['-1,-1', '1,-1', '-1,1', '1,1']],
  ] as const)('side %i king %s tries directions in order %j', (type, king, expected) => {
    expect(squares(directions({ type, king }))).toEqual(expected);
  });

  // The table gives the square first, but in_board takes the offset first. The four false rows
  // cross one edge each: (7,7) + (1,0) gives x = 8, (0,3) + (-1,1) gives x = -1, (3,7) + (1,1)
  // gives y = 8 and (3,0) + (1,-1) gives y = -1.
  test.each([
    [sq(0, 0), sq(0, 0), true],
    [sq(7, 7), sq(0, 0), true],
    [sq(7, 7), sq(1, 0), false],
    [sq(0, 3), sq(-1, 1), false],
    [sq(3, 7), sq(1, 1), false],
    [sq(3, 0), sq(1, -1), false],
  ])('in_board(%j, %j) is %s', (square, offset, expected) => {
    expect(in_board(offset, square)).toBe(expected);
  });

  test('is_king reads the square and is false for an empty one', () => {
    const board = rows({ 2: '.W.w....' });
    expect([is_king(board, sq(1, 2)), is_king(board, sq(3, 2)), is_king(board, sq(5, 2))]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('captures', () => {
  test('none at the start for either side', () => {
    expect(find_captures(startBoard(), BLACK)).toEqual([]);
    expect(find_captures(startBoard(), WHITE)).toEqual([]);
  });

  // Both white men can take the same black man on (2,3), so it is listed twice and `ori` tells the
  // captures apart. The man on (1,2) lands on (3,4), the one on (3,2) on (1,4).
  test('listed in piece order, then direction order, with landing and origin', () => {
    const white = rows({ 2: '.w.w....', 3: '..b.....' });
    expect(find_captures(white, WHITE)).toEqual([
      { x: 3, y: 4, ori: sq(1, 2) },
      { x: 1, y: 4, ori: sq(3, 2) },
    ]);
  });

  // In the first board each side has already passed the other, so every enemy lies behind. The
  // white king on (3,4) then jumps downwards first, following its direction order.
  test('a man never captures backwards; a king captures one square away in all four directions', () => {
    const men = rows({ 2: '...b....', 3: '..w.w...' });
    expect(find_captures(men, WHITE)).toEqual([]);
    expect(find_captures(men, BLACK)).toEqual([]);
    const king = rows({ 3: '..b.b...', 4: '...W....', 5: '..b.b...' });
    expect(squares(pieceTargets(king, sq(3, 4), false).map((t) => t.square))).toEqual([
      '1,6',
      '5,6',
      '1,2',
      '5,2',
    ]);
  });

  // A capture needs an enemy on the neighbouring square and a free square right behind it. In the
  // first board (1,2) is empty; in the second the landing square (2,3) is taken.
  test('a king never captures over a longer distance or over two pieces', () => {
    const far = rows({ 1: 'W.......', 3: '..b.....' });
    expect(find_captures(far, WHITE)).toEqual([]);
    const two = rows({ 1: 'W.......', 2: '.b......', 3: '..b.....' });
    expect(find_captures(two, WHITE)).toEqual([]);
  });
});

describe('targets of a selected piece', () => {
  // pieceTargets goes by the flag it is given and doesn't search the board for other captures.
  // That is why the man on (1,6) shows steps with false although captures are open elsewhere. The
  // man on (1,4) could also step to (0,3), but its capture hides that step.
  const board = rows({ 3: '..w.....', 4: '.b.b....', 6: '.b.....b', 7: 'b.......' });
  test.each([
    ['a piece that can capture shows only its captures', sq(1, 4), false, ['3,2']],
    ['a capture over the same piece the other way', sq(3, 4), true, ['1,2']],
    ['a piece without capture shows its steps', sq(1, 6), false, ['0,5', '2,5']],
    ['a piece at the edge has one step', sq(7, 6), false, ['6,5']],
    ['a piece without capture shows nothing while a capture is open', sq(7, 6), true, []],
    ['a piece whose squares are all taken shows nothing', sq(0, 7), false, []],
    ['an empty square shows nothing', sq(0, 5), false, []],
  ])('%s', (_, square, mustCapture, expected) => {
    expect(squares(pieceTargets(board, square, mustCapture).map((t) => t.square))).toEqual(expected);
  });
});

describe('blocked sides', () => {
  // With no pieces there is nothing that could move, so the side counts as blocked. In the second
  // board the men on row 0 have no row ahead, and those on row 1 find (1,0), (3,0) and (5,0)
  // taken. Making the man on (0,1) a king frees the side through (1,2).
  test.each([
    ['no pieces left', rows({ 0: '.w......' }), BLACK, true],
    ['men against the edge and own pieces', rows({ 0: '.b.b.b..', 1: 'b.b.b...' }), BLACK, true],
    ['a man that can still step', rows({ 1: 'b.......' }), BLACK, false],
    ['a king that can step back', rows({ 0: '.b.b.b..', 1: 'B.b.b...' }), BLACK, false],
    ['white men on the last row', rows({ 7: 'w.w.w.w.' }), WHITE, true],
  ] as const)('%s: blocked %s', (_, board, side, expected) => {
    expect(check_blocked(board, side as Side)).toBe(expected);
  });

  // In local mode the result names the winner, not the blocked side: black blocked gives
  // 'player2'.
  test.each([
    ['bot', BLACK, 'lose'],
    ['local', BLACK, 'player2'],
    ['local', WHITE, 'player1'],
  ] as const)('mode %s, side %i blocked: %s', (mode, side, result) => {
    expect(blockedResult(mode as GameMode, side as Side)).toBe(result as GameResult);
  });
});

describe('moves and capture chains', () => {
  test('a step slides one piece and ends the move', () => {
    const { board, steps } = playMove(startBoard(), sq(0, 5), sq(1, 4), false);
    expect(steps).toEqual([{ piece: 12, from: sq(0, 5), to: sq(1, 4), captured: null, crowned: false }]);
    expect(formatBoard(board).split('/')[4]).toBe('.b......');
    expect(formatBoard(board).split('/')[5]).toBe('..b.b.b.');
  });

  test('a capture chain continues by itself until no capture is left', () => {
    const start = rows({ 1: '....w...', 3: '..w.....', 4: '...b....' });
    const { board, steps } = playMove(start, sq(3, 4), sq(1, 2), true);
    expect(steps.map((s) => [squares([s.from, s.to]), s.captured?.pos])).toEqual([
      [['3,4', '1,2'], sq(2, 3)],
    ]);
    expect(board.pieces).toHaveLength(2);
    // A white man on (2,1) now lies next to the first landing square (1,2), so the chain goes on
    // to (3,0), where the black man is crowned.
    const chain = rows({ 1: '..w.....', 3: '..w.....', 4: '...b....' });
    const played = playMove(chain, sq(3, 4), sq(1, 2), true);
    expect(played.steps.map((s) => squares([s.from, s.to]))).toEqual([
      ['3,4', '1,2'],
      ['1,2', '3,0'],
    ]);
    expect(formatBoard(played.board)).toBe(`...B..../${Array(7).fill(EMPTY_ROW).join('/')}`);
  });

  test('of two continuations the last in direction order is made', () => {
    // After the jump onto (3,4) the black man can go on towards (-1,-1) or (+1,-1); it takes (+1,-1).
    const start = rows({ 3: '..w.w...', 5: '..w.....', 6: '.b......' });
    const { steps } = playMove(start, sq(1, 6), sq(3, 4), true);
    expect(steps.map((s) => squares([s.to]))).toEqual([['3,4'], ['5,2']]);
    // The man on (2,5) is left out because the first jump has already taken it. An empty square
    // has no piece to go on with, so asking from (1,2) gives null.
    const afterJump = rows({ 3: '..w.w...', 4: '...b....' });
    expect(find_next_jump(afterJump, sq(3, 4))).toEqual(sq(5, 2));
    expect(find_next_jump(afterJump, sq(1, 2))).toBeNull();
  });

  test('a man crowned by a capture goes on capturing as a king in the same move', () => {
    // Only as a king can it jump back down over (6,1).
    const start = rows({ 1: '....w.w.', 2: '...b....' });
    const { board, steps } = playMove(start, sq(3, 2), sq(5, 0), true);
    expect(steps.map((s) => [squares([s.to]), s.crowned])).toEqual([
      [['5,0'], true],
      [['7,2'], false],
    ]);
    // The man on (4,1) left the board with the first jump, so the new king can't take it twice and
    // turns to (6,1).
    expect(steps[1].captured?.pos).toEqual(sq(6, 1));
    expect(formatBoard(board).split('/')[2]).toBe('.......B');
    expect(board.pieces).toHaveLength(1);
  });

  test('a white man reaching row 7 is crowned; a king is never crowned again', () => {
    const man = playMove(rows({ 6: '.w......' }), sq(1, 6), sq(0, 7), false);
    expect(man.steps[0].crowned).toBe(true);
    expect(man.board.pieces[0].king).toBe(true);
    const king = playMove(rows({ 1: 'B.......' }), sq(0, 1), sq(1, 0), false);
    expect(king.steps[0].crowned).toBe(false);
  });

  test('a piece keeps its starting id through the move', () => {
    const { board } = playMove(startBoard(), sq(2, 5), sq(3, 4), false);
    expect(board.pieces.find((p) => p.pos.x === 3 && p.pos.y === 4)?.id).toBe(13);
    // A moved piece is swapped in at its old place in the list, so ids and their order hold. The
    // scene finds the sprite to slide by this id.
    expect(board.pieces.map((p) => p.id)).toEqual(startBoard().pieces.map((p) => p.id));
  });

  // The second call finds (1,4), halfway between (0,5) and (2,3), empty. Both errors come before a
  // new board is built.
  test('a move from an empty square or a capture over nothing is refused loudly', () => {
    expect(() => playMove(startBoard(), sq(0, 4), sq(1, 3), false)).toThrow(/No piece stands on \(0, 4\)/);
    expect(() => playMove(startBoard(), sq(0, 5), sq(2, 3), true)).toThrow(/No piece to capture/);
  });
});
