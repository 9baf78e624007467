/*
 * Checks which of the three turn ends follows from a board and the side that just moved, with
 * `counts` listing side 0 first.
 */
import { describe, expect, test } from 'vitest';
import { parseBoard } from './board-text';
import type { Side } from './grid';
import { checkBoardResult } from './turn-end';

describe('end of a turn', () => {
  // The other side is asked first, then the mover. In 'bww.' side 0 has nothing to bracket, but
  // side 1 can play (0,3), so side 1 moves again. In the last board neither side can bracket, so
  // the game ends with empty cells left.
  test.each<[string, string, Side, object]>([
    [
      'the other side can move: it moves next',
      '..../.wb./.bw./....',
      0,
      { kind: 'next', player: 1, counts: [2, 2] },
    ],
    [
      'the other side cannot move but the mover can: the other side passes',
      'bww./..../..../....',
      1,
      { kind: 'pass', player: 1, passer: 0, counts: [2, 1] },
    ],
    ['a side with no disc left loses', 'www./..../..../....', 0, { kind: 'over', winner: 0, counts: [3, 0] }],
    [
      'a full board with more discs of side 1',
      'bbbb/bbbb/wwww/wwwb',
      1,
      { kind: 'over', winner: 1, counts: [7, 9] },
    ],
    [
      'a full board with equal counts is a draw',
      'bbbb/bbbb/wwww/wwww',
      0,
      { kind: 'over', winner: null, counts: [8, 8] },
    ],
    [
      'both blocked before the board is full',
      'ww../ww../..../...b',
      0,
      { kind: 'over', winner: 0, counts: [4, 1] },
    ],
  ])('%s', (_, text, justMoved, expected) => {
    expect(checkBoardResult(parseBoard(text), justMoved)).toEqual(expected);
  });
});
