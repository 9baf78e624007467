// What happens after every move: notation, check glows, the end of the game and the hand-over.
import { isOnline, postSocketUpdate, record } from '@frame/addons';
import { sideObject } from '@frame/screens/board-objects';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { currentGame } from '@frame/state';
import { toggleGameTimer, togglePlayer } from '@frame/template';
import { afterMove, checkGlowSquares } from '../flow/turn-end';
import { convertSquare } from '../rules/squares';
import { ui } from '../screens/objects';
import { panels, showGameStatus, showLastMove } from '../screens/panels';
import { boardSettings } from '../settings';
import { gameData, playerData, rules } from '../state';
import { showGlow, sortIconDepth } from './board-view';
import { moveAI } from './computer-turn';

const COMPUTER_WAIT_MS = 1000;
const RESULT_PAGE_MS = 4000;

export function displayPlayerTurn(): void {
  panels.displayPlayerTurn();
}

/**
 * Runs before togglePlayer in nextPlayerTurn, so gameData.player is still the side that made the
 * last record. With no move made yet lastRecord() is null and the panel is left as it is.
 */
export function displayPlayerHistory(): void {
  const last = rules().lastRecord();
  if (last) showLastMove(gameData.player, last.san, last.piece);
}

/** The checked king and the pieces that give the check glow red; the game's own position is only read. */
export function highlightInCheck(): void {
  if (!boardSettings.showInCheck) return;
  const moverColor = gameData.icons[gameData.player];
  const glow = checkGlowSquares(rules(), moverColor);
  // Squares are matched by name, so each sprite's row and column go through convertSquare first:
  // row 7, column 4 becomes 'e1'.
  const lit = new Set([glow.king, ...glow.attackers]);
  for (const piece of gameData.piece)
    if (lit.has(convertSquare(piece.r, piece.c))) showGlow(piece.check, true);
  sortIconDepth();
}

/** Schedules the computer's move when it is to play. */
export function startComputerWait(): void {
  // Side 1 is the computer's when gameData.ai is set. The test reads the side to play, so a caller
  // must switch sides first.
  if (gameData.ai && gameData.player === 1 && !gameData.complete) {
    tweens.wait(COMPUTER_WAIT_MS, moveAI, { target: ui.boardContainer });
  }
}

/**
 * Everything down to togglePlayer treats gameData.player as the side that has just moved: the
 * notation, the afterMove call and the check glow. Switching sides earlier would credit the move
 * to the wrong player.
 */
export function nextPlayerTurn(): void {
  if (isOnline()) postSocketUpdate('checkboardresult', record('socketData')?.gameIndex);
  displayPlayerHistory();
  showGameStatus('none');
  panels.hidePlayerTurn();
  const outcome = afterMove(rules(), gameData.player);
  if (outcome.check) {
    gameData.inCheck = true;
    highlightInCheck();
    showGameStatus('check');
    playSound('soundInCheck');
  }
  // Handled after the check block, so on mate the 'checkmate' status follows 'check' and is the
  // one left standing.
  if (outcome.end) {
    if (outcome.end.kind === 'draw') {
      showGameStatus('draw');
      playSound('soundDraw');
    } else if (outcome.end.kind === 'checkmate') {
      gameData.winner = outcome.end.winner;
      showGameStatus('checkmate');
    }
    toggleGameTimer(false);
    gameData.complete = true;
    // resultDelay is in seconds and the wait in milliseconds: a delay of 2 waits 2000 ms, and
    // endGame then adds its own 4000 ms before the result page.
    tweens.wait(outcome.resultDelay * 1000, announceWinner, { target: ui.boardContainer });
    return;
  }
  // An online game stops here, so this function neither switches sides nor clears gameData.moving
  // for it.
  if (isOnline()) return;
  togglePlayer();
  displayPlayerTurn();
  gameData.moving = false;
  startComputerWait();
}

function announceWinner(): void {
  // Compared with 0 and 1 outright because side 0 is a valid winner that a truthiness test would
  // miss. The loser's score is set to zero; with neither value the function goes straight to
  // endGame.
  if (gameData.winner === 0 || gameData.winner === 1) {
    playSound('soundComplete');
    if (gameData.winner === 0) playerData.opponentScore = 0;
    else playerData.score = 0;
    showGameStatus('win', sideObject('gamePlayer', gameData.winner).text);
  }
  endGame();
}

export function endGame(): void {
  gameData.paused = true;
  toggleGameTimer(false);
  tweens.wait(RESULT_PAGE_MS, () => currentGame().goPage('result'), { target: ui.gameContainer });
}
