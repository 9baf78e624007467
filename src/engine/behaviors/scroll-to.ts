// Scroll to: after the events the view centres on the instance, kept inside the layout; it can shake.
import { argNum, BehaviorInstance, type BehaviorKind, flag, method } from './behavior';

export class ScrollTo extends BehaviorInstance {
  enabled = true;

  override afterEvents(): void {
    if (!this.enabled) return;
    const w = this.world;
    const halfW = w.viewportWidth / 2;
    const halfH = w.viewportHeight / 2;
    const x =
      w.layoutWidth <= w.viewportWidth
        ? halfW
        : Math.min(Math.max(this.host.x, halfW), w.layoutWidth - halfW);
    const y =
      w.layoutHeight <= w.viewportHeight
        ? halfH
        : Math.min(Math.max(this.host.y, halfH), w.layoutHeight - halfH);
    w.scrollTo(x, y);
  }
}

export const scrollToKind: BehaviorKind<ScrollTo> = {
  kind: 'scrollTo',
  defaults: { enabled: true },
  create: (host, name, p, world) => {
    const b = new ScrollTo(name, host, world);
    b.enabled = flag(p, 'enabled');
    return b;
  },
  actions: {
    /** magnitude (px), duration (s), mode 0 fading or 1 constant. */
    shake: method(3, (b, [magnitude, duration, mode]) => {
      b.world.shake(argNum(magnitude), argNum(duration), argNum(mode));
    }),
    setEnabled: method(1, (b, [v]) => {
      b.enabled = argNum(v) !== 0;
    }),
  },
  conditions: {},
  expressions: {},
};
