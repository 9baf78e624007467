// The game's sounds: a light, bouncy music loop, the button bubble, three pickup chirps and the hit.
import { chirp, hit, mix, musicLoop, pop, type Signal, whoosh } from '../../../tools/sound/index';
import { SOUND } from '../template-values';

const music = () =>
  musicLoop({
    bpm: 116,
    tracks: [
      {
        notes:
          'G5 . B5 . D6 . B5 . | C6 . B5 . A5 - G5 . | E5 . G5 . C6 . E6 . | D6 - C6 . B5 - . . | ' +
          'A5 . C6 . E6 . C6 . | B5 . A5 . G5 - F#5 . | G5 . B5 . D6 . G6 . | F#6 - D6 - - - . .',
        wave: 'triangle',
        gain: 0.35,
      },
      {
        notes:
          'G3 . . . D3 . . . | C3 . . . G2 . . . | C3 . . . G2 . . . | D3 . . . A2 . . . | ' +
          'A2 . . . E3 . . . | D3 . . . A2 . . . | G2 . . . D3 . . . | D3 . . . D3 . . .',
        wave: 'square',
        duty: 0.5,
        cutoff: 1800,
        gain: 0.35,
      },
      { drums: 'k . h h s . h . | k . h k s . h h', gain: 0.35 },
    ],
  });

/** The pickups a major third and a fifth apart, so random picks sound like one family. */
const PICKUP_PITCH: Record<string, number> = { c1: 1.12, c2: 1.41, c4: 1.68 };

function crash(): Signal {
  return mix({ signal: hit({ pitch: 1.3 }) }, { signal: whoosh({ pitch: 1.6 }), gain: 0.4, at: 0.03 });
}

export function gameSounds(): Record<string, Signal> {
  const sounds: Record<string, Signal> = {
    [SOUND.music]: music(),
    [SOUND.click]: pop({ pitch: 1.25 }),
    [SOUND.crash]: crash(),
  };
  for (const name of SOUND.pickups) sounds[name] = chirp({ pitch: PICKUP_PITCH[name] });
  return sounds;
}
