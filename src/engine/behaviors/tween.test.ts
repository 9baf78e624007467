/*
 * Runs one-second tweens in a small game and reads the instance as the clock advances. A helper
 * starts the tween at layout start from a value of 0, and the tests compare the half-way point,
 * the overshoot and the final value.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

/**
 * Text arguments carry their own double quotes because the action takes expressions. An undefined
 * easing is passed on as undefined, which exercises the left-out parameter.
 */
function tweened(easing: string | undefined, property = 'x', to = 100) {
  const g = runGame(
    miniProject({
      objects: [sprite('A', [{ name: 'Tween', kind: 'tween' }])],
      instances: [placed('A', 0, 0, { opacity: 0 })],
      items: [
        event(
          [cond.onStartOfLayout()],
          [
            act.tweenStart(
              'A',
              '"t"',
              `"${property}"`,
              to,
              1,
              easing === undefined ? undefined : `"${easing}"`,
            ),
          ],
        ),
      ],
    }),
  );
  const [a] = g.instances('A');
  return { g, a };
}

describe('tween easings', () => {
  test.each([
    ['linear when left out', undefined, 50],
    ['linear', 'linear', 50],
    ['quadIn', 'quadIn', 25],
    ['quadOut', 'quadOut', 75],
    ['Cubic.easeInOut', 'Cubic.easeInOut', 50],
    ['an unknown name falls back to linear', 'wobble', 50],
  ])('%s: half way is at %s, the end exact', (_n, easing, half) => {
    // Half a second gives t = 0.5, where quadIn yields 0.25 and so x 25. The further 0.6 s passes
    // the end, and toBe demands exactly 100.
    const { g, a } = tweened(easing);
    g.clock.runFor(0.5);
    expect(a.x).toBeCloseTo(half, 6);
    g.clock.runFor(0.6);
    expect(a.x).toBe(100);
  });

  test('back out overshoots on the way and ends exact; opacity stays within 0 to 100', () => {
    const x = tweened('backOut');
    const opacity = tweened('backOut', 'opacity', 100);
    let furthest = 0;
    let highest = 0;
    // Seventy ticks outlast the one-second tween at 60 ticks a second, so the loop covers both the
    // overshoot and the settled end.
    for (let t = 0; t < 70; t++) {
      x.g.clock.step();
      opacity.g.clock.step();
      furthest = Math.max(furthest, x.a.x);
      highest = Math.max(highest, opacity.a.opacity);
    }
    expect(furthest).toBeGreaterThan(105);
    expect(x.a.x).toBe(100);
    expect(highest).toBe(100);
  });
});
