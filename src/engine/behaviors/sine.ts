// Sine: oscillates a property about its resting value. It moves the property by the change of the
// wave each tick, so events may still move the instance meanwhile.
import { argNum, BehaviorInstance, type BehaviorKind, flag, method, num } from './behavior';

/**
 * Each wave maps a phase from 0 to 1 onto -1 to 1. The triangle passes 0, 1, 0, -1 at phases 0,
 * 0.25, 0.5, 0.75, starting at its middle like the sine, whereas the sawtooth starts at -1.
 */
const WAVES: Readonly<Record<string, (phase: number) => number>> = {
  sine: (p) => Math.sin(p * 2 * Math.PI),
  triangle: (p) => (p < 0.25 ? p * 4 : p < 0.75 ? 2 - p * 4 : p * 4 - 4),
  sawtooth: (p) => p * 2 - 1,
  reverseSawtooth: (p) => 1 - p * 2,
  square: (p) => (p < 0.5 ? 1 : -1),
};

export class Sine extends BehaviorInstance {
  movement = 'horizontal';
  wave: (phase: number) => number = WAVES.sine;
  period = 4;
  magnitude = 50;
  enabled = true;
  /** Position in the cycle, 0..1. */
  phase = 0;
  /**
   * The wave offset reached at the last tick; the next tick moves the property by the difference
   * from it.
   */
  value = 0;

  override beforeEvents(dt: number): void {
    // A period of 0 or less holds the wave still and keeps the division below from running on
    // zero.
    if (!this.enabled || this.period <= 0) return;
    this.phase = (this.phase + dt / this.period) % 1;
    const next = this.wave(this.phase) * this.magnitude;
    const d = next - this.value;
    this.value = next;
    const h = this.host;
    switch (this.movement) {
      case 'horizontal':
        h.x += d;
        break;
      case 'vertical':
        h.y += d;
        break;
      case 'size': {
        // Growth keeps the proportions: a 100 by 50 host with d 10 becomes 110 by 55. The ratio is
        // taken before the width changes, and a zero width falls back to equal growth.
        const ratio = h.width !== 0 ? h.height / h.width : 1;
        h.width += d;
        h.height += d * ratio;
        break;
      }
      case 'width':
        h.width += d;
        break;
      case 'height':
        h.height += d;
        break;
      case 'angle':
        h.setAngle(h.angle + d);
        break;
      case 'opacity':
        h.opacity = Math.min(100, Math.max(0, h.opacity + d));
        break;
    }
  }
}

export const sineKind: BehaviorKind<Sine> = {
  kind: 'sine',
  defaults: {
    movement: 'horizontal',
    wave: 'sine',
    period: 4,
    periodRandom: 0,
    periodOffset: 0,
    periodOffsetRandom: 0,
    magnitude: 50,
    magnitudeRandom: 0,
    enabled: true,
  },
  create: (host, name, p, world) => {
    const b = new Sine(name, host, world);
    b.movement = String(p.movement);
    b.wave = WAVES[String(p.wave)] ?? WAVES.sine;
    // The random numbers are drawn even when their ranges are 0, so creating a Sine takes three
    // draws whatever its parameters.
    b.period = num(p, 'period') + world.random.next() * num(p, 'periodRandom');
    b.magnitude = num(p, 'magnitude') + world.random.next() * num(p, 'magnitudeRandom');
    const offset = num(p, 'periodOffset') + world.random.next() * num(p, 'periodOffsetRandom');
    // An offset is given in seconds: 1 with a period of 4 starts at phase 0.25.
    b.phase = b.period > 0 ? (offset / b.period) % 1 : 0;
    // Seeding the value with the starting phase stops the first tick from adding the whole offset
    // in one jump.
    b.value = b.wave(b.phase) * b.magnitude;
    b.enabled = flag(p, 'enabled');
    return b;
  },
  actions: {
    setEnabled: method(1, (b, [v]) => {
      b.enabled = argNum(v) !== 0;
    }),
    setPeriod: method(1, (b, [v]) => {
      b.period = argNum(v);
    }),
    setMagnitude: method(1, (b, [v]) => {
      // The new size shows at the next tick through the difference: near a sine peak, going from
      // 50 to 80 moves the property about 30 further.
      b.magnitude = argNum(v);
    }),
  },
  conditions: { isEnabled: method(0, (b) => b.enabled) },
  expressions: { Value: (b) => b.value },
};
