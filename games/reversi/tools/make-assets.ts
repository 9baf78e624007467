// Writes every picture and sound of the game under games/reversi/assets/:
//   npx tsx games/reversi/tools/make-assets.ts
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { boardGameButtons, type PictureFile, writePicture } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { discPictureOf, hintPicture, shadowPicture, THEMES } from './disc-art';
import { backgroundPicture, loaderPicture, logos } from './screen-art';
import { soundSet } from './sound-set';
import { panelPictures } from './ui-art';

/**
 * Resolved from this module's own URL, so the output folder does not depend on the directory the
 * command is run from.
 */
const assets = fileURLToPath(new URL('../assets/', import.meta.url));

// the table's grain runs in streaks along the rows, which an undithered palette holds in long runs
const STREAKED = new Set(['background.png', 'background_p.png']);

/**
 * The names here must agree with the paths the theme records in settings.ts build. The index
 * starts at 0 and the names at 1, so the first theme gives icon_white_1.png; a seventh entry in
 * THEMES would also need a 7 in iconsArr.
 */
function pictures(): PictureFile[] {
  return [
    { file: 'background.png', svg: backgroundPicture(1280, 768) },
    { file: 'background_p.png', svg: backgroundPicture(768, 1024) },
    { file: 'logo.png', svg: logos().landscape },
    { file: 'logo_p.png', svg: logos().portrait },
    { file: 'loader.png', svg: loaderPicture() },
    ...boardGameButtons(),
    ...panelPictures(),
    ...THEMES.flatMap((theme, i) => [
      { file: `icon_white_${i + 1}.png`, svg: discPictureOf(theme.white) },
      { file: `icon_black_${i + 1}.png`, svg: discPictureOf(theme.black) },
    ]),
    { file: 'icon_shadow_1.png', svg: shadowPicture() },
    { file: 'icon_whiteh_1.png', svg: hintPicture('white') },
    { file: 'icon_blackh_1.png', svg: hintPicture('black') },
  ];
}

const list = pictures();
// Pictures are written one at a time. A failed write ends the run before any sound is written and
// leaves the earlier pictures in place.
for (const { file, svg } of list)
  await writePicture(join(assets, file), svg, { undithered: STREAKED.has(file) });
const sounds = Object.entries(soundSet());
// The keys of the sound set serve as the file names inside the sounds folder.
for (const [file, signal] of sounds) writeSound(join(assets, 'sounds', file), signal);
console.log(`wrote ${list.length} pictures and ${sounds.length} sounds to ${assets}`);
