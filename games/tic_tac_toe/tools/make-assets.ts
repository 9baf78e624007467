// Writes every picture and sound of the game under games/tic_tac_toe/ (assets/, share.jpg, share.html):
//   npx tsx games/tic_tac_toe/tools/make-assets.ts
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { svgToPng, writePicture } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { renderStaticSharePage } from '../share/share-page';
import { markPicture, shadowPicture, starPicture, THEMES } from './mark-art';
import { backgroundPicture, loaderPicture, logoPictures, sharePicture } from './screen-art';
import { soundSet } from './sound-set';
import { buttonPictures, type Picture, panelPictures } from './ui-art';

/**
 * Resolved from this module's own URL, one level above tools/, so the output lands in the same
 * place whatever directory the script is run from.
 */
const folder = fileURLToPath(new URL('../', import.meta.url));
const assets = join(folder, 'assets');

/**
 * Pairs each file name with its finished SVG text; nothing is written here. The five themes give
 * ten mark files, numbered 1 to 4 and 6, and number 5 is the single star used for both sides.
 * Shadows exist for numbers 1 and 6 alone, the latter with the soft variant.
 */
function pictures(): Picture[] {
  const logos = logoPictures();
  return [
    { file: 'background.png', svg: backgroundPicture(1280, 768) },
    { file: 'background_p.png', svg: backgroundPicture(768, 1024) },
    { file: 'logo.png', svg: logos.landscape },
    { file: 'logo_p.png', svg: logos.portrait },
    { file: 'loader.png', svg: loaderPicture() },
    ...buttonPictures(),
    ...panelPictures(),
    ...THEMES.flatMap((theme) => [
      { file: `icon_o_${theme.file}.png`, svg: markPicture('o', theme.o) },
      { file: `icon_x_${theme.file}.png`, svg: markPicture('x', theme.x) },
    ]),
    { file: 'icon_5.png', svg: starPicture() },
    { file: 'icon_o_1_shadow.png', svg: shadowPicture('o', false) },
    { file: 'icon_x_1_shadow.png', svg: shadowPicture('x', false) },
    { file: 'icon_o_6_shadow.png', svg: shadowPicture('o', true) },
    { file: 'icon_x_6_shadow.png', svg: shadowPicture('x', true) },
  ];
}

// Pictures are written one after another, and a failed write rejects the top-level await, so the
// steps below do not run.
for (const { file, svg } of pictures()) await writePicture(join(assets, file), svg);
/**
 * The preview is the one picture stored as JPEG: the SVG is first turned into a PNG in memory,
 * then re-encoded by sharp.
 */
const preview = await sharp(await svgToPng(sharePicture()))
  .jpeg({ quality: 86 })
  .toBuffer();
await writeFile(join(folder, 'share.jpg'), preview);
await writeFile(
  join(folder, 'share.html'),
  renderStaticSharePage('Tic Tac Toe', 'Play Tic Tac Toe on boards up to 8 x 8!'),
);
/**
 * The keys of the sound set are the file names, so renaming a key renames the file under
 * assets/sounds.
 */
const sounds = Object.entries(soundSet());
for (const [file, signal] of sounds) writeSound(join(assets, 'sounds', file), signal);
console.log(`wrote ${pictures().length} pictures, share.jpg, share.html and ${sounds.length} sounds`);
