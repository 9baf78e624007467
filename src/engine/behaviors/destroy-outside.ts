// Destroy outside layout: judged once per tick after the movements and the events, an instance whose box
// lies wholly and strictly outside the layout is destroyed. Never on the tick it was made, so one made
// just outside to move in, or on the edge (a dash at the right edge), is not lost at once.
import { type Bounds, boxBounds } from '../collision/overlap';
import { BehaviorInstance, type BehaviorKind } from './behavior';

const box: Bounds = { left: 0, top: 0, right: 0, bottom: 0 };

export class DestroyOutside extends BehaviorInstance {
  private bornTick = -1;
  private bornRun = -1;

  override onCreated(): void {
    this.bornTick = this.world.tickCount;
    this.bornRun = this.world.layoutRun;
  }

  override afterEvents(): void {
    const w = this.world;
    if (this.bornTick === w.tickCount && this.bornRun === w.layoutRun) return;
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
