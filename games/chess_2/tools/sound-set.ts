// The game's sounds, from the shared recipes so that equal events sound alike across games.
import {
  chirp,
  click,
  drop,
  endBeep,
  errorBuzz,
  fall,
  lossJingle,
  pop,
  type Signal,
  select,
  slide,
  winJingle,
} from '../../../tools/sound/index';

/**
 * Every call runs the thirteen recipes again and keys each result by its sound file's name.
 * Recipes used twice are told apart by their options: drop takes pitch 0.9 for the drop but 1.2
 * and its own seed for the start.
 */
export function soundSet(): Record<string, Signal> {
  return {
    'sound_click.ogg': click(),
    'sound_click_2.ogg': pop(),
    'sound_drop.ogg': drop({ pitch: 0.9 }),
    'sound_dropback.ogg': slide({ pitch: 0.8, seed: 21 }),
    'sound_fall.ogg': fall(),
    'sound_draw.ogg': lossJingle({ pitch: 1.12 }),
    'sound_incheck.ogg': endBeep({ pitch: 1.1 }),
    'sound_complete.ogg': winJingle(),
    'sound_result.ogg': chirp({ pitch: 0.85 }),
    'sound_start.ogg': drop({ pitch: 1.2, seed: 4 }),
    'sound_slide.ogg': slide(),
    'sound_select.ogg': select(),
    'sound_error.ogg': errorBuzz(),
  };
}
