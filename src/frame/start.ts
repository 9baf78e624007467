// A game's one call: register it, expose the shared names on window and run the page's start-up.
import { startAnimationLoop } from '@platform/clock';
import { browserServices } from './browser-services';
import type { CanvasGame } from './contract';
import { exposeGlobals } from './expose-globals';
import { clock, tweens } from './services';
import * as startup from './startup';
import { frame, resetFrameState } from './state';

/** Registers the game and starts the page once the document is ready. */
export function startCanvasGame(
  game: CanvasGame,
  services: startup.StartupServices = browserServices(),
): void {
  if (frame.game) {
    console.warn('startCanvasGame runs once per page; this call is ignored.');
    return;
  }
  resetFrameState().game = game;
  exposeGlobals(game);
  startAnimationLoop(clock, { maxFps: 60, maxDtMs: 100 });
  const ready = () => startup.pageReady(services);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
  else ready();
}

export { clock, tweens };
