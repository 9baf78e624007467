// Jabbity's page: the engine runs the project; `window.jabbity` lets tests and add-ons read the fight.
import { type GameView, gameView } from '@engine/boot/game-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project, scripts } from './project';

interface JabbityView extends GameView {
  /** The first instance's frame and width (a health bar's length), or null. */
  look(type: string): { frame: number; width: number } | null;
}

declare global {
  interface Window {
    jabbity?: JabbityView;
  }
}

// the sheets' frame data ride in the script, one request fewer per sheet
const bundledFiles = import.meta.glob('./images/*.json', { eager: true, import: 'default' });

void startArcadeGame(project, { scripts, bundledFiles }).then((game) => {
  if (!game) return;
  const types = game.engine.world.byName;
  window.jabbity = {
    ...gameView(game),
    look: (type) => {
      const inst = types.get(type)?.instances.find((i) => !i.destroyed);
      return inst ? { frame: inst.frame, width: inst.width } : null;
    },
  };
});
