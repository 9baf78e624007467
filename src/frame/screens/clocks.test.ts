/*
 * Drives the clock functions with hand-picked times, so each expected value is a plain difference
 * of timestamps plus the bank.
 */
import { describe, expect, test } from 'vitest';
import { newTimeData, tickClocks, bankClock as togglePlayerTimer } from './clocks';

describe('two count-up clocks', () => {
  test('each side counts only on its turns and keeps its bank', () => {
    const time = newTimeData();
    time.enable = true;
    togglePlayerTimer(time, 0, 1000);
    tickClocks(time, 0, 4000);
    togglePlayerTimer(time, 1, 4000);
    tickClocks(time, 1, 6500);
    expect([time.playerTimer, time.opponentTimer]).toEqual([3000, 2500]);
    togglePlayerTimer(time, 0, 6500);
    // 7500 - 6500 = 1000 on top of the banked 3000 gives 4000.
    tickClocks(time, 0, 7500);
    expect([time.playerTimer, time.opponentTimer]).toEqual([4000, 2500]);
  });

  test('side 1 stays at zero until its first turn, and nothing runs while off', () => {
    const time = newTimeData();
    togglePlayerTimer(time, 0, 0);
    // Stamped but not enabled, so the tick changes nothing. The stamp 0 is still a valid start, as
    // only null means none.
    expect(tickClocks(time, 0, 5000)).toBe(false);
    time.enable = true;
    tickClocks(time, 0, 5000);
    expect([time.playerTimer, time.opponentTimer]).toEqual([5000, 0]);
  });
});
