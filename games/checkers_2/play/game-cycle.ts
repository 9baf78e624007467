// Start, end and stop of a game.

import { isHost, isOnline } from '@frame/addons';
import { cancelActiveDrag } from '@frame/display';
import { resetClocks } from '@frame/screens/clocks';
import { tweens } from '@frame/services';
import { currentGame } from '@frame/state';
import { toggleGameTimer } from '@frame/template';
import { warnOnce } from '@platform/report-error';
import { isBoardSize, matchRowFill } from '../rules/board';
import { panels, ui } from '../screens';
import { defaultSettings } from '../settings';
import { gameData, timeData } from '../state';
import { buildBoardView } from './board-view';
import { countPiece, displayPlayerTurn } from './turn-flow';

const RESULT_DELAY_MS = 3000;

/** The board size of the chosen type; a size the rules cannot play falls back to the classic one. */
function chosenSize(): number {
  const size = gameData.type === 'custom' ? gameData.custom.size : defaultSettings.size;
  // Past this check the size can be used to look up its row fill in matchRowFill.
  if (isBoardSize(size)) return size;
  warnOnce(`Board size ${String(size)} cannot be played; using ${defaultSettings.size}.`);
  return defaultSettings.size;
}

/**
 * Needs the size and row fill in gameData.settings, since the square positions are computed from
 * them. The pieces are counted and the turn is shown only once the new sprites exist.
 */
export function buildBoard(): void {
  // A drag must end before the old sprites are destroyed, or it would go on with a piece that is
  // gone.
  cancelActiveDrag();
  gameData.pieceIndex = -1;
  gameData.removePiece = null;
  gameData.mustJump = false;
  gameData.drag.status = false;
  buildBoardView(gameData.settings.size, gameData.settings.rowFill);
  countPiece();
  panels.displayPlayerScore();
  displayPlayerTurn();
}

export function startGame(): void {
  gameData.paused = false;
  gameData.complete = false;
  // Side 0, placed on the bottom rows, makes the first move.
  gameData.player = 0;
  gameData.moving = false;
  resetClocks(timeData);
  panels.buildPlayers();
  const size = chosenSize();
  gameData.settings.size = size;
  // The number of filled rows depends on the size, so both are set together and before buildBoard
  // reads them.
  gameData.settings.rowFill = matchRowFill[size];
  gameData.settings.multipleJump = true;
  ui.statusContainer.visible = false;
  buildBoard();
  // In an online game only the host starts the timer here.
  if (!isOnline() || isHost()) toggleGameTimer(true);
}

export function endGame(): void {
  // Pausing closes the board to presses while the final position stays on show until the result
  // page.
  gameData.paused = true;
  toggleGameTimer(false);
  tweens.wait(RESULT_DELAY_MS, () => currentGame().goPage('result'), { target: ui.gameContainer });
}

export function stopGame(): void {
  cancelActiveDrag();
  for (const layer of [ui.boardDesignContainer, ui.boardIconContainer]) {
    // removeChildren empties the layer and returns what it held, so destroying the pictures does
    // not disturb the list being walked.
    layer.removeChildren().forEach((child) => {
      child.destroy();
    });
  }
  gameData.paused = true;
  tweens.killAll();
}
