/**
 * Draws every picture of Serpavo into images/ (four WebP sheets and two digit fonts), its loading logo,
 * and renders its sounds into media/ as Opus in WebM. Run: npx tsx games/serpavo/tools/make-assets.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FrameSource, packGlyphs, packSheet, writePicture, writeSheet } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { DIGIT_CELL, DIGITS, FONT, FRAME, HINT_FRAMES, SHEET, SHEET_FORMAT, SIDES } from '../art-catalog';
import {
  barPicture,
  blankPicture,
  foodPicture,
  headPicture,
  particlePicture,
  restingHeadPicture,
  segmentPicture,
  sinkPicture,
  tailPicture,
  topBarPicture,
  wallPicture,
} from './play-art';
import { SIDE_COLORS } from './side-colors';
import { gameSounds } from './sounds';
import {
  countdownFrames,
  coverPicture,
  drawPicture,
  gameOverPicture,
  hintFrames,
  labelPicture,
  menuButtons,
  resultButton,
  sidePanelPicture,
  titlePicture,
  winnerPicture,
} from './ui-art';

/**
 * Resolved from this script's own location, one folder up from `tools`, so the output lands in the
 * game's folder whatever directory the command is run from.
 */
const GAME = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(GAME, 'images');
const MEDIA = join(GAME, 'media');

function menuFrames(): FrameSource[] {
  // The four button pictures come from one call, so they are drawn once and then picked by name.
  const b = menuButtons();
  return [
    { name: FRAME.title, source: titlePicture() },
    { name: FRAME.twoPlayers, source: b.twoPlayers },
    { name: FRAME.onePlayer, source: b.onePlayer },
    { name: FRAME.musicOn, source: b.musicOn },
    { name: FRAME.musicOff, source: b.musicOff },
    { name: FRAME.cover, source: coverPicture() },
  ];
}

function playFrames(): FrameSource[] {
  // The bar and the food have a single colouring, filed under `warm`, so they stand outside the
  // loop that adds eight frames for each side.
  const frames: FrameSource[] = [
    { name: FRAME.bar('warm'), source: barPicture() },
    { name: FRAME.food('warm'), source: foodPicture() },
    { name: FRAME.sink, source: sinkPicture() },
    { name: FRAME.blank, source: blankPicture() },
  ];
  for (const side of SIDES) {
    frames.push(
      { name: FRAME.head(side, 'right'), source: headPicture(side, 'right') },
      { name: FRAME.head(side, 'left'), source: headPicture(side, 'left') },
      { name: FRAME.restingHead(side), source: restingHeadPicture(side) },
      { name: FRAME.segment(side), source: segmentPicture(side) },
      { name: FRAME.tail(side), source: tailPicture(side) },
      { name: FRAME.wall(side), source: wallPicture(side) },
      { name: FRAME.particle(side), source: particlePicture(side) },
      { name: FRAME.topBar(side), source: topBarPicture(side) },
    );
  }
  return frames;
}

function uiFrames(): FrameSource[] {
  const frames: FrameSource[] = [];
  for (const side of SIDES) {
    const hints = hintFrames(side);
    // The number of hints is fixed by the catalog, so `hintFrames` must return at least
    // `HINT_FRAMES` pictures or a frame gets no source. The countdown below takes as many frames
    // as were drawn.
    for (let i = 0; i < HINT_FRAMES; i++) frames.push({ name: FRAME.hint(side, i), source: hints[i] });
    countdownFrames(side).forEach((source, i) => {
      frames.push({ name: FRAME.countdown(side, i), source });
    });
    frames.push({ name: FRAME.label(side), source: labelPicture(side) });
  }
  return frames;
}

function resultFrames(): FrameSource[] {
  const frames: FrameSource[] = [
    { name: FRAME.gameOver, source: gameOverPicture() },
    { name: FRAME.sidePanel, source: sidePanelPicture() },
  ];
  for (const side of SIDES) {
    frames.push(
      { name: FRAME.button('retry', side), source: resultButton('retry', side) },
      { name: FRAME.button('menu', side), source: resultButton('menu', side) },
      { name: FRAME.winner(side), source: winnerPicture(side) },
      { name: FRAME.draw(side), source: drawPicture(side) },
    );
  }
  return frames;
}

async function pictures(): Promise<void> {
  // Each sheet is packed in full before it is written, and the next starts after that. A frame
  // must go into the sheet where the game looks for it: `COVER`, for example, expects the cover in
  // `SHEET.menu`.
  await writeSheet(IMAGES, SHEET.menu, await packSheet(menuFrames()), SHEET_FORMAT);
  await writeSheet(IMAGES, SHEET.play, await packSheet(playFrames()), SHEET_FORMAT);
  await writeSheet(IMAGES, SHEET.ui, await packSheet(uiFrames()), SHEET_FORMAT);
  await writeSheet(IMAGES, SHEET.results, await packSheet(resultFrames()), SHEET_FORMAT);
  for (const side of SIDES) {
    // Digits share one fixed cell size, so a changing score keeps its spacing; the two fonts
    // differ in their fill colour.
    const sheet = await packGlyphs(DIGITS, {
      cellWidth: DIGIT_CELL.width,
      cellHeight: DIGIT_CELL.height,
      fill: SIDE_COLORS[side].main,
    });
    // Every side other than `warm` is written to the cool font, so a further side would overwrite
    // that file.
    await writeSheet(IMAGES, side === 'warm' ? FONT.warm : FONT.cool, sheet, SHEET_FORMAT);
  }
  // The title serves twice: as a frame in the menu sheet and here as a separate PNG in the game's
  // folder, outside `images`.
  await writePicture(join(GAME, 'loading-logo.png'), titlePicture());
}

function sounds(): void {
  // The keys of `gameSounds` become file names and must match the names in `SOUND`: `c1` is
  // written as `c1.webm`, the path that the project data builds for it.
  for (const [name, signal] of Object.entries(gameSounds())) writeSound(join(MEDIA, `${name}.webm`), signal);
}

// Sounds wait for the pictures. If a picture fails, the script ends here with neither sounds nor
// the closing message.
await pictures();
sounds();
console.log(`Wrote Serpavo's pictures to ${IMAGES}, its logo and its sounds to ${MEDIA}`);
