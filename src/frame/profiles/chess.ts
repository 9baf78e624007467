// Canvas chess ("Rokavel").

import { pictureRows, soundRows } from '../manifest';
import { type GameProfile, TWO_CLOCK_STYLE } from '../profile';
import { addCommas } from '../utils';

/**
 * Each code is both the theme field and the picture suffix, so changing one here changes the field
 * read from iconsArr and the picture id together.
 */
const PIECES = ['wp', 'wb', 'wk', 'wq', 'wn', 'wr', 'bp', 'bb', 'bk', 'bq', 'bn', 'br'] as const;

export const chessProfile: GameProfile = {
  name: 'Rokavel',
  addonId: 'rokavel',
  pictures: pictureRows(),
  sounds: soundRows([
    'soundDrop',
    'soundDropBack',
    'soundFall',
    'soundInCheck',
    'soundSlide',
    'soundSelect',
    'soundError',
  ]),
  themeFields: [
    ...PIECES.map((k) => [k, k] as const),
    ['wH', 'wh'],
    ['bH', 'bh'],
    ['shadow', 'shadow'],
    ['highlight', 'highlight'],
    ['check', 'check'],
  ],
  sideCodes: ['w', 'b'],
  switchKey: 'iconSwitch',
  // The players cards show a new random piece with each theme.
  onThemeChange: (gameData, random) => {
    // For a random value below 1 the index stays within the list: 0.5 with six types gives 3. The
    // same piece can come up twice running, and typeIndex is left alone when type is not an array.
    if (Array.isArray(gameData.type)) gameData.typeIndex = Math.floor(random() * gameData.type.length);
  },
  shareScore: addCommas,
  style: TWO_CLOCK_STYLE,
};
