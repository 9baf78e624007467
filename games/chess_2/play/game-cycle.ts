// Start, board set-up and stop of a game.
import { isHost, isOnline } from '@frame/addons';
import { cancelActiveDrag } from '@frame/display';
import { resetClocks } from '@frame/screens/clocks';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { toggleGameTimer } from '@frame/template';
import { ChessRules } from '../rules/chess-rules';
import { ui } from '../screens/objects';
import { buildPlayers, showGameStatus } from '../screens/panels';
import { boardSettings } from '../settings';
import { gameData, timeData } from '../state';
import { clearBoardLayers, drawBoard, placePieces } from './board-view';
import { displayPlayerTurn, startComputerWait } from './turn-flow';

/**
 * Sets up, starts and stops a game through the shared gameData record. startGame resets the flags,
 * clocks and search depth and then calls buildBoard, which creates new rules, clears the old
 * layers and draws the squares before the pieces. stopGame ends any drag, empties the layers and
 * halts the tweens, leaving the game paused until the next start.
 */
export function buildBoard(): void {
  gameData.chess = new ChessRules();
  gameData.player = gameData.chess.turn() === 'w' ? 0 : 1;
  playSound('soundStart');
  showGameStatus('none');
  clearBoardLayers(true);
  gameData.complete = false;
  gameData.aiMove = false;
  gameData.pieceIndex = -1;
  gameData.drag.status = false;
  drawBoard();
  // On the turned board the sides trade places: with white to move, player goes from 0 to 1.
  if (gameData.iconSwitch) gameData.player = gameData.player === 0 ? 1 : 0;
  placePieces();
  startComputerWait();
  displayPlayerTurn();
}

export function startGame(): void {
  gameData.paused = false;
  gameData.complete = false;
  gameData.player = 0;
  gameData.moving = false;
  gameData.winner = -1;
  gameData.inCheck = false;
  resetClocks(timeData);
  boardSettings.mouseOverPlayerMove = boardSettings.pieceDrag;
  buildPlayers();
  gameData.settings = { size: 8 };
  gameData.depth = 2;
  buildBoard();
  if (!isOnline() || isHost()) toggleGameTimer(true);
}

export function stopGame(): void {
  // Has to come first: cancelPieceDrag does nothing once drag.status is false or the piece list is
  // empty.
  cancelActiveDrag();
  gameData.drag.status = false;
  clearBoardLayers(false);
  gameData.paused = true;
  tweens.killAll();
  ui.statusContainer.alpha = 0;
}
