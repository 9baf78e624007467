// Tessalon's page: the engine runs the project; `window.tessalon` lets tests and add-ons read the play.
import { type GameView, gameView } from '@engine/boot/game-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project, scripts } from './project';

declare global {
  interface Window {
    tessalon?: GameView;
  }
}

void startArcadeGame(project, { scripts }).then((game) => {
  if (game) window.tessalon = gameView(game);
});
