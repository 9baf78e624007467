/*
 * Checks that the size stepper moves between even sizes and stays put at its limits.
 */
import { describe, expect, test } from 'vitest';
import { stepCustomSize } from './custom-size';

describe('custom size stepper', () => {
  test.each([
    [8, true, 10],
    [10, true, 12],
    [12, true, 12],
    [8, false, 8],
    [12, false, 10],
    [10, false, 8],
  ])('from %i, up %s -> %i (8..12)', (size, up, next) => expect(stepCustomSize(size, up, 8, 12)).toBe(next));

  test('odd limit: no step past it onto an odd size', () => {
    // Up from 10 gives 11, which is odd; the next step is clamped to 11 again, so the old size 10
    // comes back.
    expect(stepCustomSize(10, true, 4, 11)).toBe(10);
    expect(stepCustomSize(4, false, 3, 12)).toBe(4);
  });

  test('the reversi limits 4..16 walk through every even size', () => {
    const walk = [4];
    for (let i = 0; i < 7; i++) walk.push(stepCustomSize(walk.at(-1)!, true, 4, 16));
    expect(walk).toEqual([4, 6, 8, 10, 12, 14, 16, 16]);
  });
});
