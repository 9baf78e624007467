import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname } from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_FAMILY, FONT_FILE } from './font';

/** Straight (not premultiplied) RGBA pixels. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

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

/** How far a palette picture may differ from its full-colour source and still pass as the same picture. */
export const PALETTE_MIN_PSNR_DB = 42;
/** Without dithering, steps show as bands, so an undithered palette must come closer. */
export const SMOOTH_PALETTE_MIN_PSNR_DB = 49;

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
 * Dithered, a palette hides its steps in fine noise, which PNG compresses badly; undithered, flat and
 * smooth areas become long runs of one colour, several times smaller, but need more colours to show no bands
 * (`quality` asks the quantiser for a closer likeness, with more colours).
 */
export async function bitmapToPalettePng(bitmap: Bitmap, dithered = true, quality = 90): Promise<Buffer> {
  return fromBitmap(bitmap)
    .png({ palette: true, colours: 256, quality, dither: dithered ? 1 : 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

const DITHERED_TRY = { dithered: true, quality: 90, least: PALETTE_MIN_PSNR_DB } as const;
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
  let best: Buffer | null = null;
  let closest = Number.NEGATIVE_INFINITY;
  for (const { dithered, quality, least } of [
    ...(options.undithered ? UNDITHERED_TRIES : []),
    DITHERED_TRY,
  ]) {
    const palette = await bitmapToPalettePng(bitmap, dithered, quality);
    const likeness = psnr(bitmap, await pngToBitmap(palette));
    if (likeness >= least && (!best || palette.length < best.length)) best = palette;
    closest = Math.max(closest, likeness - least);
  }
  if (best) return best;
  console.warn(
    `${label}: a palette loses too much (${(-closest).toFixed(1)} dB short); written in full colour`,
  );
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
