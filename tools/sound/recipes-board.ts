import { decayEnvelope } from './envelope';
import { bandPass, lowPass } from './filters';
import { finish } from './level';
import { mix } from './mix';
import { noise } from './oscillator';
import type { RecipeOptions } from './recipes-ui';
import { multiply, type Signal } from './signal';
import { tone } from './voice';

/** Partials of a small block of hard wood: inharmonic, the high ones dying first. */
const WOOD_PARTIALS: readonly [ratio: number, gain: number, decay: number][] = [
  [1, 1, 9],
  [2.57, 0.45, 12],
  [4.13, 0.22, 16],
  [6.21, 0.1, 20],
];

function knock(base: number, seconds: number, seed: number): Signal {
  const body = mix(
    ...WOOD_PARTIALS.map(([ratio, g, decay]) => ({
      signal: tone({ wave: 'sine', pitch: base * ratio, seconds, envelope: { decay } }),
      gain: g,
    })),
  );
  const contact = multiply(bandPass(noise(0.012, seed), 800, 5000), decayEnvelope(0.012, 0.0003, 5));
  return mix({ signal: body }, { signal: contact, gain: 0.6 });
}

/** A wooden piece set down on a board (about 90 ms); vary `pitch` for a family of drops. */
export function drop({ pitch = 1, seed = 3 }: RecipeOptions = {}): Signal {
  return finish(lowPass(knock(210 * pitch, 0.09, seed), 5000));
}

/** A disc turned over: a light lift and a quicker knock. */
export function flip({ pitch = 1, seed = 5 }: RecipeOptions = {}): Signal {
  const lift = tone({
    wave: 'sine',
    pitch: { from: 700 * pitch, to: 1400 * pitch },
    seconds: 0.05,
    envelope: { decay: 4 },
  });
  return finish(mix({ signal: lift, gain: 0.35 }, { signal: knock(330 * pitch, 0.07, seed), at: 0.045 }));
}

/** A piece sliding over the board: soft, low, rubbing noise. */
export function slide({ pitch = 1, seed = 9 }: RecipeOptions = {}): Signal {
  const seconds = 0.22;
  const rub = lowPass(bandPass(noise(seconds, seed), 150 * pitch, 1400 * pitch), 1400 * pitch);
  const shape = new Float32Array(rub.length);
  for (let i = 0; i < shape.length; i++) {
    const p = i / shape.length;
    shape[i] = Math.min(1, p * 8) * (1 - p) ** 1.5;
  }
  return finish(multiply(rub, shape));
}

/** A hit: a falling low thump with a burst of noise on top. */
export function hit({ pitch = 1, seed = 11 }: RecipeOptions = {}): Signal {
  const thump = tone({
    wave: 'sine',
    pitch: { from: 150 * pitch, to: 48 * pitch },
    seconds: 0.2,
    envelope: { decay: 4 },
  });
  const smack = multiply(lowPass(noise(0.07, seed), 2500 * pitch), decayEnvelope(0.07, 0.0005, 6));
  return finish(mix({ signal: thump }, { signal: smack, gain: 0.7 }));
}

/** A piece falling away off the board (captured): a short downward glide ending in a soft knock. */
export function fall({ pitch = 1, seed = 13 }: RecipeOptions = {}): Signal {
  const glide = tone({
    wave: 'triangle',
    pitch: { from: 900 * pitch, to: 300 * pitch },
    seconds: 0.16,
    envelope: { decay: 2.5 },
  });
  return finish(mix({ signal: glide, gain: 0.45 }, { signal: knock(170 * pitch, 0.1, seed), at: 0.14 }));
}
