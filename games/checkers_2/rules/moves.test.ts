/*
 * Checks the move rules on small boards written as text, from single steps and captures through
 * compulsory capture, playing a move and capture chains to the start position and the text parser
 * itself. Pieces are named by their index in the parsed list, which runs row by row from the top
 * left, so changing a fixture can shift the indexes a test passes in. Chain tests feed the board
 * and the `moved` index returned by `play` into the next query, because a capture can renumber the
 * list.
 */
import { describe, expect, test } from 'vitest';
import { countSide, type Side, startBoard } from './board';
import { formatBoard, parseBoard } from './board-text';
import {
  canChain,
  checkMove,
  getJumps,
  isLegalStep,
  jumpedIndex,
  offeredPieces,
  play,
  targetsOf,
} from './moves';

// 6 x 6 fixtures; rows from the top, "w" side 0 (moves up), "b" side 1 (moves down), capitals kings.
const at = (text: string, row: number, col: number) => {
  const board = parseBoard(text);
  // A square without a piece gives index -1 and an undefined `piece`, so the coordinates must
  // match the text.
  const index = board.pieces.findIndex((p) => p.row === row && p.col === col);
  return { board, index, piece: board.pieces[index] };
};

describe('legality of single moves', () => {
  test.each([
    ['man steps forward left', '....../....../....../..w.../....../......', [3, 2], [2, 1], 'step'],
    ['man steps forward right', '....../....../....../..w.../....../......', [3, 2], [2, 3], 'step'],
    ['man never steps back', '....../....../....../..w.../....../......', [3, 2], [4, 1], 'none'],
    ['side 1 man steps down', '....../....../...b../....../....../......', [2, 3], [3, 2], 'step'],
    ['side 1 man never steps up', '....../....../...b../....../....../......', [2, 3], [1, 2], 'none'],
    ['king steps back', '....../....../....../..W.../....../......', [3, 2], [4, 1], 'step'],
    ['step onto a piece is blocked', '....../....../.w..../..w.../....../......', [3, 2], [2, 1], 'none'],
    ['step off the board', '....../....../....../w...../....../......', [3, 0], [2, -1], 'none'],
    ['no step of two squares', '....../....../....../..W.../....../......', [3, 2], [1, 0], 'none'],
    ['no step sideways', '....../....../....../..w.../....../......', [3, 2], [3, 4], 'none'],
    ['man captures forward', '....../....../...b../..w.../....../......', [3, 2], [1, 4], 'capture'],
    ['man never captures back', '....../....../....../..w.../...b../......', [3, 2], [5, 4], 'none'],
    ['king captures back', '....../....../....../..W.../...b../......', [3, 2], [5, 4], 'capture'],
    ['side 1 man captures down', '....../....../...b../..w.../....../......', [2, 3], [4, 1], 'capture'],
    ['capture onto a piece is blocked', '....../....b./...b../..w.../....../......', [3, 2], [1, 4], 'none'],
    ['capture off the board', '....../b...../.w..../....../....../......', [2, 1], [0, -1], 'none'],
    ['no capture of an own piece', '....../....../...w../..w.../....../......', [3, 2], [1, 4], 'none'],
    [
      'no flying capture from a distance',
      '....../....../...b../....../.W..../......',
      [4, 1],
      [1, 4],
      'none',
    ],
  ])('%s', (_, text, [r, c], [tr, tc], expected) => {
    const { board, piece } = at(text, r, c);
    // A step needs a column distance of 1 and a capture a distance of 2, so no target can be both.
    // From (3,2) to (1,4) the distance is 2 and the jumped square is the midpoint (2,3).
    const kind = isLegalStep(board, piece, tr, tc)
      ? 'step'
      : jumpedIndex(board, piece, tr, tc) !== -1
        ? 'capture'
        : 'none';
    expect(kind).toBe(expected);
  });

  test('a capture names the jumped piece and only the square just beyond it', () => {
    const { board, piece } = at('....../....../....../..W.../...b../......', 3, 2);
    expect(board.pieces[jumpedIndex(board, piece, 5, 4)]).toMatchObject({ row: 4, col: 3, side: 1 });
    // The king W is index 0 and the b on (4,3) index 1. The king also has free squares to step to,
    // but one open capture hides them all. `indexOf` works because `at` returns the very object in
    // the list.
    expect(targetsOf(board, board.pieces.indexOf(piece))).toEqual([{ row: 5, col: 4, captures: 1 }]);
  });
});

