import type { Side } from './rules/board';

// Two count-up clocks: the side to move counts from the last turn change on top of its bank.
export type TimeData = {
  enable: boolean;
  startDate: number | null;
  nowDate: number | null;
  timer: number;
  oldTimer: number;
  playerTimer: number;
  opponentTimer: number;
  playerAccumulate: number;
  opponentAccumulate: number;
};

export function newTimeData(): TimeData {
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

export function resetClocks(time: TimeData): void {
  time.playerTimer = 0;
  time.opponentTimer = 0;
  time.playerAccumulate = 0;
  time.opponentAccumulate = 0;
}

/** At every turn display: restamp, and bank the clock of the side that is not to move. */
export function togglePlayerTimer(time: TimeData, toMove: Side, now: number): void {
  time.startDate = now;
  if (toMove === 0) time.opponentAccumulate = time.opponentTimer;
  else time.playerAccumulate = time.playerTimer;
}

/** Per-tick update of the running clock; returns whether the clocks changed. */
export function tickClocks(time: TimeData, toMove: Side, now: number): boolean {
  if (!time.enable || time.startDate === null) return false;
  time.nowDate = now;
  const elapsed = Math.floor(now - time.startDate);
  if (toMove === 0) time.playerTimer = time.playerAccumulate + elapsed;
  else time.opponentTimer = time.opponentAccumulate + elapsed;
  return true;
}
