import { lowPass } from './filters';
import { type Signal, sampleCount } from './signal';

export interface EchoOptions {
  readonly delay: number;
  /** Each repeat's level relative to the one before. */
  readonly feedback: number;
  readonly repeats?: number;
  /** Level of the echoes against the dry sound. */
  readonly wet?: number;
}

/** Repeats the sound a few times, each softer and duller; the output grows by the tail. */
export function echo(signal: Signal, options: EchoOptions): Signal {
  const { delay, feedback, repeats = 3, wet = 0.5 } = options;
  const step = sampleCount(delay);
  const out = new Float32Array(signal.length + step * repeats);
  out.set(signal);
  let tap = signal;
  let level = wet;
  for (let r = 1; r <= repeats; r++) {
    tap = lowPass(tap, 6000);
    for (let i = 0; i < tap.length; i++) out[i + step * r] += tap[i] * level;
    level *= feedback;
  }
  return out;
}

export interface ReverbOptions {
  /** Room size 0..1: longer combs and a longer tail. */
  readonly size?: number;
  readonly wet?: number;
  readonly tail?: number;
}

const COMBS = [1557, 1617, 1491, 1422];
const ALLPASSES = [225, 556];

/** A small Schroeder room (four combs, two all-passes): enough to make jingles less dry. */
export function reverb(signal: Signal, options: ReverbOptions = {}): Signal {
  const { size = 0.5, wet = 0.2, tail = 0.6 } = options;
  const length = signal.length + sampleCount(tail);
  const input = new Float32Array(length);
  input.set(signal);
  const feedback = 0.7 + 0.25 * size;
  const summed = new Float32Array(length);
  for (const base of COMBS) {
    const delay = Math.round(base * (0.6 + size));
    const line = new Float32Array(delay);
    let filtered = 0;
    for (let i = 0; i < length; i++) {
      const j = i % delay;
      const y = line[j];
      filtered = y * 0.6 + filtered * 0.4;
      line[j] = input[i] + filtered * feedback;
      summed[i] += y / COMBS.length;
    }
  }
  let wetSignal = summed;
  for (const delay of ALLPASSES) {
    const line = new Float32Array(delay);
    const out = new Float32Array(length);
    for (let i = 0; i < length; i++) {
      const j = i % delay;
      const buffered = line[j];
      out[i] = -wetSignal[i] + buffered;
      line[j] = wetSignal[i] + buffered * 0.5;
    }
    wetSignal = out;
  }
  const result = new Float32Array(length);
  for (let i = 0; i < length; i++) result[i] = input[i] + wetSignal[i] * wet;
  return result;
}
