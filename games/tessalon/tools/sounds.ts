// The game's sounds: a bright streamed home-and-play loop, the woosh of a breaking brick and the
// victory jingle.
import { hit, mix, musicLoop, type Signal, whoosh, winJingle } from '../../../tools/sound/index';
import { SOUND } from '../names';

/**
 * A function, so the loop is rendered only when `gameSounds` asks for it. Melody and bass are both
 * eight bars of eight steps, and the drum pattern is two bars; an edit that changes the length of
 * one line would put it out of step with the rest.
 */
const music = () =>
  musicLoop({
    bpm: 118,
    tracks: [
      {
        notes:
          'C5 . E5 . G5 . E5 . | F5 . A5 . G5 - E5 . | D5 . F5 . A5 . F5 . | G5 - E5 . C5 - . . | ' +
          'A4 . C5 . E5 . C5 . | F5 . E5 . D5 - C5 . | D5 . G5 . B5 . A5 . | G5 - D5 - C5 - . .',
        wave: 'triangle',
        gain: 0.42,
      },
      {
        notes:
          'C3 . C3 . G3 . C3 . | F2 . F2 . C3 . F2 . | D3 . D3 . A2 . D3 . | G2 . G2 . D3 . G2 . | ' +
          'A2 . A2 . E3 . A2 . | F2 . F2 . C3 . F2 . | G2 . G2 . D3 . G2 . | C3 . C3 . G2 . C3 .',
        wave: 'square',
        duty: 0.25,
        cutoff: 1400,
        gain: 0.32,
      },
      { drums: 'k . h . s . h h | k . h k s . h .', gain: 0.38 },
    ],
  });

export function gameSounds(): Record<string, Signal> {
  // The hit enters 0.03 after the whoosh starts and at a quarter gain, so it adds a knock without
  // covering it.
  return {
    [SOUND.woosh]: mix(
      { signal: whoosh({ pitch: 1.15 }) },
      { signal: hit({ pitch: 1.6 }), gain: 0.25, at: 0.03 },
    ),
    [SOUND.victory]: winJingle({ pitch: 1 }),
    [SOUND.music]: music(),
  };
}
