import { fadeEnds } from './envelope';
import { type Signal, sampleCount } from './signal';

export function peak(signal: Signal): number {
  let max = 0;
  for (let i = 0; i < signal.length; i++) max = Math.max(max, Math.abs(signal[i]));
  return max;
}

export function dbToGain(db: number): number {
  return 10 ** (db / 20);
}

export function gainToDb(g: number): number {
  return 20 * Math.log10(g);
}

/** The collection's level: loudest sample at -1 dBFS. A silent signal stays silent. */
export const PEAK_DB = -1;

export function normalize(signal: Signal, peakDb = PEAK_DB): Signal {
  const current = peak(signal);
  const out = new Float32Array(signal);
  if (current === 0) return out;
  const k = dbToGain(peakDb) / current;
  for (let i = 0; i < out.length; i++) out[i] *= k;
  return out;
}

/** Cuts leading and trailing samples quieter than `thresholdDb` below the peak, keeping `pad` seconds. */
export function trimSilence(signal: Signal, thresholdDb = -50, pad = 0.005): Signal {
  const limit = peak(signal) * dbToGain(thresholdDb);
  let start = 0;
  let end = signal.length - 1;
  while (start < signal.length && Math.abs(signal[start]) <= limit) start++;
  while (end > start && Math.abs(signal[end]) <= limit) end--;
  if (start >= signal.length) return new Float32Array(0);
  const keep = sampleCount(pad);
  return signal.slice(Math.max(0, start - keep), Math.min(signal.length, end + 1 + keep));
}

/** Lossy encoders overshoot by a few tenths of a dB; this keeps the encoded files below -1 dBFS. */
export const ENCODED_PEAK_DB = -1.4;

/** The last step of every effect: trimmed, click-free ends, peak just under -1 dBFS once encoded. */
export function finish(signal: Signal, peakDb = ENCODED_PEAK_DB): Signal {
  return normalize(fadeEnds(trimSilence(signal)), peakDb);
}
