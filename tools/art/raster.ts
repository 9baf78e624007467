import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname } from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Bitmap } from './bitmap';
import { FONT_FAMILY, FONT_FILE } from './font';
import {
  areaDrift,
  PALETTE_MAX_AREA_DRIFT,
  PALETTE_MIN_PSNR_DB,
  psnr,
  SMOOTH_PALETTE_MIN_PSNR_DB,
} from './likeness';

export type { Bitmap };

export const RESVG_OPTIONS: ResvgRenderOptions = {
  font: { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: FONT_FAMILY },
  shapeRendering: 2,
  textRendering: 1,
  logLevel: 'error',
};

/** Scale 1 renders at the document's own size; 2 gives a sharper copy of the same picture. */
export function svgToPng(svg: string, scale = 1): Buffer {
  const fitTo = scale === 1 ? ({ mode: 'original' } as const) : ({ mode: 'zoom', value: scale } as const);
  return new Resvg(svg, { ...RESVG_OPTIONS, fitTo }).render().asPng();
}

export async function pngToBitmap(png: Buffer): Promise<Bitmap> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

export async function svgToBitmap(svg: string, scale = 1): Promise<Bitmap> {
  return pngToBitmap(svgToPng(svg, scale));
}

function fromBitmap(bitmap: Bitmap) {
  return sharp(bitmap.data, { raw: { width: bitmap.width, height: bitmap.height, channels: 4 } });
}

export async function bitmapToPng(bitmap: Bitmap): Promise<Buffer> {
  return fromBitmap(bitmap).png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();
}

export interface WebpOptions {
  readonly quality?: number;
  readonly lossless?: boolean;
}

export interface PictureOptions extends WebpOptions {
  /**
   * A .png is written as a palette (quantised, dithered) PNG, several times smaller, when it looks the same as
   * the full-colour one (at least PALETTE_MIN_PSNR_DB); otherwise in full colour, with a note. On unless
   * false, which always writes full colour.
   */
  readonly palette?: boolean;
  /**
   * The palette may also go undithered where that is smaller: for pictures of flat areas and streaks along
   * the rows, several times smaller so. Only by choice, looked at: a wide smooth gradient shows bands even
   * where the likeness measure passes.
   */
  readonly undithered?: boolean;
}

/**
 * Dithered, a palette hides its steps in fine noise, which PNG compresses badly; undithered, flat and
 * smooth areas become long runs of one colour, several times smaller, but need more colours to show no bands
 * (`quality` asks the quantiser for a closer likeness, with more colours).
 */
export async function bitmapToPalettePng(bitmap: Bitmap, dithered = true, quality = 90): Promise<Buffer> {
  return fromBitmap(bitmap)
    .png({ palette: true, colours: 256, quality, dither: dithered ? 1 : 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

// the quantiser's fewest colours for a likeness: the closest is not always the largest
const DITHERED_TRIES = [90, 95, 98, 100].map((quality) => ({
  dithered: true,
  quality,
  least: PALETTE_MIN_PSNR_DB,
}));
const UNDITHERED_TRIES = [95, 96, 97].map((quality) => ({
  dithered: false,
  quality,
  least: SMOOTH_PALETTE_MIN_PSNR_DB,
}));

/** The smallest palette PNG that looks the same as the full-colour one, that one if none does. */
export async function compactPng(
  bitmap: Bitmap,
  label = 'a picture',
  options: { readonly undithered?: boolean } = {},
): Promise<Buffer> {
  const tries = [...(options.undithered ? UNDITHERED_TRIES : []), ...DITHERED_TRIES];
  let best: Buffer | null = null;
  let closest = Number.NEGATIVE_INFINITY;
  for (const { dithered, quality, least } of tries) {
    const palette = await bitmapToPalettePng(bitmap, dithered, quality);
    const decoded = await pngToBitmap(palette);
    const likeness = psnr(bitmap, decoded);
    const alike = likeness >= least && areaDrift(bitmap, decoded) <= PALETTE_MAX_AREA_DRIFT;
    if (alike && (!best || palette.length < best.length)) best = palette;
    closest = Math.max(closest, likeness);
  }
  if (best) return best;
  console.warn(`${label}: no palette looks the same (best ${closest.toFixed(1)} dB); written in full colour`);
  return bitmapToPng(bitmap);
}

export async function bitmapToWebp(bitmap: Bitmap, options: WebpOptions = {}): Promise<Buffer> {
  const { quality = 90, lossless = false } = options;
  return fromBitmap(bitmap)
    .webp({ quality, alphaQuality: 100, lossless, effort: 4, smartSubsample: true })
    .toBuffer();
}

export async function svgToWebp(svg: string, options: WebpOptions = {}): Promise<Buffer> {
  return bitmapToWebp(await svgToBitmap(svg), options);
}

/** Encodes for the file's extension (.png or .webp). */
export async function encodeFor(file: string, bitmap: Bitmap, options: PictureOptions = {}): Promise<Buffer> {
  const ext = extname(file).toLowerCase();
  if (ext === '.png')
    return options.palette === false ? bitmapToPng(bitmap) : compactPng(bitmap, file, options);
  if (ext === '.webp') return bitmapToWebp(bitmap, options);
  throw new Error(`Pictures are written as .png or .webp, not "${ext || file}"`);
}

export function writeFile(file: string, bytes: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Renders an SVG document to `file` (.png or .webp); returns the bytes written. */
export async function writePicture(file: string, svg: string, options: PictureOptions = {}): Promise<Buffer> {
  const bytes = await encodeFor(file, await svgToBitmap(svg), options);
  writeFile(file, bytes);
  return bytes;
}
