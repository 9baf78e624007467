/*
 * Checks how the computer picks a column, on small grids written as text with "x" for side 1 and
 * "o" for side 0. The tests follow the order of decisions: win, block, centre, longest run, then a
 * random open column. The random source is passed in, so each test fixes the draws it needs. The
 * last group compares the quick search for a winning column with a slow one built from the
 * whole-grid line test.
 */
import { describe, expect, test } from 'vitest';
import {
  getBestColumnForAI,
  getCentralColumn,
  getColumnWithHighestScore,
  getRandomColumn,
  getWinnerColumn,
  type Random,
} from './computer';
import { copyGrid, emptyGrid, getFirstEmptyRow, parseGrid } from './rules/grid';
import { checkIsWinner } from './rules/lines';

const EMPTY_ROW = '.......';
/**
 * Takes the lowest rows, listed from top to bottom, and adds empty rows above until there are six.
 * grid() is an empty board.
 */
const grid = (...bottomRows: string[]) =>
  parseGrid([...Array(6 - bottomRows.length).fill(EMPTY_ROW), ...bottomRows].join('/'));

/**
 * Hands out the values in turn and then repeats the last one for good, so extra draws never return
 * undefined.
 */
const sequence =
  (...values: number[]): Random =>
  () =>
    values.length > 1 ? (values.shift() as number) : values[0];

// The computer plays side 1 ("x").
describe('computer column choice, first test that decides', () => {
  // In the first case columns 0 and 4 both complete four in the second row from the bottom, and
  // the lower number is taken. In '.ooo.x.' the adversary could win at 0 or 4, so the block goes
  // to 0.
  test.each([
    ['it wins in the lower-numbered of two winning columns', grid('.xxx.oo', 'oxxxooo'), 0],
    ['a win beats a needed block', grid('..ooo..', '.xxxo..'), 0],
    ['it blocks the only column where the adversary would win', grid('...o...', '...o...', 'x..o.x.'), 3],
    ['of two blocks it takes the lower-numbered', grid('.ooo.x.'), 0],
    ['an empty board on 7 columns: the centre', grid(), 3],
    ['a longer own run than the adversary: extend it', grid('.....xx'), 4],
    ['a longer adversary run: take the cell it would profit from', grid('.xx..oo'), 4],
    ['a diagonal run counts from the trial cell down to the right', grid('oo..x..'), 0],
  ])('%s', (_, board, column) => {
    // A draw of 0.99 leads to column 6, which no row expects, so a choice that slipped through to
    // the random step would fail.
    expect(getBestColumnForAI(board, 1, 4, () => 0.99)).toBe(column);
  });

  // With an even number of columns the left one of the two middle columns counts as the centre: 3
  // of 0 to 7.
  test.each([
    [8, 3],
    [9, 4],
  ])('an empty board of %i columns: column %i', (columns, centre) => {
    const board = parseGrid(Array(6).fill('.'.repeat(columns)).join('/'));
    expect(getCentralColumn(board)).toBe(centre);
    expect(getBestColumnForAI(board, 1, 4, () => 0)).toBe(centre);
  });

  test('a full centre and nothing else deciding: a random open column, never a full one', () => {
    // Columns 0 and 3 are full; column 6 is the only open cell group that a draw of 0.99 reaches.
    const board = parseGrid(['o..x...', 'x..o...', 'o..x...', 'x..o...', 'o..x...', 'x..o...'].join('/'));
    expect(getCentralColumn(board)).toBe(-1);
    // The first two draws point at the full columns 0 and 3 and must be passed over; the third
    // gives column 6.
    const draws = [0, 3 / 7, 0.99];
    const random = sequence(...draws);
    // Confirms the setup: no trial disc of side 1 makes a run longer than itself.
    const score = getColumnWithHighestScore(1, board, 4);
    expect(score.highestCount).toBeLessThanOrEqual(1);
    expect(getBestColumnForAI(board, 1, 4, random)).toBe(6);
  });

  test('a stuck random source still gets an open column', () => {
    // Columns 0 and 1 are full and the source keeps returning 0, so redrawing alone would never
    // end. The expected answer is the first open column, 2.
    const board = grid('ox.....', 'xo.....', 'ox.....', 'xo.....', 'ox.....', 'xo.....');
    expect(getRandomColumn(board, () => 0)).toBe(2);
  });
});

describe('trial grids', () => {
  test('trials never change the real grid', () => {
    const board = grid('.xxx.oo', 'oxxxooo');
    const before = JSON.stringify(board);
    getBestColumnForAI(board, 1, 4, Math.random);
    expect(JSON.stringify(board)).toBe(before);
  });

  test('the score counts from the trial disc; ties keep the first column', () => {
    // A lone trial disc counts as a run of 1 in every column, so the tie stays with column 0.
    expect(getColumnWithHighestScore(0, grid(), 4)).toEqual({ highestCount: 1, columnIndex: 0 });
    // A disc in column 4 joins those in 5 and 6 for a run of 3. That is one short of four, so the
    // winner search below returns -1.
    expect(getColumnWithHighestScore(0, grid('.....oo'), 4)).toEqual({ highestCount: 3, columnIndex: 4 });
    expect(getWinnerColumn(grid('.....oo'), 0, 4)).toBe(-1);
  });
});

describe('winning column', () => {
  test('agrees with the whole-grid line test on every trial of many played-out grids', () => {
    // A fixed seed makes the 60 games the same on each run, so a failure can be repeated.
    let seed = 11;
    const random = () => {
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    for (let game = 0; game < 60; game++) {
      const board = emptyGrid(6, 7);
      // Thirty discs on 42 cells leave at least one column open, so the random choice and the row
      // lookup below always find a place.
      for (let turn = 0; turn < 30; turn++) {
        const side = (turn % 2) as 0 | 1;
        // The slow reference: drop a disc in each open column from the left, on a copy, and return
        // the first one that gives a line of four, or -1.
        const slow = (() => {
          for (let c = 0; c < 7; c++) {
            const r = getFirstEmptyRow(c, board);
            if (r < 0) continue;
            const trial = copyGrid(board);
            trial[r][c] = side;
            if (checkIsWinner(side, trial, 4).length >= 4) return c;
          }
          return -1;
        })();
        expect(getWinnerColumn(board, side, 4)).toBe(slow);
        const c = getRandomColumn(board, random);
        board[getFirstEmptyRow(c, board)][c] = side;
      }
    }
  });
});
