// The computer's alpha-beta search on a flat copy of the owner grid, resumable so the page can run it in slices.
import { randomIntFromInterval } from '@frame/utils';
import type { Grid, Place, Side } from '../rules/board';

export type Random = () => number;

export interface SearchLimits {
  /** Marks in a winning line. */
  win: number;
  /** Depth limit: positions deeper than it score a random value. */
  level: number;
  /** Time budget in ms, tested only below depth 3. */
  timer: number;
  random: Random;
  /** Milliseconds of the clock that the budget is measured on. */
  now: () => number;
}

/** Boards of this size or more take only cells near marks as candidates. */
export const NEAR_ONLY_SIZE = 6;
const NEAR_STEPS = 2;
const NEAR_DIRECTIONS: readonly Place[] = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
];
const LINE_STEPS: readonly Place[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
];
/** Nodes between two chances to hand the thread back. */
const NODES_PER_YIELD = 512;

/** The searched position: marks in row-major order, and per cell how many marks lie near it. */
class Position {
  readonly cells: Int8Array;
  readonly near: Int16Array;
  /** Candidate buffers, one per depth, so the loop allocates nothing. */
  readonly buffers: Int16Array[];

  constructor(
    readonly size: number,
    grid: Grid,
    depths: number,
  ) {
    this.cells = new Int8Array(size * size);
    this.near = new Int16Array(size * size);
    this.buffers = Array.from({ length: depths }, () => new Int16Array(size * size));
    for (let r = 0; r < size; r++)
      for (let c = 0; c < size; c++) {
        this.cells[r * size + c] = grid[r][c];
        if (grid[r][c] !== -1) this.markNear(r, c, 1);
      }
  }

  private markNear(row: number, column: number, change: number): void {
    const n = this.size;
    for (const [dr, dc] of NEAR_DIRECTIONS)
      for (let k = 1; k <= NEAR_STEPS; k++) {
        const r = row + k * dr;
        const c = column + k * dc;
        if (r >= 0 && r < n && c >= 0 && c < n) this.near[r * n + c] += change;
      }
  }

  set(index: number, owner: -1 | Side): void {
    const r = (index / this.size) | 0;
    const c = index - r * this.size;
    if (this.cells[index] !== -1) this.markNear(r, c, -1);
    this.cells[index] = owner;
    if (owner !== -1) this.markNear(r, c, 1);
  }

  private owns(r: number, c: number, side: Side): boolean {
    const n = this.size;
    return r >= 0 && r < n && c >= 0 && c < n && this.cells[r * n + c] === side;
  }

  /** Whether a line of `win` of the side runs through the place (the same lines as `winLine`). */
  hasLine(row: number, column: number, side: Side, win: number): boolean {
    for (const [dr, dc] of LINE_STEPS) {
      let run = 0;
      if (this.owns(row, column, side)) run = 1;
      else continue;
      for (let k = 1; k < win && this.owns(row + k * dr, column + k * dc, side); k++) run++;
      for (let k = 1; k < win && this.owns(row - k * dr, column - k * dc, side); k++) run++;
      if (run >= win) return true;
    }
    return false;
  }

  /** Fills the depth's buffer with the candidate cells in row-major order; returns how many. */
  candidates(depth: number): number {
    const buffer = this.buffers[depth];
    const nearOnly = this.size >= NEAR_ONLY_SIZE;
    let count = 0;
    for (let i = 0; i < this.cells.length; i++)
      if (this.cells[i] === -1 && (!nearOnly || this.near[i] > 0)) buffer[count++] = i;
    return count;
  }
}

/** A search under way: `run` goes on until it is done or the slice's deadline passes. */
export interface SearchTask {
  /** Runs until done or until `stopAt()` says to hand back; true when the search has finished. */
  run(stopAt?: () => boolean): boolean;
  /** The chosen cell, or an empty list (no candidates), once `run` returned true. */
  readonly choice: Place | [];
  readonly nodes: number;
  /** The searched position's score, once done. */
  readonly score: number;
}

