/**
 * Script time per tick of the headless match: the computer against a left team that does nothing,
 * through goals, curtains and restarts to the result. Run: npx tsx games/football/bench.ts
 */
import { waitUntil } from '@engine/testing/driver';
import { row, timed } from '@engine/testing/tick-timing';
import { PLAY } from './football-values';
import { kickOff, newGame, play } from './test-play';

function match() {
  const g = newGame(3);
  kickOff(g);
  return timed(g, () => waitUntil(g, () => play(g) === PLAY.over, 1200));
}

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = match();
  if (report) console.log(row('a match to five goals', figures));
}
