/** Where a scaled view sits in the window, in CSS pixels. */
export interface Fit {
  readonly scale: number;
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
}

const EMPTY: Fit = { scale: 0, width: 0, height: 0, left: 0, top: 0 };

const positive = (value: number) => typeof value === 'number' && Number.isFinite(value) && value > 0;

function checkView(viewW: number, viewH: number): void {
  if (!positive(viewW) || !positive(viewH)) {
    throw new RangeError(`A view needs a width and height above 0, got ${viewW} x ${viewH}`);
  }
}

/**
 * Scales the view to the largest size at which all of it shows, aspect kept, centred both ways; the rest of
 * the window stays empty. A window with no area (hidden, minimised) gets an empty fit.
 */
export function fitWhole(winW: number, winH: number, viewW: number, viewH: number): Fit {
  checkView(viewW, viewH);
  if (!positive(winW) || !positive(winH)) return EMPTY;
  const scale = Math.min(winW / viewW, winH / viewH);
  const width = viewW * scale;
  const height = viewH * scale;
  return { scale, width, height, left: (winW - width) / 2, top: (winH - height) / 2 };
}

/**
 * fitWhole on whole CSS pixels: the canvas edges fall on pixel boundaries, so the bars stay crisp and the
 * two bars differ by at most one pixel.
 */
export function letterbox(winW: number, winH: number, viewW: number, viewH: number): Fit {
  const exact = fitWhole(winW, winH, viewW, viewH);
  if (exact.scale === 0) return exact;
  const width = Math.round(exact.width);
  const height = Math.round(exact.height);
  return {
    scale: exact.scale,
    width,
    height,
    left: Math.floor((winW - width) / 2),
    top: Math.floor((winH - height) / 2),
  };
}

export interface CanvasFitOptions {
  /** CSS position of the canvas; the canvas games pin theirs to the window. */
  position?: 'absolute' | 'fixed';
}

/** Gives the canvas its displayed size and place in the page; its drawing size stays as it is. */
export function applyCanvasFit(
  canvas: { style: Partial<Record<'width' | 'height' | 'left' | 'top' | 'position', string>> },
  fit: Fit,
  options: CanvasFitOptions = {},
): void {
  const style = canvas.style;
  style.position = options.position ?? 'absolute';
  style.width = `${fit.width}px`;
  style.height = `${fit.height}px`;
  style.left = `${fit.left}px`;
  style.top = `${fit.top}px`;
}
