// Pin: keeps the instance at its offset from another instance, following its position and angle.
import type { Instance } from '../model/instance';
import { cosDeg, sinDeg } from './angles';
import { BehaviorInstance, type BehaviorKind, method } from './behavior';

export class Pin extends BehaviorInstance {
  target: Instance | null = null;
  private dx = 0;
  private dy = 0;
  private angleOffset = 0;
  private targetAngle = 0;

  pinTo(target: Instance): void {
    if (target === this.host) return;
    this.target = target;
    this.dx = this.host.x - target.x;
    this.dy = this.host.y - target.y;
    this.targetAngle = target.angle;
    this.angleOffset = this.host.angle - target.angle;
  }

  override afterEvents(): void {
    const t = this.target;
    if (!t) return;
    if (t.destroyed) {
      this.target = null;
      return;
    }
    const turn = t.angle - this.targetAngle;
    // Offsets turn with the target; unturned they stay exact.
    const c = cosDeg(turn);
    const s = sinDeg(turn);
    this.host.x = t.x + this.dx * c - this.dy * s;
    this.host.y = t.y + this.dx * s + this.dy * c;
    this.host.setAngle(t.angle + this.angleOffset);
  }
}

export const pinKind: BehaviorKind<Pin> = {
  kind: 'pin',
  defaults: {},
  create: (host, name, _p, world) => new Pin(name, host, world),
  actions: {
    pinToObject: {
      params: ['object', 'expr'],
      run: (b, [target]) => {
        if (target && typeof target === 'object') b.pinTo(target);
        return undefined;
      },
    },
    unpin: method(0, (b) => {
      b.target = null;
    }),
  },
  conditions: { isPinned: method(0, (b) => b.target !== null) },
  expressions: {},
};
