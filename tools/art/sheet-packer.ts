/*
 * Packs separate pictures into one sheet and records where they went. Sources are decoded to
 * bitmaps, their sizes are laid out on shelves at several candidate widths, and the best layout is
 * then filled by copying pixels and tracing outlines. Frames, bitmaps, sizes and places are
 * matched by input index throughout, although shelves are filled in another order. Writing to disk
 * is a separate last step that works on any packed sheet.
 */
import { join } from 'node:path';
import { blit, emptyBitmap, nextPowerOfTwo } from './bitmap';
import { alphaPolygon } from './polygon';
import { type Bitmap, encodeFor, type PictureOptions, pngToBitmap, svgToBitmap, writeFile } from './raster';
import { formatSheetJson, type SheetFrame, type SheetJson } from './sheet-format';

/** A named picture: an SVG document (string) or an encoded PNG (buffer). */
export interface FrameSource {
  readonly name: string;
  readonly source: string | Buffer;
}

/**
 * Frames and polygons belong together by frame name. Frame positions are in sheet pixels, polygon
 * points in pixels relative to their frame.
 */
export interface PackedSheet {
  readonly bitmap: Bitmap;
  readonly frames: readonly SheetFrame[];
  readonly polygons: Record<string, number[]>;
}

export interface PackOptions {
  /** Empty pixels between frames, so that filtering never bleeds a neighbour in. */
  readonly padding?: number;
  /**
   * Limits the width only, 4096 by default; the height grows as far as the shelves need.
   */
  readonly maxWidth?: number;
}

export async function toBitmap(source: string | Buffer): Promise<Bitmap> {
  return typeof source === 'string' ? svgToBitmap(source) : pngToBitmap(source);
}

interface Sized {
  /**
   * Position in the caller's list, kept so that a place can be stored back there after sorting.
   */
  readonly index: number;
  readonly w: number;
  readonly h: number;
}

export interface Placement {
  readonly x: number;
  readonly y: number;
}

/** Shelf packing into rows of the given width, tallest frames first; returns places and height. */
export function shelfPlace(sizes: readonly Sized[], width: number, padding: number) {
  // Tallest first wastes little height within a row. Equal heights fall back to width and then to
  // input index, so the order is fully determined and repeated runs give the same sheet.
  const order = [...sizes].sort((a, b) => b.h - a.h || b.w - a.w || a.index - b.index);
  const places: Placement[] = new Array(sizes.length);
  // Starting at the padding keeps an empty margin along the sheet's edges as well as between
  // frames.
  let x = padding;
  let y = padding;
  let rowHeight = 0;
  for (const frame of order) {
    // A frame that would cross the right margin opens a new row. The test for x > padding keeps
    // the first frame of a row in place whatever its width, so no empty row is produced.
    if (x + frame.w + padding > width && x > padding) {
      y += rowHeight + padding;
      x = padding;
      rowHeight = 0;
    }
    places[frame.index] = { x, y };
    x += frame.w + padding;
    rowHeight = Math.max(rowHeight, frame.h);
  }
  // Two 8 by 8 frames with padding 2 at width 16 land at (2, 2) and (2, 12), for a height of 12 +
  // 8 + 2 = 22. At width 32 they share a row and the height is 12.
  return { places, height: y + rowHeight + padding };
}

/** Tries power-of-two widths and keeps the squarest sheet (then the smallest). */
export function chooseLayout(sizes: readonly Sized[], padding: number, maxWidth: number) {
  // The widest frame needs padding on both sides to fit in a row of its own.
  const widest = Math.max(...sizes.map((s) => s.w)) + 2 * padding;
  if (widest > maxWidth)
    throw new Error(`A frame ${widest - 2 * padding} px wide does not fit a ${maxWidth} px sheet`);
  let best: { width: number; height: number; places: Placement[] } | undefined;
  for (let width = nextPowerOfTwo(widest); width <= maxWidth; width *= 2) {
    const { places, height } = shelfPlace(sizes, width, padding);
    // The longer side is the score, so lower means squarer. For the two 8 by 8 frames, 16 by 22
    // scores 22 and 32 by 12 scores 32, so the narrower sheet wins.
    const score = Math.max(width, height);
    const bestScore = best ? Math.max(best.width, best.height) : Number.POSITIVE_INFINITY;
    // On equal scores the smaller area decides: 32 by 12 would replace 16 by 32, as both score 32
    // but 384 pixels beat 512.
    if (!best || score < bestScore || (score === bestScore && width * height < best.width * best.height)) {
      best = { width, height, places };
    }
  }
  return best!;
}

/**
 * Polygons are stored under the frame name, so a second frame of the same name would overwrite the
 * first one's outline.
 */
function checkNames(frames: readonly FrameSource[]): void {
  const seen = new Set<string>();
  for (const { name } of frames) {
    if (seen.has(name)) throw new Error(`Frame name "${name}" is used twice in one sheet`);
    seen.add(name);
  }
}

/** Packs named frames into rows of a power-of-two-wide sheet, with a collision polygon per frame. */
export async function packSheet(
  frames: readonly FrameSource[],
  options: PackOptions = {},
): Promise<PackedSheet> {
  // Both checks run before any decoding. An empty list has to stop here because the maximum over
  // no widths is -Infinity.
  if (frames.length === 0) throw new Error('A sheet needs at least one frame');
  checkNames(frames);
  const { padding = 2, maxWidth = 4096 } = options;
  // Promise.all returns results in input order whichever decoding ends first, so index i means the
  // same frame in all later steps.
  const bitmaps = await Promise.all(frames.map((f) => toBitmap(f.source)));
  const sizes = bitmaps.map((b, index) => ({ index, w: b.width, h: b.height }));
  const layout = chooseLayout(sizes, padding, maxWidth);
  const sheet = emptyBitmap(layout.width, layout.height);
  const placed: SheetFrame[] = [];
  const polygons: Record<string, number[]> = {};
  frames.forEach((frame, i) => {
    const { x, y } = layout.places[i];
    blit(sheet, bitmaps[i], x, y);
    placed.push({ name: frame.name, x, y, w: bitmaps[i].width, h: bitmaps[i].height });
    // Traced on the frame's own bitmap and left unshifted, so the outline stays valid wherever the
    // frame is placed.
    polygons[frame.name] = alphaPolygon(bitmaps[i]);
  });
  return { bitmap: sheet, frames: placed, polygons };
}

export function sheetJson(image: string, sheet: PackedSheet): SheetJson {
  return { image, frames: sheet.frames, polygons: sheet.polygons };
}

/** Writes `<name>.png` (or .webp) and `<name>.json` into `dir`; returns both file paths. */
export async function writeSheet(
  dir: string,
  name: string,
  sheet: PackedSheet,
  format: 'png' | 'webp' = 'png',
  options: PictureOptions = {},
): Promise<{ image: string; json: string }> {
  // The JSON stores this bare file name without the directory, so the two files can be moved
  // together.
  const imageFile = `${name}.${format}`;
  const image = join(dir, imageFile);
  const json = join(dir, `${name}.json`);
  // Encoding finishes before anything is written, so if it fails neither file is touched.
  writeFile(image, await encodeFor(image, sheet.bitmap, options));
  writeFile(json, formatSheetJson(sheetJson(imageFile, sheet)));
  return { image, json };
}
