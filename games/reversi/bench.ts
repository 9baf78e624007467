// Computer decision time on sample positions: npx tsx games/reversi/bench.ts
import { type CellLists, chooseMove } from './computer';
import { endTurn, type Match, move, newMatch, type Random } from './match';
import type { Grid } from './rules/grid';
import { badMoves, preferedMoves } from './settings';

const lists: CellLists = { preferedMoves, badMoves };

/**
 * A linear congruential generator: the same seed replays the same numbers, so runs can be
 * compared. The state stays below 2 ** 32, which keeps the product under 2 ** 53 and therefore
 * exact; seed 1 first yields about 0.2365.
 */
function seeded(seed: number): Random {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The computer against itself; returns the match after `turns` moves or at its end. */
function playOut(size: number, turns: number, random: Random): Match {
  let match = newMatch(size, random);
  for (let t = 0; t < turns && !match.complete; t++) {
    const pick = chooseMove(match.grid, match.player, lists);
    if (!pick) break;
    const played = move(match, pick.r, pick.c);
    if (played.kind !== 'move') break;
    match = endTurn(played.match).match;
  }
  return match;
}

function discs(grid: Grid): number {
  return grid.flat().filter((cell) => cell !== 0).length;
}

function measure(name: string, match: Match, runs: number): void {
  // Twenty untimed calls come first, so that the engine's early, unoptimised runs stay out of the
  // samples.
  for (let i = 0; i < 20; i++) chooseMove(match.grid, match.player, lists);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    chooseMove(match.grid, match.player, lists);
    times.push(performance.now() - start);
  }
  // The comparator is needed, as the default sort compares numbers as text.
  times.sort((a, b) => a - b);
  // Picks a sample without interpolating: for 100 runs ms(0.5) reads index 49 and ms(1) the last,
  // 99.
  const ms = (q: number) => times[Math.floor(q * (times.length - 1))].toFixed(3).padStart(8);
  console.log(
    `${name.padEnd(28)} discs ${String(discs(match.grid)).padStart(3)}  median ${ms(0.5)} ms  max ${ms(1)} ms`,
  );
}

console.log('computer decision (one call of chooseMove)');
for (const size of [8, 16]) {
  measure(`${size} x ${size} opening`, newMatch(size, seeded(1)), 200);
  // Size 8 is measured after 8, 24 and 32 moves, size 16 after 16, 48 and 128; a game that stops
  // earlier is measured where it stopped.
  for (const turns of [size, size * 3, (size * size) / 2]) {
    measure(`${size} x ${size} after ${turns} moves`, playOut(size, turns, seeded(size + turns)), 100);
  }
}

/** The slowest single decision over whole 16 x 16 games, the figure the computer's wait must hide. */
let slowest = 0;
for (let g = 0; g < 3; g++) {
  let match = newMatch(16, seeded(40 + g));
  while (!match.complete) {
    // Only the choice is timed; move and endTurn run outside the clock.
    const start = performance.now();
    const pick = chooseMove(match.grid, match.player, lists);
    slowest = Math.max(slowest, performance.now() - start);
    if (!pick) break;
    const played = move(match, pick.r, pick.c);
    if (played.kind !== 'move') break;
    match = endTurn(played.match).match;
  }
}
console.log(`slowest decision over three whole 16 x 16 games: ${slowest.toFixed(2)} ms`);

const games = 50;
const started = performance.now();
// A board of 64 cells fills long before 200 moves, so the limit does not cut a game short; the
// average includes the moves and turn changes.
for (let g = 0; g < games; g++) playOut(8, 200, seeded(100 + g));
console.log(
  `whole 8 x 8 computer-vs-computer games: ${((performance.now() - started) / games).toFixed(2)} ms each`,
);
