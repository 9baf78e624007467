/*
 * Checks the rules on small boards drawn as text: the line test and its counters, drops, the
 * board's measures and the step after a landing. Rows of text become a grid, the grid goes to the
 * rule, and the result is compared with a literal. Cell lists are compared in order too, so the
 * cases also fix the direction in which a line is walked.
 */
import { describe, expect, test } from 'vitest';
import { afterLanding, playDrop } from './drop';
import { boardGeometry } from './geometry';
import { checkIsTie, getFirstEmptyRow, parseGrid } from './grid';
import { checkIsWinner, countDownRight, countRight, countUp, countUpRight } from './lines';

// 7 x 6 grids, rows from the top; "o" is side 0, "x" side 1.
const EMPTY_ROW = '.......';
/**
 * Puts empty rows on top of the given ones, so grid('.oooo..') has its discs in row 5. Pass at
 * most six rows: a seventh makes the array length negative, which throws.
 */
const grid = (...bottomRows: string[]) =>
  parseGrid([...Array(6 - bottomRows.length).fill(EMPTY_ROW), ...bottomRows].join('/'));

// When a row and a column meet in (5, 3), the scan reaches (5, 0) first and countRight answers
// there. The column would only be found at (5, 3), its bottom cell, because countUp looks upwards.
describe('line test', () => {
  test.each([
    [
      'a horizontal line at its left end',
      grid('.oooo..'),
      0,
      4,
      [
        [5, 1],
        [5, 2],
        [5, 3],
        [5, 4],
      ],
    ],
    [
      'five in a row gives its leftmost four',
      grid('ooooo..'),
      0,
      4,
      [
        [5, 0],
        [5, 1],
        [5, 2],
        [5, 3],
      ],
    ],
    [
      'a vertical line in rows 0 to 3 at its bottom cell, walked downwards',
      parseGrid('x....../x....../x....../x....../o....../o......'),
      1,
      4,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
      ],
    ],
    [
      'an up-right diagonal ending at the right edge from its lower-left cell',
      grid('......x', '.....xo', '....xoo', '...xooo'),
      1,
      4,
      [
        [5, 3],
        [4, 4],
        [3, 5],
        [2, 6],
      ],
    ],
    [
      'a down-right diagonal from its top-left cell',
      grid('o......', 'xo.....', 'xxo....', 'xxxo...'),
      0,
      4,
      [
        [2, 0],
        [3, 1],
        [4, 2],
        [5, 3],
      ],
    ],
    [
      'a drop completing a row and a column reports the row (its left end comes first)',
      grid('...o...', '...o...', '...o...', 'oooo...'),
      0,
      4,
      [
        [5, 0],
        [5, 1],
        [5, 2],
        [5, 3],
      ],
    ],
    ['three in a row is no line of four', grid('ooo.ooo'), 0, 4, []],
    ['the other side does not count', grid('xxxx...'), 0, 4, []],
    [
      'a line of six on a wider window',
      parseGrid('......./......./......./......./......./oooooo.'),
      0,
      6,
      [
        [5, 0],
        [5, 1],
        [5, 2],
        [5, 3],
        [5, 4],
        [5, 5],
      ],
    ],
  ])('%s', (_, board, side, n, line) => {
    expect(checkIsWinner(side as 0 | 1, board, n)).toEqual(line);
  });

  test('windows cut by an edge never make a line', () => {
    const board = grid('.....oo', '.....oo', '.....oo');
    // Three cells fit below row 3 in column 6 and to the right of column 4: both are cut.
    expect(countUp(6, 5, 0, board, 4)).toHaveLength(3);
    // From column 5 this window and the two diagonal ones below leave the grid after column 6, so
    // windowCells stops at two cells.
    expect(countRight(5, 5, 0, board, 4)).toHaveLength(2);
    expect(countUpRight(5, 5, 0, board, 4)).toHaveLength(2);
    expect(countDownRight(5, 3, 0, board, 4)).toHaveLength(2);
    expect(checkIsWinner(0, board, 4)).toEqual([]);
  });

  test('a counter returns only the run that ends at its last cell', () => {
    const board = grid('oo.o...');
    // The window covers columns 0 to 3. Here the gap in column 2 empties the run and only column 3
    // is left; in the next board the gap is the last cell, so the three discs before it count for
    // nothing.
    expect(countRight(0, 5, 0, board, 4)).toEqual([[5, 3]]);
    expect(countRight(0, 5, 0, grid('ooo.o..'), 4)).toEqual([]);
  });
});