describe('compulsory capture', () => {
  // The w at (4,1) can capture (3,2); the w at (4,5) can only step.
  const text = '....../....../....../..b.../.w...w/......';

  test('only capturing pieces are offered while any capture is open', () => {
    const board = parseBoard(text);
    // The list is b (3,2) as 0, w (4,1) as 1 and w (4,5) as 2; only index 1 has a foe next to it
    // with a free square beyond.
    const { pieces, mustJump } = offeredPieces(board, 0);
    expect(mustJump).toBe(true);
    expect(pieces.map((i) => board.pieces[i])).toEqual([{ row: 4, col: 1, side: 0, king: false }]);
  });

  test('a capturing piece offers only its captures, not its steps', () => {
    const { board, index } = at(text, 4, 1);
    expect(targetsOf(board, index)).toEqual([{ row: 2, col: 3, captures: 0 }]);
  });

  test('a plain step is refused with must-jump, by any piece of the side', () => {
    const board = parseBoard(text);
    // Piece 2 has no capture of its own, yet its legal step to (3,4) is refused because the check
    // covers the whole side. Piece 1 is refused its step to (3,0) for the same reason.
    expect(checkMove(board, 0, 2, 3, 4)).toEqual({ kind: 'must-jump' });
    expect(checkMove(board, 0, 1, 3, 0)).toEqual({ kind: 'must-jump' });
  });

  test('without captures every piece with a step is offered', () => {
    // The man on (5,2) is blocked on its left by the one on (4,1) but can still step to (4,3); one
    // free direction is enough.
    const board = parseBoard('....../....../....../....../.w...w/..w...');
    expect(offeredPieces(board, 0)).toEqual({ pieces: [0, 1, 2], mustJump: false });
  });

  test('a blocked piece is not offered', () => {
    // The man on (5,0) has only (4,1) ahead, held by its own side, and its other diagonal leaves
    // the board.
    const board = parseBoard('....../....../....../....../.w..../w.....');
    expect(offeredPieces(board, 0)).toEqual({ pieces: [0], mustJump: false });
  });
});

describe('requests that are no legal move change nothing', () => {
  // Index 0 is the b, 1 and 2 are the men of side 0. In the case of two rows away, piece 2 goes
  // from (4,5) to (2,3), and the square between, (3,4), is empty, so there is nothing to capture.
  const board = parseBoard('....../....../....../..b.../.w...w/......');
  test.each([
    ['a piece of the other side', 0, 0, 5, 0],
    ['no piece at that index', 7, 0, 3, 0],
    ['a negative index', -1, 0, 3, 0],
    ['a square off the board', 1, 0, -1, 0],
    ['a fractional square', 1, 0, 2.5, 2.5],
    ['a square two rows away without a capture', 2, 0, 2, 3],
    ['the square the piece stands on', 1, 0, 4, 1],
  ])('%s', (_, piece, side, row, col) => {
    expect(checkMove(board, side as Side, piece, row, col)).toEqual({ kind: 'illegal' });
  });
});

describe('playing a move', () => {
  test('a capture removes the jumped piece and keeps the order of the rest', () => {
    const board = parseBoard('....../..b.b./.w..../....../....../w.....');
    // `play` does not test legality, so the caller must name the right jumped index: here 0, the b
    // on (1,2) between (2,1) and (0,3).
    const after = play(board, { piece: 2, row: 0, col: 3, captures: 0 });
    expect(formatBoard(after.board)).toBe('...W../....b./....../....../....../w.....');
    // Removing index 0 moves the later pieces down by one, so the mover goes from 2 to 1. A
    // captured piece that stands after the mover in the list would leave its index as it was.
    expect(after.moved).toBe(1);
    expect(after.board.pieces.map((p) => p.side)).toEqual([1, 0, 0]);
  });

  test('the input board is never changed', () => {
    const text = '....../....../...b../..w.../....../......';
    const board = parseBoard(text);
    play(board, { piece: 1, row: 1, col: 4, captures: 0 });
    // The captured piece is spliced out of a new array, so callers may keep the old board and
    // compare or reuse it.
    expect(formatBoard(board)).toBe(text);
  });

  test.each([
    ['side 0 man on row 0', '....../w...../....../....../....../......', 0, 1, true, true],
    ['side 1 man on the last row', '....../....../....../....../.b..../......', 5, 0, true, true],
    ['side 0 man short of row 0', '....../....../.w..../....../....../......', 1, 0, false, false],
    ['a king is not crowned again', '....../W...../....../....../....../......', 0, 1, false, true],
  ])('crowning: %s', (_, text, row, col, crowned, king) => {
    const after = play(parseBoard(text), { piece: 0, row, col });
    // `crowned` reports a change, not a state: a king reaching row 0 gives false while its `king`
    // flag stays true.
    expect([after.crowned, after.board.pieces[after.moved].king]).toEqual([crowned, king]);
  });
});

