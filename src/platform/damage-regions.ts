// Where the picture changed since the last draw. Where every pixel filled costs (software drawing), a frame
// in which one piece slides need not repaint the whole window: the canvas keeps its last picture and only
// the places where something shown changed are drawn again. Each drawn object is remembered with a hash of
// its change counters and those of its ancestors (transform, opacity, picture, text, drawing, children) and
// where it stood; an object whose hash moved, appeared or went away damages where it was and where it is.
import { mixHash } from './redraw-gate';

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The parts of a Pixi container the tracker reads. */
export interface DamageNode {
  readonly visible: boolean;
  readonly renderable: boolean;
  readonly children: readonly DamageNode[];
  readonly _didContainerChangeTick: number;
  readonly _didViewChangeTick: number;
  readonly zIndex: number;
  /** Set on objects that draw something themselves (sprites, shapes, texts, meshes). */
  readonly renderPipeId?: string;
  readonly mask?: unknown;
  readonly filters?: readonly unknown[] | null;
  /** A layer drawn from a picture of itself; a picture about to be made again is drawn off the canvas. */
  readonly renderGroup?: { readonly isCachedAsTexture: boolean; readonly textureNeedsUpdate: boolean } | null;
  getBounds(): { readonly minX: number; readonly minY: number; readonly maxX: number; readonly maxY: number };
}

/** What to draw: everything, or only these regions of the stage (stage units). */
export type Damage = { readonly whole: true } | { readonly whole: false; readonly regions: Region[] };

export interface DamageOptions {
  /** The stage's size in its units: regions are clipped to it. */
  width: number;
  height: number;
  /** Units added around each damaged object, for smoothed edges and pictures drawn half a pixel off. */
  margin?: number;
  /** At most this many regions; nearer ones are joined. */
  maxRegions?: number;
  /** What one more region costs (each is a pass over the stage), as an area drawn: cheaper joins are made. */
  passArea?: number;
  /** Above this share of the stage, the whole stage is drawn in one go. */
  wholeShare?: number;
}

export interface DamageTracker {
  /** Remembers the tree as it is now and says what changed since the last call. */
  collect(root: DamageNode): Damage;
  /** The next `collect` says everything: the drawing surface changed (a resize, a lost context). */
  invalidate(): void;
  resize(width: number, height: number): void;
}

interface Drawn {
  hash: number;
  region: Region;
}

const WHOLE: Damage = { whole: true };
/** Past this many damaged objects in a frame they are drawn as one region, without weighing pairs. */
const MANY_REGIONS = 48;

/** Its place among its siblings counts too: Pixi moves a child re-added on top without a change count. */
function nodeHash(parentHash: number, node: DamageNode, index: number): number {
  let hash = mixHash(parentHash, index);
  hash = mixHash(hash, node._didContainerChangeTick);
  hash = mixHash(hash, node._didViewChangeTick);
  hash = mixHash(hash, node.children.length);
  hash = mixHash(hash, node.zIndex | 0);
  hash = mixHash(hash, node.renderable ? 1 : 2);
  const mask = node.mask as Partial<DamageNode> | null | undefined;
  if (mask && typeof mask === 'object') {
    hash = mixHash(hash, mask._didContainerChangeTick ?? 0);
    hash = mixHash(hash, mask._didViewChangeTick ?? 0);
  }
  return hash;
}

function regionOf(node: DamageNode, margin: number): Region | null {
  const b = node.getBounds();
  if (!(b.maxX > b.minX && b.maxY > b.minY)) return null;
  const x = Math.floor(b.minX - margin);
  const y = Math.floor(b.minY - margin);
  return { x, y, width: Math.ceil(b.maxX + margin) - x, height: Math.ceil(b.maxY + margin) - y };
}

export function createDamageTracker(options: DamageOptions): DamageTracker {
  const margin = options.margin ?? 2;
  const maxRegions = options.maxRegions ?? 3;
  const passArea = options.passArea ?? 128 * 128;
  const wholeShare = options.wholeShare ?? 0.6;
  let width = options.width;
  let height = options.height;
  let drawn = new Map<DamageNode, Drawn>();
  let invalid = true;

  return {
    collect(root) {
      const now = new Map<DamageNode, Drawn>();
      const damaged: Region[] = [];
      let whole = invalid;
      const damage = (region: Region | null) => {
        if (region) damaged.push(region);
      };
      const visit = (node: DamageNode, parentHash: number, index: number) => {
        if (!node.visible) return;
        // Filters draw outside an object's bounds; a picture made again is drawn with the scissor off-canvas.
        if (
          node.filters?.length ||
          (node.renderGroup?.isCachedAsTexture && node.renderGroup.textureNeedsUpdate)
        )
          whole = true;
        const hash = nodeHash(parentHash, node, index);
        if (node.renderPipeId !== undefined && node.renderable) {
          const before = drawn.get(node);
          if (before && before.hash === hash) now.set(node, before);
          else {
            const region = regionOf(node, margin);
            if (before) damage(before.region);
            damage(region);
            if (region) now.set(node, { hash, region });
          }
        }
        const children = node.children;
        for (let i = 0; i < children.length; i++) visit(children[i], hash, i);
      };
      visit(root, 0x811c9dc5, 0);
      for (const [node, before] of drawn) if (!now.has(node)) damage(before.region);
      drawn = now;
      invalid = false;
      if (whole) return WHOLE;
      const clipped = clipRegions(damaged, width, height);
      const regions =
        clipped.length > MANY_REGIONS ? [clipped.reduce(union)] : joinRegions(clipped, maxRegions, passArea);
      const area = regions.reduce((sum, r) => sum + r.width * r.height, 0);
      return area > wholeShare * width * height ? WHOLE : { whole: false, regions };
    },
    invalidate() {
      invalid = true;
    },
    resize(w, h) {
      width = w;
      height = h;
      invalid = true;
    },
  };
}

function clipRegions(regions: Region[], width: number, height: number): Region[] {
  const clipped: Region[] = [];
  for (const r of regions) {
    const x = Math.max(0, r.x);
    const y = Math.max(0, r.y);
    const right = Math.min(width, r.x + r.width);
    const bottom = Math.min(height, r.y + r.height);
    if (right > x && bottom > y) clipped.push({ x, y, width: right - x, height: bottom - y });
  }
  return clipped;
}

function union(a: Region, b: Region): Region {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  const right = Math.max(a.x + a.width, b.x + b.width);
  const bottom = Math.max(a.y + a.height, b.y + b.height);
  return { x, y, width: right - x, height: bottom - y };
}

const area = (r: Region) => r.width * r.height;

/**
 * Joins the pair of regions whose join adds least area while that is less than a pass costs (overlapping
 * and near ones), then until at most `max` are left.
 */
export function joinRegions(regions: Region[], max: number, passArea = 0): Region[] {
  const list = regions.slice();
  for (;;) {
    let best: [number, number] | null = null;
    let bestGrowth = Number.POSITIVE_INFINITY;
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        const growth = area(union(list[i], list[j])) - area(list[i]) - area(list[j]);
        if (growth < bestGrowth) {
          bestGrowth = growth;
          best = [i, j];
        }
      }
    if (!best || (bestGrowth > passArea && list.length <= max)) return list;
    const [i, j] = best;
    list[i] = union(list[i], list[j]);
    list.splice(j, 1);
  }
}
