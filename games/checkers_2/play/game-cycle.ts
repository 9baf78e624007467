// Start, end and stop of a game.

import { isHost, isOnline } from '@frame/addons';
import { tweens } from '@frame/services';
import { toggleGameTimer } from '@frame/template';
import { warnOnce } from '@platform/report-error';
import { resetClocks } from '../clocks';
import { isBoardSize, matchRowFill } from '../rules/board';
import { ui } from '../screens/objects';
import { buildPlayers, displayPlayerScore, displayPlayerTurn } from '../screens/panels';
import { defaultSettings } from '../settings';
import { gameData, timeData, view } from '../state';
import { buildBoardView } from './board-view';
import { countPiece } from './turn-flow';

const RESULT_DELAY_MS = 3000;

/** The board size of the chosen type; a size the rules cannot play falls back to the classic one. */
function chosenSize(): number {
  const size = gameData.type === 'custom' ? gameData.custom.size : defaultSettings.size;
  if (isBoardSize(size)) return size;
  warnOnce(`Board size ${String(size)} cannot be played; using ${defaultSettings.size}.`);
  return defaultSettings.size;
}

export function buildBoard(): void {
  gameData.pieceIndex = -1;
  gameData.removePiece = null;
  gameData.mustJump = false;
  gameData.drag.status = false;
  buildBoardView(gameData.settings.size, gameData.settings.rowFill);
  countPiece();
  displayPlayerScore();
  displayPlayerTurn();
}

export function startGame(): void {
  gameData.paused = false;
  gameData.complete = false;
  gameData.player = 0;
  gameData.moving = false;
  resetClocks(timeData);
  buildPlayers();
  const size = chosenSize();
  gameData.settings.size = size;
  gameData.settings.rowFill = matchRowFill[size];
  gameData.settings.multipleJump = true;
  ui.statusContainer.visible = false;
  buildBoard();
  if (!isOnline() || isHost()) toggleGameTimer(true);
}

export function endGame(): void {
  gameData.paused = true;
  toggleGameTimer(false);
  tweens.wait(RESULT_DELAY_MS, () => goResult(), { target: view.gameContainer });
}

let goResult: () => void = () => {};

/** The page switcher is made after this module; it hands the result page in here. */
export function setResultPage(go: () => void): void {
  goResult = go;
}

export function stopGame(): void {
  for (const layer of [ui.boardDesignContainer, ui.boardIconContainer]) {
    layer.removeChildren().forEach((child) => {
      child.destroy();
    });
  }
  gameData.paused = true;
  tweens.killAll();
}
