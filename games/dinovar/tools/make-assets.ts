/**
 * Draws every picture of Dinovar into images/ (sheets as PNG with their traced hit polygons), its
 * loading logo, and renders its sounds into media/ as Opus in WebM.
 * Run from anywhere: npx tsx games/dinovar/tools/make-assets.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FrameSource, packGlyphs, packSheet, writePicture, writeSheet } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { DIGIT_CELL, DIGITS, FONT, FRAME, LOOKS, PANELS, SHEET, SIDES, type Side } from '../art-catalog';
import { SIDE_COLORS } from './colors';
import { dinoFrames } from './dino-art';
import { menuButtons, titlePicture } from './menu-art';
import { lookFrames } from './obstacle-art';
import { gameSounds } from './sounds';
import { countdownFrames, hintFrames, iconPicture, panelPicture, resultButton } from './ui-art';
import {
  blankPicture,
  cloudPicture,
  coverPicture,
  dashPicture,
  dividerPicture,
  groundPicture,
  stripPicture,
} from './world-art';

/**
 * Resolved from this script's own location, not the working directory: tools/ and then one level
 * up gives the game's folder, which is why the script can be started from anywhere.
 */
const GAME = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(GAME, 'images');
const MEDIA = join(GAME, 'media');

function playFrames(): FrameSource[] {
  const frames: FrameSource[] = [
    { name: FRAME.blank, source: blankPicture() },
    { name: FRAME.strip, source: stripPicture() },
    { name: FRAME.cloud, source: cloudPicture() },
  ];
  for (const side of SIDES) {
    // The position in the array becomes part of the frame's name, so reordering the strides in
    // dino-art changes which picture a name shows. Frame 1 has to stay the stretched pose, as
    // AIR_FRAME picks it for the air and after a hit.
    dinoFrames(side).forEach((source, i) => {
      frames.push({ name: FRAME.dino(side, i), source });
    });
    frames.push({ name: FRAME.ground(side), source: groundPicture(side) });
    frames.push({ name: FRAME.dash(side), source: dashPicture(side) });
  }
  return frames;
}

/**
 * Frames for one player's obstacle sheet. The frame name carries the look and index but no side,
 * so warm and cool pictures share names and must go to separate sheets.
 */
function obstacleFrames(side: Side): FrameSource[] {
  return LOOKS.flatMap((look) =>
    lookFrames(look, side).map((source, i) => ({ name: FRAME.look(look, i), source })),
  );
}

function uiFrames(): FrameSource[] {
  const frames: FrameSource[] = [
    { name: FRAME.cover, source: coverPicture() },
    { name: FRAME.divider, source: dividerPicture() },
    { name: FRAME.icon, source: iconPicture() },
    ...PANELS.map((look) => ({ name: FRAME.panel(look), source: panelPicture(look) })),
  ];
  for (const side of SIDES) {
    hintFrames(side).forEach((source, i) => {
      frames.push({ name: FRAME.hint(side, i), source });
    });
    countdownFrames(side).forEach((source, i) => {
      frames.push({ name: FRAME.countdown(side, i), source });
    });
    // The result buttons are drawn once per label and side, and the side is part of the name, so
    // both colours fit on this one sheet.
    for (const label of ['retry', 'menu'] as const)
      frames.push({ name: FRAME.button(label, side), source: resultButton(label, side) });
  }
  return frames;
}

function menuFrames(): FrameSource[] {
  // One call draws the whole set of buttons, and the frames below pick from it by key.
  const b = menuButtons();
  return [
    { name: FRAME.title, source: titlePicture() },
    { name: FRAME.twoPlayers, source: b.twoPlayers },
    { name: FRAME.onePlayer, source: b.onePlayer },
    { name: FRAME.musicOn, source: b.musicOn },
    { name: FRAME.musicOff, source: b.musicOff },
  ];
}

async function pictures(): Promise<void> {
  // Packing finishes before the sheet is written, and the calls below await each sheet before
  // starting the next.
  const sheet = async (id: string, frames: FrameSource[]) => writeSheet(IMAGES, id, await packSheet(frames));
  await sheet(SHEET.play, playFrames());
  await sheet(SHEET.ui, uiFrames());
  await sheet(SHEET.menu, menuFrames());
  await sheet(SHEET.obstaclesWarm, obstacleFrames('warm'));
  await sheet(SHEET.obstaclesCool, obstacleFrames('cool'));
  for (const side of SIDES) {
    // The digits get the player's main colour baked in, so each side needs a font picture of its
    // own.
    const font = await packGlyphs(DIGITS, {
      cellWidth: DIGIT_CELL.width,
      cellHeight: DIGIT_CELL.height,
      fill: SIDE_COLORS[side].main,
    });
    await writeSheet(IMAGES, side === 'warm' ? FONT.warm : FONT.cool, font);
  }
  // the loading screen shows the title while the game loads
  await writePicture(join(GAME, 'loading-logo.png'), titlePicture());
}

/**
 * Each key of gameSounds becomes a file name, and project.ts loads media/name.webm for the values
 * in SOUND. The keys must therefore match those values: jumpOne is 'c2' and needs c2.webm.
 */
function sounds(): void {
  for (const [name, signal] of Object.entries(gameSounds())) writeSound(join(MEDIA, `${name}.webm`), signal);
}

// If drawing fails, the rejected await ends the script here, so neither the sounds nor the closing
// message follow.
await pictures();
sounds();
console.log(`Wrote Dinovar's pictures to ${IMAGES}, its logo and its sounds to ${MEDIA}`);
