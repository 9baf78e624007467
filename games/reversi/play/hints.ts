// The hints on the legal cells of the side to move, and who may press now.
import { isOnline, record } from '@frame/addons';
import { tweens } from '@frame/services';
import type { Container } from 'pixi.js';
import { sideValue } from '../rules/grid';
import { isValidMove, movesAvailable } from '../rules/moves';
import { boardSettings } from '../settings';
import { type Cell, currentGrid, gameData } from '../state';

/** Opacity 0 to 0.5 and back in a second, without end; replaces the picture's other tweens. */
export function animatePlayerMove(obj: Container): void {
  obj.alpha = 0;
  tweens.to(obj, { alpha: 0.5 }, { duration: 500, yoyo: true, repeat: Number.POSITIVE_INFINITY });
}

/** Side 1 moves by itself in a one-player game; online only this client's turn takes input. */
export function isLocalTurn(): boolean {
  if (gameData.ai && gameData.player === 1) return false;
  if (isOnline()) return record('socketData')?.turn === true;
  return true;
}

/** Whether a press on the board may make a move now. */
export function inputOpen(): boolean {
  return !gameData.paused && !gameData.complete && !gameData.moving && isLocalTurn();
}

function hintOf(cell: Cell) {
  return gameData.player === 0 ? cell.bgMoveA : cell.bgMoveB;
}

function hideHints(cell: Cell): void {
  for (const hint of [cell.bgMoveA, cell.bgMoveB]) {
    tweens.killTweensOf(hint);
    hint.visible = false;
  }
}

function showHint(cell: Cell): void {
  const hint = hintOf(cell);
  hint.visible = true;
  animatePlayerMove(hint);
}

/** Hides every hint; with both flags set, shows the side to move's hints on its legal cells. */
export function findValidMove(show = false, flag = false): void {
  for (const cell of gameData.board.flat()) hideHints(cell);
  if (!show || !flag) return;
  for (const { r, c } of movesAvailable(currentGrid(), sideValue(gameData.player)))
    showHint(gameData.board[r][c]);
}

/** Whether the turn display shows the hints of every legal cell. */
export function hintsAtTurnStart(): boolean {
  return isLocalTurn() && boardSettings.showPlayerMove && !boardSettings.showPlayerMoveMouseover;
}

export function isLegalHere(row: number, column: number): boolean {
  return isValidMove(currentGrid(), row, column, sideValue(gameData.player));
}

/** Hover mode: the hint under the pointer, on a legal cell of a side played here. */
export function hoverCell(row: number, column: number, inside: boolean): void {
  if (!boardSettings.showPlayerMove || !boardSettings.showPlayerMoveMouseover) return;
  const cell = gameData.board[row]?.[column];
  if (!cell) return;
  if (!inside) {
    hideHints(cell);
    return;
  }
  if (gameData.ai && gameData.player === 0) gameData.aiMove = true;
  if (inputOpen() && isLegalHere(row, column)) showHint(cell);
}
