// Bot reply time over positions from whole games in which the bot meets a random black player.
// Figures only: run with `npx tsx games/checkers/bench.ts`.
import { BLACK } from './board';
import { bot_move, type Random } from './bot';
import { end_turn, newMatch, pressBoard } from './match';
import { find_captures, pieceTargets } from './rules';

/**
 * A linear congruential generator: the same seed gives the same sequence, so the games repeat from
 * run to run. The unsigned shift wraps the state modulo 2^32, which keeps each result in [0, 1).
 */
function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Black's move at random among the ones the rules allow, as a player would press it. */
function randomBlackMove(match: ReturnType<typeof newMatch>, random: Random) {
  const origins = match.must_capture
    ? find_captures(match.board, BLACK).map((c) => c.ori)
    : match.board.pieces.filter((p) => p.type === BLACK).map((p) => p.pos);
  const choices = origins.flatMap((o) =>
    pieceTargets(match.board, o, match.must_capture).map((t) => ({ o, t: t.square })),
  );
  // With no legal move the list is empty, index 0 reads undefined, and the game loop stops on it.
  return choices[Math.floor(random() * choices.length)];
}

const GAMES = Number(process.env.BENCH_GAMES ?? 400);
const random = seeded(7);
const times: number[] = [];
const positions = [];
let turns = 0;
for (let g = 0; g < GAMES; g++) {
  let match = newMatch('bot');
  // One pass is a black move plus the bot's reply; the cap ends games that would otherwise wander
  // on.
  for (let ply = 0; ply < 400; ply++) {
    const choice = randomBlackMove(match, random);
    if (!choice) break;
    const selected = pressBoard(match, choice.o).match;
    // The second press needs the match returned by the first, because the selection lives in it.
    const moved = pressBoard(selected, choice.t);
    if (moved.kind !== 'move') break;
    // Stored after black's move and before the reply, which is the board the bot has to answer.
    positions.push(moved.match.board);
    const bot = end_turn(moved.match, random);
    turns++;
    if (bot.kind !== 'bot') break;
    const next = end_turn(bot.match, random);
    if (next.kind === 'over') break;
    match = next.match;
  }
}

for (const board of positions) {
  const started = performance.now();
  for (let i = 0; i < 20; i++) bot_move(board, random);
  times.push(((performance.now() - started) / 20) * 1000);
}
times.sort((a, b) => a - b);
/**
 * With 200 times, at(0.5) reads index 100, and at(1) is held at 199 instead of running past the
 * end.
 */
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
const mean = times.reduce((s, t) => s + t, 0) / times.length;
console.log(`bot reply over ${times.length} positions from ${GAMES} games (${turns} bot turns)`);
console.log(
  `  mean ${mean.toFixed(1)} µs   median ${at(0.5).toFixed(1)} µs   p99 ${at(0.99).toFixed(1)} µs   max ${at(1).toFixed(1)} µs`,
);
