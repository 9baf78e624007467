// Rotate: turns the instance steadily, clockwise for a positive speed.
import { argNum, BehaviorInstance, type BehaviorKind, flag, method, num } from './behavior';

export class Rotate extends BehaviorInstance {
  speed = 0;
  acceleration = 0;
  enabled = true;

  /**
   * The speed changes before it is applied, so the turn uses the new speed: 180 with acceleration
   * 60 and dt 0.5 becomes 210 and turns the host by 105 degrees.
   */
  override beforeEvents(dt: number): void {
    if (!this.enabled) return;
    this.speed += this.acceleration * dt;
    if (this.speed !== 0) this.host.setAngle(this.host.angle + this.speed * dt);
  }
}

export const rotateKind: BehaviorKind<Rotate> = {
  kind: 'rotate',
  defaults: { speed: 180, acceleration: 0, enabled: true },
  create: (host, name, p, world) => {
    const b = new Rotate(name, host, world);
    b.speed = num(p, 'speed');
    b.acceleration = num(p, 'acceleration');
    b.enabled = flag(p, 'enabled');
    return b;
  },
  actions: {
    setSpeed: method(1, (b, [v]) => {
      b.speed = argNum(v);
    }),
    setEnabled: method(1, (b, [v]) => {
      // Disabling keeps the current speed, including what acceleration has added, and turning
      // resumes from it when enabled again.
      b.enabled = argNum(v) !== 0;
    }),
  },
  conditions: {},
  expressions: { Speed: (b) => b.speed },
};
