// Writes every picture and sound of the game under games/chess_2/assets/:
//   npx tsx games/chess_2/tools/make-assets.ts
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePicture } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { PIECE_TYPES } from '../rules/squares';
import {
  checkPicture,
  highlightPicture,
  markerPicture,
  piecePicture,
  shadowPicture,
  THEMES,
} from './piece-art';
import { backgroundPicture, loaderPicture, logoPicture, logoPortraitPicture } from './screen-art';
import { soundSet } from './sound-set';
import { buttonPictures, type Picture, panelPictures } from './ui-art';

/**
 * Resolved from this script's own location, so the working directory does not matter.
 */
const assets = fileURLToPath(new URL('../assets/', import.meta.url));

/**
 * Folder numbers start at 1 while the index starts at 0, so the first theme's white queen goes to
 * themes/01/wQ.png. These names must match the paths that `theme` builds in settings.ts, including
 * the upper-case piece letter.
 */
function themePictures(): Picture[] {
  return THEMES.flatMap((theme, i) => {
    const folder = `themes/0${i + 1}/`;
    const pieces = (['w', 'b'] as const).flatMap((color) =>
      PIECE_TYPES.map((type) => ({
        file: `${folder}${color}${type.toUpperCase()}.png`,
        svg: piecePicture(theme, color, type),
      })),
    );
    return [
      ...pieces,
      { file: `${folder}shadow.png`, svg: shadowPicture(theme) },
      { file: `${folder}highlight.png`, svg: highlightPicture(theme) },
      { file: `${folder}check.png`, svg: checkPicture() },
    ];
  });
}

/**
 * The two markers sit outside the theme folders because all themes share them.
 */
function pictures(): Picture[] {
  return [
    { file: 'background.png', svg: backgroundPicture(1280, 768) },
    { file: 'background_p.png', svg: backgroundPicture(768, 1024) },
    { file: 'logo.png', svg: logoPicture() },
    { file: 'logo_p.png', svg: logoPortraitPicture() },
    { file: 'loader.png', svg: loaderPicture() },
    ...buttonPictures(),
    ...panelPictures(),
    ...themePictures(),
    { file: 'icon_whiteh_1.png', svg: markerPicture('w') },
    { file: 'icon_blackh_1.png', svg: markerPicture('b') },
  ];
}

/**
 * Every picture is drawn as SVG text before the first write, so an error while drawing leaves the
 * picture files untouched.
 */
const all = pictures();
// Pictures are written one after another; a rejected write ends the script before any sound is
// made.
for (const { file, svg } of all) await writePicture(join(assets, file), svg);
const sounds = Object.entries(soundSet());
for (const [file, signal] of sounds) writeSound(join(assets, 'sounds', file), signal);
console.log(`wrote ${all.length} pictures and ${sounds.length} sounds to ${assets}`);
