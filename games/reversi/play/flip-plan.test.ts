/*
 * Checks that `flipPlan` spaces the flips by their position in the list alone, and that its
 * duration runs to the end of the last one.
 */
import { describe, expect, test } from 'vitest';
import { flipPlan } from './flip-plan';

const at = (row: number, column: number) => ({ row, column });

describe('flip timing', () => {
  test('one flip starts every 0.2 s in flip order, across directions', () => {
    const plan = flipPlan([at(2, 2), at(1, 1), at(2, 3)], 200);
    expect(plan.steps.map((s) => [s.place.row, s.place.column, s.delay])).toEqual([
      [2, 2, 0],
      [1, 1, 200],
      [2, 3, 400],
    ]);
    expect(plan.duration).toBe(800);
  });

  // For 15 discs the last delay is 14 x 200 = 2800, and its squash and widening add 2 x 200,
  // giving 3200.
  test.each([
    [1, 400],
    [3, 800],
    [15, 3200],
  ])('%i turned discs are done %i ms after the landing', (k, ms) => {
    expect(
      flipPlan(
        Array.from({ length: k }, () => at(0, 0)),
        200,
      ).duration,
    ).toBe(ms);
  });

  test('nothing to turn: the turn ends on landing', () => {
    expect(flipPlan([], 200)).toEqual({ steps: [], duration: 0 });
  });
});
