// The page around the game: a surface filling its parent (the bars), and the canvas letterboxed in it,
// refitted whenever the surface changes size.
import { type CanvasFit, fitCanvas } from './canvas-fit';

export interface PageShell {
  /** Takes the pointers, bars included. */
  readonly surface: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  /** The last fit that applied; null until the surface first has an area. */
  readonly fit: CanvasFit | null;
  /** Called after each refit, with the new backing-store resolution; gives the function that stops it. */
  onFit(fn: (fit: CanvasFit) => void): () => void;
  refit(): void;
  dispose(): void;
}

const BAR_COLOUR = '#000';

function fullWindowSurface(doc: Document): HTMLElement {
  const surface = doc.createElement('div');
  surface.style.cssText = `position:fixed;inset:0;overflow:hidden;background:${BAR_COLOUR};`;
  doc.body.style.margin = '0';
  doc.body.style.background = BAR_COLOUR;
  doc.body.appendChild(surface);
  return surface;
}

export function createPageShell(
  viewWidth: number,
  viewHeight: number,
  parent?: HTMLElement,
  win: Window = window,
): PageShell {
  const doc = win.document;
  const surface = parent ?? fullWindowSurface(doc);
  if (parent && !parent.style.position) parent.style.position = 'relative';
  const canvas = doc.createElement('canvas');
  canvas.style.cssText = 'position:absolute;display:block;';
  // the design view's size, which tests map their presses through
  canvas.dataset.design = `${viewWidth}x${viewHeight}`;
  surface.appendChild(canvas);
  const listeners: Array<(fit: CanvasFit) => void> = [];
  let fit: CanvasFit | null = null;

  const refit = () => {
    const next = fitCanvas(
      surface.clientWidth,
      surface.clientHeight,
      viewWidth,
      viewHeight,
      win.devicePixelRatio,
    );
    if (!next) return;
    fit = next;
    canvas.style.left = `${next.left}px`;
    canvas.style.top = `${next.top}px`;
    canvas.style.width = `${next.width}px`;
    canvas.style.height = `${next.height}px`;
    for (const fn of listeners) fn(next);
  };
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(refit) : null;
  observer?.observe(surface);
  // the pixel ratio changes with zoom and screens without a change of size
  win.addEventListener('resize', refit);
  win.addEventListener('orientationchange', refit);
  refit();

  return {
    surface,
    canvas,
    get fit() {
      return fit;
    },
    onFit: (fn) => {
      listeners.push(fn);
      return () => {
        const at = listeners.indexOf(fn);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    refit,
    dispose: () => {
      observer?.disconnect();
      win.removeEventListener('resize', refit);
      win.removeEventListener('orientationchange', refit);
      canvas.remove();
      if (!parent) surface.remove();
    },
  };
}
