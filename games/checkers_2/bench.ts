// Computer decision time on sample positions: npx tsx games/checkers_2/bench.ts
import { chooseMove, type Random } from './computer';
import { type Board, matchRowFill, type Side, startBoard } from './rules/board';
import { parseBoard } from './rules/board-text';
import { canChain, play } from './rules/moves';
import { endTurn } from './rules/turn-end';

/**
 * A linear congruential generator: the same seed gives the same numbers, so runs of the benchmark
 * play the same positions.
 */
function seeded(seed: number): Random {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 for a 32-bit state, so it is exact before `>>> 0` cuts it
    // back to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The divisor is one more than the largest state, so the result can be 0 but never reaches 1.
    return s / 2 ** 32;
  };
}

/** Plays the computer against itself for some turns to reach a middle-game position. */
function playOut(board: Board, turns: number, random: Random): Board {
  let side: Side = 0;
  for (let t = 0; t < turns; t++) {
    let move = chooseMove(board, side, random);
    if (!move) break;
    let played = play(board, move);
    // A whole chain counts as one turn. Each further capture is chosen anew by chooseMove, which
    // may pick another piece than the one that just landed.
    while (move.captures !== undefined && canChain(played.board, side, played.moved)) {
      move = chooseMove(played.board, side, random);
      if (!move) break;
      played = play(played.board, move);
    }
    // Stored before the end check, so the returned board includes the move that finished the game.
    board = played.board;
    const end = endTurn(board, side);
    if (end.kind !== 'next') break;
    side = end.player;
  }
  return board;
}

function measure(name: string, board: Board, side: Side, runs: number): void {
  const random = seeded(7);
  // Unmeasured calls first, so that the engine has had a chance to optimise chooseMove before the
  // timing starts.
  for (let i = 0; i < 200; i++) chooseMove(board, side, random);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    chooseMove(board, side, random);
    times.push(performance.now() - start);
  }
  // Without a comparator the numbers would be sorted as text.
  times.sort((a, b) => a - b);
  // Picks the sorted time at fraction q and turns milliseconds into microseconds: with 2000 runs,
  // 0.5 reads index 999 and 0.99 index 1979.
  const us = (q: number) => (times[Math.floor(q * (times.length - 1))] * 1000).toFixed(1).padStart(8);
  console.log(
    `${name.padEnd(34)} pieces ${String(board.pieces.length).padStart(2)}  median ${us(0.5)} µs  p99 ${us(0.99)} µs`,
  );
}

const positions: [string, Board, Side][] = [];
for (const size of [8, 10, 12]) {
  const start = startBoard(size, matchRowFill[size]);
  positions.push([`${size} x ${size} opening`, start, 1]);
  positions.push([`${size} x ${size} after 20 turns`, playOut(start, 20, seeded(size)), 1]);
}
positions.push([
  '8 x 8 kings in the open',
  parseBoard('.B.B..../......../......../....W.../......../..W...../......../........'),
  1,
]);

console.log('computer decision (one call of chooseMove)');
for (const [name, board, side] of positions) measure(name, board, side, 2000);

const random = seeded(99);
const games = 200;
const started = performance.now();
// One generator runs through all the games, so they differ from each other; 400 turns caps a game
// that would not end.
for (let g = 0; g < games; g++) playOut(startBoard(8, 3), 400, random);
const perGame = (performance.now() - started) / games;
console.log(`whole 8 x 8 computer-vs-computer games: ${perGame.toFixed(2)} ms each (${games} games)`);
