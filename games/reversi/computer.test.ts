/*
 * Pins down how the computer chooses a Reversi move, stage by stage: scoring the candidates,
 * sorting them, picking one, and then the whole chain through chooseMove. Small boards written as
 * text feed the scoring and choice tests, while hand-made candidates test sorting and picking
 * alone. The real settings lists are shared by these tests, so changing them can change the
 * expected cells and scores. The last test plays games on the plain grid and on the typed-array
 * board side by side and expects both to agree at each turn.
 */
import { describe, expect, test } from 'vitest';
import { type CellLists, chooseMove, moveSort, pickMove, scoreCandidates } from './computer';
import { indexOf, legalIndices, placeOf, playAt, searchBoard } from './computer-board';
import { parseBoard } from './rules/board-text';
import { copyBoard, type Side, sideValue, startGrid } from './rules/grid';
import { type Candidate, makeFakeMove, movesAvailable } from './rules/moves';
import { badMoves, preferedMoves } from './settings';

// The computer plays side 1 ("b").
const lists: CellLists = { preferedMoves, badMoves };
const cell = (m: Candidate | null) => (m ? [m.r, m.c] : null);
const candidate = (r: number, c: number, enemyMoves: number, disaster = false): Candidate => ({
  r,
  c,
  enemyMoves,
  disaster,
});
/**
 * Rows are split by '/', with 'b' for side 1, 'w' for the other and '.' for an empty cell. Each
 * result reads row, column, score, disaster; the score sits in enemyMoves.
 */
const sortedCells = (text: string, side: Side = 1) =>
  scoreCandidates(parseBoard(text), side, lists)
    .sort(moveSort)
    .map((m) => [m.r, m.c, m.enemyMoves, m.disaster]);

describe('scores', () => {
  // Only (0,0) of the preferred cells lies on a 4 x 4 board: after (2,3) the opponent can answer
  // on (3,3), yet that does not count as a disaster.
  test('a reply that reaches a corner marks the candidate; the score is the weighted mobility after the worst reply', () => {
    // After (0,1) the opponent's only disc (2,2) can answer on the corner (0,0) and more.
    expect(sortedCells('..../.wb./.bw./....')).toEqual([
      [0, 1, 3, true],
      [1, 0, 3, true],
      [2, 3, 3, false],
      [3, 2, 3, false],
    ]);
  });

  // Taking (0,0) turns the only opposing disc, so no reply exists: 4 x 4 = 16, and 36 on the 6 x 6
  // board.
  test('a candidate that leaves the opponent without a reply scores N x N', () => {
    expect(sortedCells('.wb./..../..../....')).toEqual([[0, 0, 16, false]]);
    // (5,3) leaves the opponent blocked; it comes before the cells of lower rows.
    expect(sortedCells('bbwwww/bbwww./bbwwwb/bbwwwb/bbww.b/bbw...')).toEqual([
      [5, 3, 36, false],
      [1, 5, 3, false],
      [4, 4, 2, false],
      [5, 4, 2, false],
    ]);
  });

  test('preferred cells count 10 and bad cells -2 in the mobility after the reply', () => {
    // The four corners open up for side 1 after any centre move: 4 + 4 x 10 = 44 before the worst reply.
    const [first] = sortedCells('.wb..bw./......../......../...wb.../...bw.../......../......../.wb..bw.');
    expect(first).toEqual([2, 3, 36, false]);
  });
});

describe('sort order', () => {
  test('higher score first, then lower row, then lower column', () => {
    // Two ties are decided here: both candidates in row 2 score 4 and are split by column, and
    // (1,7) goes before (5,1) at 3 because its row is smaller.
    const sorted = [
      candidate(5, 1, 3),
      candidate(2, 6, 4),
      candidate(2, 2, 4),
      candidate(1, 7, 3),
      candidate(0, 0, 9),
    ].sort(moveSort);
    expect(sorted.map(cell)).toEqual([
      [0, 0],
      [2, 2],
      [2, 6],
      [1, 7],
      [5, 1],
    ]);
  });
});

