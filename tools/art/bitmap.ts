/** Straight (not premultiplied) RGBA pixels. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

export function emptyBitmap(width: number, height: number): Bitmap {
  return { width, height, data: Buffer.alloc(width * height * 4) };
}

/** Copies `source` into `target` at (x, y); sheets never overlap frames, so no blending is needed. */
export function blit(target: Bitmap, source: Bitmap, x: number, y: number): void {
  if (x < 0 || y < 0 || x + source.width > target.width || y + source.height > target.height) {
    throw new Error(`A ${source.width}x${source.height} frame does not fit at (${x}, ${y})`);
  }
  const rowBytes = source.width * 4;
  for (let row = 0; row < source.height; row++) {
    const from = row * rowBytes;
    source.data.copy(target.data, ((y + row) * target.width + x) * 4, from, from + rowBytes);
  }
}

export function nextPowerOfTwo(value: number): number {
  let p = 1;
  while (p < value) p *= 2;
  return p;
}
