/*
 * Drives the still-layer refresh one frame at a time against a fake container that logs the
 * picture calls it receives, so each test reads as an ordered list of pictures made, remade or
 * dropped. `setup` builds stage, board, layer and square in that nesting and registers only the
 * layer. Its `frames` helper applies an optional change before each refresh, at two canvas pixels
 * per stage unit. Tests raise the fake's change counters by hand, and clear `calls` when they want
 * to look at a later stretch alone.
 */
import { describe, expect, test } from 'vitest';
import {
  keepAsPicture,
  type PicturedContainer,
  refreshStillLayers,
  retakePictures,
  type StillLayers,
} from './still-layers';

/** A stand-in for a Pixi container: change counters, children, scale and the picture calls it received. */
class FakeLayer implements PicturedContainer {
  visible = true;
  children: FakeLayer[] = [];
  _didContainerChangeTick = 0;
  _didViewChangeTick = 0;
  destroyed = false;
  parent: FakeLayer | null = null;
  scale = { x: 1 };
  width = 100;
  calls: string[] = [];
  private cached = false;

  get isCachedAsTexture() {
    return this.cached;
  }
  cacheAsTexture(options: false | { resolution: number }) {
    this.cached = options !== false;
    this.calls.push(options === false ? 'direct' : `picture at ${options.resolution}`);
  }
  updateCacheTexture() {
    this.calls.push('repicture');
  }
  getLocalBounds() {
    return { width: this.width, height: this.width };
  }
  add(child: FakeLayer) {
    child.parent = this;
    this.children.push(child);
    return child;
  }
}

function setup(scale = 1) {
  const stage = new FakeLayer();
  const board = stage.add(new FakeLayer());
  board.scale.x = scale;
  const layer = board.add(new FakeLayer());
  const square = layer.add(new FakeLayer());
  const layers: StillLayers = [];
  keepAsPicture(layers, layer);
  /** Runs `n` frames; true when any of them took a layer off its picture. */
  const frames = (n: number, change?: () => void) => {
    let leftPicture = false;
    for (let i = 0; i < n; i++) {
      change?.();
      // The refresh stands left of `||` so it still runs on frames after one has already returned
      // true.
      leftPicture = refreshStillLayers(layers, 2) || leftPicture;
    }
    return leftPicture;
  };
  return { board, layer, square, layers, frames };
}

describe('still layers', () => {
  test('a still layer is pictured at canvas pixels times its scale on the stage, once', () => {
    const { layer, frames } = setup(0.5);
    frames(5);
    // The first frame only records the fingerprint, the second makes the picture, and the other
    // three find nothing to do. The resolution is 2 pixels per unit times the board's 0.5.
    expect(layer.calls).toEqual(['picture at 1']);
  });

  test('a change now and then makes the picture again; changes frame after frame draw directly till still', () => {
    const { layer, square, frames } = setup();
    frames(2);
    frames(1, () => square._didViewChangeTick++);
    frames(2);
    expect(layer.calls).toEqual(['picture at 2', 'repicture']);
    layer.calls = [];
    // drawn directly, its edges may fall half a pixel elsewhere: the frame is told, to draw it whole
    expect(frames(4, () => square._didContainerChangeTick++)).toBe(true);
    // The first changed frame remakes the picture and the second in a row drops it. The last two
    // find the layer already drawn directly, so they log nothing.
    expect(layer.calls).toEqual(['repicture', 'direct']);
    layer.calls = [];
    expect(frames(2)).toBe(false);
    expect(layer.calls).toEqual(['picture at 2']);
  });

  test("the layer's own place and opacity keep the picture; a new scale makes it again at its pixels", () => {
    const { board, layer, frames } = setup();
    frames(2);
    frames(3, () => layer._didContainerChangeTick++);
    // The layer's own container counter is replaced by 0 in its fingerprint, so raising it does
    // not count as a change.
    expect(layer.calls).toEqual(['picture at 2']);
    board.scale.x = 0.75;
    frames(2);
    expect(layer.calls).toEqual(['picture at 2', 'picture at 1.5']);
  });

  test('an empty layer is drawn directly; a destroyed one is forgotten', () => {
    const { layer, layers, square, frames } = setup();
    layer.width = 0;
    frames(3);
    expect(layer.calls).toEqual([]);
    layer.width = 100;
    frames(1);
    expect(layer.isCachedAsTexture).toBe(true);
    layer.width = 0;
    // The picture is checked for emptiness only when the fingerprint changes, so the child is
    // removed along with the width going to 0.
    frames(1, () => layer.children.pop());
    expect(layer.calls).toEqual(['picture at 2', 'direct']);
    expect(square.parent).toBe(layer);
    layer.destroyed = true;
    frames(1);
    expect(layers).toEqual([]);
  });

  test('a layer kept twice is refreshed once; a lost drawing context has every picture made again', () => {
    const { layer, layers, frames } = setup();
    keepAsPicture(layers, layer);
    frames(2);
    expect(layer.calls).toEqual(['picture at 2']);
    retakePictures(layers);
    frames(2);
    // `retakePictures` logs the remake itself; the two frames after it see the same fingerprint
    // and scale and add nothing.
    expect(layer.calls).toEqual(['picture at 2', 'repicture']);
  });
});
