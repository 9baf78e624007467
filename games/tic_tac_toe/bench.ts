// Computer decision time per board size: npx tsx games/tic_tac_toe/bench.ts
import { startSearch } from './computer/search';
import { emptyGrid, type Grid, type Side, winLine } from './rules/board';

/**
 * The step stays exact: the largest state times 1664525 is about 7.1e15, below 2 ** 53, and `>>>
 * 0` then wraps it to 32 bits. Dividing by 2 ** 32 gives a value from 0 up to but not including 1.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const WIN: Record<number, number> = { 3: 3, 4: 3, 5: 4, 6: 4, 7: 5, 8: 5 };

/** Plays computer against computer, timing every decision; returns the times in ms. */
function playGames(size: number, games: number, random: () => number): { times: number[]; slices: number[] } {
  const times: number[] = [];
  const slices: number[] = [];
  const win = WIN[size];
  for (let g = 0; g < games; g++) {
    const grid: Grid = emptyGrid(size);
    // Even games open with side 0 and odd ones with side 1.
    let side: Side = (g % 2) as Side;
    for (let turn = 0; turn < size * size; turn++) {
      const started = performance.now();
      const task = startSearch(grid, side, {
        win,
        level: 4,
        timer: 1000,
        random,
        now: () => performance.now(),
      });
      // Slices as the page runs them: hand back after 6 ms.
      let done = false;
      while (!done) {
        const sliceStart = performance.now();
        // The search asks this question once per 512 nodes, so a slice ends somewhat after 6 ms,
        // which is what the longest slice figure shows.
        done = task.run(() => performance.now() - sliceStart > 6);
        slices.push(performance.now() - sliceStart);
      }
      times.push(performance.now() - started);
      let choice = task.choice;
      // An empty choice comes from an empty board of 6 x 6 or more, where no cell is near a mark;
      // any random cell is free then.
      if (choice.length === 0) choice = [Math.floor(random() * size), Math.floor(random() * size)];
      const [r, c] = choice;
      grid[r][c] = side;
      if (winLine(grid, r, c, side, win).length) break;
      side = side === 0 ? 1 : 0;
    }
  }
  return { times, slices };
}

/**
 * Needs ascending values. The index rounds down: with 5 values, p 0.95 gives floor(3.8) = 3, the
 * fourth value.
 */
const q = (sorted: number[], p: number) => sorted[Math.floor(p * (sorted.length - 1))];
const ms = (v: number) => `${v.toFixed(2).padStart(8)} ms`;

console.log('computer decision (whole search, run in 6 ms slices), computer against computer');
for (const size of [3, 4, 5, 6, 7, 8]) {
  const { times, slices } = playGames(size, size >= 7 ? 6 : 20, seeded(size));
  times.sort((a, b) => a - b);
  slices.sort((a, b) => a - b);
  console.log(
    `${size} x ${size} line ${WIN[size]}: decisions ${String(times.length).padStart(4)}  median ${ms(q(times, 0.5))}  p95 ${ms(q(times, 0.95))}  worst ${ms(times[times.length - 1])}  longest slice ${ms(slices[slices.length - 1])}`,
  );
}
