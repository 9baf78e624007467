/**
 * Draws every picture of Tessalon into images/ (the walls' stone, the two backgrounds, three shared
 * sheets), its loading logo, and renders its sounds into media/ as Opus in WebM.
 * Run: npx tsx games/tessalon/tools/make-assets.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FrameSource, packGlyphs, packSheet, writePicture, writeSheet } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { FONT_CELL, FONT_CHARS, FRAME, KINDS, SHEET } from '../art-catalog';
import {
  blankPicture,
  brickPicture,
  cellPicture,
  crownPicture,
  gameBackground,
  homeBackground,
  skinPicture,
  stoneChipPicture,
} from './board-art';
import { NAVY } from './kind-colors';
import { gameSounds } from './sounds';
import {
  arrowPadPicture,
  backPicture,
  hintPictures,
  onePlayerPicture,
  restartPicture,
  soundOffPicture,
  soundOnPicture,
  titlePicture,
  twoPlayersPicture,
} from './ui-art';

/**
 * Taken from the script's own location, so the output lands in the game's folder whatever
 * directory the command is run from.
 */
const GAME = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(GAME, 'images');
const MEDIA = join(GAME, 'media');

function playFrames(): FrameSource[] {
  const frames: FrameSource[] = [
    { name: FRAME.blank, source: blankPicture() },
    { name: FRAME.cell, source: cellPicture() },
    { name: FRAME.crown, source: crownPicture() },
  ];
  // Both frames of a kind are named through `FRAME`, so a new entry in `KINDS` brings its brick
  // and its skin without a change here.
  for (const kind of KINDS)
    frames.push(
      { name: FRAME.brick(kind), source: brickPicture(kind) },
      { name: FRAME.skin(kind), source: skinPicture(kind) },
    );
  return frames;
}

function uiFrames(): FrameSource[] {
  // The hints are numbered by their place in `hintPictures`, letters first and the arrow last, so
  // reordering that list would put pictures under the wrong frame names.
  return [
    { name: FRAME.title, source: titlePicture() },
    { name: FRAME.onePlayer, source: onePlayerPicture() },
    { name: FRAME.twoPlayers, source: twoPlayersPicture() },
    { name: FRAME.soundOn, source: soundOnPicture() },
    { name: FRAME.soundOff, source: soundOffPicture() },
    { name: FRAME.back, source: backPicture() },
    { name: FRAME.restart, source: restartPicture() },
    { name: FRAME.arrow, source: arrowPadPicture() },
    ...hintPictures().map((source, i) => ({ name: FRAME.hint(i), source })),
  ];
}

async function pictures(): Promise<void> {
  await writePicture(join(IMAGES, `${SHEET.limit}.png`), stoneChipPicture());
  await writeSheet(
    IMAGES,
    SHEET.bg,
    await packSheet([
      { name: FRAME.bg('home'), source: homeBackground() },
      { name: FRAME.bg('game'), source: gameBackground() },
    ]),
  );
  await writeSheet(IMAGES, SHEET.play, await packSheet(playFrames()));
  await writeSheet(IMAGES, SHEET.ui, await packSheet(uiFrames()));
  // Glyphs are packed into cells of one fixed size, white with a navy outline; `FONT_CHARS`
  // decides which characters the game can show in this font.
  const font = await packGlyphs(FONT_CHARS, {
    cellWidth: FONT_CELL.width,
    cellHeight: FONT_CELL.height,
    fill: '#ffffff',
    outline: NAVY,
  });
  await writeSheet(IMAGES, SHEET.font, font);
  // The same drawing as the title frame, written again as a picture of its own beside the `images`
  // folder rather than in it.
  await writePicture(join(GAME, 'loading-logo.png'), titlePicture());
}

function sounds(): void {
  // The keys of `gameSounds` become the file names, which have to match the paths the project
  // lists under `media/`.
  for (const [name, signal] of Object.entries(gameSounds())) writeSound(join(MEDIA, `${name}.webm`), signal);
}

// Waits for the last picture before any sound is rendered. If drawing fails, the run ends here,
// with no sounds written and no closing message.
await pictures();
sounds();
console.log(`Wrote Tessalon's pictures to ${IMAGES}, its logo and its sounds to ${MEDIA}`);
