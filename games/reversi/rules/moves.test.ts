/*
 * Checks the board rules as pure functions on grids written as short texts, with no display or
 * clock. `parseBoard` makes the input and `formatBoard` turns results back into text, so a whole
 * position compares as one string. Lists of cells are compared in order, which pins the row-major
 * order of moves and the direction order of flips as well as their content.
 */
import { describe, expect, test } from 'vitest';
import { formatBoard, parseBoard } from './board-text';
import { countDiscs, openingDiscs, type Side, sideValue, startGrid, withinBounds } from './grid';
import { flipsOf, isValidMove, makeFakeMove, movesAvailable, playMove } from './moves';

const cells = (list: { r: number; c: number }[]) => list.map(({ r, c }) => [r, c]);
const places = (list: { row: number; column: number }[]) => list.map(({ row, column }) => [row, column]);

describe('start position', () => {
  test.each([4, 6, 8, 10, 12, 14, 16])('%i x %i: four discs around the centre, 2 each', (size) => {
    const grid = startGrid(size);
    const m = size / 2;
    expect(grid).toHaveLength(size);
    expect(grid.every((row) => row.length === size)).toBe(true);
    // On 4 x 4, m is 2: side 0 holds (1,1) and (2,2), side 1 holds (1,2) and (2,1).
    expect([grid[m - 1][m - 1], grid[m][m], grid[m - 1][m], grid[m][m - 1]]).toEqual([1, 1, -1, -1]);
    expect(countDiscs(grid)).toEqual([2, 2]);
    expect(movesAvailable(grid, 1)).toHaveLength(4);
  });

  test('8 x 8: side 0 on (3,3) and (4,4), side 1 on (3,4) and (4,3)', () => {
    expect(openingDiscs(8).map((d) => [d.place.row, d.place.column, d.side])).toEqual([
      [3, 3, 0],
      [4, 4, 0],
      [3, 4, 1],
      [4, 3, 1],
    ]);
    expect(formatBoard(startGrid(4))).toBe('..../.wb./.bw./....');
  });

  test('bounds and the board text refuse what is not a board', () => {
    const grid = startGrid(6);
    expect([withinBounds(grid, 0, 5), withinBounds(grid, 6, 0), withinBounds(grid, -1, 2)]).toEqual([
      true,
      false,
      false,
    ]);
    // Two rows make the expected width 2, so the three cells of row 1 are refused. The next text
    // is square and gets as far as the letter check.
    expect(() => parseBoard('../...')).toThrow(/row 1/);
    expect(() => parseBoard('..../.x../..../....')).toThrow(/"x"/);
  });
});

describe('legal moves', () => {
  // The expected cells stand in row-major order, as `movesAvailable` finds them. In the long
  // diagonal, (5,5) looks back over four discs of side 1 to the own disc on (0,0).
  test.each<[string, string, Side, number[][]]>([
    [
      '8 x 8 opening, side 0',
      formatBoard(startGrid(8)),
      0,
      [
        [2, 4],
        [3, 5],
        [4, 2],
        [5, 3],
      ],
    ],
    [
      '8 x 8 opening, side 1',
      formatBoard(startGrid(8)),
      1,
      [
        [2, 3],
        [3, 2],
        [4, 5],
        [5, 4],
      ],
    ],
    [
      '4 x 4 opening, side 0',
      '..../.wb./.bw./....',
      0,
      [
        [0, 2],
        [1, 3],
        [2, 0],
        [3, 1],
      ],
    ],
    ['a run that reaches the edge without an own disc brackets nothing', 'bbb./..../..../....', 0, []],
    ['a gap breaks the run', 'w.b./..../..../....', 0, []],
    ['a long diagonal run', 'w...../.b..../..b.../...b../....b./......', 0, [[5, 5]]],
    ['only the empty cells count', 'wbw./..../..../....', 0, []],
    ['a column on 6 x 6', '..w.../..b.../..b.../....../....../......', 0, [[3, 2]]],
  ])('%s', (_, text, side, expected) => {
    expect(cells(movesAvailable(parseBoard(text), sideValue(side)))).toEqual(expected);
  });

  // The value played is 1, side 0. (0,2) has -1 below it and then 1 on (2,2), while (0,0) touches
  // only an own disc on its diagonal.
  test.each([
    ['an occupied cell', 1, 1, false],
    ['off the board', -1, 2, false],
    ['a bracketing cell', 0, 2, true],
    ['an empty cell without a bracket', 0, 0, false],
  ])('isValidMove: %s', (_, row, column, expected) => {
    expect(isValidMove(parseBoard('..../.wb./.bw./....'), row, column, 1)).toBe(expected);
  });

  test('the candidates start with no score and no disaster', () => {
    // Row-major order puts (0,1) first for side 1: it brackets (1,1) against (2,1). The -1 marks a
    // count not yet filled in by the computer's search.
    expect(movesAvailable(startGrid(4), -1)[0]).toEqual({ r: 0, c: 1, enemyMoves: -1, disaster: false });
  });
});

describe('flips', () => {
  // (3,3) brackets up-left, up, right and down-right; the left run is open.
  const star = 'w..w..w./.b.b.b../..bbb.../bbb.bbbw/..bbb.../.b.b.b../w..w..w./........';

  test('every bracketed run turns, in the fixed direction order, nearest first', () => {
    // Seven directions bracket: three discs to the right and two in each of the other six, 15 in
    // all. The run to the left reaches the edge without an own disc and adds nothing.
    expect(places(flipsOf(parseBoard(star), 3, 3, 1))).toEqual([
      [2, 2],
      [1, 1],
      [2, 3],
      [1, 3],
      [2, 4],
      [1, 5],
      [3, 4],
      [3, 5],
      [3, 6],
      [4, 2],
      [5, 1],
      [4, 3],
      [5, 3],
      [4, 4],
      [5, 5],
    ]);
  });

  test('playing the move turns the runs and places the disc, leaving the old grid alone', () => {
    const grid = parseBoard(star);
    const played = playMove(grid, 0, 3, 3);
    // Narrows the outcome type, so that `flips` and `grid` can be read below.
    if (played.kind !== 'move') throw new Error('the move is legal');
    expect(played.flips).toHaveLength(15);
    expect(formatBoard(played.grid)).toBe(
      'w..w..w./.w.w.w../..www.../bbbwwwww/..www.../.w.w.w../w..w..w./........',
    );
    // `playMove` works on a copy, so the grid passed in must still read as the starting text.
    expect(formatBoard(grid)).toBe(star.replace(/\s/g, ''));
    // Side 0 had 7 discs and gains 15 turned and 1 placed, making 23; side 1 falls from 18 to 3.
    expect(countDiscs(played.grid)).toEqual([23, 3]);
  });

  test.each([
    ['an occupied cell', 1, 1],
    ['a cell that brackets nothing', 0, 0],
  ])('%s is refused', (_, row, column) => {
    // `playMove` checks legality before it copies or turns anything, so a refusal carries no grid.
    expect(playMove(startGrid(4), 0, row, column)).toEqual({ kind: 'illegal' });
  });

  test('makeFakeMove plays on the copy it is given', () => {
    const copy = startGrid(4);
    expect(formatBoard(makeFakeMove(copy, -1, 0, 1))).toBe('.b../.bb./.bw./....');
    // The argument itself has changed, so a caller that still needs the old position must pass a
    // copy. `makeFakeMove` does not check that the move is legal.
    expect(formatBoard(copy)).toBe('.b../.bb./.bw./....');
  });
});
