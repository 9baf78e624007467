// System functions of the expression language, with their arities.

import { toNumber, toText, type Value } from '../model/value';
import type { World } from '../model/world';

/**
 * Degrees times this give radians; dividing by it goes back, as `angle` does.
 */
const RAD = Math.PI / 180;

/**
 * `min` and `max` are inclusive argument counts, enforced by `compileCall` before `call` can ever
 * run.
 */
export interface SystemFunction {
  readonly min: number;
  readonly max: number;
  call(world: World, args: readonly Value[]): Value;
}

const n = (v: Value) => toNumber(v);
/**
 * Wraps a one-number function and converts its argument first. `round` keeps the rule of
 * `Math.round`, where halves go up: 2.5 gives 3 and -2.5 gives -2.
 */
const one = (f: (x: number) => number): SystemFunction => ({ min: 1, max: 1, call: (_w, a) => f(n(a[0])) });

export const FUNCTIONS: Readonly<Record<string, SystemFunction>> = {
  random: {
    min: 1,
    max: 2,
    call: (w, a) => {
      // One draw is taken in either form. With r = 0.5, `random(10)` gives 5 and `random(20, 200)`
      // gives 20 + 0.5 * 180 = 110.
      const r = w.random.next();
      return a.length === 1 ? r * n(a[0]) : n(a[0]) + r * (n(a[1]) - n(a[0]));
    },
  },
  choose: { min: 1, max: Infinity, call: (w, a) => a[Math.floor(w.random.next() * a.length)] },
  int: one(Math.trunc),
  floor: one(Math.floor),
  ceil: one(Math.ceil),
  round: one(Math.round),
  abs: one(Math.abs),
  sqrt: one(Math.sqrt),
  sin: one((x) => Math.sin(x * RAD)),
  cos: one((x) => Math.cos(x * RAD)),
  tan: one((x) => Math.tan(x * RAD)),
  float: one((x) => x),
  min: { min: 1, max: Infinity, call: (_w, a) => Math.min(...a.map(n)) },
  max: { min: 1, max: Infinity, call: (_w, a) => Math.max(...a.map(n)) },
  lerp: { min: 3, max: 3, call: (_w, a) => n(a[0]) + (n(a[1]) - n(a[0])) * n(a[2]) },
  clamp: { min: 3, max: 3, call: (_w, a) => Math.min(Math.max(n(a[0]), n(a[1])), n(a[2])) },
  distance: { min: 4, max: 4, call: (_w, a) => Math.hypot(n(a[2]) - n(a[0]), n(a[3]) - n(a[1])) },
  angle: {
    min: 4,
    max: 4,
    // Degrees from the first point to the second, between -180 and 180: `angle(0, 0, 0, 10)` is
    // atan2(10, 0), which is 90.
    call: (_w, a) => Math.atan2(n(a[3]) - n(a[1]), n(a[2]) - n(a[0])) / RAD,
  },
  str: { min: 1, max: 1, call: (_w, a) => toText(a[0]) },
  len: { min: 1, max: 1, call: (_w, a) => toText(a[0]).length },
  newline: { min: 0, max: 0, call: () => '\n' },
};
