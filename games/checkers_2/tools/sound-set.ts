// The game's sounds, from the shared recipes so that equal events sound alike across games.
import {
  chirp,
  click,
  drop,
  errorBuzz,
  lossJingle,
  pop,
  type Signal,
  select,
  slide,
  winJingle,
} from '../../../tools/sound/index';

export function soundSet(): Record<string, Signal> {
  return {
    'sound_click.ogg': click(),
    'sound_click_2.ogg': pop(),
    'sound_drop.ogg': drop(),
    'sound_draw.ogg': lossJingle({ pitch: 1.12 }),
    'sound_complete.ogg': winJingle(),
    'sound_result.ogg': chirp({ pitch: 0.85 }),
    'sound_start.ogg': drop({ pitch: 1.2, seed: 4 }),
    'sound_power.ogg': chirp({ pitch: 1.3 }),
    'sound_slide.ogg': slide(),
    'sound_select.ogg': select(),
    'sound_error.ogg': errorBuzz(),
  };
}
