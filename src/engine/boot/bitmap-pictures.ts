// Pictures read as files and decoded into bitmaps off the main thread. A page image element is decoded a
// second time, on the main thread, when WebGL takes it (tens of milliseconds for a large sheet where drawing
// is slow); a bitmap's upload is a copy.
import { pictureTexture } from '@platform/sprite-sheet-textures';
import type { Texture } from 'pixi.js';

export type BitmapDecoder = (data: Blob) => Promise<ImageBitmap>;

/** The browser's bitmap decoder, or null where it has none (the page image loader is used then). */
export function browserBitmapDecoder(): BitmapDecoder | null {
  return typeof globalThis.createImageBitmap === 'function'
    ? (data) => globalThis.createImageBitmap(data)
    : null;
}

/**
 * A picture loader over a bitmap decoder: a file that cannot be read or decoded fails like a broken page
 * image, so loading reports it once and goes on.
 */
export function bitmapPictureLoader(
  decode: BitmapDecoder,
  /** The file as a Blob, as the page reads local files. */
  read: (url: string) => Promise<unknown>,
): (url: string) => Promise<Texture> {
  return async (url) => {
    const file = (await read(url)) as Blob;
    let bitmap: ImageBitmap;
    try {
      bitmap = await decode(file);
    } catch {
      throw new Error(`picture ${url} could not be decoded`);
    }
    return pictureTexture(bitmap, url);
  };
}
