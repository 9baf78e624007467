/**
 * Script time per tick of the headless fight: against the computer until it knocks a still boxer
 * out, and two players trading punches to a knockout. Run: npx tsx games/rari_did/bench.ts
 */
import type { TestGame } from '@engine/testing/run-game';
import {
  BUTTON,
  fightComputer,
  fightFriend,
  newGame,
  one,
  punch,
  waitForBell,
  waitUntil,
} from './test-driver';

interface Figures {
  readonly ticks: number;
  readonly mean: number;
  readonly p95: number;
  readonly max: number;
}

function summarise(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    ticks: samples.length,
    mean: samples.reduce((s, v) => s + v, 0) / samples.length,
    p95: sorted[Math.floor(sorted.length * 0.95)],
    max: sorted[sorted.length - 1],
  };
}

/** Times every engine tick while `run` plays. */
function timed(g: TestGame, run: () => void): Figures {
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

function againstComputer(): Figures {
  const g = newGame();
  fightComputer(g);
  waitForBell(g);
  return timed(g, () => {
    waitUntil(g, () => g.global('live') === 0, 120);
    g.clock.runFor(2);
  });
}

function twoPlayers(): Figures {
  const g = newGame();
  fightFriend(g);
  waitForBell(g);
  one(g, 'Sprite2').x = 255;
  return timed(g, () => {
    while (g.global('live_2') !== 0) {
      punch(g, BUTTON.two.punchLeft, 'Sprite8');
      if (g.global('live_2') !== 0) punch(g, BUTTON.two.topPunchRight, 'Sprite15');
    }
    g.clock.runFor(2);
  });
}

const row = (name: string, f: Figures) =>
  `${name.padEnd(32)} ${String(f.ticks).padStart(6)} ticks  mean ${f.mean.toFixed(4)} ms  p95 ${f.p95.toFixed(4)} ms  max ${f.max.toFixed(3)} ms`;

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = {
    'computer to a knockout': againstComputer(),
    'two players to a knockout': twoPlayers(),
  };
  if (report) for (const [name, f] of Object.entries(figures)) console.log(row(name, f));
}