describe('capture chains', () => {
  test('the moved piece captures again', () => {
    const board = parseBoard('....../....../...b../....../.b..../w.....');
    const first = play(board, { piece: 2, row: 3, col: 2, captures: 1 });
    // After taking (4,1) the man stands on (3,2) and has index 1; it can go on over (2,3) to
    // (1,4).
    expect(canChain(first.board, 0, first.moved)).toBe(true);
  });

  test('while the chain goes on, every capturing piece of the side is offered', () => {
    // After w (5,0) takes (4,1) it can go on over (2,3), and so can the w at (3,4).
    const board = parseBoard('....../....../...b../....w./.b..../w.....');
    const first = play(board, { piece: 3, row: 3, col: 2, captures: 2 });
    expect(canChain(first.board, 0, first.moved)).toBe(true);
    const offered = offeredPieces(first.board, 0).pieces.map((i) => first.board.pieces[i]);
    // The order is that of the list, not of the board: the man on (3,4) was created before the one
    // that moved.
    expect(offered.map((p) => [p.row, p.col])).toEqual([
      [3, 4],
      [3, 2],
    ]);
  });

  test('when only another piece could capture, the turn ends', () => {
    const board = parseBoard('....../....../...b../....w./.b..../w.....');
    const after = play(board, { piece: 3, row: 3, col: 2, captures: 2 });
    // Take the chain's own next target away: the moved piece can no longer capture.
    const blocked = {
      ...after.board,
      pieces: [...after.board.pieces, { row: 1, col: 4, side: 1 as Side, king: false }],
    };
    expect(canChain(blocked, 0, after.moved)).toBe(false);
    // The man on (3,4) can still take (2,3) and land on (1,2), which shows that the chain depends
    // on the moved piece and not on the side.
    expect(getJumps(blocked, 0).length).toBeGreaterThan(0);
  });

  test('a man crowned by a capture goes on backwards as a king', () => {
    const board = parseBoard('....../..b.b./.w..../....../....../......');
    const after = play(board, { piece: 2, row: 0, col: 3, captures: 0 });
    expect(after.crowned).toBe(true);
    expect(canChain(after.board, 0, after.moved)).toBe(true);
    // The new king on (0,3) can take (1,4) and land on (2,5). With the flag cleared, both of its
    // directions lead off the top, so the chain rests on the crowning alone.
    const asMan = { ...after.board, pieces: after.board.pieces.map((p) => ({ ...p, king: false })) };
    expect(canChain(asMan, 0, after.moved)).toBe(false);
  });
});

describe('start position', () => {
  test.each([
    [8, 3, 12],
    [10, 4, 20],
    [12, 5, 30],
  ])('%i x %i board: %i rows each side', (size, rowFill, each) => {
    const board = startBoard(size, rowFill);
    // Half the squares of a row are dark, so each side has size times rows divided by two men: 8 x
    // 3 / 2 = 12.
    expect([countSide(board, 0), countSide(board, 1)]).toEqual([each, each]);
    expect(board.pieces.every((p) => (p.row + p.col) % 2 === 1)).toBe(true);
    expect(board.pieces.filter((p) => p.side === 1).every((p) => p.row < rowFill)).toBe(true);
    expect(board.pieces.filter((p) => p.side === 0).every((p) => p.row >= size - rowFill)).toBe(true);
    // Creation order is row-major, so side 1's pieces come first.
    expect(board.pieces[0].side).toBe(1);
  });

  test('the bottom-left square is dark and holds a side 0 man', () => {
    const board = startBoard(8, 3);
    expect(board.pieces.find((p) => p.row === 7 && p.col === 0)?.side).toBe(0);
  });
});

describe('board texts', () => {
  test.each([
    ['a row of the wrong length', '..../...'],
    ['an unknown letter', '.x/..'],
    ['a piece on a light square', 'w./..'],
  ])('rejects %s', (_, text) => {
    // Any error passes here, so a text should fail for its own reason: the x stands on the dark
    // square (0,1) in a row of the right length, which leaves only the letter to object to.
    expect(() => parseBoard(text)).toThrow();
  });
});
