/*
 * Keeps the game's wording in one table and fills in numbers for the board size and the disc
 * counter.
 */
import { fillText } from '@frame/utils';

export const textDisplay = {
  customTitle: 'CUSTOM BOARD',
  customSize: '[NUMBER] x [NUMBER] SQUARE',
  vs: 'VS',
  player1: 'PLAYER 1',
  player2: 'PLAYER 2',
  computer: 'COMPUTER',
  userTurn: 'YOUR TURN',
  playerTurn: '[NAME] TURN',
  computerTurn: 'THINKING...',
  playerTotal: '[NUMBER] TILES',
  userNoMove: 'NO MORE MOVE!',
  playerNoMove: 'NO MORE MOVE!',
  gameWin: '[PLAYER] WON!',
  draw: 'GAME DRAW!',
  exitTitle: 'EXIT GAME',
  exitMessage: 'Are you sure you want\nto quit game?',
  share: 'SHARE YOUR SCORE:',
  resultTitle: 'GAME OVER',
  resultDesc: 'SCORE : [NUMBER] TILES',
};

/**
 * The pattern holds two [NUMBER] marks, hence the size passed twice: 6 gives "6 x 6 SQUARE".
 */
export function sizeText(size: number): string {
  return fillText(textDisplay.customSize, '[NUMBER]', size, size);
}

/**
 * A count of 2 gives "2 TILES".
 */
export function tilesText(count: number): string {
  return fillText(textDisplay.playerTotal, '[NUMBER]', count);
}
