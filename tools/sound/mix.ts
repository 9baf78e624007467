import { type Signal, sampleCount } from './signal';

export interface Part {
  readonly signal: Signal;
  /** Start time in seconds. */
  readonly at?: number;
  readonly gain?: number;
}

/** Sums parts placed in time; the result is as long as the last part's end. */
export function mix(...parts: Part[]): Signal {
  const length = Math.max(0, ...parts.map((p) => sampleCount(p.at ?? 0) + p.signal.length));
  const out = new Float32Array(length);
  for (const part of parts) {
    const start = sampleCount(part.at ?? 0);
    const g = part.gain ?? 1;
    for (let i = 0; i < part.signal.length; i++) out[start + i] += part.signal[i] * g;
  }
  return out;
}

export function concat(...signals: Signal[]): Signal {
  const out = new Float32Array(signals.reduce((n, s) => n + s.length, 0));
  let offset = 0;
  for (const s of signals) {
    out.set(s, offset);
    offset += s.length;
  }
  return out;
}

/** Adds `part` into `target` at sample `start`, wrapping past the end back to the start (loops). */
export function addWrapped(target: Signal, part: Signal, start: number, g = 1): void {
  const n = target.length;
  for (let i = 0; i < part.length; i++) target[(start + i) % n] += part[i] * g;
}
