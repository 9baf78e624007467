/*
 * Holds the wording of the game's screens and fills the bracketed marks in the board size and line
 * length texts.
 */
import { fillText } from '@frame/utils';

export const textDisplay = {
  customTitle: 'Custom Board',
  customSize: '[COLUMN] x [ROW] size',
  customWin: 'connect [NUMBER]',
  vs: 'VS',
  player1: 'Player 1',
  player2: 'Player 2',
  computer: 'Computer',
  userTurn: 'Your turn',
  playerTurn: '[NAME] turn',
  computerTurn: 'Computer turn',
  gameWin: '[NUMBER] win',
  draw: 'Draw',
  timeUp: "Time's Up",
  exitTitle: 'Exit Game',
  exitMessage: 'Are you sure you want\nto quit game?',
  share: 'Share your score:',
  resultTitle: 'Game Over',
  resultDesc: 'you won [NUMBER] round',
};

/**
 * Columns come first, unlike in emptyGrid and boardGeometry: 7 columns and 6 rows read "7 x 6
 * size".
 */
export function sizeText(columns: number, rows: number): string {
  return fillText(fillText(textDisplay.customSize, '[COLUMN]', columns), '[ROW]', rows);
}

export function connectText(connect: number): string {
  return fillText(textDisplay.customWin, '[NUMBER]', connect);
}
