/*
 * Looks easings up by name and checks them by value: exact results at a quarter of the way for the
 * simple curves, and a telling trait for those that overshoot, swing or bounce. Both spellings of
 * a name are sampled, since each is a separate key in the table.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { easingNames, resolveEasing } from './easings';

afterEach(() => vi.restoreAllMocks());

describe('easings', () => {
  // At 0.25 an "out" curve is the "in" curve mirrored: quadOut gives 1 - 0.75² = 0.4375 and
  // cubicOut 1 - 0.75³ = 0.578125.
  test.each([
    ['linear', 0.25],
    ['Linear', 0.25],
    ['quadIn', 0.0625],
    ['Quad.easeOut', 0.4375],
    ['cubicOut', 0.578125],
    ['Cubic.easeOut', 0.578125],
    ['sineInOut', (1 - Math.cos(Math.PI / 4)) / 2],
    ['Sine.easeInOut', (1 - Math.cos(Math.PI / 4)) / 2],
    ['Sine.easeIn', 1 - Math.cos(Math.PI / 8)],
    ['sineOut', Math.sin(Math.PI / 8)],
    ['Sine.easeOut', Math.sin(Math.PI / 8)],
    ['quartIn', 0.25 ** 4],
  ])('%s at a quarter of the way', (name, expected) => {
    expect(resolveEasing(name)(0.25)).toBeCloseTo(expected, 6);
  });

  // Each probe point sits where the trait shows. The first bounce peaks at 1 / 2.75, where 7.5625
  // * t² is exactly 1, and circOut at 0.1 is √0.19, about 0.436.
  test.each([
    ['backIn', 'overshoots below 0', (f: (t: number) => number) => f(0.2) < 0],
    ['backOut', 'overshoots above 1', (f: (t: number) => number) => f(0.8) > 1],
    ['Back.easeOut', 'overshoots above 1', (f: (t: number) => number) => f(0.8) > 1],
    ['elasticOut', 'swings past 1', (f: (t: number) => number) => f(0.2) > 1],
    ['bounceOut', 'touches 1 before the end', (f: (t: number) => number) => Math.abs(f(1 / 2.75) - 1) < 1e-9],
    [
      'Bounce.easeOut',
      'touches 1 before the end',
      (f: (t: number) => number) => Math.abs(f(1 / 2.75) - 1) < 1e-9,
    ],
    ['bounceIn', 'leaves 0 late', (f: (t: number) => number) => f(0.1) < 0.02],
    ['circOut', 'rises fast', (f: (t: number) => number) => f(0.1) > 0.4],
  ])('%s %s', (name, _, check) => {
    const f = resolveEasing(name);
    expect(check(f)).toBe(true);
    // Whatever a curve does midway, it must start at 0 and end at 1, or an animation would miss
    // its end values.
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });

  test('every listed name exists', () => {
    const names = easingNames();
    for (const name of [
      'sineIn',
      'quadOut',
      'quadInOut',
      'cubicIn',
      'quartOut',
      'quartInOut',
      'backIn',
      'Quad.easeOut',
    ]) {
      expect(names).toContain(name);
    }
  });

  test('an unknown name falls back to linear and warns once', () => {
    // The spy keeps the expected warning out of the test output and counts it across both lookups.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveEasing('wobbleOut')(0.3)).toBe(0.3);
    expect(resolveEasing('wobbleOut')(0.6)).toBe(0.6);
    expect(warn).toHaveBeenCalledOnce();
  });
});
