// Four in a row ("Drop Vane").
import { moveAfter, pictureRows, soundRows } from '../manifest';
import { COUNTDOWN_STYLE, type GameProfile } from '../profile';

/**
 * The o side comes first in sideCodes although x leads in themeFields: the first list sets the
 * side order that toggleGameIconSide reverses, the second just the order in which a theme's
 * pictures are registered.
 */
export const fourInARowProfile: GameProfile = {
  name: 'Drop Vane',
  addonId: 'dropvane',
  // Four in a row lists Online after Local.
  pictures: moveAfter(
    pictureRows([
      'buttonClassic',
      'buttonCustom',
      'buttonPlus',
      'buttonMinus',
      'buttonPlusTriangle',
      'buttonMinusTriangle',
      'itemNumber',
      'itemTimer',
      'itemStatus',
    ]),
    'buttonOnline',
    'buttonLocal',
  ),
  sounds: soundRows([
    'soundDrop1',
    'soundDrop2',
    'soundDrop3',
    'soundCountdown',
    'soundCountdownEnd',
    'soundTile',
  ]),
  themeFields: [
    ['x', 'x'],
    ['o', 'o'],
  ],
  sideCodes: ['o', 'x'],
  switchKey: 'switch',
  shareScore: String,
  style: COUNTDOWN_STYLE,
};
