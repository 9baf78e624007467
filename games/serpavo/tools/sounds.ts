// The game's sounds: streamed menu music, the button bubble, three pickup chirps and the crash.
import { chirp, hit, mix, musicLoop, pop, type Signal } from '../../../tools/sound/index';

/**
 * The melody and the bass each spell eight bars of eight steps, so an edit to one has to keep its
 * bar count level with the other. The drum line spells two bars.
 */
const music = () =>
  musicLoop({
    bpm: 112,
    tracks: [
      {
        notes:
          'A4 . C5 . E5 . C5 . | D5 . F5 . A5 - G5 . | E5 . G5 . C6 . B5 . | A5 - E5 . C5 - . . | ' +
          'F4 . A4 . C5 . A4 . | G4 . B4 . D5 - E5 . | C5 . E5 . A5 . G5 . | E5 - D5 - C5 - . .',
        wave: 'triangle',
        gain: 0.45,
      },
      {
        notes:
          'A2 . A2 . E3 . A2 . | D3 . D3 . A2 . D3 . | C3 . C3 . G2 . C3 . | A2 . A2 . E3 . A2 . | ' +
          'F2 . F2 . C3 . F2 . | G2 . G2 . D3 . G2 . | A2 . A2 . E3 . A2 . | E2 . E2 . B2 . E3 .',
        wave: 'square',
        duty: 0.3,
        cutoff: 1600,
        gain: 0.35,
      },
      { drums: 'k . h h s . h . | k k h . s . h h', gain: 0.4 },
    ],
  });

/**
 * The keys become sound names in gameSounds. The pitches stand in the ratio 4:5:6, since 1.4 /
 * 1.12 = 1.25 and 1.68 / 1.12 = 1.5.
 */
const PICKUP_PITCH: Record<string, number> = { c1: 1.12, c2: 1.4, c4: 1.68 };

export function gameSounds(): Record<string, Signal> {
  const sounds: Record<string, Signal> = {
    bgsound: music(),
    bubble0: pop({ pitch: 1.05 }),
    punch01: mix({ signal: hit({ pitch: 0.95 }) }, { signal: pop({ pitch: 0.4 }), gain: 0.35, at: 0.02 }),
  };
  // A key equal to one of the names above would replace that sound.
  for (const [name, pitch] of Object.entries(PICKUP_PITCH)) sounds[name] = chirp({ pitch });
  return sounds;
}
