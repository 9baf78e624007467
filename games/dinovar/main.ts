// Dinovar's page: the engine runs the project; `window.dinovar` lets tests and add-ons read the play.
import { type GameView, gameView } from '@engine/boot/game-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project } from './project';
import { scripts } from './template-values';

declare global {
  interface Window {
    dinovar?: GameView;
  }
}

void startArcadeGame(project, { scripts }).then((game) => {
  if (game) window.dinovar = gameView(game);
});
