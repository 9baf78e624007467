// Writes every picture and sound of the game under games/drop_vane/assets/:
//   npx tsx games/drop_vane/tools/make-assets.ts
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePicture } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { discPicture, SHARED_DISC, THEMES } from './disc-art';
import { backgroundPicture, loaderPicture, logoPicture, logoPortraitPicture } from './screen-art';
import { soundSet } from './sound-set';
import { buttonPictures, type Picture, panelPictures } from './ui-art';

/**
 * Resolved from the module's own URL, so the script writes to the same folder whatever directory
 * it is started from.
 */
const assets = fileURLToPath(new URL('../assets/', import.meta.url));

/**
 * The icon names must match those in the settings' iconsArr. Each entry of THEMES gives two files,
 * while theme 5 has a single picture that both sides share.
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
    ...THEMES.flatMap((theme) => [
      { file: `icon_o_${theme.file}.png`, svg: discPicture(theme.o) },
      { file: `icon_x_${theme.file}.png`, svg: discPicture(theme.x) },
    ]),
    { file: 'icon_5.png', svg: discPicture(SHARED_DISC) },
  ];
}

// Pictures are written one after another, each awaited, so a failed write stops the script before
// the sounds and the closing message.
for (const { file, svg } of pictures()) await writePicture(join(assets, file), svg);
const sounds = Object.entries(soundSet());
// The keys of soundSet already carry the file extension.
for (const [file, signal] of sounds) writeSound(join(assets, 'sounds', file), signal);
console.log(`wrote ${pictures().length} pictures and ${sounds.length} sounds to ${assets}`);
