// Computer decision time over positions from played games: npx tsx games/chess_2/bench.ts
import { getBestMove } from './computer/search';
import { ChessRules } from './rules/chess-rules';

/**
 * A linear congruential generator on unsigned 32-bit state. The product stays below 2 ** 53, so it
 * is exact, and the result is below 1, so it can scale to an array index.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Games where a random player meets the computer: the positions the computer faces in play. */
function collectPositions(games: number, random: () => number): string[] {
  const positions: string[] = [];
  for (let g = 0; g < games; g++) {
    const rules = new ChessRules();
    for (let ply = 0; ply < 160 && !rules.isGameOver(); ply++) {
      if (ply % 2 === 0) {
        const moves = rules.legalMoves();
        rules.move(moves[Math.floor(random() * moves.length)]);
      } else {
        // Saved before the reply is played, so the benchmark searches the same position the
        // computer faced.
        positions.push(rules.fen());
        rules.move(getBestMove(rules, 2));
      }
    }
  }
  return positions;
}

const positions = collectPositions(12, seeded(5));
// Untimed warm-up, so that first-run compilation weighs less on the measured times.
for (const fen of positions.slice(0, 20)) getBestMove(new ChessRules(fen), 2);
const times = positions.map((fen) => {
  // Parsing the position stays outside the timed span.
  const rules = new ChessRules(fen);
  const start = performance.now();
  getBestMove(rules, 2);
  return performance.now() - start;
});
// `at` indexes by rank and needs ascending order: with 101 times, at(0.95) reads index 95.
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.floor(q * (times.length - 1))].toFixed(2).padStart(7);
console.log(`chess computer decision over ${times.length} positions from played games`);
console.log(`median ${at(0.5)} ms  p95 ${at(0.95)} ms  worst ${at(1)} ms`);
