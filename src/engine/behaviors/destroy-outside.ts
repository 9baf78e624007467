// Destroy outside layout: once the instance's box lies wholly outside the layout, it is destroyed.
import { type Bounds, boxBounds } from '../collision/overlap';
import { BehaviorInstance, type BehaviorKind } from './behavior';

const box: Bounds = { left: 0, top: 0, right: 0, bottom: 0 };

export class DestroyOutside extends BehaviorInstance {
  override beforeEvents(): void {
    const w = this.world;
    boxBounds(this.host, box);
    if (box.right < 0 || box.bottom < 0 || box.left > w.layoutWidth || box.top > w.layoutHeight) {
      w.destroy(this.host);
    }
  }
}

export const destroyOutsideKind: BehaviorKind<DestroyOutside> = {
  kind: 'destroyOutside',
  defaults: {},
  create: (host, name, _p, world) => new DestroyOutside(name, host, world),
  actions: {},
  conditions: {},
  expressions: {},
};
