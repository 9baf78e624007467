// Fade: one cycle of fade-in, wait and fade-out. It ends at exactly 100 or 0; a fade-out time of 0
// holds the instance at 100 for good. A start asked while a cycle runs or holds changes nothing.
import { BehaviorInstance, type BehaviorKind, flag, method, num } from './behavior';

type Phase = 'idle' | 'in' | 'wait' | 'out' | 'hold' | 'done';
/**
 * Slack for rounding in the summed dt: ten ticks of 0.1 add up to just under 1, and without it a
 * phase of 1 would last one tick too long.
 */
const EPSILON = 1e-9;

export class Fade extends BehaviorInstance {
  fadeIn = 0;
  wait = 0;
  fadeOut = 0;
  destroyAfter = true;
  activeAtStart = true;
  phase: Phase = 'idle';
  private t = 0;

  override onCreated(): void {
    if (this.activeAtStart) this.start();
  }

  start(): void {
    if (this.phase !== 'idle' && this.phase !== 'done') return;
    this.restart();
  }

  /**
   * Unlike start, this cuts into any phase, a hold included. With no fade-in the instance is
   * opaque at once and the cycle begins at the wait.
   */
  restart(): void {
    this.t = 0;
    if (this.fadeIn > 0) {
      this.phase = 'in';
      this.host.opacity = 0;
    } else {
      this.phase = 'wait';
      this.host.opacity = 100;
    }
  }

  override beforeEvents(dt: number): void {
    if (this.phase === 'idle' || this.phase === 'hold' || this.phase === 'done') return;
    this.t += dt;
    const host = this.host;
    if (this.phase === 'in') {
      if (this.t + EPSILON < this.fadeIn) {
        host.opacity = (this.t / this.fadeIn) * 100;
        return;
      }
      host.opacity = 100;
      // The overshoot carries into the next phase, so tick length does not stretch the cycle. With
      // fadeIn 1, wait 0 and fadeOut 1, a tick taking t from 0.75 to 1.25 leaves 0.25 and falls
      // through to opacity 75 in the same call.
      this.t -= this.fadeIn;
      this.phase = 'wait';
    }
    if (this.phase === 'wait') {
      // Leaving here keeps a zero fade-out from dropping through to opacity 0 and the destroy
      // below.
      if (this.fadeOut <= 0) {
        this.phase = 'hold';
        return;
      }
      if (this.t + EPSILON < this.wait) return;
      this.t -= this.wait;
      this.phase = 'out';
    }
    if (this.t + EPSILON < this.fadeOut) {
      host.opacity = 100 - (this.t / this.fadeOut) * 100;
      return;
    }
    host.opacity = 0;
    this.phase = 'done';
    if (this.destroyAfter) this.world.destroy(host);
  }
}

export const fadeKind: BehaviorKind<Fade> = {
  kind: 'fade',
  defaults: { fadeIn: 0, wait: 0, fadeOut: 1, destroy: true, activeAtStart: true },
  create: (host, name, p, world) => {
    const b = new Fade(name, host, world);
    b.fadeIn = num(p, 'fadeIn');
    b.wait = num(p, 'wait');
    b.fadeOut = num(p, 'fadeOut');
    b.destroyAfter = flag(p, 'destroy');
    b.activeAtStart = flag(p, 'activeAtStart');
    return b;
  },
  actions: {
    startFade: method(0, (b) => {
      b.start();
    }),
    restartFade: method(0, (b) => {
      b.restart();
    }),
  },
  conditions: { isFading: method(0, (b) => b.phase === 'in' || b.phase === 'wait' || b.phase === 'out') },
  expressions: {},
};
