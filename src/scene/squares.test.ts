/*
 * Checks both edges of the 8 x 8 board, where 7 is the last coordinate, and that swapped
 * coordinates make a different square.
 */
import { expect, test } from 'vitest';
import { onBoard, sameSquare } from './squares';

test.each([
  [{ x: 0, y: 0 }, true],
  [{ x: 7, y: 7 }, true],
  [{ x: -1, y: 3 }, false],
  [{ x: 3, y: 8 }, false],
])('%o is on the board: %s', (square, on) => {
  expect(onBoard(square)).toBe(on);
});

test('squares are the same by their coordinates', () => {
  expect([sameSquare({ x: 2, y: 5 }, { x: 2, y: 5 }), sameSquare({ x: 2, y: 5 }, { x: 5, y: 2 })]).toEqual([
    true,
    false,
  ]);
});
