// Wrap: an instance that leaves one edge of the layout (or the view) reappears at the opposite edge.
import { type Bounds, boxBounds } from '../collision/overlap';
import { BehaviorInstance, type BehaviorKind, num } from './behavior';

/**
 * Scratch box shared by the Wrap instances; each call refills it before reading, so nothing in it
 * may be kept between calls.
 */
const box: Bounds = { left: 0, top: 0, right: 0, bottom: 0 };

export class Wrap extends BehaviorInstance {
  viewport = false;

  override beforeEvents(): void {
    const w = this.world;
    const h = this.host;
    // The scroll position is the centre of the view, so half the viewport is taken off to get its
    // edge.
    const left = this.viewport ? w.scrollX - w.viewportWidth / 2 : 0;
    const top = this.viewport ? w.scrollY - w.viewportHeight / 2 : 0;
    const width = this.viewport ? w.viewportWidth : w.layoutWidth;
    const height = this.viewport ? w.viewportHeight : w.layoutHeight;
    boxBounds(h, box);
    const bw = box.right - box.left;
    const bh = box.bottom - box.top;
    // Moving by the area plus the box keeps any overshoot: in a layout 800 wide, a 20 px box with
    // its left at 805 lands at -15. The axes are tested separately, so leaving by a corner wraps
    // both.
    if (box.left >= left + width) h.x -= width + bw;
    else if (box.right <= left) h.x += width + bw;
    if (box.top >= top + height) h.y -= height + bh;
    else if (box.bottom <= top) h.y += height + bh;
  }
}

export const wrapKind: BehaviorKind<Wrap> = {
  kind: 'wrap',
  defaults: { mode: 0 },
  create: (host, name, p, world) => {
    const b = new Wrap(name, host, world);
    b.viewport = num(p, 'mode') === 1;
    return b;
  },
  actions: {},
  conditions: {},
  expressions: {},
};
