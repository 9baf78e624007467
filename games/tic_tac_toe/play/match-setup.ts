// The shared match machinery, bound to this game's board, texts and screens.

import { createCountdownMatch } from '@frame/screens/countdown-view';
import { currentGame } from '@frame/state';
import type { Line } from '../rules/board';
import { ui } from '../screens/screens';
import { boardSettings } from '../settings';
import { gameData, playerData, timeData } from '../state';
import { textDisplay } from '../texts';
import { buildBoard } from './game-cycle';
import { animateWinBoard } from './marks';

/**
 * `Line` is the type handed to `endRound` by marks.ts and on to `animateWin`.
 */
export const match = createCountdownMatch<Line>({
  ui,
  records: { gameData, playerData, timeData },
  // Read from the settings when the length is asked for, not once at load.
  length: () => boardSettings.timer,
  texts: textDisplay,
  buildBoard,
  // Looked up on the call, since marks.ts and this module import each other.
  animateWin: (line) => animateWinBoard(line),
  openResult: () => currentGame().goPage('result'),
});
