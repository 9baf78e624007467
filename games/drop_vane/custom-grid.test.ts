/*
 * Checks the pure functions behind the custom grid page: the steppers, the two text builders and
 * the fault check. The stepper cases feed presses through a small helper, so that each press
 * starts from the grid the last one returned. Most cases use the game's real customSettings, so
 * changing those ranges changes the expected values here.
 */
import { describe, expect, test } from 'vitest';
import { customGridFault, stepColumns, stepConnect, stepRows } from './custom-grid';
import { customSettings } from './settings';
import { connectText, sizeText } from './texts';

/**
 * Rows come first here, while sizeText takes columns first.
 */
const size = (row: number, column: number, connect: number) => ({ row, column, connect });
const press = (
  stepper: typeof stepRows,
  from: ReturnType<typeof size>,
  ups: boolean[],
): ReturnType<typeof size>[] => {
  // Keeps the grid after every press, so a case can show a value holding at its limit: rows from 6
  // give 7, 8, 8.
  const seen = [];
  let now = from;
  for (const up of ups) {
    now = stepper(now, up, customSettings);
    seen.push(now);
  }
  return seen;
};

describe('custom steppers', () => {
  test.each([
    ['rows up stop at 8', stepRows, size(6, 7, 4), [true, true, true], [7, 8, 8], 'row'],
    ['rows down stop at 6', stepRows, size(7, 7, 4), [false, false], [6, 6], 'row'],
    ['columns up stop at 9', stepColumns, size(6, 7, 4), [true, true, true], [8, 9, 9], 'column'],
    ['columns down stop at 7', stepColumns, size(6, 8, 4), [false, false], [7, 7], 'column'],
  ] as const)('%s', (_, stepper, from, ups, values, field) => {
    // The cases are readonly through as const, so the presses are copied into the mutable array
    // that press takes.
    expect(press(stepper, from, [...ups]).map((s) => s[field])).toEqual(values);
  });

  test.each([
    [6, 7],
    [7, 8],
    [8, 9],
    [6, 9],
  ])('the line length runs 4, 5, 6 and back to 4 on %i x %i', (rows, columns) => {
    const ups = [true, true, true, false, false, false];
    const seen = press(stepConnect, size(rows, columns, 4), ups).map((s) => s.connect);
    expect(seen).toEqual([5, 6, 6, 5, 4, 4]);
  });

  test('a line length that no longer fits after a size change is pulled back, never below 4', () => {
    // The lowered rowMin lets the grid shrink below the line length: 5 rows pull 6 down to 5, but
    // at 3 rows the floor of 4 wins.
    const limits = { ...customSettings, rowMin: 3, connectMin: 4 };
    expect(stepRows(size(6, 7, 6), false, limits)).toEqual(size(5, 7, 5));
    expect(stepRows(size(4, 7, 4), false, limits)).toEqual(size(3, 7, 4));
    // With connectMax raised to 9, the 6 rows are what stops the step.
    expect(stepConnect(size(6, 7, 6), true, { ...customSettings, connectMax: 9 })).toEqual(size(6, 7, 6));
  });

  test('the texts read columns first', () => {
    expect([sizeText(7, 6), sizeText(9, 8), connectText(4)]).toEqual([
      '7 x 6 size',
      '9 x 8 size',
      'connect 4',
    ]);
  });
});

describe('custom grid check', () => {
  test.each([
    [size(6, 7, 4), null],
    [size(8, 9, 6), null],
    [size(5, 7, 4), 'rows 5 are not 6 to 8'],
    [size(6, 10, 4), 'columns 10 are not 7 to 9'],
    [size(6, 7, 7), 'line length 7 is not 4 to 6'],
    [size(6, 7, 3.5), 'line length 3.5 is not 4 to 6'],
    [{ row: 6, column: 7 }, 'line length undefined is not 4 to 6'],
  ])('%o', (grid, fault) => {
    expect(customGridFault(grid, customSettings)).toBe(fault);
  });
});
