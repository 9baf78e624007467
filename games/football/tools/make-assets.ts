/**
 * Draws every picture of Kickvale into images/ (four sheets), its loading logo, and renders its sounds
 * into media/ as Opus in WebM. Run from anywhere: npx tsx games/football/tools/make-assets.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FrameSource, packSheet, writePicture, writeSheet } from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { FRAME, SCORE_DIGITS, SHEET, TEAMS } from '../art-catalog';
import { ballPicture, blankPicture, figurePicture, goalPicture, pitchPicture, rodPicture } from './pitch-art';
import { gameSounds } from './sounds';
import {
  closeFrames,
  countdownFrames,
  curtainPicture,
  dimPicture,
  goalBannerPicture,
  helpPanelPicture,
  menuButtons,
  padPicture,
  resultFrames,
  scoreDigitPicture,
  tapBannerPicture,
  tapFrames,
  titlePicture,
} from './ui-art';

/**
 * Resolved from this module's own location, one folder above tools/, so the working directory has
 * no effect on where the output lands.
 */
const GAME = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(GAME, 'images');
const MEDIA = join(GAME, 'media');

/**
 * Result and tap frames take their names from their array position, so reordering what
 * resultFrames or tapFrames returns puts a different picture under the same frame name.
 */
function panelFrames(): FrameSource[] {
  return [
    { name: FRAME.help, source: helpPanelPicture() },
    { name: FRAME.tapBanner, source: tapBannerPicture() },
    { name: FRAME.title, source: titlePicture() },
    { name: FRAME.goalBanner, source: goalBannerPicture() },
    ...resultFrames().map((source, i) => ({ name: FRAME.result(i), source })),
    ...tapFrames().map((source, i) => ({ name: FRAME.tap(i), source })),
  ];
}

/**
 * Countdown and close frames are named by position too. The per-team pictures are appended
 * afterwards, because their number depends on TEAMS and SCORE_DIGITS.
 */
function partFrames(): FrameSource[] {
  const buttons = menuButtons();
  const frames: FrameSource[] = [
    { name: FRAME.goal, source: goalPicture() },
    { name: FRAME.rod, source: rodPicture() },
    { name: FRAME.ball, source: ballPicture() },
    { name: FRAME.helpButton, source: buttons.help },
    { name: FRAME.onePlayerButton, source: buttons.onePlayer },
    { name: FRAME.twoPlayerButton, source: buttons.twoPlayers },
    { name: FRAME.dim, source: dimPicture() },
    { name: FRAME.blank, source: blankPicture() },
    ...countdownFrames().map((source, i) => ({ name: FRAME.countdown(i), source })),
    ...closeFrames().map((source, i) => ({ name: FRAME.close(i), source })),
  ];
  for (const team of TEAMS) {
    frames.push({ name: FRAME.figure(team), source: figurePicture(team) });
    frames.push({ name: FRAME.pad(team, 'up'), source: padPicture(team, 'up') });
    frames.push({ name: FRAME.pad(team, 'down'), source: padPicture(team, 'down') });
    // Digits start at zero and stop at SCORE_DIGITS - 1; a score past that has no frame here.
    for (let n = 0; n < SCORE_DIGITS; n++)
      frames.push({ name: FRAME.scoreDigit(team, n), source: scoreDigitPicture(team, n) });
  }
  return frames;
}

/**
 * The pitch and the curtain each get a sheet to themselves, while the smaller pictures share the
 * panels and parts sheets. The loading logo calls titlePicture again and is written as a separate
 * file beside the images folder.
 */
async function pictures(): Promise<void> {
  await writeSheet(IMAGES, SHEET.pitch, await packSheet([{ name: FRAME.pitch, source: pitchPicture() }]));
  await writeSheet(
    IMAGES,
    SHEET.curtain,
    await packSheet([{ name: FRAME.curtain, source: curtainPicture() }]),
  );
  await writeSheet(IMAGES, SHEET.panels, await packSheet(panelFrames()));
  await writeSheet(IMAGES, SHEET.parts, await packSheet(partFrames()));
  await writePicture(join(GAME, 'loading-logo.png'), titlePicture());
}

/**
 * The keys of gameSounds become the file names. They have to match the values of SOUND, from which
 * the project builds its media/<name>.webm paths; a key renamed on one side only leaves the game
 * asking for a file that was not written.
 */
function sounds(): void {
  for (const [name, signal] of Object.entries(gameSounds())) writeSound(join(MEDIA, `${name}.webm`), signal);
}

// Awaited before the sounds start, so a failure while drawing ends the run with no sound written
// and no closing message.
await pictures();
sounds();
console.log(`Wrote Kickvale's pictures to ${IMAGES}, its logo and its sounds to ${MEDIA}`);
