// The computer's column: win, block, compare the longest runs, take the centre, else a random open column.
import { type Random, randomIntFromInterval } from '@frame/utils';

export type { Random };

import { copyGrid, type Grid, getFirstEmptyRow, openColumns, otherSide, type Side } from './rules/grid';
import { COUNTERS, checkIsWinner, hasLineThrough } from './rules/lines';

export interface ScoreRecord {
  highestCount: number;
  columnIndex: number;
}

function withTrialDisc(board: Grid, column: number, side: Side): { trial: Grid; row: number } | null {
  const row = getFirstEmptyRow(column, board);
  if (row < 0) return null;
  const trial = copyGrid(board);
  trial[row][column] = side;
  return { trial, row };
}

/** The lowest-numbered column where a disc of the side would complete a line, or -1. */
export function getWinnerColumn(board: Grid, side: Side, connect: number): number {
  // A disc never breaks a line, so a trial grid holds one exactly when the real grid does or one runs
  // through the trial disc: the same answer as scanning every trial grid whole, at a fraction of the work.
  const lineAlready = checkIsWinner(side, board, connect).length >= connect;
  for (let c = 0; c < (board[0]?.length ?? 0); c++) {
    const trial = withTrialDisc(board, c, side);
    if (trial && (lineAlready || hasLineThrough(trial.trial, trial.row, c, side, connect))) return c;
  }
  return -1;
}

/**
 * The side's longest run over all open columns, counted on a trial copy from the trial disc's own cell;
 * the first column and counter to reach a length keep it.
 */
export function getColumnWithHighestScore(side: Side, board: Grid, connect: number): ScoreRecord {
  const score: ScoreRecord = { highestCount: -1, columnIndex: -1 };
  for (let c = 0; c < (board[0]?.length ?? 0); c++) {
    const trial = withTrialDisc(board, c, side);
    if (!trial) continue;
    for (const count of COUNTERS) {
      const run = count(c, trial.row, side, trial.trial, connect);
      if (run.length > score.highestCount) {
        score.highestCount = run.length;
        score.columnIndex = c;
      }
    }
  }
  return score;
}

export function getCentralColumn(board: Grid): number {
  const centre = Math.floor(((board[0]?.length ?? 0) - 1) / 2);
  return getFirstEmptyRow(centre, board) >= 0 ? centre : -1;
}

/** Enough draws that a fair source finds an open column; a stuck one falls back to the first open column. */
const MAX_DRAWS = 256;

export function getRandomColumn(board: Grid, random: Random): number {
  const columns = board[0]?.length ?? 0;
  for (let i = 0; i < MAX_DRAWS; i++) {
    const c = randomIntFromInterval(0, columns - 1, random);
    if (getFirstEmptyRow(c, board) >= 0) return c;
  }
  return openColumns(board)[0] ?? -1;
}

/** The computer's column for the side to move; -1 only on a full grid, which never reaches it. */
export function getBestColumnForAI(board: Grid, side: Side, connect: number, random: Random): number {
  const win = getWinnerColumn(board, side, connect);
  if (win >= 0) return win;
  const adversary = otherSide(side);
  const block = getWinnerColumn(board, adversary, connect);
  if (block >= 0) return block;
  const own = getColumnWithHighestScore(side, board, connect);
  const theirs = getColumnWithHighestScore(adversary, board, connect);
  if (theirs.highestCount > own.highestCount) return theirs.columnIndex;
  if (own.highestCount > 1) return own.columnIndex;
  const centre = getCentralColumn(board);
  if (centre >= 0) return centre;
  return getRandomColumn(board, random);
}
