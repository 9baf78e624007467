import type { Clock } from '@platform/clock';
import { drawWhenChanged } from '@platform/draw-pacer';

export interface SceneDrawing {
  /** Brings the views up to date with the running scene; true when the picture must be drawn again. */
  sync(): boolean;
  /** True while the running scene's files load. */
  loading(): boolean;
  render(): void;
  /** Readies what a held picture shows (its pictures go to the GPU), so its first frame has less to do. */
  prepare?(): void;
  /** How long a first picture that is a loading screen waits for its load to end. */
  readonly firstLoadingHoldMs?: number;
}

export const FIRST_LOADING_HOLD_MS = 250;

/**
 * Draws the running scene on the clock's ticks when it changed, and a few times a second while it loads.
 * A first picture that is a loading screen waits a moment: a load that ends sooner shows its finished
 * screen as the first frame, so no file waits behind a frame that would have shown a bar for an instant.
 * Gives the function that stops it.
 */
export function drawScenes(clock: Clock, drawing: SceneDrawing): () => void {
  const hold = drawing.firstLoadingHoldMs ?? FIRST_LOADING_HOLD_MS;
  let drawn = false;
  let owed = false;
  let owedSince = 0;
  return drawWhenChanged(clock, {
    changed: () => {
      const changed = drawing.sync();
      if (changed && !owed) {
        owed = true;
        owedSince = clock.now;
      }
      if (!owed) return false;
      if (!drawn && drawing.loading() && clock.now - owedSince < hold) {
        if (changed) drawing.prepare?.();
        return false;
      }
      owed = false;
      return true;
    },
    paced: () => drawing.loading(),
    render: () => {
      drawn = true;
      drawing.render();
    },
  });
}
