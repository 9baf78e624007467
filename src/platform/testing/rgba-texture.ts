import { BufferImageSource, Texture } from 'pixi.js';

/** A texture drawn as text rows: '#' an opaque pixel, anything else a transparent one. */
export function rgbaTexture(rows: readonly string[]): Texture {
  const width = rows[0]?.length ?? 0;
  const rgba = new Uint8Array(width * rows.length * 4);
  rows.forEach((row, y) => {
    for (let x = 0; x < width; x++)
      if (row[x] === '#') rgba.fill(255, (y * width + x) * 4, (y * width + x) * 4 + 4);
  });
  return new Texture({ source: new BufferImageSource({ resource: rgba, width, height: rows.length }) });
}
