// A move from the press to the next turn: the rules decide, this module shows.
import { isOnline, postSocketUpdate, record } from '@frame/addons';
import { sideObject } from '@frame/screens/board-objects';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { endTurn, move } from '../match';
import { otherSide, type Side } from '../rules/grid';
import { displayPlayerNoMove, panels, ui } from '../screens';
import { currentGrid, gameData, playerData } from '../state';
import { dropDisc, flipOpposite } from './discs';
import { findValidMove, hintsAtTurnStart, isLocalTurn } from './hints';

const PASS_PAUSE_MS = 1500;

let afterTurn: { checkMoveAI(): void; endGame(): void } = { checkMoveAI: () => {}, endGame: () => {} };

/** The computer's and the game cycle's hooks; set once by the page. */
export function setTurnHooks(hooks: typeof afterTurn): void {
  afterTurn = hooks;
}

/** Turn texts and clocks for the side to move, then its hints when it is played here. */
export function displayPlayerTurn(): void {
  panels.displayPlayerTurn();
  findValidMove(true, hintsAtTurnStart());
}

const gameIndex = () => record('socketData')?.gameIndex;

/**
 * Plays a move of `side` on (row, column) when it is that side's legal move now; anything else is
 * refused with a warning and changes nothing (the add-on passes peers' moves in here).
 */
export function makeMove(row: number, column: number, side: Side): boolean {
  const cell = gameData.board[row]?.[column];
  const played =
    cell && (side === 0 || side === 1) && side === gameData.player && !gameData.moving && !gameData.paused
      ? move({ grid: currentGrid(), player: side, complete: gameData.complete }, row, column)
      : ({ kind: 'illegal' } as const);
  if (played.kind === 'illegal') {
    console.warn(`Discavo: no move of side ${String(side)} on row ${String(row)}, column ${String(column)}.`);
    return false;
  }
  gameData.moving = true;
  findValidMove(false, false);
  panels.hidePlayerTurn();
  const turnEnd = () => (isOnline() ? postSocketUpdate('checkboardresult', gameIndex()) : checkBoardResult());
  dropDisc(cell, side, () => flipOpposite(played.flips, side, turnEnd));
  return true;
}

function panelName(side: Side): string {
  return sideObject('gamePlayer', side).text;
}

function gameOver(winner: Side | null): void {
  panels.hidePlayerTurn();
  gameData.complete = true;
  if (winner === null) {
    playSound('soundDraw');
    panels.showGameStatus('draw', '');
  } else {
    playSound('soundComplete');
    panels.showGameStatus('win', panelName(winner));
  }
  afterTurn.endGame();
}

/** Online, the side that just moved here tells the add-on whose turn it is now. */
function tellMoveComplete(ownMove: boolean): void {
  if (!isOnline()) afterTurn.checkMoveAI();
  else if (ownMove) postSocketUpdate('updatemovecomplete', { index: gameData.player });
}

/** The turn end after a move's last flip: the count, then the next turn, a pass or the end. */
export function checkBoardResult(): void {
  const moved = gameData.player;
  const ownMove = isLocalTurn();
  const { end } = endTurn({ grid: currentGrid(), player: moved, complete: false });
  [playerData.score, playerData.opponentScore] = end.counts;
  panels.displayPlayerScore();
  if (end.kind === 'over') {
    gameOver(end.winner);
    return;
  }
  gameData.player = otherSide(moved);
  displayPlayerTurn();
  if (end.kind === 'next') {
    gameData.moving = false;
    tellMoveComplete(ownMove);
    return;
  }
  displayPlayerNoMove(end.passer);
  if (gameData.ai && end.player === 1) gameData.aiMove = true;
  tweens.wait(
    PASS_PAUSE_MS,
    () => {
      gameData.player = end.player;
      gameData.moving = false;
      displayPlayerTurn();
      tellMoveComplete(ownMove);
    },
    { target: ui.boardContainer },
  );
}
