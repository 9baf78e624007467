// Solid: an obstacle for bullet bounces and a floor or wall for platform movement while enabled.
import { argNum, BehaviorInstance, type BehaviorKind, flag, method } from './behavior';

export class Solid extends BehaviorInstance {
  enabled = true;

  override blocks(): boolean {
    return this.enabled && !this.host.destroyed;
  }
}

export const solidKind: BehaviorKind<Solid> = {
  kind: 'solid',
  defaults: { enabled: true, tags: '' },
  create: (host, name, p, world) => {
    const b = new Solid(name, host, world);
    b.enabled = flag(p, 'enabled');
    return b;
  },
  actions: {
    setEnabled: method(1, (b, [v]) => {
      b.enabled = argNum(v) !== 0;
      b.world.solidsChanged();
    }),
  },
  conditions: { isEnabled: method(0, (b) => b.enabled) },
  expressions: {},
};
