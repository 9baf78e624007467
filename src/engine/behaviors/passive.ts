// Behaviours with nothing to do in the model: anchor (the view is a fixed letterbox, so placed
// positions already hold) and shadow caster (drawing only).
import { BehaviorInstance, type BehaviorKind, method } from './behavior';

class Passive extends BehaviorInstance {}

function passive(kind: string, defaults: Record<string, number | boolean>): BehaviorKind<Passive> {
  return {
    kind,
    defaults,
    create: (host, name, _p, world) => new Passive(name, host, world),
    actions: { setEnabled: method(1, () => undefined) },
    conditions: {},
    expressions: {},
  };
}

export const anchorKind = passive('anchor', { enabled: true });
export const shadowCasterKind = passive('shadowCaster', { height: 0, enabled: true });
