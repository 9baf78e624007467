// Times a headless game's engine ticks while a scripted hand plays, for the pure benchmarks.
import type { TestGame } from './run-game';

export interface Figures {
  readonly ticks: number;
  readonly mean: number;
  readonly p95: number;
  readonly max: number;
}

export function summarise(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((s, v) => s + v, 0) / samples.length;
  return {
    ticks: samples.length,
    mean,
    p95: sorted[Math.floor(sorted.length * 0.95)],
    max: sorted[sorted.length - 1],
  };
}

/** Times every engine tick while `run` plays. */
export function timed(g: TestGame, run: () => void): Figures {
  const samples: number[] = [];
  const tick = g.engine.tick.bind(g.engine);
  g.engine.tick = (dt: number) => {
    const start = performance.now();
    tick(dt);
    samples.push(performance.now() - start);
  };
  run();
  g.engine.tick = tick;
  return summarise(samples);
}

/** One printed line: how many ticks, their mean, 95th percentile and worst time. */
export const row = (name: string, f: Figures) =>
  `${name.padEnd(28)} ${String(f.ticks).padStart(6)} ticks  mean ${f.mean.toFixed(4)} ms  p95 ${f.p95.toFixed(4)} ms  max ${f.max.toFixed(3)} ms`;
