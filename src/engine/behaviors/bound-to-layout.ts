// Bound to layout: keeps the origin (mode 0) or the whole box (mode 1) inside the layout; the engine
// applies it whenever the events may read the instance, so no event sees it outside.
import { type Bounds, boxBounds } from '../collision/overlap';
import { BehaviorInstance, type BehaviorKind, num } from './behavior';

const box: Bounds = { left: 0, top: 0, right: 0, bottom: 0 };

export class BoundToLayout extends BehaviorInstance {
  edge = false;

  keepInside(): void {
    const h = this.host;
    const w = this.world;
    if (!this.edge) {
      h.x = Math.min(Math.max(h.x, 0), w.layoutWidth);
      h.y = Math.min(Math.max(h.y, 0), w.layoutHeight);
      return;
    }
    boxBounds(h, box);
    if (box.left < 0) h.x -= box.left;
    else if (box.right > w.layoutWidth) h.x -= box.right - w.layoutWidth;
    if (box.top < 0) h.y -= box.top;
    else if (box.bottom > w.layoutHeight) h.y -= box.bottom - w.layoutHeight;
  }
}

export const boundToLayoutKind: BehaviorKind<BoundToLayout> = {
  kind: 'boundToLayout',
  defaults: { mode: 0 },
  create: (host, name, p, world) => {
    const b = new BoundToLayout(name, host, world);
    b.edge = num(p, 'mode') === 1;
    return b;
  },
  actions: {},
  conditions: {},
  expressions: {},
};
