/*
 * Checks what endTurn returns for small boards written as text, six rows of six squares split by
 * slashes, where b is a piece of side 1 and w a piece of side 0. The table covers a win for either
 * side, a plain hand-over, a pass in each direction and a draw, and the last test adds the real
 * starting position.
 */
import { describe, expect, test } from 'vitest';
import { type Side, startBoard } from './board';
import { parseBoard } from './board-text';
import { endTurn } from './turn-end';

describe('end of a turn', () => {
  test.each([
    [
      'side 0 has no piece left: side 1 wins',
      '....../....../...b../....../....../......',
      1,
      { kind: 'win', winner: 1 },
    ],
    [
      'side 1 has no piece left: side 0 wins',
      '....../....../....../..w.../....../......',
      0,
      { kind: 'win', winner: 0 },
    ],
    [
      'the other side can move: it moves next',
      '....../....../...b../....../.....w/......',
      0,
      { kind: 'next', player: 1, passes: false },
    ],
    [
      'the other side is blocked but the mover is not: it passes',
      '....../....../....../....../.b..../w.w...',
      0,
      { kind: 'next', player: 1, passes: true },
    ],
    [
      'a blocked side 0 passes back to the computer',
      '....../....../....../..b.../.b..../w.....',
      1,
      { kind: 'next', player: 0, passes: true },
    ],
    ['neither side can move: draw', '....../....../....../b.b.b./.b.b.b/w.w.w.', 0, { kind: 'draw' }],
  ])('%s', (_, text, justMoved, expected) => {
    // The third column is the side that just moved, so a next result names the other one: 1 moved
    // in the fifth row and player is 0.
    expect(endTurn(parseBoard(text), justMoved as Side)).toEqual(expected);
  });

  test('the opening hands over without a pass', () => {
    expect(endTurn(startBoard(8, 3), 0)).toEqual({ kind: 'next', player: 1, passes: false });
  });
});
