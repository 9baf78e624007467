// Plumarch's page: the engine runs the project; `window.plumarch` lets tests and add-ons read the play.
import { type GameView, gameView } from '@engine/boot/game-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project } from './project';
import { scripts } from './template-values';

declare global {
  interface Window {
    plumarch?: GameView;
  }
}

void startArcadeGame(project, { scripts, imageUrl: (id) => `images/${id}.webp` }).then((game) => {
  if (game) window.plumarch = gameView(game);
});
