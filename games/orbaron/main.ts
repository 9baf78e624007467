// Orbaron's page: the engine runs the project; `window.orbaron` lets tests and add-ons read the play.
import { type GameView, gameView } from '@engine/boot/game-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project } from './project';
import { scripts } from './template-values';

declare global {
  interface Window {
    orbaron?: GameView;
  }
}

void startArcadeGame(project, { scripts }).then((game) => {
  if (game) window.orbaron = gameView(game);
});
