// One countdown per match: the time left, a mark about once a second, warnings in the last six seconds.
import { millisecondsToTimeGame } from '../utils';

export interface CountdownTimeData {
  enable: boolean;
  startDate: number | null;
  nowDate: number | null;
  elapsedTime: number;
  /** Whole milliseconds left; may fall to 0 or below. */
  timer: number;
  /** Time left at the latest mark; -1 at the start of a match. */
  oldTimer: number;
  /** Length of the match in milliseconds. */
  countdown: number;
  [field: string]: unknown;
}

export function newCountdownData(countdown: number): CountdownTimeData {
  return {
    enable: false,
    startDate: null,
    nowDate: null,
    elapsedTime: 0,
    timer: countdown,
    oldTimer: -1,
    countdown,
  };
}

export const WARNING_FROM_MS = 6000;
export const LAST_WARNING_MS = 1000;
const MARK_MS = 1000;

export type CountdownStep =
  | { kind: 'idle' }
  | { kind: 'timeUp' }
  | { kind: 'running'; text: string; warning: 'soundCountdown' | 'soundCountdownEnd' | null };

export function resetCountdown(time: CountdownTimeData, length: number): void {
  time.oldTimer = -1;
  time.countdown = length;
  time.timer = length;
  time.elapsedTime = 0;
}

/** Clock on: counts from now. Clock off leaves the figures as they stand. */
export function toggleCountdown(time: CountdownTimeData, on: boolean, now: number): void {
  if (on) time.startDate = now;
  time.enable = on;
}

/** Reads the wall clock into the record and says what the frame shows. */
export function stepCountdown(time: CountdownTimeData, now: number): CountdownStep {
  if (!time.enable || time.startDate === null) return { kind: 'idle' };
  time.nowDate = now;
  time.elapsedTime = Math.floor(now - time.startDate);
  time.timer = Math.floor(time.countdown - time.elapsedTime);
  if (time.oldTimer === -1) time.oldTimer = time.timer;
  if (time.timer <= 0) return { kind: 'timeUp' };
  let warning: 'soundCountdown' | 'soundCountdownEnd' | null = null;
  // A new mark comes at the first frame more than a second after the previous one.
  if (time.oldTimer - time.timer > MARK_MS) {
    if (time.timer < LAST_WARNING_MS) warning = 'soundCountdownEnd';
    else if (time.timer < WARNING_FROM_MS) warning = 'soundCountdown';
    time.oldTimer = time.timer;
  }
  return { kind: 'running', text: millisecondsToTimeGame(time.timer), warning };
}
