// Whether a Pixi display tree shows anything new since the last draw. Game code and tweens write straight
// into the objects, and Pixi counts each change per object (transform, alpha, visibility, texture, text,
// drawing, children), so a fingerprint of those counters over the shown tree tells a frame that would
// look the same from one that would not.

/** The parts of a Pixi container the fingerprint reads; Pixi keeps these counters on every container. */
export interface CountedContainer {
  readonly visible: boolean;
  readonly children: readonly CountedContainer[];
  readonly _didContainerChangeTick: number;
  readonly _didViewChangeTick: number;
  /** Pixi's id of the object: children put in another order give another hash. */
  readonly uid?: number;
}

/** One step of the counters' hash. */
export const mixHash = (hash: number, value: number) =>
  (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;

/** A hash of the change counters of every shown object in drawing order; hidden subtrees count only themselves. */
export function displayFingerprint(root: CountedContainer): number {
  let hash = 0x811c9dc5;
  const stack: CountedContainer[] = [root];
  while (stack.length) {
    const node = stack.pop()!;
    hash = mixHash(hash, node.uid ?? 0);
    hash = mixHash(hash, node._didContainerChangeTick);
    hash = mixHash(hash, node._didViewChangeTick);
    hash = mixHash(hash, node.visible ? node.children.length + 1 : 0);
    if (!node.visible) continue;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return hash;
}

export interface RedrawGate {
  /** True when the tree shows something new (or a redraw was asked for); remembers the tree as drawn. */
  due(): boolean;
  /** The next `due()` is true whatever the tree: the drawing surface itself changed (a resize). */
  invalidate(): void;
}

export function createRedrawGate(root: () => CountedContainer | null): RedrawGate {
  let drawn: number | null = null;
  return {
    due() {
      const tree = root();
      if (!tree) return false;
      const now = displayFingerprint(tree);
      if (now === drawn) return false;
      drawn = now;
      return true;
    },
    invalidate() {
      drawn = null;
    },
  };
}
