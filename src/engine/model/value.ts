// Values that expressions produce and how they turn into numbers, text and truth.
import type { VarValue } from '../project/types';

export type Value = number | string;

export function toNumber(v: Value | boolean): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Numbers print in plain decimal, without separators. */
export function toText(v: Value | boolean): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? '1' : '0';
  return String(v);
}

export function fromVar(v: VarValue): Value {
  return typeof v === 'boolean' ? (v ? 1 : 0) : v;
}

export function isTruthy(v: Value): boolean {
  return typeof v === 'number' ? v !== 0 : v !== '';
}
