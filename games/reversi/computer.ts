import {
  indicesOf,
  isLegalAt,
  legalIndices,
  placeOf,
  playAt,
  type SearchBoard,
  searchBoard,
} from './computer-board';
import type { Grid, Place, Side } from './rules/grid';
import { sideValue } from './rules/grid';
import type { Candidate } from './rules/moves';

// The two-ply look: each legal move, every reply of the opponent, and the computer's weighted
// mobility after that reply; corners first, risky cells last.

export interface CellLists {
  /** Cells worth taking at once (the corners of an 8 x 8 board); never scaled to the board. */
  readonly preferedMoves: readonly Place[];
  /** Cells that hand the corner next to them to the opponent. */
  readonly badMoves: readonly Place[];
}

export function checkMoveType(row: number, column: number, list: readonly Place[]): boolean {
  return list.some((p) => p.row === row && p.column === column);
}

/** Higher score first; equal scores by lower row, then lower column. */
export function moveSort(first: Candidate, second: Candidate): number {
  return second.enemyMoves - first.enemyMoves || first.r - second.r || first.c - second.c;
}

interface Weights {
  readonly prefered: Set<number>;
  readonly bad: Set<number>;
}

/** The number of legal cells, minus 2 for each bad one, plus 10 for each preferred one. */
function weightedMobility(board: SearchBoard, cells: Int8Array, value: number, weights: Weights): number {
  let weight = 0;
  for (let r = 1; r <= board.size; r++) {
    const rowStart = r * board.width;
    for (let i = rowStart + 1; i <= rowStart + board.size; i++) {
      if (!isLegalAt(board, cells, i, value)) continue;
      weight++;
      if (weights.bad.has(i)) weight -= 2;
      if (weights.prefered.has(i)) weight += 10;
    }
  }
  return weight;
}

/** Each legal cell with its score (at most N x N) and whether a reply lands on a preferred cell. */
export function scoreCandidates(grid: Grid, side: Side, lists: CellLists): Candidate[] {
  const board = searchBoard(grid);
  const weights = { prefered: indicesOf(board, lists.preferedMoves), bad: indicesOf(board, lists.badMoves) };
  const value = sideValue(side);
  return legalIndices(board, board.cells, value).map((index) => {
    const { row, column } = placeOf(board, index);
    const candidate: Candidate = {
      r: row,
      c: column,
      enemyMoves: grid.length * grid.length,
      disaster: false,
    };
    const played = playAt(board, board.cells.slice(), index, value);
    for (const reply of legalIndices(board, played, -value)) {
      const answered = playAt(board, played.slice(), reply, -value);
      candidate.enemyMoves = Math.min(
        candidate.enemyMoves,
        weightedMobility(board, answered, value, weights),
      );
      if (weights.prefered.has(reply)) candidate.disaster = true;
    }
    return candidate;
  });
}

/** The sorted candidates' pick: a preferred cell, else the first safe one, else the last. */
export function pickMove(sorted: readonly Candidate[], lists: CellLists): Candidate | null {
  const corner = sorted.find((m) => checkMoveType(m.r, m.c, lists.preferedMoves));
  if (corner) return corner;
  const safe = sorted.find((m) => !m.disaster && !checkMoveType(m.r, m.c, lists.badMoves));
  return safe ?? sorted[sorted.length - 1] ?? null;
}

/** The computer's cell for the side to move, or null when it has none. */
export function chooseMove(grid: Grid, side: Side, lists: CellLists): Candidate | null {
  return pickMove(scoreCandidates(grid, side, lists).sort(moveSort), lists);
}
