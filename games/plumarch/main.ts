// Plumarch's page: the engine runs the project; `window.plumarch` lets tests and add-ons read the play.
import { type PlayView, playView } from '@engine/boot/play-view';
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project } from './project';
import { scripts } from './template-values';

declare global {
  interface Window {
    plumarch?: PlayView;
  }
}

void startArcadeGame(project, { scripts, imageUrl: (id) => `images/${id}.webp` }).then((game) => {
  if (game) window.plumarch = playView(game);
});
