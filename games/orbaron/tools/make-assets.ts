/**
 * Draws every picture of Orbaron into images/, its loading logo, and renders its sounds into media/
 * as Opus in WebM. Run from anywhere: npx tsx games/orbaron/tools/make-assets.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FrameSource, packGlyphs, packSheet, writePicture, writeSheet } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { DIGIT_CELL, DIGITS, FONT, FRAME, HINT_FRAMES, SHEET, SIDES, TARGET_FRAMES } from '../art-catalog';
import { menuButtons } from './menu-buttons';
import { arenaPicture, ballPicture, blankPicture, particlePicture, targetFrames } from './play-art';
import { SIDE_COLORS } from './side-colors';
import { gameSounds } from './sounds';
import { titleArt } from './title-art';
import {
  bestPanelPicture,
  countdownFrames,
  coverPicture,
  crownPicture,
  hintFrames,
  labelPicture,
  resultButtons,
} from './ui-art';

/**
 * Resolved from this module's own location, one folder up from tools, so the working directory has
 * no influence on where files land.
 */
const GAME = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(GAME, 'images');
const MEDIA = join(GAME, 'media');

/**
 * The frame names come from the same catalogue that the object types use; a picture packed under
 * another name would not be found by its type.
 */
function menuFrames(): FrameSource[] {
  const b = menuButtons();
  return [
    { name: FRAME.title, source: titleArt() },
    { name: FRAME.twoPlayers, source: b.twoPlayers },
    { name: FRAME.onePlayer, source: b.onePlayer },
    { name: FRAME.musicOn, source: b.musicOn },
    { name: FRAME.musicOff, source: b.musicOff },
  ];
}

/**
 * Collects the shared pictures first and then a full set for each side. The result buttons are
 * drawn through one resultButtons() call, whose small variants are functions of the side.
 */
function uiFrames(): FrameSource[] {
  const r = resultButtons();
  const frames: FrameSource[] = [
    { name: FRAME.cover, source: coverPicture() },
    { name: FRAME.blank, source: blankPicture() },
    { name: FRAME.bestPanel, source: bestPanelPicture() },
    { name: FRAME.retry, source: r.retry },
    { name: FRAME.menu, source: r.menu },
  ];
  for (const side of SIDES) {
    const hints = hintFrames(side);
    // The catalogue's count sets the loop: surplus drawings are dropped, and a missing one would
    // leave a frame without a source.
    for (let i = 0; i < HINT_FRAMES; i++) frames.push({ name: FRAME.hint(side, i), source: hints[i] });
    const counts = countdownFrames(side);
    // Here the number of drawings decides instead, so it must equal the length of
    // COUNTDOWN_FRAMES, from which the object type takes its frames.
    counts.forEach((source, i) => {
      frames.push({ name: FRAME.countdown(side, i), source });
    });
    frames.push(
      { name: FRAME.smallRetry(side), source: r.smallRetry(side) },
      { name: FRAME.smallMenu(side), source: r.smallMenu(side) },
      { name: FRAME.crown(side), source: crownPicture(side) },
      { name: FRAME.winner(side), source: labelPicture(side, 'WINNER') },
      { name: FRAME.draw(side), source: labelPicture(side, 'DRAW') },
    );
  }
  return frames;
}

/**
 * Frames for the sheet used during play. The target loop follows TARGET_FRAMES, the same count
 * from which target() in objects.ts builds its animation.
 */
function playFrames(): FrameSource[] {
  const frames: FrameSource[] = [];
  for (const side of SIDES) {
    frames.push({ name: FRAME.arena(side), source: arenaPicture(side) });
    frames.push({ name: FRAME.ball(side), source: ballPicture(side) });
    frames.push({ name: FRAME.particle(side), source: particlePicture(side) });
    const targets = targetFrames(side);
    for (let i = 0; i < TARGET_FRAMES; i++) frames.push({ name: FRAME.target(side, i), source: targets[i] });
  }
  return frames;
}

/**
 * Writes the three sheets one after another, then a digit sheet for each side and the loading
 * logo. A failure in any step rejects the promise and leaves the later pictures unwritten.
 */
async function pictures(): Promise<void> {
  await writeSheet(IMAGES, SHEET.menu, await packSheet(menuFrames()));
  await writeSheet(IMAGES, SHEET.ui, await packSheet(uiFrames()));
  await writeSheet(IMAGES, SHEET.play, await packSheet(playFrames()));
  for (const side of SIDES) {
    // The digit sheet's id is the font's texture name in objects.ts, so the warm and cool digits
    // differ by sheet and fill colour while sharing one cell size.
    const id = side === 'warm' ? FONT.warm : FONT.cool;
    const sheet = await packGlyphs(DIGITS, {
      cellWidth: DIGIT_CELL.width,
      cellHeight: DIGIT_CELL.height,
      fill: SIDE_COLORS[side].main,
    });
    await writeSheet(IMAGES, id, sheet);
  }
  // the loading screen shows the title while the game loads
  await writePicture(join(GAME, 'loading-logo.png'), titleArt());
}

/**
 * Each key of gameSounds() becomes a file name, so renaming a key renames the file the game has to
 * load.
 */
function sounds(): void {
  for (const [name, signal] of Object.entries(gameSounds())) writeSound(join(MEDIA, `${name}.webm`), signal);
}

// Top-level await needs this to run as an ES module. If the pictures fail, neither the sounds nor
// the closing message follow.
await pictures();
sounds();
console.log(`Wrote Orbaron's pictures to ${IMAGES}, its logo and its sounds to ${MEDIA}`);
