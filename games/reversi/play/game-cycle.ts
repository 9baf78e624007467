// Start, end and stop of a game.
import { isHost, isOnline } from '@frame/addons';
import { placeBoard } from '@frame/screens/board-viewport';
import { resetClocks } from '@frame/screens/clocks';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { currentGame } from '@frame/state';
import { toggleGameTimer } from '@frame/template';
import { warnOnce } from '@platform/report-error';
import { newMatch, type Random } from '../match';
import { isBoardSize, openingDiscs } from '../rules/grid';
import { currentPlateSide, panels, ui } from '../screens';
import { defaultSettings } from '../settings';
import { gameData, playerData, timeData } from '../state';
import { buildBoardView, clearBoardView } from './board-view';
import { startComputerWait } from './computer-turn';
import { placeDiscAtOnce } from './discs';
import { cellHandlers } from './input';
import { displayPlayerTurn } from './turn-flow';

const RESULT_DELAY_MS = 3000;

/**
 * Kept for the whole module: a source set once serves every later start until another is set.
 */
let startRandom: Random = Math.random;

/** Tests fix the draw of the first side through this. */
export function setGameRandom(source: Random): void {
  startRandom = source;
}

/** The board size of the chosen type; a size the rules cannot play falls back to the classic one. */
function chosenSize(): number {
  // The custom size counts only while the type is 'custom'; any other type plays the default size.
  const size = gameData.type === 'custom' ? gameData.custom.size : defaultSettings.size;
  if (isBoardSize(size)) return size;
  warnOnce(`Board size ${String(size)} cannot be played; using ${defaultSettings.size}.`);
  return defaultSettings.size;
}

/**
 * Needs `gameData.settings.size` and `gameData.player` set beforehand. The cells must be built
 * before the opening discs, which are placed through `gameData.board`.
 */
export function buildBoard(): void {
  playSound('soundStart');
  gameData.complete = false;
  gameData.aiMove = false;
  buildBoardView(gameData.settings.size, cellHandlers);
  placeBoard(ui, currentPlateSide());
  for (const { place, side } of openingDiscs(gameData.settings.size)) {
    placeDiscAtOnce(gameData.board[place.row][place.column], side);
  }
  // The opening position holds two discs of each side.
  playerData.score = 2;
  playerData.opponentScore = 2;
  panels.displayPlayerScore();
  // `checkMoveAI` would do nothing here, since `aiMove` was cleared above, so the computer's
  // opening move is started directly.
  if (gameData.ai && gameData.player === 1) startComputerWait();
  displayPlayerTurn();
}

export function startGame(): void {
  gameData.paused = false;
  gameData.complete = false;
  gameData.settings.size = chosenSize();
  // Only the drawn side is taken; the match's grid is dropped, and `buildBoard` lays out the
  // opening discs itself.
  gameData.player = newMatch(gameData.settings.size, startRandom).player;
  gameData.moving = false;
  resetClocks(timeData);
  panels.buildPlayers();
  ui.statusContainer.visible = false;
  buildBoard();
  // In an online game only the host starts the timer here; offline it always starts.
  if (!isOnline() || isHost()) toggleGameTimer(true);
}

export function endGame(): void {
  gameData.paused = true;
  toggleGameTimer(false);
  // The finished board stays in view for three seconds before the result page opens.
  tweens.wait(RESULT_DELAY_MS, () => currentGame().goPage('result'), { target: ui.gameContainer });
}

export function stopGame(): void {
  clearBoardView();
  gameData.paused = true;
  // Drops waits still pending, such as the computer's move or the switch to the result page, which
  // would otherwise fire after the board has been emptied.
  tweens.killAll();
}
