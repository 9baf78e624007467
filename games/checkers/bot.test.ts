/*
 * Checks how the bot sorts white's moves and draws one, on small boards written as rows of text.
 * Whole bucket lists are turned into short strings and compared, so the order inside a bucket
 * counts as well as the bucket itself. The decision tests replace the random source with fixed
 * values, which makes each draw predictable. The last group skips the board and works on hand-made
 * buckets, which the tested functions change in place.
 */
import { describe, expect, test } from 'vitest';
import { boardFromRows } from './board-text';
import { type BotMove, type Buckets, bot_move, drawIndex, save_move, sortMoves, transfer_move } from './bot';

const rows = boardFromRows;
/** "32>43" is the move from (3,2) to (4,3); a trailing "x" marks a capture. */
const fmt = (m: BotMove) => `${m.ori.x}${m.ori.y}>${m.x}${m.y}${m.match ? 'x' : ''}`;
/**
 * Duplicates survive this mapping on purpose: one king step may be entered twice, and the expected
 * lists show that.
 */
const buckets = (b: Buckets) => b.map((bucket) => bucket.map(fmt));
/**
 * Passed as the random source where white cannot move, so a draw on that path fails the test.
 */
const never = () => {
  throw new Error('the draw was not needed');
};

describe('sorting white moves into buckets', () => {
  // The expected lists are the state after all passes. For the king on (6,5) with a black man on
  // (6,7), the step to (5,6) is first put in buckets 3 and 1. The king pass then finds (6,7) black
  // and (4,5) free and dumps the copy from bucket 1 too, so bucket 3 ends with two equal entries.
  // The step to (7,6) keeps both its copies in bucket 1, as the square (8,5) across from the black
  // man is off the board.
  test.each([
    [
      'captures go to bucket 0, whatever chain may follow, before any step',
      { 0: '.......w', 2: '...w....', 3: '..b.b...', 5: '......b.' },
      [['32>14x', '32>54x'], ['70>61'], [], []],
    ],
    [
      'a step next to a black piece below the destination is exposed',
      { 2: '...w....', 4: '.....b..' },
      [[], ['32>23'], ['32>43'], []],
    ],
    ['the same onto (7, 6) is safe', { 5: '......w.', 7: '......b.' }, [[], ['65>76'], ['65>56'], []]],
    [
      'black men above the destination leave a step safe',
      { 2: '.b.w....' },
      [[], ['32>23', '32>43'], [], []],
    ],
    ['a black king above the destination dumps the step', { 2: '.B.w....' }, [[], ['32>43'], [], ['32>23']]],
    [
      'a black king above (7, 6) leaves that step safe',
      { 5: '......B.', 7: '......W.' },
      [[], ['67>76'], [], ['67>56']],
    ],
    [
      "a king's step next to a black piece below stands in bucket 3 and in bucket 1",
      { 2: '...W....', 4: '.....b..' },
      [[], ['32>23', '32>43', '32>21', '32>41'], [], ['32>43']],
    ],
    [
      "a king's step onto (7, 6) stands twice in bucket 1; the pass for kings dumps its exposed one",
      { 5: '......W.', 7: '......b.' },
      [[], ['65>76', '65>76', '65>54', '65>74'], [], ['65>56', '65>56']],
    ],
    [
      'a piece with a black piece behind it and a free square ahead gets priority',
      { 0: '.......w', 1: '..b.....', 2: '...w....' },
      [['32>23'], ['70>61', '32>43'], [], []],
    ],
    [
      'a piece behind two white pieces that face black pieces loses a move for each',
      { 2: '...W....', 3: '..w.w...', 4: '.b...b..', 5: 'b.....b.' },
      [[], ['23>34', '43>34'], [], ['32>21', '32>41']],
    ],
    [
      'with no safe step, one whose destination is hemmed in across is saved',
      { 3: 'w.b.....', 5: 'b.......' },
      [[], ['03>14'], [], []],
    ],
    [
      'an exposed step with a free square across stays exposed',
      { 3: 'w.......', 5: 'b.......' },
      [[], [], ['03>14'], []],
    ],
    [
      'with no safe step, one that opens a double jump over its origin is dumped',
      { 2: '.w......', 3: '..w.....', 4: '.b......', 5: 'b...b...' },
      [[], [], ['12>03'], ['23>34']],
    ],
    [
      'white without any move has empty buckets',
      { 1: 'w.......', 2: '.b......', 3: '..b.....' },
      [[], [], [], []],
    ],
  ])('%s', (_, given, expected) => {
    expect(buckets(sortMoves(rows(given)))).toEqual(expected);
  });
});

