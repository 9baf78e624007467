/**
 * Script time per tick of a headless Tessalon game late in play, when the board holds the most
 * bricks: one player turning a quarter round every 1.2 s, and two players doing the same.
 * Run: npx tsx games/tessalon/bench.ts
 */
import { pressKey } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { type Figures, timed } from '@engine/testing/tick-timing';
import { KEY } from './names';
import { newGame, startPlay, waitUntil } from './test-driver';

const TURNS = [
  [KEY.right, KEY.d],
  [KEY.down, KEY.s],
  [KEY.left, KEY.a],
  [KEY.up, KEY.w],
] as const;

/** Turns both hands every 1.2 s until `until` seconds of the game are left. */
function play(g: TestGame, until: number): void {
  let turn = 0;
  while (Number(g.global('Timer')) > until) {
    const [arrow, letter] = TURNS[turn++ % TURNS.length];
    pressKey(g, arrow);
    pressKey(g, letter);
    g.clock.runFor(1.2);
  }
}

function lateGame(players: 1 | 2): { figures: Figures; bricks: number } {
  const g = newGame(players * 13);
  startPlay(g, players);
  play(g, 20);
  const figures = timed(g, () => {
    play(g, 0);
    waitUntil(g, () => g.global('Winner') !== -1, 5);
  });
  const bricks = ['PlayerBrick', 'Enemy1Brick', 'Enemy2Brick', 'EnemyBrick'].reduce(
    (n, type) => n + g.instances(type).length,
    0,
  );
  return { figures, bricks };
}

const row = (name: string, { figures: f, bricks }: ReturnType<typeof lateGame>) =>
  `${name.padEnd(30)} ${String(f.ticks).padStart(6)} ticks  ${String(bricks).padStart(3)} bricks  mean ${f.mean.toFixed(4)} ms  p95 ${f.p95.toFixed(4)} ms  max ${f.max.toFixed(3)} ms`;

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = { 'one player, last 20 s': lateGame(1), 'two players, last 20 s': lateGame(2) };
  if (report) for (const [name, f] of Object.entries(figures)) console.log(row(name, f));
}
