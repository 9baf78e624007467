// The browser's platform pieces for start-up: Pixi stage, preloader and sound player.
import { createPreloader } from '@platform/browser-loaders';
import { createSoundPlayer } from '@platform/pixi-sound-backend';
import type { SoundPlayer } from '@platform/sound';
import { createStage } from '@platform/stage';
import type { StartupServices } from './startup';

export function browserServices(): StartupServices {
  let player: SoundPlayer | null = null;
  const soundPlayer = () => {
    if (!player) {
      try {
        player = createSoundPlayer();
      } catch (error) {
        console.warn('Sound is not available on this device', error);
      }
    }
    return player;
  };
  return {
    async createStage(canvas, width, height) {
      // The canvas keeps its picture, so a frame where a piece slides draws only around it.
      const stage = await createStage(canvas, { width, height, keepsPicture: true });
      return {
        stage: stage.stage,
        canvas,
        resize: stage.resize,
        render: stage.render,
        renderRegions: stage.renderRegions,
      };
    },
    createPreloader: () => createPreloader(),
    soundPlayer,
  };
}
