// Writes every picture and sound of the game under games/checkers_2/assets/:
//   npx tsx games/checkers_2/tools/make-assets.ts
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { boardGameButtons, writePicture } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { highlightPicture, markerPicture, pieceSheet, shadowPicture, THEMES } from './piece-art';
import { backgroundPicture, loaderPicture, logoPicture, logoPortraitPicture } from './screen-art';
import { soundSet } from './sound-set';
import { type Picture, panelPictures } from './ui-art';

/**
 * Resolved from this module's own location, so the output folder is the same whatever directory
 * the command is started in.
 */
const assets = fileURLToPath(new URL('../assets/', import.meta.url));

// the table's grain runs in streaks along the rows, which an undithered palette holds in long runs
const STREAKED = new Set(['background.png', 'background_p.png']);

/**
 * Builds the list in memory and writes nothing. Sheet numbers come from the position in THEMES
 * plus one, so its five entries give icons1.png to icons5.png, and reordering THEMES changes which
 * colours each number shows.
 */
function pictures(): Picture[] {
  return [
    { file: 'background.png', svg: backgroundPicture(1280, 768) },
    { file: 'background_p.png', svg: backgroundPicture(768, 1024) },
    { file: 'logo.png', svg: logoPicture() },
    { file: 'logo_p.png', svg: logoPortraitPicture() },
    { file: 'loader.png', svg: loaderPicture() },
    ...boardGameButtons(),
    ...panelPictures(),
    ...THEMES.map((theme, i) => ({ file: `icons${i + 1}.png`, svg: pieceSheet(theme) })),
    { file: 'icon_shadow_1.png', svg: shadowPicture() },
    { file: 'icon_highlight.png', svg: highlightPicture() },
    { file: 'icon_whiteh_1.png', svg: markerPicture('white') },
    { file: 'icon_blackh_1.png', svg: markerPicture('black') },
  ];
}

// Each picture is awaited before the next starts, and a failed write ends the run before any sound
// is written. The undithered choice goes by exact file name, so a background renamed in pictures()
// must be renamed in STREAKED too.
for (const { file, svg } of pictures())
  await writePicture(join(assets, file), svg, { undithered: STREAKED.has(file) });
const sounds = Object.entries(soundSet());
for (const [file, signal] of sounds) writeSound(join(assets, 'sounds', file), signal);
console.log(`wrote ${pictures().length} pictures and ${sounds.length} sounds to ${assets}`);
