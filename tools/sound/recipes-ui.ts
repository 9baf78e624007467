import { decayEnvelope } from './envelope';
import { bandPass, highPass, lowPass, sweptLowPass } from './filters';
import { finish } from './level';
import { mix } from './mix';
import { noise } from './oscillator';
import { multiply, type Signal } from './signal';
import { tone } from './voice';

/** Shared knobs: `pitch` scales every frequency (1 = as designed), `seed` varies the noise. */
export interface RecipeOptions {
  readonly pitch?: number;
  readonly seed?: number;
}

function transient(seconds: number, seed: number, low: number, high: number): Signal {
  return multiply(bandPass(noise(seconds, seed), low, high), decayEnvelope(seconds, 0.0005, 6));
}

/** A short, bright button click (about 40 ms). */
export function click({ pitch = 1, seed = 1 }: RecipeOptions = {}): Signal {
  return finish(
    mix(
      {
        signal: tone({
          wave: 'sine',
          pitch: { from: 2000 * pitch, to: 1200 * pitch },
          seconds: 0.04,
          envelope: { decay: 7 },
        }),
      },
      { signal: transient(0.008, seed, 2500, 9000), gain: 0.5 },
    ),
  );
}

/** A rounded pop (about 70 ms): a quick upward bubble. */
export function pop({ pitch = 1 }: RecipeOptions = {}): Signal {
  return finish(
    mix(
      {
        signal: tone({
          wave: 'sine',
          pitch: { from: 380 * pitch, to: 1100 * pitch },
          seconds: 0.07,
          envelope: { decay: 4 },
        }),
      },
      {
        signal: tone({ wave: 'triangle', pitch: { from: 760 * pitch, to: 2200 * pitch }, seconds: 0.05 }),
        gain: 0.2,
      },
    ),
  );
}

/** Two light rising notes: a piece or an option is chosen. */
export function select({ pitch = 1 }: RecipeOptions = {}): Signal {
  const note = (f: number) =>
    tone({ wave: 'triangle', pitch: f * pitch, seconds: 0.07, envelope: { decay: 4 } });
  return finish(mix({ signal: note(1319) }, { signal: note(1760), at: 0.055 }));
}

/** A low double buzz: not allowed. */
export function errorBuzz({ pitch = 1 }: RecipeOptions = {}): Signal {
  const buzz = () =>
    mix(
      {
        signal: tone({
          wave: 'square',
          pitch: 150 * pitch,
          seconds: 0.1,
          envelope: { attack: 0.003, decay: 0.02, sustain: 0.8, release: 0.03 },
        }),
      },
      {
        signal: tone({
          wave: 'saw',
          pitch: 156 * pitch,
          seconds: 0.1,
          envelope: { attack: 0.003, decay: 0.02, sustain: 0.8, release: 0.03 },
        }),
        gain: 0.6,
      },
    );
  // Dense square waves sound far louder than the other effects at the same peak.
  return finish(lowPass(mix({ signal: buzz() }, { signal: buzz(), at: 0.15 }), 1800), -7);
}

/** A rising chirp: a point scored. */
export function chirp({ pitch = 1 }: RecipeOptions = {}): Signal {
  return finish(
    mix(
      {
        signal: tone({
          wave: 'square',
          pitch: { from: 620 * pitch, to: 1650 * pitch },
          seconds: 0.16,
          duty: 0.25,
          cutoff: 5000,
          envelope: { decay: 3 },
        }),
      },
      {
        signal: tone({
          wave: 'sine',
          pitch: { from: 1240 * pitch, to: 3300 * pitch },
          seconds: 0.12,
          envelope: { decay: 4 },
        }),
        gain: 0.3,
      },
    ),
  );
}

/** A countdown tick: short and dry, the same in every game. */
export function tick({ pitch = 1 }: RecipeOptions = {}): Signal {
  return finish(
    mix(
      { signal: tone({ wave: 'sine', pitch: 1050 * pitch, seconds: 0.06, envelope: { decay: 6 } }) },
      { signal: tone({ wave: 'square', pitch: 2100 * pitch, seconds: 0.015, cutoff: 6000 }), gain: 0.15 },
    ),
  );
}

/** The beep that ends a countdown: longer and higher than a tick. */
export function endBeep({ pitch = 1 }: RecipeOptions = {}): Signal {
  const env = { attack: 0.005, decay: 0.08, sustain: 0.7, release: 0.15 };
  return finish(
    mix(
      { signal: tone({ wave: 'triangle', pitch: 1320 * pitch, seconds: 0.35, envelope: env }) },
      {
        signal: tone({
          wave: 'square',
          pitch: 1320 * pitch,
          seconds: 0.35,
          duty: 0.25,
          cutoff: 3500,
          envelope: env,
        }),
        gain: 0.25,
      },
    ),
  );
}

/** Air rushing past: a band of noise that swells, its brightness sweeping up and back down. */
export function whoosh({ pitch = 1, seed = 7 }: RecipeOptions = {}): Signal {
  const seconds = 0.35;
  const hiss = highPass(noise(seconds, seed), 250 * pitch);
  const swell = new Float32Array(hiss.length);
  for (let i = 0; i < swell.length; i++) swell[i] = Math.sin((Math.PI * i) / swell.length) ** 2;
  const cutoff = (p: number) => (500 + 3200 * Math.sin(Math.PI * p)) * pitch;
  return finish(multiply(sweptLowPass(sweptLowPass(hiss, cutoff), cutoff), swell));
}
