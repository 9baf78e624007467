// The letterboxed canvas: where it shows in the window and how many pixels back it.
import { type Fit, letterbox } from '@platform/fit';

export interface CanvasFit extends Fit {
  /** Backing-store pixels of the canvas. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  /** Backing-store pixels per design pixel; the renderer draws the design view at this resolution. */
  readonly resolution: number;
}

/** Sharper than 2 costs fill rate on phones without a visible gain at these sizes. */
export const MAX_PIXEL_RATIO = 2;

/**
 * Null for a window with no area (hidden, minimised): the canvas then keeps its last size rather than
 * shrinking to nothing.
 */
export function fitCanvas(
  windowWidth: number,
  windowHeight: number,
  viewWidth: number,
  viewHeight: number,
  devicePixelRatio = 1,
): CanvasFit | null {
  const fit = letterbox(windowWidth, windowHeight, viewWidth, viewHeight);
  if (fit.scale === 0) return null;
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const capped = Math.min(MAX_PIXEL_RATIO, ratio);
  const pixelWidth = Math.max(1, Math.round(fit.width * capped));
  const pixelHeight = Math.max(1, Math.round(fit.height * capped));
  return { ...fit, pixelWidth, pixelHeight, resolution: pixelWidth / viewWidth };
}
