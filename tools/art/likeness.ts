// How like its full-colour source a smaller copy of a picture looks.
import type { Bitmap } from './bitmap';

/**
 * How far a palette picture may differ from its full-colour source and still pass as the same picture. Below
 * it, a smooth gradient dithered with too few colours shows its dots as shapes.
 */
export const PALETTE_MIN_PSNR_DB = 45;
/** Without dithering, steps show as bands, so an undithered palette must come closer. */
export const SMOOTH_PALETTE_MIN_PSNR_DB = 49;

/** How far (in colour levels) a small area's average colour may move: dithering keeps it, bands do not. */
export const PALETTE_MAX_AREA_DRIFT = 3;

/** Peak signal-to-noise ratio of b against a over the colour channels, alpha-weighted, in dB. */
export function psnr(a: Bitmap, b: Bitmap): number {
  if (a.width !== b.width || a.height !== b.height) return 0;
  let sum = 0;
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const alpha = Math.max(a.data[i + 3], b.data[i + 3]) / 255;
    for (let c = 0; c < 3; c++) sum += alpha * (a.data[i + c] - b.data[i + c]) ** 2;
    sum += (a.data[i + 3] - b.data[i + 3]) ** 2;
    count += 4;
  }
  const mse = sum / Math.max(1, count);
  return mse === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255) / mse);
}

/**
 * How far the average colour of the 8 x 8 areas moved from a to b: the worst but one in a thousand, in
 * colour levels, alpha-weighted. Dithering moves single pixels and keeps each area's colour; a palette short
 * of colours for a smooth gradient shifts whole areas, which shows as rings or patches even where psnr passes.
 */
export function areaDrift(a: Bitmap, b: Bitmap, side = 8): number {
  if (a.width !== b.width || a.height !== b.height) return Number.POSITIVE_INFINITY;
  const drifts: number[] = [];
  for (let top = 0; top + side <= a.height; top += side) {
    for (let left = 0; left + side <= a.width; left += side) drifts.push(blockDrift(a, b, left, top, side));
  }
  if (drifts.length === 0) return 0;
  drifts.sort((x, y) => x - y);
  return drifts[Math.min(drifts.length - 1, Math.floor(drifts.length * 0.999))];
}

function blockDrift(a: Bitmap, b: Bitmap, left: number, top: number, side: number): number {
  let worst = 0;
  for (let c = 0; c < 3; c++) {
    let difference = 0;
    for (let y = top; y < top + side; y++) {
      for (let x = left; x < left + side; x++) {
        const i = (y * a.width + x) * 4;
        difference += (a.data[i + c] * a.data[i + 3] - b.data[i + c] * b.data[i + 3]) / 255;
      }
    }
    worst = Math.max(worst, Math.abs(difference) / (side * side));
  }
  return worst;
}
