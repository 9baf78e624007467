import { seededRandom } from '../art/seeded-random';
import { SAMPLE_RATE, type Signal, sampleCount } from './signal';

export type Wave = 'sine' | 'square' | 'triangle' | 'saw';

/** A pitch glide from one frequency to another over the sound's length. */
export interface Sweep {
  readonly from: number;
  readonly to: number;
  /** "exp" glides evenly in musical pitch, "linear" evenly in hertz. */
  readonly curve?: 'linear' | 'exp';
}

export type Pitch = number | Sweep;

function frequencyAt(pitch: Pitch, progress: number): number {
  if (typeof pitch === 'number') return pitch;
  const p = Math.min(1, Math.max(0, progress));
  if (pitch.curve === 'linear') return pitch.from + (pitch.to - pitch.from) * p;
  return pitch.from * (pitch.to / pitch.from) ** p;
}

/** One cycle of each wave at phase 0..1; square and saw are plain (chiptune) shapes. */
export function waveAt(wave: Wave, phase: number, duty = 0.5): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < duty ? 1 : -1;
    case 'triangle':
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    case 'saw':
      return 2 * p - 1;
  }
}

export interface OscillatorOptions {
  readonly duty?: number;
  /** Vibrato depth in semitones and its rate in hertz. */
  readonly vibrato?: { readonly depth: number; readonly rate: number };
}

/** An oscillator whose phase accumulates, so a sweeping pitch stays smooth. */
export function oscillator(
  wave: Wave,
  seconds: number,
  pitch: Pitch,
  options: OscillatorOptions = {},
): Signal {
  const out = new Float32Array(sampleCount(seconds));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    out[i] = waveAt(wave, phase, options.duty);
    let f = frequencyAt(pitch, i / out.length);
    if (options.vibrato) {
      const t = i / SAMPLE_RATE;
      f *= 2 ** ((options.vibrato.depth * Math.sin(2 * Math.PI * options.vibrato.rate * t)) / 12);
    }
    phase += f / SAMPLE_RATE;
  }
  return out;
}

/** White noise from a seed: the same seed gives the same hiss. */
export function noise(seconds: number, seed = 1): Signal {
  const random = seededRandom(seed);
  const out = new Float32Array(sampleCount(seconds));
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}
