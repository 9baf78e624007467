import { type Adsr, adsr, decayEnvelope } from './envelope';
import { lowPass } from './filters';
import { oscillator, type Pitch, type Wave } from './oscillator';
import { multiply, SAMPLE_RATE, type Signal } from './signal';

export interface ToneOptions {
  readonly wave: Wave;
  readonly pitch: Pitch;
  /** Held length; an ADSR adds its release after it. */
  readonly seconds: number;
  /** An ADSR shape, or a percussive fall (the default) with this curve. */
  readonly envelope?: Adsr | { readonly decay: number };
  readonly duty?: number;
  readonly vibrato?: { readonly depth: number; readonly rate: number };
  /** Softens square and saw waves, which are harsh when bare. */
  readonly cutoff?: number;
}

function isAdsr(env: Adsr | { readonly decay: number }): env is Adsr {
  return 'attack' in env;
}

/** One enveloped note: the building block of effects and music. */
export function tone(options: ToneOptions): Signal {
  const env = options.envelope ?? { decay: 5 };
  const shape = isAdsr(env) ? adsr(env, options.seconds) : decayEnvelope(options.seconds, 0.002, env.decay);
  const raw = oscillator(options.wave, shape.length / SAMPLE_RATE, options.pitch, {
    duty: options.duty,
    vibrato: options.vibrato,
  });
  const voiced = options.cutoff ? lowPass(raw, options.cutoff) : raw;
  return multiply(voiced, shape);
}
