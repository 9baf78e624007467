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

void startArcadeGame(project, { scripts }).then((game) => {
  if (game) window.swayshot = gameView(game);
});
