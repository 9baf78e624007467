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
export async function encodeFor(file: string, bitmap: Bitmap, webp: WebpOptions = {}): Promise<Buffer> {
  const ext = extname(file).toLowerCase();
  if (ext === '.png') return bitmapToPng(bitmap);
  if (ext === '.webp') return bitmapToWebp(bitmap, webp);
  throw new Error(`Pictures are written as .png or .webp, not "${ext || file}"`);
}

export function writeFile(file: string, bytes: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Renders an SVG document to `file` (.png or .webp); returns the bytes written. */
export async function writePicture(file: string, svg: string, webp: WebpOptions = {}): Promise<Buffer> {
  const bytes = await encodeFor(file, await svgToBitmap(svg), webp);
  writeFile(file, bytes);
  return bytes;
}
