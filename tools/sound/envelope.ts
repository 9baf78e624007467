import { SAMPLE_RATE, type Signal, sampleCount } from './signal';

/** Attack, decay and release in seconds; sustain is a level 0..1 held until the release. */
export interface Adsr {
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;
}

/** Gain at time t of a note held for `hold` seconds (the release follows the hold). */
export function adsrAt(env: Adsr, hold: number, t: number): number {
  const { attack, decay, sustain, release } = env;
  const levelWhileHeld = (time: number) => {
    if (time < attack) return attack > 0 ? time / attack : 1;
    if (time < attack + decay) return 1 - (1 - sustain) * ((time - attack) / decay);
    return sustain;
  };
  if (t < 0) return 0;
  if (t < hold) return levelWhileHeld(t);
  if (release <= 0) return 0;
  const fromLevel = levelWhileHeld(hold);
  const r = (t - hold) / release;
  return r >= 1 ? 0 : fromLevel * (1 - r);
}

/** The envelope as a signal: `hold` seconds of note plus its release. */
export function adsr(env: Adsr, hold: number): Signal {
  const out = new Float32Array(sampleCount(hold + env.release));
  for (let i = 0; i < out.length; i++) out[i] = adsrAt(env, hold, i / SAMPLE_RATE);
  return out;
}

/** A percussive envelope: a quick rise and an exponential fall to silence. */
export function decayEnvelope(seconds: number, attack = 0.002, curve = 5): Signal {
  const out = new Float32Array(sampleCount(seconds));
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const rise = attack > 0 ? Math.min(1, t / attack) : 1;
    out[i] = rise * Math.exp((-curve * t) / seconds) * (1 - t / seconds);
  }
  return out;
}

/** Short linear fades at both ends, so a cut never clicks. */
export function fadeEnds(signal: Signal, seconds = 0.003): Signal {
  const out = new Float32Array(signal);
  const n = Math.min(sampleCount(seconds), Math.floor(out.length / 2));
  for (let i = 0; i < n; i++) {
    const k = i / n;
    out[i] *= k;
    out[out.length - 1 - i] *= k;
  }
  return out;
}
