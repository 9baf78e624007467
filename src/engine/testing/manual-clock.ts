// The one clock of a test: steps the engine by fixed ticks.
import type { Engine } from '../runtime/engine';

export const TICK = 1 / 60;

export class ManualClock {
  now = 0;

  constructor(private readonly engine: Engine) {}

  step(dt = TICK): void {
    this.now += dt;
    this.engine.tick(dt);
  }

  /** Ticks at 60 a second for the given time (rounded to whole ticks). */
  runFor(seconds: number, dt = TICK): void {
    const ticks = Math.round(seconds / dt);
    for (let i = 0; i < ticks; i++) this.step(dt);
  }
}

export function runFor(engine: Engine, seconds: number, dt = TICK): void {
  const ticks = Math.round(seconds / dt);
  for (let i = 0; i < ticks; i++) engine.tick(dt);
}
