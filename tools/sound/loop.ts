import { addWrapped } from './mix';
import { type Signal, sampleCount } from './signal';

/**
 * Folds everything past `period` samples (release tails, echoes) back onto the start, so the
 * loop sounds exactly as if it were playing on from its last round.
 */
export function wrapTail(signal: Signal, period: number): Signal {
  const out = new Float32Array(period);
  addWrapped(out, signal, 0);
  return out;
}

/** Index of the upward zero crossing nearest to `from` within `window` samples, or `from`. */
export function nearestZeroCrossing(signal: Signal, from: number, window: number): number {
  const n = signal.length;
  for (let d = 0; d <= window; d++) {
    for (const i of d === 0 ? [from] : [from + d, from - d]) {
      const k = ((i % n) + n) % n;
      const prev = signal[(k + n - 1) % n];
      if (prev < 0 && signal[k] >= 0) return k;
      if (signal[k] === 0) return k;
    }
  }
  return from;
}

/** Turns a circular loop so that it starts on an upward zero crossing; the join stays seamless. */
export function rotateToZeroCrossing(loop: Signal, searchSeconds = 0.01): Signal {
  const start = nearestZeroCrossing(loop, 0, sampleCount(searchSeconds));
  if (start === 0) return new Float32Array(loop);
  const out = new Float32Array(loop.length);
  out.set(loop.subarray(start));
  out.set(loop.subarray(0, start), loop.length - start);
  return out;
}

/**
 * Makes any sound loop: the last `seconds` are cross-faded into the start, so the end runs
 * into the beginning without a jump. The result is that much shorter.
 */
export function crossfadeLoop(signal: Signal, seconds: number): Signal {
  const c = Math.min(sampleCount(seconds), Math.floor(signal.length / 2));
  const length = signal.length - c;
  const out = signal.slice(0, length);
  for (let i = 0; i < c; i++) {
    const k = i / c;
    out[i] = signal[i] * k + signal[length + i] * (1 - k);
  }
  return out;
}

/** Size of the jump when the loop's end runs into its start, against its typical step size. */
export function seamJump(loop: Signal): number {
  return Math.abs(loop[0] - loop[loop.length - 1]);
}
