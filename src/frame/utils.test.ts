/*
 * Pins the utility functions to exact results, mostly in tables of input and expected output.
 * Functions that draw random numbers are given a fixed source, which makes their edges testable;
 * one test also samples the real generator.
 */
import { describe, expect, test } from 'vitest';
import {
  addCommas,
  centreOffset,
  fillText,
  getCenterPosition,
  getDistance,
  isEven,
  millisecondsToTimeGame,
  randomBoolean,
  randomIntFromInterval,
  setRotation,
} from './utils';

describe('millisecondsToTimeGame', () => {
  // Minutes wrap at 60 as hours are dropped: 3,661,500 ms is 61 minutes and 1 second, which reads
  // 01:01. Part seconds are cut, not rounded.
  test.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [180_000, '03:00'],
    [3_599_999, '59:59'],
    [3_600_000, '00:00'],
    [3_661_500, '01:01'],
  ])('%i ms reads %s', (ms, text) => expect(millisecondsToTimeGame(ms)).toBe(text));
});

describe('addCommas', () => {
  test.each([
    [180000, '180,000'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.5678, '1,234.5678'],
  ])('%d -> %s', (n, text) => expect(addCommas(n)).toBe(text));
});

describe('setRotation', () => {
  test.each([
    [0, 10, 90],
    [-10, 0, 180],
    [10, 10, 45],
    [10, 0, 0],
    [0, -10, -90],
  ])('from (0, 0) to (%i, %i) is %d degrees', (x, y, deg) => expect(setRotation(0, 0, x, y)).toBe(deg));
});

describe('randomIntFromInterval', () => {
  // The last value stands for the top of the generator's range, as 1 itself is never drawn. For 0
  // to 7 it gives floor(0.999999 * 8) = 7.
  const ends = [0, 0.5, 0.999999];
  test.each([
    [0, 7, [0, 4, 7]],
    [80, 100, [80, 90, 100]],
    [-5, 5, [-5, 0, 5]],
    [3, 3, [3, 3, 3]],
  ])('whole bounds %i..%i include both ends', (min, max, expected) => {
    expect(ends.map((r) => randomIntFromInterval(min, max, () => r))).toEqual(expected);
  });

  test('fractional bounds stay between the bounds', () => {
    for (const r of [0, 0.3, 0.999999]) {
      const v = randomIntFromInterval(0.5, 2.7, () => r);
      expect(v).toBeGreaterThanOrEqual(0.5);
      expect(v).toBeLessThanOrEqual(2.7);
    }
  });

  test('the real generator never leaves the range', () => {
    for (let i = 0; i < 2000; i++) {
      const v = randomIntFromInterval(0, 3);
      expect(Number.isInteger(v) && v >= 0 && v <= 3).toBe(true);
    }
  });
});

describe('small contracts', () => {
  test('isEven, including zero and negatives', () => {
    // In JavaScript -3 % 2 is -1, so comparing with 0 is what makes negative odd numbers come out
    // right.
    expect([0, 1, 2, -2, -3, 12].map(isEven)).toEqual([true, false, true, true, false, true]);
  });

  test('randomBoolean gives 1 or 0', () => {
    expect([randomBoolean(() => 0.2), randomBoolean(() => 0.7)]).toEqual([1, 0]);
  });

  test('midpoint, distance and centring', () => {
    expect(getCenterPosition(0, 0, 10, -4)).toEqual({ x: 5, y: -2 });
    expect(getDistance(1, 1, 4, 5)).toBe(5);
    expect(centreOffset(1280, 400)).toBe(440);
    // An inner length larger than the outer gives a negative offset, so it overhangs equally at
    // both ends.
    expect(centreOffset(300, 400)).toBe(-50);
  });

  test('fillText replaces the first occurrence once per value', () => {
    expect(fillText('[NUMBER] x [NUMBER] SQUARE', '[NUMBER]', 8, 8)).toBe('8 x 8 SQUARE');
    // `$&` in a replacement string would insert the matched text; `fillText` passes a function, so
    // a name containing it stays literal.
    expect(fillText('[NAME] TURN', '[NAME]', '$&')).toBe('$& TURN');
  });
});
