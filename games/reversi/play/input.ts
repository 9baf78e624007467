// The player's press on a cell: any empty cell that is legal for the side to move takes the move.
import { isOnline, postSocketUpdate } from '@frame/addons';
import { gameData } from '../state';
import type { CellHandlers } from './board-view';
import { hoverCell, inputOpen, isLegalHere } from './hints';
import { makeMove } from './turn-flow';

export function pressCell(row: number, column: number): void {
  if (!inputOpen() || !isLegalHere(row, column)) return;
  if (gameData.ai && gameData.player === 0) gameData.aiMove = true;
  if (isOnline()) postSocketUpdate('makemove', { row, column, player: gameData.player, animate: true });
  else makeMove(row, column, gameData.player);
}

export const cellHandlers: CellHandlers = {
  press: pressCell,
  over: (row, column) => hoverCell(row, column, true),
  out: (row, column) => hoverCell(row, column, false),
};
