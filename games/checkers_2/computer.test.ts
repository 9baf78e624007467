/*
 * Checks which move the computer picks on small boards written as text, one group per row from the
 * top, with dots for empty squares. Each position is parsed, given to chooseMove for side 1, and
 * the answer is reduced to start square, target square and whether it captures. The random source
 * is passed in, so every result is repeatable: a step choice draws one number per candidate step,
 * a capture choice draws one number in total. The first group covers steps and their weights, the
 * second captures.
 */
import { describe, expect, test } from 'vitest';
import { chooseMove, getRandomInt, type Random, stepWeight } from './computer';
import { parseBoard } from './rules/board-text';
import { getSteps } from './rules/moves';

// The computer plays side 1 ("b"), moving down the board.
const fixed =
  (...values: number[]): Random =>
  () => {
    // Values are used up in call order; once they run out, every further draw is 0.
    const v = values.shift();
    return v === undefined ? 0 : v;
  };

/**
 * Squares are given as [row, column], both from 0. The piece index is resolved to its square, so
 * the expectations do not depend on the order of the piece list.
 */
const moveOf = (text: string, random: Random) => {
  const board = parseBoard(text);
  const move = chooseMove(board, 1, random);
  if (!move) return null;
  const p = board.pieces[move.piece];
  return { from: [p.row, p.col], to: [move.row, move.col], captures: move.captures !== undefined };
};

describe('computer step choice', () => {
  test.each([
    [
      'a step onto the crowning row beats an earlier plain step',
      '....../..b.../....../....../.b..../......',
      { from: [4, 1], to: [5, 0] },
    ],
    [
      'a piece leaves its back row only when nothing better is open',
      '.b..../....../...b../....../....../......',
      { from: [2, 3], to: [3, 2] },
    ],
    [
      'a step where an opposing piece could take it loses to a safe one',
      '....../..b.b./....../..w.../....../......',
      { from: [1, 4], to: [2, 5] },
    ],
    [
      'an own piece behind the landing square cancels the danger',
      '.....b/..b.b./....../..w.../....../......',
      { from: [1, 2], to: [2, 3] },
    ],
    [
      'a king steps backwards onto the crowning row too',
      '....../....../....../....../.B..../......',
      { from: [4, 1], to: [5, 0] },
    ],
  ])('%s', (_, text, expected) => {
    // With every random term at 0, equal weights go to the earliest step, as only a strictly
    // higher weight replaces the best. In the cancelled-danger case (1,2) to (2,3) scores -10 + 10
    // = 0, ties with the steps of (1,4) and wins by coming first.
    expect(moveOf(text, () => 0)).toEqual({ ...expected, captures: false });
  });

  test('the random term decides between equal steps', () => {
    const text = '....../..b.../....../....../....../......';
    expect(moveOf(text, fixed(0, 0))?.to).toEqual([2, 1]);
    // The second draw belongs to the second step: floor(0.9 * 3) = 2 lifts it above the first
    // step's 0.
    expect(moveOf(text, fixed(0, 0.9))?.to).toEqual([2, 3]);
    // The random term (at most 2) never outweighs the back-row penalty of 6.
    expect(moveOf('.b..../....../...b../....../....../......', fixed(0.9, 0.9, 0, 0))?.from).toEqual([2, 3]);
  });

  test.each([
    ['plain step', '....../..b.../....../....../....../......', 0, 0, 0],
    ['back row', '.b..../....../....../....../....../......', 0, 0, -6],
    ['crowning row', '....../....../....../....../.b..../......', 0, 0, 9],
    ['threat on the left', '....../..b.../....../..w.../....../......', 0, 0, -10],
    ['threat on the right', '....../..b.../....../w...../....../......', 0, 0, -10],
    ['threats on both sides', '....../..b.../....../w.w.../....../......', 0, 0, -20],
    ['random term at its top', '....../..b.../....../....../....../......', 0, 0.99, 2],
  ])('weight of a %s', (_, text, stepIndex, r, weight) => {
    const board = parseBoard(text);
    // Each row weighs the first step, which for the piece on (1,2) goes to (2,1). With opposing
    // pieces on (3,0) and (3,2) both dangers count, giving -20; a draw of 0.99 gives floor(2.97) =
    // 2.
    expect(stepWeight(board, 1, getSteps(board, 1)[stepIndex], () => r)).toBe(weight);
  });

  // Uncrowned pieces on the last row have no square ahead of them, so both lists are empty and
  // chooseMove returns null.
  test('a side without a capture or a step has no move and passes', () => {
    expect(moveOf('....../....../....../....../....../b.b...', () => 0)).toBeNull();
  });
});

describe('computer captures', () => {
  // b (1,2) can take (2,1) or (2,3); b (1,4) only (2,3), since beyond (2,5) lies the edge.
  const text = '....../..b.b./.w.w.w/....../....../......';

  test('a capture is always taken over any step', () => {
    expect(moveOf('....../..b.../...w../....../....../..b...', () => 0)?.captures).toBe(true);
  });

  test.each([
    [0, { from: [1, 2], to: [3, 0] }],
    [0.34, { from: [1, 2], to: [3, 4] }],
    [0.67, { from: [1, 4], to: [3, 2] }],
    [0.99, { from: [1, 4], to: [3, 2] }],
  ])('random %f picks uniformly among all captures of all pieces', (r, expected) => {
    // Three captures share the range evenly: 0.34 * 3 = 1.02 picks index 1, while 0.67 and 0.99
    // both pick index 2.
    expect(moveOf(text, () => r)).toEqual({ ...expected, captures: true });
  });

  test('the next capture of a chain may be made by another piece', () => {
    // After b (0,1) took (1,2) it stands on (2,3) and could take (3,4) again; b (2,5) can too.
    const chain = '....../....../...b.b/....w./....../......';
    // chooseMove is not told which piece made the last capture, so both pieces are candidates: a
    // draw of 0 takes the first, 0.99 the second.
    expect(moveOf(chain, () => 0)).toEqual({ from: [2, 3], to: [4, 5], captures: true });
    expect(moveOf(chain, () => 0.99)).toEqual({ from: [2, 5], to: [4, 3], captures: true });
  });

  test('a random source that returns 1 still picks a capture', () => {
    // Here floor(1 * 3) would be index 3, past the end of the list; the cap in getRandomInt brings
    // it back to 2.
    expect(moveOf(text, () => 1)?.captures).toBe(true);
    expect(getRandomInt(() => 1, 0, 2)).toBe(2);
  });
});
