// The game's sounds, from the shared recipes so that equal events sound alike across games.
import {
  chirp,
  click,
  drop,
  flip,
  lossJingle,
  pop,
  type Signal,
  winJingle,
} from '../../../tools/sound/index';

export function soundSet(): Record<string, Signal> {
  return {
    'sound_click.ogg': click(),
    'sound_click_2.ogg': pop(),
    // Three takes of a disc set down, so a run of moves does not repeat one sound.
    'sound_drop_1.ogg': drop({ pitch: 1.05, seed: 3 }),
    'sound_drop_2.ogg': drop({ pitch: 0.95, seed: 6 }),
    'sound_drop_3.ogg': drop({ pitch: 1.15, seed: 8 }),
    'sound_flip.ogg': flip(),
    'sound_draw.ogg': lossJingle({ pitch: 1.12 }),
    'sound_complete.ogg': winJingle(),
    'sound_result.ogg': chirp({ pitch: 0.85 }),
    'sound_start.ogg': drop({ pitch: 1.2, seed: 4 }),
  };
}
