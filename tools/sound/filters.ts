import { SAMPLE_RATE, type Signal } from './signal';

function coefficient(cutoff: number): number {
  return 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
}

/** One-pole low-pass: softens the top end (thuds, muffled wood). */
export function lowPass(signal: Signal, cutoff: number): Signal {
  const a = coefficient(cutoff);
  const out = new Float32Array(signal.length);
  let y = 0;
  for (let i = 0; i < signal.length; i++) {
    y += a * (signal[i] - y);
    out[i] = y;
  }
  return out;
}

/** One-pole high-pass: the input minus its low-passed self (thin clicks, airy whooshes). */
export function highPass(signal: Signal, cutoff: number): Signal {
  const low = lowPass(signal, cutoff);
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = signal[i] - low[i];
  return out;
}

/** A band from two one-pole stages. */
export function bandPass(signal: Signal, low: number, high: number): Signal {
  return lowPass(highPass(signal, low), high);
}

/** A low-pass whose cutoff follows a function of progress 0..1 (swept noise for whooshes). */
export function sweptLowPass(signal: Signal, cutoffAt: (progress: number) => number): Signal {
  const out = new Float32Array(signal.length);
  let y = 0;
  for (let i = 0; i < signal.length; i++) {
    y += coefficient(cutoffAt(i / signal.length)) * (signal[i] - y);
    out[i] = y;
  }
  return out;
}
