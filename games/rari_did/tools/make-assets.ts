/**
 * Draws every picture of Jabbity into images/, its loading logo, and renders its sounds into media/ as
 * Vorbis in Ogg and AAC in MP4. Run from anywhere: npx tsx games/rari_did/tools/make-assets.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FrameSource, packSheet, svgToPng, writePicture, writeSheet } from '../../../tools/art/index';
import { writeSounds } from '../../../tools/sound/index';
import {
  BACKDROP_FRAMES,
  CORNERS,
  COUNTDOWN_DIGITS,
  DRAW_SCALE,
  FRAME,
  LABEL,
  type Label,
  SHEET,
} from '../art-catalog';
import { soundFile } from '../project';
import { armPicture, boxerPicture, glovePicture, knockoutPicture } from './boxer-art';
import {
  barPicture,
  countdownPicture,
  homePicture,
  moveButtonPicture,
  punchButtonPicture,
  replayPicture,
  sparkPicture,
} from './controls-art';
import { bigGlovePicture, labelPicture, titlePicture, wideButtonPicture } from './menu-art';
import { backdropPicture, ringPicture, stoolPicture } from './ring-art';
import { gameSounds } from './sounds';

/**
 * Resolved from this module's own location, one folder above tools, so the working directory plays
 * no part.
 */
const GAME = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(GAME, 'images');
const MEDIA = join(GAME, 'media');

/**
 * Tied to the keys of DRAW_SCALE, so a sheet name that has no scale fails to compile.
 */
type Sheet = keyof typeof DRAW_SCALE;

/** Frames drawn at their sheet's scale, so small pieces stay sharp on phone screens. */
function frames(sheet: Sheet, pictures: readonly [string, string][]): FrameSource[] {
  return pictures.map(([name, svg]) => ({ name, source: svgToPng(svg, DRAW_SCALE[sheet]) }));
}

function backdropFrames(): FrameSource[] {
  return frames(
    'backdrop',
    BACKDROP_FRAMES.map((b) => [FRAME.backdrop(b), backdropPicture(b)]),
  );
}

function menuFrames(): FrameSource[] {
  const pictures: [string, string][] = [[FRAME.title, titlePicture()]];
  for (const c of CORNERS) {
    pictures.push([FRAME.bigGlove(c), bigGlovePicture(c)], [FRAME.wideButton(c), wideButtonPicture(c)]);
  }
  // Object.keys is typed as plain strings, hence the cast; a label added to LABEL gets its frame
  // here without further changes.
  for (const label of Object.keys(LABEL) as Label[]) pictures.push([FRAME.label(label), labelPicture(label)]);
  return frames('menu', pictures);
}

function fightFrames(): FrameSource[] {
  // The blank frame is an SVG of 4 x 4 without any shape, so it comes out fully transparent.
  const pictures: [string, string][] = [
    [FRAME.blank, '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>'],
    [FRAME.ring, ringPicture()],
    [FRAME.spark, sparkPicture()],
    [FRAME.replay, replayPicture()],
    [FRAME.home, homePicture()],
    [FRAME.moveButton('left'), moveButtonPicture('left')],
    [FRAME.moveButton('right'), moveButtonPicture('right')],
  ];
  // Frames are named by position in COUNTDOWN_DIGITS, not by the digit shown, so reordering that
  // list changes which picture a frame name stands for.
  COUNTDOWN_DIGITS.forEach((digit, i) => {
    pictures.push([FRAME.countdown(i), countdownPicture(digit)]);
  });
  // Each corner adds twelve frames: eight in the push below and four gloves, one for each pairing
  // of facing and hand.
  for (const c of CORNERS) {
    pictures.push(
      [FRAME.stool(c), stoolPicture(c)],
      [FRAME.boxer(c, 'up'), boxerPicture(c, 'up')],
      [FRAME.boxer(c, 'down'), boxerPicture(c, 'down')],
      [FRAME.arm(c), armPicture(c)],
      [FRAME.bar(c), barPicture(c)],
      [FRAME.punchButton(c), punchButtonPicture(c)],
      [FRAME.knockout(c, 'up'), knockoutPicture(c, 'up')],
      [FRAME.knockout(c, 'down'), knockoutPicture(c, 'down')],
    );
    for (const facing of ['up', 'down'] as const)
      for (const hand of ['left', 'right'] as const)
        pictures.push([FRAME.glove(c, facing, hand), glovePicture(c, facing, hand)]);
  }
  return frames('fight', pictures);
}

/**
 * The sheets are packed and written one after the other; a rejected step ends the function, so the
 * later sheets and the logo are not written.
 */
async function pictures(): Promise<void> {
  await writeSheet(IMAGES, SHEET.backdrop, await packSheet(backdropFrames()));
  await writeSheet(IMAGES, SHEET.menu, await packSheet(menuFrames()));
  await writeSheet(IMAGES, SHEET.fight, await packSheet(fightFrames()));
  // the loading screen shows the title while the game loads
  await writePicture(join(GAME, 'loading-logo.png'), titlePicture());
}

/**
 * Each signal is written to two paths, ogg and m4a, which soundFile builds from the sound's name
 * and which are taken relative to the game folder.
 */
function sounds(): void {
  for (const [name, signal] of Object.entries(gameSounds()))
    writeSounds([join(GAME, soundFile(name, 'ogg')), join(GAME, soundFile(name, 'm4a'))], signal);
}

// The await keeps the order: the sounds start once the pictures are finished, and the closing
// message appears only if both steps went through.
await pictures();
sounds();
console.log(`Wrote Jabbity's pictures to ${IMAGES}, its logo and its sounds to ${MEDIA}`);
