// Tic-tac-toe.
import { pictureRows, soundRows } from '../manifest';
import { COUNTDOWN_STYLE, type GameProfile } from '../profile';

/**
 * The shadow suffixes keep their capital S, unlike the lower-case suffixes in the checkers, chess
 * and reversi profiles, so a lookup must use icon0xShadow with exactly that spelling.
 */
export const ticTacToeProfile: GameProfile = {
  name: 'Tic-tac-toe',
  addonId: 'tictactoe',
  pictures: pictureRows([
    'buttonClassic',
    'buttonCustom',
    'buttonPlus',
    'buttonMinus',
    'itemNumber',
    'itemTimer',
    'itemStatus',
  ]),
  sounds: soundRows(['soundDrop1', 'soundDrop2', 'soundDrop3', 'soundCountdown', 'soundCountdownEnd']),
  themeFields: [
    ['x', 'x'],
    ['o', 'o'],
    ['xShadow', 'xShadow'],
    ['oShadow', 'oShadow'],
  ],
  sideCodes: ['o', 'x'],
  switchKey: 'switch',
  shareScore: String,
  style: COUNTDOWN_STYLE,
};
