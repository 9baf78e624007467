// The game's sounds: button pop, goal cheer, whistles, kick and the light tick off the walls.
import {
  adsr,
  click,
  concat,
  finish,
  hit,
  lowPass,
  mix,
  multiply,
  noise,
  pop,
  type Signal,
  silence,
  tick,
  tone,
  winJingle,
} from '../../../tools/sound/index';

/** A referee's pea whistle: a bright tone with a fast trill. */
function whistle(seconds: number): Signal {
  return tone({
    wave: 'sine',
    pitch: 2500,
    seconds,
    envelope: { attack: 0.015, decay: 0.04, sustain: 0.85, release: 0.05 },
    vibrato: { depth: 0.035, rate: 32 },
  });
}

/** A crowd's roar under a short fanfare. */
function cheer(): Signal {
  const crowd = multiply(
    lowPass(noise(1.5, 14), 1400),
    adsr({ attack: 0.2, decay: 0.3, sustain: 0.6, release: 0.7 }, 0.8),
  );
  return finish(mix({ signal: crowd, gain: 0.55 }, { signal: winJingle({ pitch: 1 }), gain: 0.7, at: 0.05 }));
}

export function gameSounds(): Record<string, Signal> {
  return {
    bubble0: pop({ pitch: 1.1 }),
    goaal: cheer(),
    tooot: finish(whistle(0.55)),
    kick: hit({ pitch: 1.5 }),
    tiik: tick({ pitch: 1.3 }),
    '3toot': finish(concat(whistle(0.2), silence(0.12), whistle(0.2), silence(0.12), whistle(0.7))),
    tap_0: click({ pitch: 1 }),
  };
}
