// The countdown games' side of the match machinery: timer box, banner, and the panels' turn and rounds texts.
import { createMatch, type MatchConfig, type MatchView } from '../match/match';
import { frameOnline } from '../match/online';
import type { Scheduler } from '../match/wait-slot';
import { tweens } from '../services';
import { playSound } from '../sound';
import { animatePlayerTurn } from '../template';
import { type CountdownScreenObjects, countdownSide } from './countdown-objects';

const FADE_MS = 500;

export function countdownMatchView(ui: CountdownScreenObjects): MatchView {
  return {
    showTime: (text) => {
      ui.timerTxt.text = text;
      ui.timerRedTxt.text = text;
    },
    resetTimerFlash: () => {
      tweens.killTweensOf(ui.timerRedTxt);
      ui.timerRedTxt.alpha = 0;
    },
    // The red time stays shown after a flash, so the time reads red to the end of the match.
    flashTimer: () => {
      ui.timerRedTxt.alpha = 0;
      tweens.to(ui.timerRedTxt, { alpha: 1 }, { duration: FADE_MS });
    },
    showStatus: (text) => {
      ui.statusTxt.text = text;
      ui.statusContainer.alpha = 0;
      tweens.to(ui.statusContainer, { alpha: 1 }, { duration: FADE_MS });
    },
    hideStatus: () => {
      tweens.killTweensOf(ui.statusContainer);
      ui.statusContainer.alpha = 0;
    },
    showTurn: (side, text) => {
      const label = countdownSide('gameTurn', side);
      tweens.killTweensOf(label);
      label.alpha = 1;
      label.text = text;
      if (text) animatePlayerTurn(label);
    },
    showScore: (side, text) => {
      countdownSide('gameWin', side).text = text;
    },
    sideName: (side) => countdownSide('gamePlayer', side).text,
    playSound,
  };
}

/** The match's one wait lives on its own tween target, so stopping the page's tweens ends it too. */
export function tweenScheduler(): Scheduler {
  const anchor = {};
  return (ms, fn) => {
    const handle = tweens.wait(ms, fn, { target: anchor });
    return { cancel: () => handle.kill() };
  };
}

export type CountdownMatchConfig<L> = Omit<MatchConfig<L>, 'view' | 'schedule' | 'now' | 'online'> & {
  ui: CountdownScreenObjects;
};

/** The match machinery on the page: its view on the countdown screens, the page's tweens, wall-clock time. */
export function createCountdownMatch<L>({ ui, ...config }: CountdownMatchConfig<L>) {
  return createMatch<L>({
    ...config,
    view: countdownMatchView(ui),
    schedule: tweenScheduler(),
    now: Date.now,
    online: frameOnline,
  });
}
