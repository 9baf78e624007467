// Flash: blinks the instance, on for one time and off for another, for a duration; then shows it.
import { argNum, BehaviorInstance, type BehaviorKind, method } from './behavior';

export class Flash extends BehaviorInstance {
  onTime = 0;
  offTime = 0;
  left = 0;
  private t = 0;

  flash(on: number, off: number, duration: number): void {
    this.onTime = Math.max(0, on);
    this.offTime = Math.max(0, off);
    this.left = Math.max(0, duration);
    this.t = 0;
    this.host.visible = false;
  }

  get flashing(): boolean {
    return this.left > 0;
  }

  override beforeEvents(dt: number): void {
    if (this.left <= 0) return;
    this.left -= dt;
    if (this.left <= 0) {
      this.left = 0;
      this.host.visible = true;
      return;
    }
    const cycle = this.onTime + this.offTime;
    if (cycle <= 0) return;
    this.t = (this.t + dt) % cycle;
    // Each cycle starts with the off part, so the blink shows at once.
    this.host.visible = this.t >= this.offTime;
  }
}

export const flashKind: BehaviorKind<Flash> = {
  kind: 'flash',
  defaults: {},
  create: (host, name, _p, world) => new Flash(name, host, world),
  actions: {
    flash: method(3, (b, [on, off, duration]) => {
      b.flash(argNum(on), argNum(off), argNum(duration));
    }),
    stopFlashing: method(0, (b) => {
      b.left = 0;
      b.host.visible = true;
    }),
  },
  conditions: { isFlashing: method(0, (b) => b.flashing) },
  expressions: {},
};
