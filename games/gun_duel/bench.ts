/**
 * Script time per tick of a headless one-player match, physics included: the computer shoots a blue
 * figure that stands still, through falls and restarts to the result. Then how often a person beats
 * the computer: a simple human-like hand plays blue over many seeded matches, as a casual player and
 * as a hasty beginner. Run: npx tsx games/gun_duel/bench.ts
 */
import { waitUntil } from '@engine/testing/driver';
import { row, timed } from '@engine/testing/tick-timing';
import { CASUAL, type HandStyle, playMatches } from './human-hand';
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

/** Fires late and loose, and aims at the mark with no thought for the bullet's fall. */
const BEGINNER: HandStyle = { headShare: 0.1, slip: 10, pause: [0.4, 1.2], lift: [0, 10] };
const MATCHES = 60;
const share = (part: number, whole: number) => `${Math.round((100 * part) / whole)} %`.padStart(5);

for (const [name, style] of [
  ['casual', CASUAL],
  ['beginner', BEGINNER],
] as const) {
  const t = playMatches(MATCHES, newGame, (g) => startRound(g, BUTTON.onePlayer), style);
  console.log(
    `a ${name} hand against the computer`.padEnd(36),
    `rounds won ${share(t.humanRounds, t.rounds)} of ${t.rounds}`,
    ` matches won ${share(t.humanMatches, t.matches)} of ${t.matches}`,
  );
}
