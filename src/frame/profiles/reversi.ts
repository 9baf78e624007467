// Reversi ("Discavo").
import { pictureRows, soundRows } from '../manifest';
import { type GameProfile, TWO_CLOCK_STYLE } from '../profile';

/**
 * A theme's field and its picture suffix can differ in case: the picture is read from whiteH in
 * the theme entry, but its id ends in whiteh, as in icon0whiteh.
 */
export const reversiProfile: GameProfile = {
  name: 'Discavo',
  addonId: 'discavo',
  pictures: pictureRows(['buttonClassic', 'buttonCustom', 'buttonPlus', 'buttonMinus', 'itemNumber']),
  sounds: soundRows(['soundDrop1', 'soundDrop2', 'soundDrop3', 'soundFlip']),
  themeFields: [
    ['white', 'white'],
    ['whiteH', 'whiteh'],
    ['black', 'black'],
    ['blackH', 'blackh'],
    ['shadow', 'shadow'],
  ],
  sideCodes: ['white', 'black'],
  switchKey: 'switch',
  shareScore: String,
  style: TWO_CLOCK_STYLE,
};
