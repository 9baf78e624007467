// Swayshot's sounds: shots and their voiced calls, hits by body part, the arm's whirr, the countdown,
// the ghost's wail, applause and the result stings.
import {
  adsr,
  bandPass,
  click,
  concat,
  endBeep,
  fall,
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
  whoosh,
  winJingle,
} from '../../../tools/sound/index';

/**
 * The pitch scales both the start of the thump and the cutoff of the crack, but the thump ends at
 * 50 whatever the pitch. The seed affects only the noise.
 */
function shot(seed: number, pitch: number): Signal {
  const crack = multiply(
    noise(0.35, seed),
    adsr({ attack: 0.001, decay: 0.08, sustain: 0.15, release: 0.2 }, 0.05),
  );
  const thump = tone({
    wave: 'sine',
    pitch: { from: 160 * pitch, to: 50 },
    seconds: 0.25,
    envelope: { attack: 0.001, decay: 0.2, sustain: 0, release: 0.05 },
  });
  return finish(mix({ signal: lowPass(crack, 5000 * pitch), gain: 0.8 }, { signal: thump, gain: 0.9 }));
}

/** A short rising or falling "voice" call: a vowel-like buzz through a moving band. */
function call(seed: number, up: boolean): Signal {
  // The seed shifts both ends of the glide and, below, the band's centre, so numbered calls
  // differ. Seed 2 rising goes from 204 to 290 through a band at 820; seed 1 falling goes from 290
  // to 178.
  const buzz = tone({
    wave: 'saw',
    pitch: up
      ? { from: 180 + seed * 12, to: 260 + seed * 15 }
      : { from: 280 + seed * 10, to: 170 + seed * 8 },
    seconds: 0.32,
    envelope: { attack: 0.02, decay: 0.08, sustain: 0.6, release: 0.12 },
    vibrato: { depth: 0.02, rate: 6 },
  });
  return finish(bandPass(buzz, 700 + seed * 60, 1.5));
}

/**
 * One cutoff sets the whole character: it filters the noise and, divided by 2000, pitches the hit.
 * A cutoff of 1400 gives 0.7 and 2600 gives 1.3.
 */
function splat(seed: number, cutoff: number): Signal {
  const body = multiply(
    lowPass(noise(0.3, seed), cutoff),
    adsr({ attack: 0.002, decay: 0.12, sustain: 0.1, release: 0.15 }, 0.05),
  );
  return finish(mix({ signal: body, gain: 0.9 }, { signal: hit({ pitch: cutoff / 2000, seed }), gain: 0.6 }));
}

function applause(): Signal {
  // Claps are 0.071 s apart plus an uneven delay of up to 0.09 s, computed from the index so that
  // the pattern repeats exactly. The last of the 26 starts at 1.784 s; with more claps, starts
  // past 1.8 s would wrap round to the beginning.
  const claps = Array.from({ length: 26 }, (_, i) => ({
    signal: multiply(
      bandPass(noise(0.06, 40 + i), 1800 + (i % 5) * 300, 1.2),
      adsr({ attack: 0.001, decay: 0.04, sustain: 0, release: 0.02 }, 0.01),
    ),
    at: (i * 0.071 + ((i * 37) % 11) * 0.009) % 1.8,
    gain: 0.5,
  }));
  return finish(mix(...claps));
}

function ghost(): Signal {
  const wail = tone({
    wave: 'sine',
    pitch: { from: 520, to: 260 },
    seconds: 1.1,
    envelope: { attack: 0.2, decay: 0.2, sustain: 0.7, release: 0.4 },
    vibrato: { depth: 0.05, rate: 5 },
  });
  return finish(mix({ signal: wail, gain: 0.8 }, { signal: lowPass(noise(1.1, 9), 900), gain: 0.15 }));
}

function countdown(): Signal {
  const beep = (pitch: number, seconds: number) =>
    tone({
      wave: 'square',
      pitch,
      seconds,
      envelope: { attack: 0.005, decay: 0.05, sustain: 0.5, release: 0.05 },
    });
  // Each short beep and its silence last 0.6 s together, so the beeps start at 0, 0.6, 1.2 and 1.8
  // s. Changing one length means adjusting the other to keep the beat.
  return finish(
    concat(
      beep(660, 0.15),
      silence(0.45),
      beep(660, 0.15),
      silence(0.45),
      beep(660, 0.15),
      silence(0.45),
      beep(990, 0.5),
    ),
  );
}

/**
 * The keys are the same 31 names as SOUNDS in values.ts. The return type accepts any string, so a
 * renamed key is not caught by the compiler here.
 */
export function gameSounds(): Record<string, Signal> {
  const sounds: Record<string, Signal> = {
    bodyhit: splat(3, 1400),
    foothit: splat(5, 2600),
    headshot: finish(
      mix(
        { signal: splat(7, 1000), gain: 0.9 },
        {
          signal: tone({
            wave: 'triangle',
            pitch: { from: 1400, to: 300 },
            seconds: 0.6,
            envelope: { attack: 0.005, decay: 0.3, sustain: 0.2, release: 0.2 },
          }),
          gain: 0.5,
          at: 0.05,
        },
      ),
    ),
    gunshoot: shot(2, 1),
    armrotate: finish(
      multiply(
        bandPass(noise(0.6, 4), 900, 3),
        adsr({ attack: 0.05, decay: 0.1, sustain: 0.5, release: 0.2 }, 0.3),
      ),
    ),
    start: whoosh({ pitch: 0.8 }),
    ghost: ghost(),
    clap: applause(),
    '321go': countdown(),
    button: click({ pitch: 1 }),
    number: tick({ pitch: 1.2 }),
    scores: finish(concat(pop({ pitch: 0.9 }), endBeep({ pitch: 1.1 }))),
    victoryflawless: winJingle({ pitch: 1.1 }),
  };
  for (let i = 1; i <= 9; i++) {
    sounds[`shoot${i}`] = call(i, i % 2 === 0);
    sounds[`bot${i}`] = call(i + 3, i % 3 === 0);
  }
  // This layers onto the splat stored above, so it has to run after the record is built, and only
  // once.
  sounds.foothit = finish(
    mix({ signal: sounds.foothit, gain: 1 }, { signal: fall({ pitch: 1.6 }), gain: 0.2 }),
  );
  return sounds;
}
