// Tween: animates a property of the instance towards a value over a time, on the engine's clock, with an
// easing by name ("linear", "quadOut", "Back.easeInOut", ...: the platform's list).
import { type EasingFunction, resolveEasing } from '@platform/easings';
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
  ease: EasingFunction;
}

export class Tween extends BehaviorInstance {
  running: Running[] = [];

  start(tag: string, property: string, to: number, time: number, easing = ''): void {
    const p = PROPERTIES.find((k) => k === property.toLowerCase());
    if (!p) return;
    this.running = this.running.filter((r) => r.property !== p);
    const ease = resolveEasing(easing);
    this.running.push({
      tag: tag.toLowerCase(),
      property: p,
      from: this.host[p],
      to,
      time,
      elapsed: 0,
      ease,
    });
  }

  override beforeEvents(dt: number): void {
    if (this.running.length === 0) return;
    for (const r of this.running) {
      r.elapsed += dt;
      const t = r.time <= 0 ? 1 : Math.min(1, r.elapsed / r.time);
      // the end is exact whatever the easing: an event comparing with = sees the value asked for
      const v = t >= 1 ? r.to : r.from + (r.to - r.from) * r.ease(t);
      if (r.property === 'angle') this.host.setAngle(v);
      else if (r.property === 'opacity') this.host.opacity = Math.min(100, Math.max(0, v));
      else this.host[r.property] = v;
    }
    this.running = this.running.filter((r) => r.elapsed < r.time);
  }
}

export const tweenKind: BehaviorKind<Tween> = {
  kind: 'tween',
  defaults: {},
  create: (host, name, _p, world) => new Tween(name, host, world),
  actions: {
    /** tag, property (x, y, width, height, angle, opacity), end value, seconds, easing (linear when left out). */
    startTween: {
      ...method<Tween>(5, (b, [tag, property, value, seconds, easing]) => {
        b.start(
          toText(tag as string | number),
          toText(property as string | number),
          argNum(value),
          argNum(seconds),
          typeof easing === 'string' ? easing : '',
        );
      }),
      optional: 1,
    },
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
