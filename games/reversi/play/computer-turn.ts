// The computer's turn on the page: its choice one second after the turn passes to it, played like a press.
import { tweens } from '@frame/services';
import { chooseMove } from '../computer';
import { ui } from '../screens';
import { badMoves, preferedMoves } from '../settings';
import { currentGrid, gameData } from '../state';
import { makeMove } from './turn-flow';

const COMPUTER_WAIT_MS = 1000;

export function moveAI(): void {
  const pick = chooseMove(currentGrid(), gameData.player, { preferedMoves, badMoves });
  if (pick) makeMove(pick.r, pick.c, gameData.player);
}

/** A wait on the board group, so a newer wait replaces it and leaving the game cancels it. */
export function startComputerWait(): void {
  tweens.wait(COMPUTER_WAIT_MS, moveAI, { target: ui.boardContainer });
}

/** Starts the computer's move when one is owed and side 1 is to move. */
export function checkMoveAI(): void {
  if (!gameData.ai || !gameData.aiMove || gameData.player !== 1) return;
  gameData.aiMove = false;
  startComputerWait();
}
