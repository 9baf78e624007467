/*
 * Checks the board rules and the board geometry as pure functions, with no display or match
 * running. Boards are drawn as text and read by `parseGrid`, so a fault there would show up in the
 * line, query and placement cases alike. The geometry cases share one cell shape and work from the
 * same [row, column] lines that `winLine` returns. Expected lines are compared cell by cell in
 * order, because the strike is drawn from the first cell to the last.
 */
import { describe, expect, it } from 'vitest';
import { bdPlayer, emptyGrid, gameOverQ, type Line, parseGrid, placeFault, winLine } from './board';
import { backingSide, boardScale, cellCentre, strikeLine } from './geometry';

/**
 * These match the width and margin in settings.ts: the pitch is 100 + 20 / 2 = 110, from which the
 * sizes and centres below follow.
 */
const shape = { width: 100, margin: 20 };

// Where several lines or windows qualify, the expected one depends on the order of
// `LINE_DIRECTIONS` and on starting farthest back. With a run of five, a line of four and the
// press at column 4, the first offset is -3, which gives columns 1 to 4.
describe('winLine', () => {
  // [board, row, column, side, win, expected line]
  const cases: [string, string, number, number, 0 | 1, number, Line][] = [
    [
      'column before row',
      'ooo/o../o..',
      0,
      0,
      0,
      3,
      [
        [0, 0],
        [1, 0],
        [2, 0],
      ],
    ],
    [
      'row before diagonal',
      'ooo/.o./..o',
      0,
      0,
      0,
      3,
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
    ],
    [
      'down-right diagonal',
      'o../.o./..o',
      1,
      1,
      0,
      3,
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'down-left diagonal',
      '..x/.x./x..',
      1,
      1,
      1,
      3,
      [
        [0, 2],
        [1, 1],
        [2, 0],
      ],
    ],
    [
      'first window of a run of five',
      '...../...../ooooo/...../.....',
      2,
      2,
      0,
      3,
      [
        [2, 0],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      'run of five, line of four',
      '...../...../ooooo/...../.....',
      2,
      4,
      0,
      4,
      [
        [2, 1],
        [2, 2],
        [2, 3],
        [2, 4],
      ],
    ],
    ['other side does not count', 'oox/.../...', 0, 0, 0, 3, []],
    ['edge is not a mark', '...oo/...../...../...../.....', 0, 4, 0, 3, []],
    [
      'five on 8 x 8 anti-diagonal',
      '......../......x./.....x../....x.../...x..../..x...../......../........',
      3,
      4,
      1,
      5,
      [
        [1, 6],
        [2, 5],
        [3, 4],
        [4, 3],
        [5, 2],
      ],
    ],
    [
      'four on 6 x 6 column',
      '..o.../..o.../..o.../..o.../....../......',
      3,
      2,
      0,
      4,
      [
        [0, 2],
        [1, 2],
        [2, 2],
        [3, 2],
      ],
    ],
    [
      'three of four needed',
      'oooo/..../..../....',
      0,
      3,
      0,
      4,
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [0, 3],
      ],
    ],
    ['three is short of four', 'ooo./..../..../....', 0, 2, 0, 4, []],
  ];
  // `toEqual` with an empty list stands for no win, which `checkAnyPlayersWin` tells by the
  // length.
  it.each(cases)('%s', (_name, board, r, c, side, win, line) => {
    expect(winLine(parseGrid(board), r, c, side, win)).toEqual(line);
  });

  // From column 2 the offsets run -2, -1, 0; the first already fits, so columns 0 to 2 win over 1
  // to 3 and 2 to 4.
  it('a mark between two pairs on 5 x 5 gives the window starting two to its left', () => {
    expect(winLine(parseGrid('...../...../ooooo/...../.....'), 2, 2, 0, 3)).toEqual([
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
  });
});

describe('board queries', () => {
  // An outside place and an empty one both read as -1, so a line running off the edge simply stops
  // matching.
  it('reads places outside as empty and tells a full board', () => {
    const grid = parseGrid('oxo/xox/xo.');
    expect([bdPlayer(grid, -1, 0), bdPlayer(grid, 0, 3), bdPlayer(grid, 1, 1)]).toEqual([-1, -1, 0]);
    expect(gameOverQ(grid)).toBe(false);
    // Filling the last gap makes the board full; `gameOverQ` looks for empty places and takes no
    // account of a winner.
    grid[2][2] = 1;
    expect(gameOverQ(grid)).toBe(true);
    expect(gameOverQ(emptyGrid(8))).toBe(false);
  });
});

describe('placeFault', () => {
  it.each([
    [1, 1, 0, null],
    [0, 0, 1, /already holds/],
    [3, 0, 0, /not on the board/],
    [-1, 2, 0, /not on the board/],
    [1.5, 1, 0, /not on the board/],
    ['1', 1, 0, /not on the board/],
    [1, 1, 2, /not 0 or 1/],
  ] as [unknown, unknown, unknown, RegExp | null][])(
    'cell %s, %s for side %s',
    (row, column, side, fault) => {
      // The checks run in the order board, side, owner, so the taken cell 0, 0 needs a valid side
      // to reach its own message. The text '1' is refused because `Number.isInteger` does not
      // convert.
      const result = placeFault(parseGrid('x../.../...'), row, column, side);
      if (fault === null) expect(result).toBeNull();
      else expect(result).toMatch(fault);
    },
  );
});

describe('board geometry', () => {
  it.each([
    [3, 340, 1],
    [4, 450, 1],
    [5, 560, 500 / 560],
    [6, 670, 500 / 670],
    [7, 780, 500 / 780],
    [8, 890, 500 / 890],
  ])('%i x %i backing %i at scale %f', (size, side, scale) => {
    // For size 5 the backing is 110 * 5 + 10 = 560, above the limit of 500, so the scale is 500 /
    // 560; size 4 gives 450 and stays at 1.
    expect(backingSide(shape, size)).toBe(side);
    expect(boardScale(shape, size)).toBeCloseTo(scale, 9);
  });

  // The first centre is -110 * 2 / 2 = -110, and each index adds 110.
  it('puts the centre cell of 3 x 3 at the board centre', () => {
    expect([cellCentre(shape, 3, 0), cellCentre(shape, 3, 1), cellCentre(shape, 3, 2)]).toEqual([
      -110, 0, 110,
    ]);
  });

  // Three cells give 100 * 3 = 300; off the straight angles 1.2 * 100 is added, giving 420.
  it.each([
    [
      'row',
      [
        [1, 0],
        [1, 1],
        [1, 2],
      ],
      4,
      0,
      300,
    ],
    [
      'column',
      [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
      4,
      90,
      300,
    ],
    [
      'anti-diagonal',
      [
        [0, 3],
        [1, 2],
        [2, 1],
      ],
      4,
      135,
      420,
    ],
    [
      'diagonal',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      3,
      45,
      420,
    ],
  ] as [string, Line, number, number, number][])('strike over a %s', (_n, line, size, rotation, length) => {
    const strike = strikeLine(shape, size, line);
    expect(strike.rotation).toBeCloseTo(rotation, 9);
    expect(strike.length).toBe(length);
    // Index 2 is the last cell because these lines all have three. Component 0 is the row and
    // gives y, component 1 the column and gives x.
    const mid = (i: 0 | 1) => (cellCentre(shape, size, line[0][i]) + cellCentre(shape, size, line[2][i])) / 2;
    expect([strike.y, strike.x]).toEqual([mid(0), mid(1)]);
  });
});
