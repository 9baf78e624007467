import type { Sprite, TextureSource } from 'pixi.js';
import { type AlphaMask, alphaMaskFromRgba, PixelHitArea } from './hit-test';
import { warnOnce } from './report-error';

/** Computed once per picture source and shared by every sprite and frame cut from it. */
const masks = new WeakMap<TextureSource, AlphaMask | null>();

function drawAndRead(resource: CanvasImageSource, width: number, height: number): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas to read pixels with');
  context.drawImage(resource, 0, 0, width, height);
  return context.getImageData(0, 0, width, height).data;
}

function readMask(source: TextureSource): AlphaMask | null {
  const { pixelWidth: width, pixelHeight: height } = source;
  const resource: unknown = source.resource;
  try {
    if (resource instanceof Uint8Array || resource instanceof Uint8ClampedArray) {
      return alphaMaskFromRgba(resource, width, height);
    }
    if (!resource || width === 0 || height === 0) return null;
    return alphaMaskFromRgba(drawAndRead(resource as CanvasImageSource, width, height), width, height);
  } catch {
    // pictures from file addresses taint the canvas, so their pixels cannot be read back
    warnOnce(`The pixels of picture "${source.label}" cannot be read; all of its rectangle takes presses.`);
    return null;
  }
}

/** The alpha mask of a texture source, or null when its pixels cannot be read. */
export function sourceAlphaMask(source: TextureSource): AlphaMask | null {
  if (!masks.has(source)) masks.set(source, readMask(source));
  return masks.get(source) ?? null;
}

/** A hit area for the sprite that ignores its transparent pixels, following its current frame. */
export function pixelHitArea(sprite: Sprite): PixelHitArea<TextureSource> {
  return new PixelHitArea<TextureSource>(sprite, sourceAlphaMask);
}

/** Makes the sprite take presses only on its visible pixels. */
export function usePixelHitArea(sprite: Sprite): void {
  sprite.hitArea = pixelHitArea(sprite);
}
