/*
 * Checks the sliced alpha-beta search against fixed positions, against a plain recursive version
 * of the same rules, and on its scores and candidate cells. Random leaf scores come from seeded
 * generators and time from a clock passed in, so the results do not depend on the machine. Boards
 * are written as text rows in which x is side 1, the computer in these tests, and o is side 0.
 * Comparing two searches needs equal seeds and the same order of visiting nodes, since each leaf
 * draws the next random number.
 */
import { describe, expect, it } from 'vitest';
import { emptyGrid, type Grid, type Place, parseGrid, type Side, winLine } from '../rules/board';
import { bdNear, getAvailableMoves, moveAIBest, type SearchLimits, startSearch } from './search';

/**
 * Equal seeds replay the same sequence, which lets two separate searches score their leaves alike.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Each call makes a new generator, so no search uses up another's numbers. The default clock
 * stands at 0, so the time budget never cuts a search unless a test passes its own clock.
 */
const limits = (win: number, seed = 1, now = () => 0): SearchLimits => ({
  win,
  level: 4,
  timer: 1000,
  random: seeded(seed),
  now,
});

/** The search as the rules word it, on plain grids, to hold the fast one to the same choices. */
function referenceChoice(grid: Grid, side: Side, l: SearchLimits): Place | [] {
  let choice: Place | [] = [];
  const stt = l.now();
  // Gives whole numbers from -5 to 5: a draw of 0.5 becomes -5 + floor(5.5) = 0. The `Math.min`
  // matters for a draw of exactly 1, which would otherwise give 6.
  const leaf = () => Math.min(5, -5 + Math.floor(l.random() * 11));
  const node = (depth: number, last: Place, toMove: Side, alpha: number, beta: number): number => {
    const other: Side = toMove === 0 ? 1 : 0;
    // Tested before the depth limit, so a line made by the last allowed mark still counts. Taking
    // off the depth prefers quick wins and late losses: a win with the first mark is 19, with the
    // third 17.
    if (winLine(grid, last[0], last[1], other, l.win).length) return other === side ? 20 - depth : depth - 20;
    if (depth > l.level) return leaf();
    if (depth > 3 && l.now() - stt > l.timer) return 0;
    depth++;
    const moves = getAvailableMoves(grid);
    if (moves.length === 0) return leaf();
    for (const [r, c] of moves) {
      // The one grid is shared by the whole recursion, so the mark is taken back before any
      // cut-off can return.
      grid[r][c] = toMove;
      const score = node(depth, [r, c], other, alpha, beta);
      grid[r][c] = -1;
      if (toMove === side) {
        // The cut-off is tested when a child fails to raise alpha, so after a raise to beta or
        // beyond at least one more sibling, if there is one, is searched. That sibling may draw
        // random numbers, so moving the test would shift all later leaf scores away from the fast
        // search.
        if (score > alpha) {
          alpha = score;
          // Recorded for the root's own moves alone. The comparison above is strict, so among
          // equal scores the first cell in row-major order stays chosen.
          if (depth === 1) choice = [r, c];
        } else if (alpha >= beta) return alpha;
      } else if (score < beta) beta = score;
      else if (beta <= alpha) return beta;
    }
    return toMove === side ? alpha : beta;
  };
  node(0, [0, 0], side, -Infinity, Infinity);
  return choice;
}

