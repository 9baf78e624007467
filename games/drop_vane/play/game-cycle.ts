// Start, rounds and stop of a match on the game page.
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { currentGame } from '@frame/state';
import { warnOnce } from '@platform/report-error';
import { emptyBoardLayers, layCells } from '../board-view';
import { customGridFault } from '../custom-grid';
import type { GridSize } from '../rules/grid';
import { buildPanels } from '../screens/panels';
import { customSettings, defaultSettings } from '../settings';
import { gameData } from '../state';
import { makeAIMove, pressPlate } from './drops';
import { match } from './match-setup';

/** The grid of the chosen type; a custom grid that cannot be played falls back to the classic one. */
function chosenSize(): GridSize {
  const classic = {
    row: defaultSettings.row,
    column: defaultSettings.column,
    connect: defaultSettings.connect,
  };
  if (gameData.type !== 'custom') return classic;
  const fault = customGridFault(gameData.custom, customSettings);
  if (!fault) return { ...gameData.custom };
  warnOnce(`Custom grid: ${fault}; playing the classic grid.`);
  return classic;
}

/** Both game panels afresh, and both sides back to no rounds won. */
export function buildPlayers(): void {
  buildPanels();
  match.resetScores();
}

export function buildBoard(): void {
  playSound('soundStart');
  match.hideGameStatus();
  emptyBoardLayers();
  gameData.complete = false;
  layCells(pressPlate);
  if (gameData.player === 1 && gameData.ai) makeAIMove();
  match.displayPlayerTurn();
}

export function startGame(): void {
  match.startGame(() => {
    buildPlayers();
    gameData.settings = chosenSize();
  });
}

export function stopGame(): void {
  emptyBoardLayers();
  gameData.paused = true;
  match.stop();
  tweens.killAll();
}

export function openResult(): void {
  currentGame().goPage('result');
}
