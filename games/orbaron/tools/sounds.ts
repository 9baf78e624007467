// The game's sounds: menu music, button bubble, three pickup chirps and the crash.
import { chirp, hit, mix, musicLoop, pop, type Signal } from '../../../tools/sound/index';
import { SOUND } from '../template-values';

const music = () =>
  musicLoop({
    bpm: 128,
    tracks: [
      {
        notes:
          'E5 . G5 . B5 . G5 . | A5 . G5 . E5 - D5 . | E5 . G5 . B5 . D6 . | B5 - A5 . G5 - . . | ' +
          'C5 . E5 . G5 . E5 . | D5 . E5 . G5 - A5 . | B5 . A5 . G5 . E5 . | D5 - E5 - - - . .',
        wave: 'square',
        duty: 0.25,
        cutoff: 4200,
        gain: 0.3,
      },
      {
        notes:
          'E3 . E3 . B2 . E3 . | A2 . A2 . E3 . A2 . | E3 . E3 . B2 . E3 . | G2 . G2 . D3 . G2 . | ' +
          'C3 . C3 . G2 . C3 . | D3 . D3 . A2 . D3 . | G2 . G2 . D3 . G2 . | B2 . B2 . B2 . D3 .',
        wave: 'triangle',
        gain: 0.6,
      },
      { drums: 'k . h . s . h . | k . h k s . h h', gain: 0.45 },
    ],
  });

/** Three pickups a fifth and an octave apart, so random picks still sound like one family. */
const PICKUP_PITCH: Record<string, number> = { c1: 1, c2: 1.26, c4: 1.5 };

function crash(): Signal {
  return mix({ signal: hit({ pitch: 1.1 }) }, { signal: pop({ pitch: 0.45 }), gain: 0.35, at: 0.02 });
}

export function gameSounds(): Record<string, Signal> {
  const sounds: Record<string, Signal> = {
    [SOUND.music]: music(),
    [SOUND.click]: pop({ pitch: 1.1 }),
    [SOUND.crash]: crash(),
  };
  for (const name of SOUND.pickups) sounds[name] = chirp({ pitch: PICKUP_PITCH[name] });
  return sounds;
}