describe('the computer', () => {
  it.each([
    ['completes its own line', 'xx./oo./o..', 3, [0, 2]],
    ['takes the first winning cell in row-major order', 'x.x/x../.oo', 3, [0, 1]],
    ['blocks the only threat', 'oo./.x./...', 3, [0, 2]],
    ['blocks a closed three on 6 x 6', '....../xooo../..x.../....../....../......', 4, [1, 4]],
    [
      'wins at once on 8 x 8 rather than blocking',
      '......../.oooo.../.xxxx.../......../......../......../......../........',
      5,
      [2, 0],
    ],
  ] as [string, string, number, Place][])('%s', (_name, board, win, cell) => {
    // Several seeds show that chance does not decide here: leaf scores stay within -5 to 5, while
    // a win at once scores 19 and a loss to the next reply -18.
    for (const seed of [1, 2, 3]) expect(moveAIBest(parseGrid(board), 1, limits(win, seed))).toEqual(cell);
  });

  it('does not let the human fork on 3 x 3', () => {
    // o in two opposite corners, x in the centre: a corner loses to a fork, an edge holds.
    for (const seed of [1, 2, 3, 4, 5]) {
      const [r, c] = moveAIBest(parseGrid('o../.x./..o'), 1, limits(3, seed)) as Place;
      // Edge cells have an odd sum of row and column, such as 0 + 1; corners have an even one.
      expect((r + c) % 2).toBe(1);
    }
  });

  it('chooses the same cells as the plain search on many positions', () => {
    const random = seeded(42);
    for (const [size, win] of [
      [3, 3],
      [4, 3],
      [5, 4],
      [6, 4],
      [8, 5],
    ]) {
      for (let game = 0; game < 4; game++) {
        const grid = emptyGrid(size);
        // Gives 1 to 6 marks, which leaves at least three empty cells even on 3 x 3.
        const marks = 1 + Math.floor(random() * Math.min(6, size * size - 2));
        // A later mark may overwrite an earlier one, so the position need not be one that real
        // play reaches.
        for (let m = 0; m < marks; m++)
          grid[Math.floor(random() * size)][Math.floor(random() * size)] = (m % 2) as Side;
        const seed = Math.floor(random() * 1e6);
        const fast = moveAIBest(
          grid.map((row) => [...row]),
          1,
          limits(win, seed),
        );
        // The reference marks and restores this grid itself, while the fast search was given a
        // copy.
        expect(fast).toEqual(referenceChoice(grid, 1, limits(win, seed)));
      }
    }
  });

  it('stays near the marks on large boards and leaves an empty large board to chance', () => {
    const grid = emptyGrid(8);
    grid[6][1] = 0;
    const [r, c] = moveAIBest(grid, 1, limits(5)) as Place;
    expect(Math.max(Math.abs(r - 6), Math.abs(c - 1))).toBeLessThanOrEqual(2);
    // With no mark on a 7 x 7 board no cell is a candidate, so the list is empty and the caller
    // has to pick a cell.
    expect(moveAIBest(emptyGrid(7), 1, limits(5))).toEqual([]);
  });

  it('opens on different cells of an empty 3 x 3 board', () => {
    const firsts = new Set(
      [1, 2, 3, 4, 5, 6, 7, 8].map((seed) => String(moveAIBest(emptyGrid(3), 1, limits(3, seed)))),
    );
    expect(firsts.size).toBeGreaterThan(1);
  });

  it('scores the fourth mark 0 once the budget is spent, but still sees a line three marks ahead', () => {
    let t = 0;
    // Each reading moves the clock on by 400 ms. The start is read at 400, and the tests at depth
    // 4 then see 400, 800 and 1200 ms gone, so the third and all later ones exceed 1000 and return
    // 0.
    const clock = () => (t += 400);
    // Past the budget only the cut changes; the winning cell is found at depth 1.
    expect(moveAIBest(parseGrid('xx./oo./o..'), 1, limits(3, 1, clock))).toEqual([0, 2]);
    const late = startSearch(emptyGrid(5), 1, limits(4, 1, clock));
    const full = startSearch(emptyGrid(5), 1, limits(4, 1));
    late.run();
    full.run();
    // Node counts show the cut: a position cut at depth 4 is counted but its children are not.
    expect(late.nodes).toBeLessThan(full.nodes);
  });

  it('runs in slices and ends with the same choice', () => {
    const grid = parseGrid('......../......../...o..../....x.../......../......../......../........');
    const whole = moveAIBest(grid, 1, limits(5, 9));
    const task = startSearch(grid, 1, limits(5, 9));
    let slices = 0;
    let calls = 0;
    // The search offers to stop every 512 nodes and this accepts every third offer, so an
    // unfinished slice covers 1536 nodes.
    while (!task.run(() => ++calls % 3 === 0)) slices++;
    expect(slices).toBeGreaterThan(1);
    expect(task.choice).toEqual(whole);
  });
});

describe('a search from inside the tree', () => {
  it('scores a line of the last mover, and continues below a given depth', () => {
    // The last mark belongs to the side not on move, here x, which is also `aiplayer`: 20 - 3 =
    // 17. Below, o has the line at depth 2, giving 2 - 20 = -18.
    const won = startSearch(parseGrid('xxx/oo./...'), 0, limits(3), { depth: 3, last: [0, 2], aiplayer: 1 });
    won.run();
    expect(won.score).toBe(17);
    const lost = startSearch(parseGrid('ooo/xx./...'), 1, limits(3), { depth: 2, last: [0, 0], aiplayer: 1 });
    lost.run();
    expect(lost.score).toBe(-18);
    // The computer to move with a win in one: 20 - 1 at depth 0.
    const root = startSearch(parseGrid('xx./oo./o..'), 1, limits(3));
    root.run();
    expect(root.score).toBe(19);
  });
});

describe('candidates', () => {
  it('takes every empty cell up to 5 x 5 and only near ones from 6 x 6', () => {
    expect(getAvailableMoves(parseGrid('o.x/.../xo.'))).toEqual([
      [0, 1],
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 2],
    ]);
    const big = emptyGrid(6);
    // With one mark in the corner, [1, 2] is missing from the list because it lies on none of the
    // eight directions from it.
    big[0][0] = 0;
    expect(getAvailableMoves(big)).toEqual([
      [0, 1],
      [0, 2],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 2],
    ]);
  });

  it('counts marks 1 or 2 steps away along the eight directions, not a knight away', () => {
    const grid = emptyGrid(6);
    grid[2][2] = 1;
    // From [2, 2], the cell [4, 4] is two diagonal steps away, [2, 5] is three steps along the
    // row, and [3, 4] is on no direction at all.
    expect(bdNear(grid, 4, 4, 2)).toBe(true);
    expect(bdNear(grid, 2, 5, 2)).toBe(false);
    expect(bdNear(grid, 3, 4, 2)).toBe(false);
  });
});
