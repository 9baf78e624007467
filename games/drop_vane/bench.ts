// Computer decision time on sample grids: npx tsx games/drop_vane/bench.ts
import { getBestColumnForAI, type Random } from './computer';
import { playDrop } from './rules/drop';
import { emptyGrid, type Grid, type Side } from './rules/grid';

/**
 * A repeatable random source: the same seed gives the same numbers, all from 0 up to but not
 * including 1. The product stays below 2 ** 53, so it is exact before >>> 0 cuts it to 32 bits.
 * Seed 7 first gives 1025555898 / 2 ** 32, about 0.239.
 */
function seeded(seed: number): Random {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Both sides play the computer's choice until the round ends or the turns run out. */
function playOut(rows: number, columns: number, connect: number, turns: number, random: Random): Grid {
  let board = emptyGrid(rows, columns);
  let side: Side = 0;
  for (let t = 0; t < turns; t++) {
    const drop = playDrop(board, getBestColumnForAI(board, side, connect, random), side, connect);
    // A missing drop also ends the loop. The board is replaced only after this check, so the disc
    // that ends a round is not on the returned grid.
    if (drop?.result.kind !== 'next') break;
    board = drop.board;
    side = side === 0 ? 1 : 0;
  }
  return board;
}

function measure(name: string, board: Grid, connect: number, runs: number): void {
  const random = seeded(7);
  // Untimed calls first, so that the engine has warmed up the code before measuring.
  for (let i = 0; i < 200; i++) getBestColumnForAI(board, 1, connect, random);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    getBestColumnForAI(board, 1, connect, random);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // Needs the sorted times. With 2000 runs the median is index 999 and p99 is index 1979;
  // milliseconds become microseconds.
  const us = (q: number) => (times[Math.floor(q * (times.length - 1))] * 1000).toFixed(1).padStart(8);
  console.log(`${name.padEnd(34)} median ${us(0.5)} µs  p99 ${us(0.99)} µs`);
}

const grids: [string, Grid, number][] = [];
for (const [rows, columns, connect] of [
  [6, 7, 4],
  [8, 9, 4],
  [8, 9, 6],
]) {
  grids.push([`${columns} x ${rows} connect ${connect} empty`, emptyGrid(rows, columns), connect]);
  // For 6 rows by 7 columns this plays at most 21 turns, fewer if the round ends early.
  const mid = playOut(rows, columns, connect, Math.floor((rows * columns) / 2), seeded(rows * columns));
  grids.push([`${columns} x ${rows} connect ${connect} half full`, mid, connect]);
}

console.log('computer decision (one call of getBestColumnForAI)');
for (const [name, board, connect] of grids) measure(name, board, connect, 2000);

const random = seeded(99);
const rounds = 500;
const started = performance.now();
// 42 turns is every cell of the grid, so the limit never cuts a round short.
for (let g = 0; g < rounds; g++) playOut(6, 7, 4, 42, random);
const perRound = (performance.now() - started) / rounds;
console.log(`whole 7 x 6 computer-vs-computer rounds: ${perRound.toFixed(3)} ms each (${rounds} rounds)`);
