import { blit, emptyBitmap } from './bitmap';
import { alphaPolygon } from './polygon';
import type { Bitmap } from './raster';
import type { SheetFrame } from './sheet-format';
import { type PackedSheet, toBitmap } from './sheet-packer';

export interface GridOptions {
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** Cells per row; by default as many as fit in 2048 px. */
  readonly columns?: number;
}

/**
 * A sheet of equal cells without gaps, frames numbered from 0 row by row, as loaders that slice by
 * frame size expect. A smaller picture is centred in its cell; a larger one is refused.
 */
export async function packGrid(
  sources: readonly (string | Buffer)[],
  options: GridOptions,
): Promise<PackedSheet> {
  if (sources.length === 0) throw new Error('A sheet needs at least one frame');
  const { cellWidth: cw, cellHeight: ch } = options;
  const columns = Math.max(1, Math.min(sources.length, options.columns ?? Math.floor(2048 / cw)));
  const rows = Math.ceil(sources.length / columns);
  const bitmaps: Bitmap[] = await Promise.all(sources.map(toBitmap));
  const sheet = emptyBitmap(columns * cw, rows * ch);
  const frames: SheetFrame[] = [];
  const polygons: Record<string, number[]> = {};
  bitmaps.forEach((bitmap, i) => {
    if (bitmap.width > cw || bitmap.height > ch) {
      throw new Error(`Frame ${i} is ${bitmap.width}x${bitmap.height}, larger than its ${cw}x${ch} cell`);
    }
    const x = (i % columns) * cw;
    const y = Math.floor(i / columns) * ch;
    const dx = Math.floor((cw - bitmap.width) / 2);
    const dy = Math.floor((ch - bitmap.height) / 2);
    blit(sheet, bitmap, x + dx, y + dy);
    const name = String(i);
    frames.push({ name, x, y, w: cw, h: ch });
    polygons[name] = alphaPolygon(bitmap).map((v, k) => v + (k % 2 === 0 ? dx : dy));
  });
  return { bitmap: sheet, frames, polygons };
}
