// The shared match machinery, bound to this game's board, texts and screens.
import { createCountdownMatch } from '@frame/screens/countdown-view';
import type { Line } from '../rules/grid';
import { ui } from '../screens/screens';
import { boardSettings } from '../settings';
import { gameData, playerData, timeData } from '../state';
import { textDisplay } from '../texts';
import { animateConnect } from './drops';
import { buildBoard, openResult } from './game-cycle';

/**
 * The drop and game-cycle modules import match from here while this module imports from them. The
 * callbacks passed in are function declarations, which exist before their modules run; const
 * arrows could fail at load.
 */
export const match = createCountdownMatch<Line>({
  ui,
  records: { gameData, playerData, timeData },
  length: () => boardSettings.timer,
  texts: textDisplay,
  buildBoard,
  animateWin: animateConnect,
  openResult,
});
