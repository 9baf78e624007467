// Layers that seldom change (a board's plate, its squares) are drawn from one picture of themselves: their
// shapes' many small triangles become one quad and their stacked fills one layer of pixels, which is most
// of a game page's drawing where drawing is slow. The picture is made again when a part changes; a layer
// that changes frame after frame (markers pulsing on it) is drawn directly until it is still again.
import { type CountedContainer, displayFingerprint } from '@platform/redraw-gate';
import type { Container } from 'pixi.js';

/** The parts of a Pixi container a still layer needs. */
export interface PicturedContainer extends CountedContainer {
  readonly destroyed: boolean;
  readonly parent: PicturedContainer | null;
  readonly scale: { readonly x: number };
  readonly isCachedAsTexture: boolean;
  cacheAsTexture(options: false | { resolution: number; scaleMode: 'nearest' }): void;
  updateCacheTexture(): void;
  getLocalBounds(): { readonly width: number; readonly height: number };
}

interface StillLayer {
  readonly layer: PicturedContainer;
  /** The contents' fingerprint seen last frame. */
  seen: number | null;
  changedLastFrame: boolean;
  /** Picture pixels per layer unit; 0 while drawn directly. */
  resolution: number;
}

export type StillLayers = StillLayer[];

/** Draws `layer` from a picture of itself while it stays still; the frame's tick keeps the picture true. */
export function keepAsPicture(layers: StillLayers, layer: Container | PicturedContainer): void {
  const counted = layer as PicturedContainer;
  if (layers.some((entry) => entry.layer === counted)) return;
  layers.push({ layer: counted, seen: null, changedLastFrame: false, resolution: 0 });
}

/**
 * What the layer shows, without where: its own drawing (a shape's) and its subtree, not its own position,
 * scale or opacity, which the picture is drawn with.
 */
function contentFingerprint(layer: PicturedContainer): number {
  return displayFingerprint({
    visible: true,
    children: layer.children,
    _didContainerChangeTick: 0,
    _didViewChangeTick: layer._didViewChangeTick,
  });
}

/** Stage units to picture pixels: the canvas's pixels per stage unit times the layer's scale on the stage. */
function pictureResolution(layer: PicturedContainer, pixelsPerUnit: number): number {
  let scale = pixelsPerUnit;
  for (let node: PicturedContainer | null = layer; node; node = node.parent) scale *= Math.abs(node.scale.x);
  return scale;
}

/** True when the layer was drawn from its picture until now. */
function drawDirectly(entry: StillLayer): boolean {
  const wasPicture = entry.layer.isCachedAsTexture;
  if (wasPicture) entry.layer.cacheAsTexture(false);
  entry.resolution = 0;
  return wasPicture;
}

function isEmpty(layer: PicturedContainer): boolean {
  const bounds = layer.getLocalBounds();
  return !(bounds.width > 0 && bounds.height > 0);
}

/** Every picture is made again at the next draw: the drawing context was lost and given back. */
export function retakePictures(layers: StillLayers): void {
  for (const { layer } of layers) if (layer.isCachedAsTexture && !layer.destroyed) layer.updateCacheTexture();
}

/**
 * Once per frame, before the redraw: pictures follow their layers' changes and scale. True when a layer
 * went from its picture to direct drawing, which may move its edges by half a pixel without a change count.
 */
export function refreshStillLayers(layers: StillLayers, pixelsPerUnit: number): boolean {
  let leftPicture = false;
  for (let i = layers.length - 1; i >= 0; i--) {
    const entry = layers[i];
    const { layer } = entry;
    if (layer.destroyed) {
      layers.splice(i, 1);
      continue;
    }
    const now = contentFingerprint(layer);
    const changed = now !== entry.seen;
    const changedTwice = changed && entry.changedLastFrame;
    entry.seen = now;
    entry.changedLastFrame = changed;
    const resolution = pictureResolution(layer, pixelsPerUnit);
    if (changedTwice || !(resolution > 0)) leftPicture = drawDirectly(entry) || leftPicture;
    else if (entry.resolution === 0 && changed) continue;
    else if (entry.resolution !== resolution) {
      if (isEmpty(layer)) continue;
      // One picture pixel per canvas pixel, read without blending neighbours: as sharp as drawn directly,
      // at most half a pixel from where the shapes would fall.
      layer.cacheAsTexture({ resolution, scaleMode: 'nearest' });
      entry.resolution = resolution;
    } else if (changed) {
      if (isEmpty(layer)) leftPicture = drawDirectly(entry) || leftPicture;
      else layer.updateCacheTexture();
    }
  }
  return leftPicture;
}
