/**
 * Script time per tick of the headless game: one-player play with a steering hand, two-player play,
 * and the ticks of the 108-particle burst after a crash. Run: npx tsx games/orbaron/bench.ts
 */
import type { TestGame } from '@engine/testing/run-game';
import { KEY } from './template-values';
import {
  crashBall,
  LANES,
  MENU_BUTTON,
  newGame,
  ONE_PLAYER_HAND,
  openLayout,
  startBalls,
  steer,
  TWO_PLAYER_HANDS,
} from './test-driver';

interface Figures {
  readonly ticks: number;
  readonly mean: number;
  readonly p95: number;
  readonly max: number;
}

function summarise(samples: number[]): Figures {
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

function onePlayerPlay(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startBalls(g, [KEY.playerOne], 'zplay');
  return timed(g, () => steer(g, [ONE_PLAYER_HAND], () => g.global('score') === 12, 120));
}

function twoPlayerPlay(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  startBalls(g, [KEY.playerOne, KEY.playerTwo], 'play');
  return timed(g, () => steer(g, TWO_PLAYER_HANDS, () => g.global('score2') === 8, 120));
}

function burst(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startBalls(g, [KEY.playerOne], 'zplay');
  return timed(g, () => {
    crashBall(g, 'Spr_p1', KEY.playerOne, LANES.single, 'tap');
    g.clock.runFor(2);
  });
}

const row = (name: string, f: Figures) =>
  `${name.padEnd(28)} ${String(f.ticks).padStart(6)} ticks  mean ${f.mean.toFixed(4)} ms  p95 ${f.p95.toFixed(4)} ms  max ${f.max.toFixed(3)} ms`;

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = {
    'one player, steered play': onePlayerPlay(),
    'two players, steered play': twoPlayerPlay(),
    'crash and 108-particle burst': burst(),
  };
  if (report) for (const [name, f] of Object.entries(figures)) console.log(row(name, f));
}