describe('the decision', () => {
  test.each([
    ['an exposed step loses to a safe one', { 2: '...w....', 4: '.....b..' }, '32>23'],
    ['a priority move beats every safe step', { 0: '.......w', 1: '..b.....', 2: '...w....' }, '32>23'],
    ['a safe step beats a dumped one', { 2: '.B.w....' }, '32>43'],
    ['a dumped step is taken when nothing else is left', { 2: '.B.w.B..' }, '32>43'],
    ['the saved step is the only one left', { 3: 'w.b.....', 5: 'b.......' }, '03>14'],
  ])('%s', (_, given, expected) => {
    // 0.999 picks the last entry of a bucket. With black kings on both sides, bucket 3 holds 32>23
    // and 32>43, and floor(0.999 * 2) = 1 gives 32>43.
    const decision = bot_move(rows(given), () => 0.999);
    expect(decision.move && fmt(decision.move)).toBe(expected);
  });

  test('draws uniformly from the first bucket that is not empty', () => {
    const board = rows({ 0: '.......w', 2: '...w....', 3: '..b.b...' });
    expect(fmt(bot_move(board, () => 0).move!)).toBe('32>14x');
    // Bucket 0 holds two captures, so 0.7 gives floor(1.4) = 1, the second one; the safe step in
    // bucket 1 is not considered.
    expect(fmt(bot_move(board, () => 0.7).move!)).toBe('32>54x');
  });

  test('no move at all gives no move and leaves empty buckets, without drawing', () => {
    const decision = bot_move(rows({ 1: 'w.......', 2: '.b......', 3: '..b.....' }), never);
    expect(decision).toEqual({ buckets: [[], [], [], []], move: null });
    expect(bot_move(rows({ 4: '...b....' }), never).move).toBeNull();
  });

  // The last three rows lie outside what a proper source returns. A draw of 1 would give index 4
  // and is held at 3, -0.2 gives -1 and is raised to 0, and NaN is replaced by 0 before the clamp,
  // since Math.min and Math.max would pass it on.
  test.each([
    [0, 4, 0],
    [0.5, 4, 2],
    [0.9999, 4, 3],
    [1, 4, 3],
    [-0.2, 4, 0],
    [Number.NaN, 4, 0],
  ])('a draw of %d over %d entries picks index %d', (r, length, index) => {
    expect(drawIndex(() => r, length)).toBe(index);
  });
});

describe('moving single entries between buckets', () => {
  const move = (ox: number, oy: number, x: number, y: number): BotMove => ({ x, y, ori: { x: ox, y: oy } });
  // A function rather than a constant, because the transfers splice and push in these arrays and
  // would spoil the next case.
  const fresh = (): Buckets => [[], [move(3, 2, 2, 3)], [move(3, 2, 4, 3), move(5, 2, 6, 3)], []];

  test.each([
    [
      'a dump takes the first move of the origin from bucket 1 first',
      3,
      2,
      'dump',
      [[], [], ['32>43', '52>63'], ['32>23']],
    ],
    ['a priority move goes to bucket 0', 3, 2, 'priority', [['32>23'], [], ['32>43', '52>63'], []]],
    ['bucket 2 is searched when bucket 1 has none', 5, 2, 'dump', [[], ['32>23'], ['32>43'], ['52>63']]],
    ['an origin without moves changes nothing', 1, 0, 'dump', [[], ['32>23'], ['32>43', '52>63'], []]],
  ] as const)('%s', (_, x, y, kind, expected) => {
    const b = fresh();
    transfer_move(b, { x, y }, kind);
    expect(buckets(b)).toEqual(expected);
  });

  test('a save raises one exposed move of the origin, and nothing when it has none', () => {
    const b = fresh();
    save_move(b, { x: 3, y: 2 });
    expect(buckets(b)).toEqual([[], ['32>23', '32>43'], ['52>63'], []]);
    // The second call finds no entry of (3,2) left in bucket 2. The two in bucket 1 stay put, as a
    // save does not look there.
    save_move(b, { x: 3, y: 2 });
    expect(buckets(b)).toEqual([[], ['32>23', '32>43'], ['52>63'], []]);
  });
});