describe('pick', () => {
  // The lists are handed over already sorted, best score first. In the second case (1,1) is a bad
  // cell and is passed over despite its 9, and (2,3) for its disaster flag, which leaves (4,5).
  test.each<[string, Candidate[], number[]]>([
    [
      'a corner found late in the order',
      [candidate(2, 3, 9), candidate(3, 2, 8), candidate(7, 7, 1)],
      [7, 7],
    ],
    [
      'the first safe candidate',
      [candidate(1, 1, 9), candidate(2, 3, 8, true), candidate(4, 5, 7), candidate(5, 4, 6)],
      [4, 5],
    ],
    [
      'the last when every earlier one is risky',
      [candidate(1, 1, 9), candidate(2, 3, 8, true), candidate(6, 6, 2)],
      [6, 6],
    ],
    ['the last even when it is a disaster', [candidate(2, 3, 8, true), candidate(4, 4, 2, true)], [4, 4]],
    ['a lone candidate', [candidate(3, 3, 1, true)], [3, 3]],
  ])('%s', (_, sorted, expected) => {
    expect(cell(pickMove(sorted, lists))).toEqual(expected);
  });

  test('nothing to pick from', () => {
    expect(pickMove([], lists)).toBeNull();
  });
});

describe('whole choice', () => {
  test.each<[string, string, number[]]>([
    [
      'a corner is taken although every centre move scores higher',
      '.wb..bw./......../......../...wb.../...bw.../......../......../.wb..bw.',
      [0, 0],
    ],
    [
      'a corner last in the row-major order is still taken',
      '......../......../......../...wb.../...bw.../......../......../....bww.',
      [7, 7],
    ],
    [
      'a bad cell and corner-giving moves lose to the last candidate',
      '.....bbb/...bbwb./..wwwbw./..bwwbw./.bbbb.b./.bbwbb../...w..b./........',
      [7, 3],
    ],
  ])('%s', (_, text, expected) => {
    expect(cell(chooseMove(parseBoard(text), 1, lists))).toEqual(expected);
  });

  // On size 4, (0,1) and (1,0) come first in the tie at 3 but give away (0,0), so (2,3) is the
  // first safe one.
  test.each([
    [4, [2, 3]],
    [6, [1, 2]],
    [8, [2, 3]],
    [10, [5, 6]],
    [16, [6, 7]],
  ])('the computer opening on size %i plays %j', (size, expected) => {
    expect(cell(chooseMove(startGrid(size), 1, lists))).toEqual(expected);
  });

  // The lists hold fixed coordinates that do not move with the board size, so on a smaller board
  // most entries fall outside.
  test('on 6 x 6 only (0,0) of the corners and (1,1) of the bad cells lie on the board', () => {
    const onBoard = (list: readonly { row: number; column: number }[]) =>
      list.filter((p) => p.row < 6 && p.column < 6).map((p) => [p.row, p.column]);
    expect([onBoard(preferedMoves), onBoard(badMoves)]).toEqual([[[0, 0]], [[1, 1]]]);
  });
});

describe('the search board', () => {
  test.each([4, 10, 16])('agrees with the rules on legal cells and flips through a %i x %i game', (size) => {
    let grid = startGrid(size);
    let side: Side = 0;
    for (let turn = 0; turn < size * size; turn++) {
      const board = searchBoard(grid);
      const value = sideValue(side);
      const expected = movesAvailable(grid, value).map((m) => [m.r, m.c]);
      const found = legalIndices(board, board.cells, value).map((i) => placeOf(board, i));
      expect(found.map((p) => [p.row, p.column])).toEqual(expected);
      if (!expected.length) {
        // Without a move the side passes; if the other side has none either, the game is over.
        side = side === 0 ? 1 : 0;
        if (!movesAvailable(grid, sideValue(side)).length) break;
        continue;
      }
      // Varies the chosen move without randomness: turn 3 with four moves takes index 21 % 4 = 1.
      const [r, c] = expected[(turn * 7) % expected.length];
      grid = makeFakeMove(copyBoard(grid), value, r, c);
      playAt(board, board.cells, indexOf(board, r, c), value);
      // The comparison covers the border too, so a flip that strayed past the edge would show. The
      // board is rebuilt from the grid in the next round, so playAt may alter its cells.
      expect(searchBoard(grid).cells).toEqual(board.cells);
      side = side === 0 ? 1 : 0;
    }
  });
});
