// The game's sounds, from the shared recipes so that equal events sound alike across games.
import {
  chirp,
  click,
  endBeep,
  lossJingle,
  pop,
  type Signal,
  slide,
  tick,
  winJingle,
} from '../../../tools/sound/index';

export function soundSet(): Record<string, Signal> {
  return {
    'sound_click.ogg': click(),
    'sound_click_2.ogg': pop({ pitch: 1.15 }),
    // A mark pressed onto its cell: a short chalky slide, three pitches so repeats do not drone.
    'sound_drop_1.ogg': slide({ pitch: 1.3, seed: 31 }),
    'sound_drop_2.ogg': slide({ pitch: 1.45, seed: 32 }),
    'sound_drop_3.ogg': slide({ pitch: 1.2, seed: 33 }),
    'sound_draw.ogg': lossJingle({ pitch: 1.1 }),
    'sound_complete.ogg': winJingle({ pitch: 1.05 }),
    'sound_result.ogg': chirp({ pitch: 0.9 }),
    'sound_timer.ogg': tick(),
    'sound_timer_end.ogg': endBeep(),
    'sound_start.ogg': pop({ pitch: 0.85 }),
  };
}
