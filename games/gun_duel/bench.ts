/**
 * Script time per tick of a headless one-player match, physics included: the computer shoots a blue
 * figure that stands still, through falls and restarts to the result. Run: npx tsx games/gun_duel/bench.ts
 */
import { waitUntil } from '@engine/testing/driver';
import { row, timed } from '@engine/testing/tick-timing';
import { BUTTON, newGame, startRound } from './test-play';

function match() {
  const g = newGame(3);
  startRound(g, BUTTON.onePlayer);
  return timed(g, () => waitUntil(g, () => g.global('match_over') === 2, 600));
}

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = match();
  if (report) console.log(row('a one-player match to three rounds', figures));
}
