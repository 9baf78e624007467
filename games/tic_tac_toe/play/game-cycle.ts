// Start, rounds and stop of a match on the game page.
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { warnOnce } from '@platform/report-error';
import { boardChoiceFault } from '../custom-board';
import { buildPlayers } from '../screens/panels';
import { customSettings, defaultSettings } from '../settings';
import { boardView, gameData, type MatchSettings } from '../state';
import { emptyBoardLayers, layCells } from './board-view';
import { cancelComputerMove, moveAI } from './computer-turn';
import { pressCell } from './marks';
import { match } from './match-setup';

/** The board of the chosen type; a custom board that cannot be played falls back to the classic one. */
function chosenSettings(): MatchSettings {
  // Built first because two paths return it: any type other than custom, and a custom choice with
  // a fault.
  const classic = {
    size: defaultSettings.size,
    win: defaultSettings.win,
    level: defaultSettings.levelMax,
    timer: defaultSettings.timeMax,
  };
  if (gameData.type !== 'custom') return classic;
  const fault = boardChoiceFault(gameData.custom, customSettings);
  if (fault) {
    warnOnce(`Custom board: ${fault}; playing the classic board.`);
    return classic;
  }
  // The spread makes a new object, so writing search results into the match's settings leaves the
  // menu's custom choice unchanged.
  return { ...gameData.custom, level: customSettings.levelMax, timer: customSettings.timeMax };
}

export function buildBoard(): void {
  playSound('soundStart');
  match.hideGameStatus();
  // Must come before `moveAI`, which remembers the current run number; cancelling after it would
  // drop the new board's own move.
  cancelComputerMove();
  emptyBoardLayers();
  boardView.boardStroke.clear();
  gameData.complete = false;
  gameData.aiMove = false;
  layCells(pressCell);
  // The computer plays side 1. Its search reads `gameData.board`, so the cells have to be laid
  // first.
  if (gameData.player === 1 && gameData.ai) moveAI();
  match.displayPlayerTurn();
}

export function startGame(): void {
  match.startGame(() => {
    buildPlayers();
    gameData.settings = chosenSettings();
  });
}

/**
 * Raising the run number makes a waiting search slice or a mark still to be placed give up when
 * its timer fires.
 */
export function stopGame(): void {
  cancelComputerMove();
  emptyBoardLayers();
  gameData.paused = true;
  match.stop();
  tweens.killAll();
}