/** Where a search starts: by default the root, for the side to move, with an open window. */
export interface SearchStart {
  depth: number;
  /** The other side's last mark, tested for a line first. */
  last: Place;
  alpha: number;
  beta: number;
  /** The side whose lines score positive. */
  aiplayer: Side;
}

export function startSearch(
  grid: Grid,
  side: Side,
  limits: SearchLimits,
  from: Partial<SearchStart> = {},
): SearchTask {
  const size = grid.length;
  const start = from.depth ?? 0;
  const pos = new Position(size, grid, Math.max(limits.level, start) + 2);
  const aiplayer = from.aiplayer ?? side;
  const stt = limits.now();
  const leaf = () => randomIntFromInterval(-5, 5, limits.random);
  let choice: Place | [] = [];
  let nodes = 0;

  function* node(
    depth: number,
    last: number,
    toMove: Side,
    alpha: number,
    beta: number,
  ): Generator<void, number, void> {
    if (++nodes % NODES_PER_YIELD === 0) yield;
    const other: Side = toMove === 0 ? 1 : 0;
    const lastRow = (last / size) | 0;
    if (pos.hasLine(lastRow, last - lastRow * size, other, limits.win))
      return other === aiplayer ? 20 - depth : depth - 20;
    if (depth > limits.level) return leaf();
    if (depth > 3 && limits.now() - stt > limits.timer) return 0;
    const child = depth + 1;
    const count = pos.candidates(child);
    if (count === 0) return leaf();
    const buffer = pos.buffers[child];
    const maximising = toMove === aiplayer;
    for (let i = 0; i < count; i++) {
      const cell = buffer[i];
      pos.set(cell, toMove);
      const score = yield* node(child, cell, other, alpha, beta);
      pos.set(cell, -1);
      if (maximising) {
        if (score > alpha) {
          alpha = score;
          if (child === 1) choice = [(cell / size) | 0, cell % size];
        } else if (alpha >= beta) return alpha;
      } else if (score < beta) beta = score;
      else if (beta <= alpha) return beta;
    }
    return maximising ? alpha : beta;
  }

  // The root's placeholder last move is the corner: the root position holds no line.
  const [lastRow, lastColumn] = from.last ?? [0, 0];
  const root = node(
    start,
    lastRow * size + lastColumn,
    side,
    from.alpha ?? Number.NEGATIVE_INFINITY,
    from.beta ?? Number.POSITIVE_INFINITY,
  );
  let done = false;
  let score = 0;
  return {
    run(stopAt = () => false) {
      while (!done) {
        const step = root.next();
        done = step.done === true;
        if (done) score = step.value as number;
        else if (stopAt()) return false;
      }
      return true;
    },
    get score() {
      return score;
    },
    get choice() {
      return choice;
    },
    get nodes() {
      return nodes;
    },
  };
}

/** The whole search at once: the chosen cell for the side, or an empty list when there was no candidate. */
export function moveAIBest(grid: Grid, side: Side, limits: SearchLimits): Place | [] {
  const task = startSearch(grid, side, limits);
  task.run();
  return task.choice;
}

/** Whether a mark of either side lies 1 to n steps from the place along one of the eight directions. */
export function bdNear(grid: Grid, row: number, column: number, n: number): boolean {
  return NEAR_DIRECTIONS.some(([dr, dc]) => {
    for (let k = 1; k <= n; k++) if ((grid[row + k * dr]?.[column + k * dc] ?? -1) !== -1) return true;
    return false;
  });
}

/** The candidate cells of a position, in row-major order. */
export function getAvailableMoves(grid: Grid): Place[] {
  const nearOnly = grid.length >= NEAR_ONLY_SIZE;
  const moves: Place[] = [];
  for (let r = 0; r < grid.length; r++)
    for (let c = 0; c < grid.length; c++)
      if (grid[r][c] === -1 && (!nearOnly || bdNear(grid, r, c, NEAR_STEPS))) moves.push([r, c]);
  return moves;
}
