// The bot's decision time over positions from whole games against a player who moves at random.
// Figures only: run with `npx tsx games/chess/bench.ts`.
import { seededRandom } from '../../tools/art/seeded-random';
import { legalMoves } from './attacks';
import type { Board } from './board';
import { move_piece } from './bot';
import type { Castling } from './castling';
import { type Match, newMatch, next_turn, promote, try_move } from './match';

const GAMES = Number(process.env.BENCH_GAMES ?? 200);
/**
 * One generator with a fixed seed feeds the random player, the turns and the timed calls, so an
 * added or removed draw changes the games that follow.
 */
const random = seededRandom(11);
const positions: { board: Board; castling: Castling }[] = [];
let turns = 0;
for (let g = 0; g < GAMES; g++) {
  let match: Match = newMatch('bot');
  for (let ply = 0; ply < 150; ply++) {
    const moves = legalMoves(match.board, 2, match.castling);
    // With no legal moves the index is 0 and the entry undefined, which ends the game below.
    const move = moves[Math.floor(random() * moves.length)];
    if (!move) break;
    const tried = try_move(match, move.ori, move);
    if (tried.kind !== 'stand') break;
    const { promotion } = tried.played;
    // A promotion is settled as a queen first, so the stored position is the one the bot really
    // answers.
    const after = promotion ? promote(tried.played.match, promotion.square, 'q') : tried.played.match;
    positions.push({ board: after.board, castling: after.castling });
    const reply = next_turn(after, random);
    turns++;
    if (reply.kind !== 'bot') break;
    // The second call passes the turn back to side 2; a result other than wait or check ends this
    // game.
    const next = next_turn(reply.played.match, random);
    if (next.kind !== 'wait' && next.kind !== 'check') break;
    match = next.match;
  }
}

const times: number[] = [];
for (const { board, castling } of positions) {
  const started = performance.now();
  // Ten calls are averaged to smooth the clock: 0.5 ms for all ten is stored as 50 µs.
  for (let i = 0; i < 10; i++) move_piece(board, castling, random);
  times.push(((performance.now() - started) / 10) * 1000);
}
times.sort((a, b) => a - b);
/**
 * Needs the ascending order made above. The clamp serves q = 1: with 200 times the index 200
 * becomes 199, the largest.
 */
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
const mean = times.reduce((s, t) => s + t, 0) / times.length;
console.log(`bot decision over ${times.length} positions from ${GAMES} games (${turns} bot turns)`);
console.log(
  `  mean ${mean.toFixed(1)} µs   median ${at(0.5).toFixed(1)} µs   p99 ${at(0.99).toFixed(1)} µs   max ${at(1).toFixed(1)} µs`,
);
