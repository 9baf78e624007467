// The two count-up clocks of checkers, chess and reversi: the side to move counts from the last turn
// change on top of its bank.
import type { TimeData } from '../contract';

export type Side = 0 | 1;

/** The two-clock form of `timeData`. */
export interface TwoClockTimeData extends TimeData {
  playerTimer: number;
  opponentTimer: number;
  playerAccumulate: number;
  opponentAccumulate: number;
}

export function newTimeData(): TwoClockTimeData {
  return {
    enable: false,
    startDate: null,
    nowDate: null,
    timer: 0,
    oldTimer: 0,
    playerTimer: 0,
    opponentTimer: 0,
    playerAccumulate: 0,
    opponentAccumulate: 0,
  };
}

export function resetClocks(time: TwoClockTimeData): void {
  time.playerTimer = 0;
  time.opponentTimer = 0;
  time.playerAccumulate = 0;
  time.opponentAccumulate = 0;
}

/** At every turn display: restamp, and bank the clock of the side that is not to move. */
export function bankClock(time: TwoClockTimeData, toMove: Side, now: number): void {
  time.startDate = now;
  if (toMove === 0) time.opponentAccumulate = time.opponentTimer;
  else time.playerAccumulate = time.playerTimer;
}

/** Per-tick update of the running clock; returns whether the clocks changed. */
export function tickClocks(time: TwoClockTimeData, toMove: Side, now: number): boolean {
  if (!time.enable || time.startDate === null) return false;
  time.nowDate = now;
  const elapsed = Math.floor(now - time.startDate);
  if (toMove === 0) time.playerTimer = time.playerAccumulate + elapsed;
  else time.opponentTimer = time.opponentAccumulate + elapsed;
  return true;
}
