// The game's sounds, from the shared recipes so that equal events sound alike across games.
import {
  chirp,
  click,
  drop,
  endBeep,
  lossJingle,
  pop,
  type Signal,
  tick,
  winJingle,
} from '../../../tools/sound/index';

export function soundSet(): Record<string, Signal> {
  return {
    'sound_click.ogg': click(),
    'sound_click_2.ogg': pop(),
    'sound_drop_1.ogg': drop({ pitch: 1, seed: 21 }),
    'sound_drop_2.ogg': drop({ pitch: 1.1, seed: 22 }),
    'sound_drop_3.ogg': drop({ pitch: 0.92, seed: 23 }),
    'sound_draw.ogg': lossJingle({ pitch: 1.12 }),
    'sound_complete.ogg': winJingle(),
    'sound_result.ogg': chirp({ pitch: 0.85 }),
    'sound_timer.ogg': tick(),
    'sound_timer_end.ogg': endBeep(),
    'sound_start.ogg': pop({ pitch: 0.8 }),
    // The disc's clack as it lands in the grid.
    'sound_tile.ogg': drop({ pitch: 1.35, seed: 7 }),
  };
}
