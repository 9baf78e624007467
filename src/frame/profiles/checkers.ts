// Canvas checkers ("Jumpora").
import { pictureRows, soundRows } from '../manifest';
import { type GameProfile, TWO_CLOCK_STYLE } from '../profile';

/**
 * Side codes begin as white, black, and toggleGameIconSide turns them into black, white. The share
 * score is the bare number through String, so 1200 is written without a separator.
 */
export const checkersProfile: GameProfile = {
  name: 'Jumpora',
  addonId: 'jumpora',
  pictures: pictureRows(['buttonClassic', 'buttonCustom', 'buttonPlus', 'buttonMinus', 'itemNumber']),
  sounds: soundRows(['soundDrop', 'soundPower', 'soundSlide', 'soundSelect', 'soundError']),
  themeFields: [
    ['icons', ''],
    ['whiteH', 'whiteh'],
    ['blackH', 'blackh'],
    ['shadow', 'shadow'],
    ['highlight', 'highlight'],
  ],
  sideCodes: ['white', 'black'],
  switchKey: 'switch',
  shareScore: String,
  style: TWO_CLOCK_STYLE,
};
