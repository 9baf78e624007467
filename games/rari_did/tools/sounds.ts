// The fight's four sounds: the button punch, the woosh of a throw, the thud of a landed punch and
// the ring bell at a knockout.
import {
  bandPass,
  decayEnvelope,
  finish,
  hit,
  mix,
  multiply,
  noise,
  oscillator,
  type Signal,
  whoosh,
} from '../../../tools/sound/index';
import { SOUND } from '../names';

const burst = (seconds: number, seed: number, low: number, high: number) =>
  multiply(bandPass(noise(seconds, seed), low, high), decayEnvelope(seconds, 0.0005, 6));

/** A struck bell: inharmonic partials ringing out, struck three times like a ring bell at the end. */
function bell(): Signal {
  const partials = [
    { ratio: 1, gain: 1 },
    { ratio: 2.76, gain: 0.45 },
    { ratio: 5.4, gain: 0.25 },
    { ratio: 8.93, gain: 0.12 },
  ];
  const seconds = 1.4;
  const strike = mix(
    ...partials.map((p) => ({
      signal: multiply(
        oscillator('sine', seconds, 880 * p.ratio),
        decayEnvelope(seconds / (1 + p.ratio * 0.5), 0.001, 4),
      ),
      gain: p.gain,
    })),
    { signal: burst(0.02, 31, 2000, 9000), gain: 0.3 },
  );
  return finish(
    mix({ signal: strike }, { signal: strike, at: 0.3, gain: 0.85 }, { signal: strike, at: 0.6, gain: 0.75 }),
  );
}

function landed(): Signal {
  return finish(mix({ signal: hit({ pitch: 0.8 }) }, { signal: burst(0.08, 21, 900, 3500), gain: 0.6 }));
}

function buttonPunch(): Signal {
  return finish(
    mix({ signal: hit({ pitch: 1.5, seed: 4 }) }, { signal: burst(0.04, 5, 1500, 6000), gain: 0.35 }),
  );
}

export function gameSounds(): Record<string, Signal> {
  return {
    [SOUND.click]: buttonPunch(),
    [SOUND.woosh]: whoosh({ pitch: 1.3 }),
    [SOUND.landed]: landed(),
    [SOUND.bell]: bell(),
  };
}
