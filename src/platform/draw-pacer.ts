// Drawing a loading screen costs the main thread a whole frame where drawing is slow, and every file's load
// callback waits behind it. So while a page loads, a changed picture is drawn at most a few times a second;
// once loading ends, changes draw on the next tick as before.
import type { Clock } from './clock';

/** At most four loading frames a second. */
export const LOADING_DRAW_INTERVAL_MS = 250;

export interface PacedDrawing {
  /** True when the tick's picture changed (or must be drawn again); may remember it as drawn. */
  changed(): boolean;
  render(): void;
  /** True while draws are spaced out (the page is loading). */
  paced(): boolean;
  readonly intervalMs?: number;
}

/**
 * Draws on the clock's ticks only when something changed; a change skipped for pacing is owed and drawn at
 * the next allowed tick, so the last state always reaches the screen. Gives the function that stops it.
 */
export function drawWhenChanged(clock: Clock, drawing: PacedDrawing): () => void {
  const interval = drawing.intervalMs ?? LOADING_DRAW_INTERVAL_MS;
  let owed = false;
  let lastDraw = Number.NEGATIVE_INFINITY;
  return clock.onTick((_dt, now) => {
    if (drawing.changed()) owed = true;
    if (!owed) return;
    if (drawing.paced() && now - lastDraw < interval) return;
    owed = false;
    lastDraw = now;
    drawing.render();
  });
}
