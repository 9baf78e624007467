import { describe, expect, test } from 'vitest';
import { flipPlan, moveDuration } from './flip-plan';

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

  test.each([
    [1, 700],
    [3, 1100],
    [15, 3500],
    [0, 300],
  ])('a move that turns %i discs ends %i ms after the press', (k, ms) => {
    expect(moveDuration(k, 300, 200)).toBe(ms);
  });

  test('nothing to turn: the turn ends on landing', () => {
    expect(flipPlan([], 200)).toEqual({ steps: [], duration: 0 });
  });
});
