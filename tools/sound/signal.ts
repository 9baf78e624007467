/** Mono samples in -1..1. Opus works at 48 kHz, so everything is made at that rate. */
export type Signal = Float32Array;

export const SAMPLE_RATE = 48000;

export function sampleCount(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

export function silence(seconds: number): Signal {
  return new Float32Array(sampleCount(seconds));
}

export function durationOf(signal: Signal): number {
  return signal.length / SAMPLE_RATE;
}

/** A new signal from a function of time in seconds. */
export function generate(seconds: number, at: (t: number, i: number) => number): Signal {
  const out = new Float32Array(sampleCount(seconds));
  for (let i = 0; i < out.length; i++) out[i] = at(i / SAMPLE_RATE, i);
  return out;
}

export function map(signal: Signal, f: (v: number, i: number) => number): Signal {
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = f(signal[i], i);
  return out;
}

export function gain(signal: Signal, amount: number): Signal {
  return map(signal, (v) => v * amount);
}

/** Sample-by-sample product: a signal shaped by an envelope or another signal. */
export function multiply(signal: Signal, by: Signal): Signal {
  return map(signal, (v, i) => v * (i < by.length ? by[i] : 0));
}
