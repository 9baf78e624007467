/*
 * Drives the countdown match view against plain label records instead of real screen objects. One
 * view is built over one ui record and kept through the tests, while the tweens it starts run on
 * the shared clock, which moves when run() ticks it. A check on a finished fade therefore needs a
 * run() first, and alphas on ui carry over from one test to the next.
 */
import '@platform/testing/pixi-in-node';
import { beforeEach, describe, expect, test } from 'vitest';
import { clock, tweens } from '../services';
import { frame } from '../state';
import type { CountdownScreenObjects } from './countdown-objects';
import { countdownMatchView } from './countdown-view';

// The screens' texts as plain records: the tests read what the page would show.
const label = (text = '') => ({ text, alpha: 1 });

const ui = {
  timerTxt: label('02:00'),
  timerRedTxt: { ...label('02:00'), alpha: 0 },
  statusTxt: label(),
  statusContainer: { alpha: 0 },
} as unknown as CountdownScreenObjects;
const view = countdownMatchView(ui);
/**
 * Time passes in steps of 20 ms: run(600) makes 30 ticks, enough to take the view's 500 ms fades
 * past their end.
 */
const run = (ms: number) => {
  for (let t = 0; t < ms; t += 20) clock.tick(20);
};

beforeEach(() => {
  // The tween engine is shared, so a blink or fade left by the previous test would otherwise keep
  // running into this one.
  tweens.killAll();
  for (const side of [0, 1]) {
    Object.assign(frame.players, {
      [`gameTurn${side}`]: label(),
      [`gameWin${side}`]: label(),
      [`gamePlayer${side}`]: label(side === 0 ? 'Ann' : 'Bob'),
    });
  }
});

describe('the countdown screens as the match sees them', () => {
  test('both time texts follow; a flash brings the red time up and it stays', () => {
    view.showTime('00:05');
    expect([ui.timerTxt.text, ui.timerRedTxt.text]).toEqual(['00:05', '00:05']);
    view.flashTimer();
    // No tick has passed since the flash, so the tween has not yet raised the alpha from 0.
    expect(ui.timerRedTxt.alpha).toBe(0);
    run(600);
    expect(ui.timerRedTxt.alpha).toBe(1);
    view.resetTimerFlash();
    expect(ui.timerRedTxt.alpha).toBe(0);
  });

  test('a turn text blinks while it has words and stands still once empty', () => {
    const turn = frame.players.gameTurn0 as { text: string; alpha: number };
    view.showTurn(0, 'Your turn');
    const seen = new Set<number>();
    for (let i = 0; i < 30; i++) {
      run(20);
      // Tenths are enough here: the 30 samples over 600 ms have to reach a clear dip (4 or less)
      // and full strength (10).
      seen.add(Math.round(turn.alpha * 10));
    }
    expect(Math.min(...seen)).toBeLessThanOrEqual(4);
    expect(Math.max(...seen)).toBe(10);
    view.showTurn(0, '');
    // Half a second more shows that no blink survives the empty text; a live tween would move the
    // alpha away from 1.
    run(500);
    expect([turn.text, turn.alpha]).toEqual(['', 1]);
  });

  test('the banner fades in with its text and hides at once', () => {
    view.showStatus("Time's Up");
    run(600);
    expect([ui.statusTxt.text, ui.statusContainer.alpha]).toEqual(["Time's Up", 1]);
    view.hideStatus();
    expect(ui.statusContainer.alpha).toBe(0);
    view.showScore(1, '2 win');
    expect([view.sideName(1), (frame.players.gameWin1 as { text: string }).text]).toEqual(['Bob', '2 win']);
  });
});
