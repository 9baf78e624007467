// Pin: keeps the instance at its offset from another instance. Mode 0 follows the target's position and
// its turns, 1 its position only, 2 its turns only. Turns are passed on as turns, so a pinned instance
// can still spin of its own (a ball picture pinned to its body).
import type { Instance } from '../model/instance';
import { cosDeg, sinDeg } from './angles';
import { argNum, BehaviorInstance, type BehaviorKind, method } from './behavior';

export const PIN_MODES = { positionAndAngle: 0, positionOnly: 1, angleOnly: 2 } as const;

export class Pin extends BehaviorInstance {
  target: Instance | null = null;
  mode = 0;
  private dx = 0;
  private dy = 0;
  /** The target's angle when pinned, and when last followed. */
  private pinnedAngle = 0;
  private followedAngle = 0;

  pinTo(target: Instance, mode: number): void {
    if (target === this.host) return;
    this.target = target;
    this.mode = mode === 1 || mode === 2 ? mode : 0;
    this.dx = this.host.x - target.x;
    this.dy = this.host.y - target.y;
    this.pinnedAngle = target.angle;
    this.followedAngle = target.angle;
  }

  /** Brings the instance to its pinned place; the engine calls it whenever the events may read it. */
  follow(): void {
    const t = this.target;
    if (!t) return;
    if (t.destroyed) {
      this.target = null;
      return;
    }
    const host = this.host;
    if (this.mode !== 2) {
      // with the angle followed the offset turns with the target; unturned it stays exact
      const turn = this.mode === 0 ? t.angle - this.pinnedAngle : 0;
      const c = cosDeg(turn);
      const s = sinDeg(turn);
      host.x = t.x + this.dx * c - this.dy * s;
      host.y = t.y + this.dx * s + this.dy * c;
    }
    if (this.mode !== 1 && t.angle !== this.followedAngle)
      host.setAngle(host.angle + t.angle - this.followedAngle);
    this.followedAngle = t.angle;
  }
}

export const pinKind: BehaviorKind<Pin> = {
  kind: 'pin',
  defaults: {},
  create: (host, name, _p, world) => new Pin(name, host, world),
  actions: {
    /** object, mode: 0 position and angle, 1 position only, 2 angle only. */
    pinToObject: {
      params: ['object', 'expr'],
      run: (b, [target, mode]) => {
        if (target && typeof target === 'object') b.pinTo(target, Math.trunc(argNum(mode ?? 0)));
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
