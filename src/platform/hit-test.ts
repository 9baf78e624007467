/** Which pixels of a picture are solid enough to take a press, one bit per pixel. */
export interface AlphaMask {
  readonly width: number;
  readonly height: number;
  readonly bits: Uint8Array;
}

/** Alpha at or below this (of 255) counts as transparent: soft edges and shadows do not catch presses. */
export const DEFAULT_ALPHA_THRESHOLD = 8;

/** Builds the mask from RGBA pixels, row by row, as a canvas's image data holds them. */
export function alphaMaskFromRgba(
  rgba: ArrayLike<number>,
  width: number,
  height: number,
  threshold = DEFAULT_ALPHA_THRESHOLD,
): AlphaMask {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 0 || height < 0) {
    throw new RangeError(`An alpha mask needs a whole size, got ${width} x ${height}`);
  }
  if (rgba.length < width * height * 4) {
    throw new RangeError(`${width} x ${height} pixels need ${width * height * 4} bytes, got ${rgba.length}`);
  }
  const bits = new Uint8Array(Math.ceil((width * height) / 8));
  for (let i = 0, n = width * height; i < n; i++) {
    if (rgba[i * 4 + 3] > threshold) bits[i >> 3] |= 1 << (i & 7);
  }
  return { width, height, bits };
}

/** True when the pixel at (x, y) of the mask is solid; outside the mask is never solid. */
export function maskHit(mask: AlphaMask, x: number, y: number): boolean {
  const px = Math.floor(x);
  const py = Math.floor(y);
  if (px < 0 || py < 0 || px >= mask.width || py >= mask.height) return false;
  const i = py * mask.width + px;
  return (mask.bits[i >> 3] & (1 << (i & 7))) !== 0;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The parts of a Pixi texture and sprite that say where a local point falls in the picture. */
export interface TextureLike<Source = unknown> {
  readonly source: Source & { readonly resolution?: number };
  readonly frame: Rect;
  readonly orig: Rect;
  readonly trim?: Rect | null;
}

export interface SpriteLike<Source = unknown> {
  readonly texture: TextureLike<Source>;
  readonly anchor: { readonly x: number; readonly y: number };
}

/** The mask of a texture source, or null when its pixels cannot be read (the whole rectangle then counts). */
export type MaskLookup<Source> = (source: Source) => AlphaMask | null;

/**
 * A hit area that takes presses only on visible pixels of the sprite's current picture. Pixi hands contains()
 * the point in the sprite's own coordinates, so position, scale, rotation and pivot are already undone; this
 * undoes the anchor, the trim and the frame's place in its source.
 */
export class PixelHitArea<Source = unknown> {
  constructor(
    private readonly sprite: SpriteLike<Source>,
    private readonly maskOf: MaskLookup<Source>,
  ) {}

  contains(x: number, y: number): boolean {
    const { texture, anchor } = this.sprite;
    const { frame, orig } = texture;
    const trim = texture.trim ?? null;
    const u = x + anchor.x * orig.width - (trim ? trim.x : 0);
    const v = y + anchor.y * orig.height - (trim ? trim.y : 0);
    if (u < 0 || v < 0 || u >= frame.width || v >= frame.height) return false;
    const mask = this.maskOf(texture.source);
    if (!mask) return true;
    const resolution = texture.source.resolution ?? 1;
    return maskHit(mask, (frame.x + u) * resolution, (frame.y + v) * resolution);
  }
}
