// Swayshot's page: physics is registered before the engine starts; `window.swayshot` lets tests and
// add-ons read the play.
import '@engine/behaviors/physics-register';
import { type GameView, gameView } from '@engine/boot/game-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project, scripts } from './project';

declare global {
  interface Window {
    swayshot?: GameView;
  }
}

// the sheets' frame data ride in the script, one request fewer per sheet
const bundledFiles = import.meta.glob('./images/*.json', { eager: true, import: 'default' });

void startArcadeGame(project, { scripts, bundledFiles }).then((game) => {
  if (game) window.swayshot = gameView(game);
});
