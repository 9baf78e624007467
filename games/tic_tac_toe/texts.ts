/*
 * Holds the game's English wording in one table, with two helpers that fill a number into the
 * custom-board templates through `fillText`. Line breaks inside a text are written as `\n`.
 */
import { fillText } from '@frame/utils';

export const textDisplay = {
  customTitle: 'Custom Board',
  customSize: '[NUMBER] x [NUMBER] size',
  customWin: '[NUMBER] win',
  vs: 'VS',
  player1: 'Player 1',
  player2: 'Player 2',
  computer: 'Computer',
  userTurn: 'Your turn',
  playerTurn: '[NAME] turn',
  computerTurn: 'Thinking...',
  gameWin: '[NUMBER] win',
  draw: 'Draw',
  timeUp: "Time's Up",
  exitTitle: 'Exit Game',
  exitMessage: 'Are you sure you want\nto quit game?',
  share: 'Share your score:',
  resultTitle: 'Game Over',
  resultDesc: 'you won [NUMBER] round',
};

/** Both placeholders take the board size. */
export function sizeText(size: number): string {
  return fillText(textDisplay.customSize, '[NUMBER]', size, size);
}

/**
 * `winText(3)` gives "3 win"; it reads `customWin`, so editing the identical `gameWin` text leaves
 * this label unchanged.
 */
export function winText(win: number): string {
  return fillText(textDisplay.customWin, '[NUMBER]', win);
}