describe('drops', () => {
  test('a disc lands in the lowest empty row, and the judgement follows the landing', () => {
    const board = grid('x......', 'o......');
    expect(getFirstEmptyRow(0, board)).toBe(3);
    const drop = playDrop(board, 0, 0, 4);
    expect(drop).toMatchObject({ row: 3, column: 0, side: 0, result: { kind: 'next' } });
    expect(drop?.board[3][0]).toBe(0);
    expect(board[3][0]).toBe(-1);
    expect(playDrop(grid('.ooo...'), 0, 0, 4)?.result).toEqual({
      kind: 'line',
      line: [
        [5, 0],
        [5, 1],
        [5, 2],
        [5, 3],
      ],
    });
  });

  test('a full column, or a column off the grid, is refused', () => {
    // Six one-cell rows need no padding and make a grid one column wide: column 0 is full and
    // column 7 is off it.
    const board = grid('x', 'o', 'x', 'o', 'x', 'o');
    expect(getFirstEmptyRow(0, board)).toBe(-1);
    expect(playDrop(board, 0, 1, 4)).toBeNull();
    expect(playDrop(board, 7, 1, 4)).toBeNull();
    expect(playDrop(board, -1, 1, 4)).toBeNull();
    expect(playDrop(board, 1.5, 1, 4)).toBeNull();
  });

  test('the last cell filled without a line is a full board', () => {
    // Each row is the one above with the sides swapped, apart from the empty cell. Columns
    // therefore alternate and no row or diagonal has more than two alike, so the last disc cannot
    // make a line.
    const rows = ['xxooxxo', 'ooxxoox', 'xxooxxo', 'ooxxoox', 'xxooxxo', '.oxxoox'];
    const board = parseGrid(rows.join('/'));
    expect(checkIsTie(board)).toBe(false);
    const drop = playDrop(board, 0, 0, 4);
    expect(drop?.result).toEqual({ kind: 'full' });
    // checkIsTie is true for an empty list as well, so a refused drop is caught by the expectation
    // before this one.
    expect(checkIsTie(drop?.board ?? [])).toBe(true);
  });
});

describe('board geometry', () => {
  const plates = { radius: 35, margin: 10, borderMargin: 10 };
  test.each([
    [6, 7, 570, 490, 590, 510, 480 / 510],
    [7, 8, 650, 570, 670, 590, 480 / 590],
    [8, 9, 730, 650, 750, 670, 480 / 670],
  ])('%i rows x %i columns', (rows, columns, iw, ih, ow, oh, scale) => {
    // For 6 rows and 7 columns the pitch is 2 * 35 + 10 = 80, which gives 7 * 80 + 10 = 570 inside
    // and 590 with the border margin on both sides. The expected scale depends on the outer height
    // alone.
    const g = boardGeometry(plates, rows, columns);
    expect([g.innerWidth, g.innerHeight, g.outerWidth, g.outerHeight]).toEqual([iw, ih, ow, oh]);
    expect(g.scale).toBeCloseTo(scale, 12);
  });

  test('cells sit a pitch apart around the centre; a low board keeps scale 1', () => {
    const g = boardGeometry(plates, 6, 7);
    // Column 3 is the middle of seven, hence 0. Six rows have no middle one, so row 0 lies 2.5
    // pitches of 80 above the centre.
    expect([g.cellX(0), g.cellX(3), g.cellX(6), g.cellY(0), g.cellY(5)]).toEqual([-240, 0, 240, -200, 200]);
    expect(g.plate).toBe(90);
    expect(boardGeometry({ ...plates, radius: 20 }, 6, 7).scale).toBe(1);
  });
});

describe('after a landing', () => {
  test.each([
    ['side 0 against the computer: the computer answers at once', 0, true, false, true],
    ['side 1 (the computer) itself: no second computer drop', 1, true, false, false],
    ['two players: nobody answers for the other side', 0, false, false, false],
    ['after time-up the computer drops nothing more', 0, true, true, false],
  ] as const)('%s', (_, side, ai, paused, computerDrops) => {
    const step = afterLanding(grid('o......'), side, 4, { ai, paused });
    expect(step).toEqual({ kind: 'next', player: side === 0 ? 1 : 0, computerDrops });
  });

  test('a line still scores after time-up; a full grid is a draw', () => {
    expect(afterLanding(grid('oooo...'), 0, 4, { ai: true, paused: true }).kind).toBe('line');
    const rows = ['xxooxxo', 'ooxxoox', 'xxooxxo', 'ooxxoox', 'xxooxxo', 'ooxxoox'];
    expect(afterLanding(parseGrid(rows.join('/')), 0, 4, { ai: true, paused: false })).toEqual({
      kind: 'draw',
    });
  });
});
