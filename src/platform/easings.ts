import { Easing } from '@tweenjs/tween.js';
import { warnOnce } from './report-error';

export type EasingFunction = (amount: number) => number;

type Family = { In: EasingFunction; Out: EasingFunction; InOut: EasingFunction };

/** Family names in both spellings the games use: "quadOut" and "Quad.easeOut". */
const FAMILIES: ReadonlyArray<readonly [short: string, long: string, family: Family]> = [
  ['sine', 'Sine', Easing.Sinusoidal],
  ['quad', 'Quad', Easing.Quadratic],
  ['cubic', 'Cubic', Easing.Cubic],
  ['quart', 'Quart', Easing.Quartic],
  ['quint', 'Quint', Easing.Quintic],
  ['expo', 'Expo', Easing.Exponential],
  ['circ', 'Circ', Easing.Circular],
  ['back', 'Back', Easing.Back],
  ['elastic', 'Elastic', Easing.Elastic],
  ['bounce', 'Bounce', Easing.Bounce],
];

const linear: EasingFunction = Easing.Linear.None;

function buildTable(): ReadonlyMap<string, EasingFunction> {
  const table = new Map<string, EasingFunction>([
    ['linear', linear],
    ['Linear', linear],
    ['none', linear],
    ['Linear.easeNone', linear],
  ]);
  for (const [short, long, family] of FAMILIES) {
    for (const way of ['In', 'Out', 'InOut'] as const) {
      table.set(`${short}${way}`, family[way]);
      table.set(`${long}.ease${way}`, family[way]);
    }
  }
  return table;
}

const EASINGS = buildTable();

export function easingNames(): string[] {
  return [...EASINGS.keys()];
}

/**
 * Turns an easing name or function into a function; no name means linear. An unknown name falls back to
 * linear with one warning per name, so a typo shows in the console without breaking the animation.
 */
export function resolveEasing(ease?: string | EasingFunction | null): EasingFunction {
  if (ease === undefined || ease === null || ease === '') return linear;
  if (typeof ease === 'function') return ease;
  const found = EASINGS.get(ease);
  if (found) return found;
  warnOnce(`Unknown easing "${ease}"; using linear.`);
  return linear;
}
