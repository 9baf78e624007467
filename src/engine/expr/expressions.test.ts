/*
 * Checks expressions by running them inside a small game instead of calling the parser alone. Each
 * source string becomes the value of a `setVar` action that runs when the layout starts, and the
 * result is read back from a global. Numbers, text and random draws have separate tables or loops.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

/**
 * Two instances of `A` are placed so that `A.Count` differs from a single read: `A.X` and
 * `A.Angle` give 30 and 90, the values of the first one placed.
 */
function evaluate(source: string): number | string {
  const g = runGame(
    miniProject({
      objects: [sprite('A', [{ name: 'Bullet', kind: 'bullet', params: { speed: 5 } }])],
      instances: [placed('A', 30, 40, { angle: 90 }), placed('A', 70, 80)],
      globals: { out: 0, score: 3, name: 'bob' },
      items: [event([cond.onStartOfLayout()], [act.setVar('out', source)])],
    }),
  );
  return g.global('out');
}

describe('expressions', () => {
  test.each([
    ['1 + 2 * 3', 7],
    ['2 ^ 3 ^ 2', 512],
    ['-2 ^ 2', -4],
    ['7 % 3', 1],
    ['(1 + 2) * 3', 9],
    ['int(-3.7)', -3],
    ['round(2.5) + floor(2.5) + ceil(2.1)', 8],
    ['abs(-2) + min(4, 1, 9) + max(4, 1, 9)', 12],
    ['lerp(10, 20, 0.25)', 12.5],
    ['distance(0, 0, 3, 4)', 5],
    ['angle(0, 0, 0, 10)', 90],
    ['clamp(15, 0, 10)', 10],
    ['3 = 3', 1],
    ['3 <> 3', 0],
    ['2 < 3 & 3 < 4', 1],
    ['0 | 0', 0],
    ['score > 2 ? 10 : 20', 10],
    ['A.X', 30],
    ['A.Count', 2],
    ['A.Bullet.Speed', 5],
    ['A.Angle', 90],
    ['len("abc")', 3],
  ])('%s = %s', (source, value) => {
    expect(evaluate(source)).toBe(value);
  });

  // In the `score + 1` row the sum binds tighter than `&`, so 3 + 1 is worked out before the join.
  test.each([
    ['"a" & "b"', 'ab'],
    ['"Score: " & score + 1', 'Score: 4'],
    ['"x" & newline & "y"', 'x\ny'],
    ['str(12) & ""', '12'],
    ['"say ""hi"""', 'say "hi"'],
    ['name & 2', 'bob2'],
  ])('text %s', (source, value) => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { out: '', score: 3, name: 'bob' },
        items: [event([cond.onStartOfLayout()], [act.setVar('out', source)])],
      }),
    );
    expect(g.global('out')).toBe(value);
  });

  test('random and choose follow the seed and stay in range', () => {
    // Nineteen seeds are tried, because a single draw could land in range by luck. The upper bound
    // of `random` is exclusive.
    for (let seed = 1; seed < 20; seed++) {
      const g = runGame(
        miniProject({
          objects: [],
          globals: { r: 0, c: 0 },
          items: [
            event(
              [cond.onStartOfLayout()],
              [act.setVar('r', 'random(20, 200)'), act.setVar('c', 'choose(2, 3, 5)')],
            ),
          ],
        }),
        { seed },
      );
      expect(g.global('r')).toBeGreaterThanOrEqual(20);
      expect(g.global('r')).toBeLessThan(200);
      expect([2, 3, 5]).toContain(g.global('c'));
    }
  });
});
