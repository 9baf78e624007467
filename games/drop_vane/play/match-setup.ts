// The shared match machinery, bound to this game's board, texts, timer box, banner and panels.
import { createMatch, type MatchView } from '@frame/match/match';
import { frameOnline } from '@frame/match/online';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { animatePlayerTurn } from '@frame/template';
import type { Line } from '../rules/grid';
import { sideObject, ui } from '../screens/objects';
import { boardSettings } from '../settings';
import { gameData, playerData, timeData } from '../state';
import { textDisplay } from '../texts';
import { animateConnect } from './drops';
import { buildBoard, openResult } from './game-cycle';

const FADE_MS = 500;

/** The match's one wait lives on its own tween target, so the page's tween stop ends it too. */
const waitAnchor = {};

/** The match's one wait lives on its own tween target, so the page's tween stop ends it too. */
const view: MatchView = {
  showTime: (text) => {
    ui.timerTxt.text = text;
    ui.timerRedTxt.text = text;
  },
  resetTimerFlash: () => {
    tweens.killTweensOf(ui.timerRedTxt);
    ui.timerRedTxt.alpha = 0;
  },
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
    const label = sideObject('gameTurn', side);
    tweens.killTweensOf(label);
    label.alpha = 1;
    label.text = text;
    if (text) animatePlayerTurn(label);
  },
  showScore: (side, text) => {
    sideObject('gameWin', side).text = text;
  },
  sideName: (side) => sideObject('gamePlayer', side).text,
  playSound,
};

export const match = createMatch<Line>({
  records: { gameData, playerData, timeData },
  length: () => boardSettings.timer,
  texts: textDisplay,
  view,
  buildBoard,
  animateWin: animateConnect,
  openResult,
  schedule: (ms, fn) => {
    const handle = tweens.wait(ms, fn, { target: waitAnchor });
    return { cancel: () => handle.kill() };
  },
  now: Date.now,
  online: frameOnline,
});

/** One warning flash of the countdown's red time. */
export function animateTimer(): void {
  view.flashTimer();
}

/** The banner under the board goes back to opacity 0 at every new board. */
export function hideGameStatus(): void {
  view.hideStatus();
}
