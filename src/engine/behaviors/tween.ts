// Tween: animates a property of the instance towards a value over a time, on the engine's clock.
import { toText } from '../model/value';
import { argNum, BehaviorInstance, type BehaviorKind, method } from './behavior';

const PROPERTIES = ['x', 'y', 'width', 'height', 'angle', 'opacity'] as const;
type Property = (typeof PROPERTIES)[number];

interface Running {
  tag: string;
  property: Property;
  from: number;
  to: number;
  time: number;
  elapsed: number;
}

export class Tween extends BehaviorInstance {
  running: Running[] = [];

  start(tag: string, property: string, to: number, time: number): void {
    const p = PROPERTIES.find((k) => k === property.toLowerCase());
    if (!p) return;
    this.running = this.running.filter((r) => r.property !== p);
    this.running.push({ tag: tag.toLowerCase(), property: p, from: this.host[p], to, time, elapsed: 0 });
  }

  override beforeEvents(dt: number): void {
    if (this.running.length === 0) return;
    for (const r of this.running) {
      r.elapsed += dt;
      const t = r.time <= 0 ? 1 : Math.min(1, r.elapsed / r.time);
      const v = r.from + (r.to - r.from) * t;
      if (r.property === 'angle') this.host.setAngle(v);
      else this.host[r.property] = t >= 1 ? r.to : v;
    }
    this.running = this.running.filter((r) => r.elapsed < r.time);
  }
}

export const tweenKind: BehaviorKind<Tween> = {
  kind: 'tween',
  defaults: {},
  create: (host, name, _p, world) => new Tween(name, host, world),
  actions: {
    /** tag, property (x, y, width, height, angle, opacity), end value, seconds. */
    startTween: method(4, (b, [tag, property, value, seconds]) => {
      b.start(
        toText(tag as string | number),
        toText(property as string | number),
        argNum(value),
        argNum(seconds),
      );
    }),
    stopTweens: method(0, (b) => {
      b.running = [];
    }),
  },
  conditions: {
    isPlaying: method(1, (b, [tag]) =>
      b.running.some((r) => r.tag === toText(tag as string | number).toLowerCase()),
    ),
  },
  expressions: {},
};
