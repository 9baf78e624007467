// Values that expressions produce and how they turn into numbers, text and truth, and how two compare.
import type { VarValue } from '../project/types';

export type Value = number | string;

export const COMPARISONS = ['=', '<>', '<', '<=', '>', '>='] as const;
export type Comparison = (typeof COMPARISONS)[number];

export function toNumber(v: Value | boolean): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

// Fifteen significant digits drop the binary noise of sums like 0.1 + 0.2 and keep every digit a
// person typed; no grouping and no exponent, so 1e-7 reads "0.0000001".
const PLAIN = new Intl.NumberFormat('en-US', { useGrouping: false, maximumSignificantDigits: 15 });

/** Numbers print in plain decimal as a person reads them: no separators, no float noise. */
export function toText(v: Value | boolean): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? '1' : '0';
  if (Number.isInteger(v) && Math.abs(v) < 1e15) return v === 0 ? '0' : String(v);
  if (!Number.isFinite(v)) return String(v);
  const text = PLAIN.format(v);
  return text === '-0' ? '0' : text;
}

export function fromVar(v: VarValue): Value {
  return typeof v === 'boolean' ? (v ? 1 : 0) : v;
}

export function isTruthy(v: Value): boolean {
  return typeof v === 'number' ? v !== 0 : v !== '';
}

/**
 * The one comparison rule of expressions, conditions and behaviours: text compares with text (by
 * character codes); anything else compares as numbers, so "10" < 9 is false. `=` is exact.
 */
export function compareValues(cmp: Comparison, a: Value, b: Value): boolean {
  let order: number;
  if (typeof a === 'string' && typeof b === 'string') order = a < b ? -1 : a > b ? 1 : 0;
  else {
    const x = toNumber(a);
    const y = toNumber(b);
    order = x < y ? -1 : x > y ? 1 : x === y ? 0 : Number.NaN;
  }
  switch (cmp) {
    case '=':
      return order === 0;
    case '<>':
      return order !== 0;
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    default:
      return order >= 0;
  }
}
