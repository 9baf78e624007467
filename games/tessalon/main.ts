// Tessalon's page: the engine runs the project; `window.tessalon` lets tests and add-ons read the play.
import { type GameView, gameView } from '@engine/boot/game-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project, scripts } from './project';

declare global {
  interface Window {
    tessalon?: GameView;
  }
}

// the sheets' frame data ride in the script, one request fewer per sheet
const bundledFiles = import.meta.glob('./images/*.json', { eager: true, import: 'default' });

void startArcadeGame(project, { scripts, bundledFiles }).then((game) => {
  if (game) window.tessalon = gameView(game);
});
