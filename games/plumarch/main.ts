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

// the sheets' frame data ride in the script, one request fewer per sheet
const bundledFiles = import.meta.glob('./images/*.json', { eager: true, import: 'default' });

void startArcadeGame(project, { scripts, bundledFiles, imageUrl: (id) => `images/${id}.webp` }).then(
  (game) => {
    if (game) window.plumarch = gameView(game);
  },
);
