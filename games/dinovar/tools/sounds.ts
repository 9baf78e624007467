// The game's sounds: a brisk desert music loop, the button bubble, two jump boings (one per player),
// a spare chirp and the hit.
import { chirp, hit, mix, musicLoop, pop, type Signal, whoosh } from '../../../tools/sound/index';
import { SOUND } from '../template-values';

/**
 * Both note tracks hold eight bars of eight steps, so melody and bass end together after 64 steps.
 * The drum pattern is two bars long, which divides evenly into eight; keep that ratio when adding
 * bars.
 */
const music = () =>
  musicLoop({
    bpm: 128,
    tracks: [
      {
        notes:
          'E5 . G5 . A5 . B5 . | A5 . G5 . E5 - D5 . | E5 . G5 . B5 . D6 . | B5 - A5 . G5 - . . | ' +
          'C6 . B5 . A5 . G5 . | A5 . B5 . G5 - E5 . | D5 . E5 . G5 . A5 . | E5 - - - . . . .',
        wave: 'triangle',
        gain: 0.35,
      },
      {
        notes:
          'E3 . . . B2 . . . | A2 . . . E3 . . . | E3 . . . B2 . . . | G2 . . . D3 . . . | ' +
          'A2 . . . E3 . . . | D3 . . . A2 . . . | G2 . . . D3 . . . | E3 . . . B2 . . .',
        wave: 'square',
        duty: 0.5,
        cutoff: 1600,
        gain: 0.35,
      },
      { drums: 'k . h . s . h h | k k h . s . h .', gain: 0.35 },
    ],
  });

/**
 * The whoosh enters slightly after the hit (at 0.02) and at 0.35 gain, so the impact leads.
 */
function punch(): Signal {
  return mix({ signal: hit({ pitch: 0.9 }) }, { signal: whoosh({ pitch: 1.2 }), gain: 0.35, at: 0.02 });
}

/**
 * Both jumps are the same chirp, told apart by pitch alone: 0.8 for one, 1.0 for two.
 */
export function gameSounds(): Record<string, Signal> {
  return {
    [SOUND.music]: music(),
    [SOUND.click]: pop({ pitch: 1.25 }),
    [SOUND.spare]: chirp({ pitch: 1.12 }),
    [SOUND.jumpOne]: chirp({ pitch: 0.8 }),
    [SOUND.jumpTwo]: chirp({ pitch: 1.0 }),
    [SOUND.hit]: punch(),
  };
}
