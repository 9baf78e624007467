/**
 * Draws every picture of Swayshot into its shared sheets under images/ (each type's frames in the
 * sheet the catalogue names), its loading logo, and renders its sounds into media/ as Opus in WebM.
 * Run from anywhere: npx tsx games/gun_duel/tools/make-assets.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type FrameSource,
  packSheet,
  svgDocument,
  text,
  writePicture,
  writeSheet,
} from '../../../tools/art/index';
import { writeSound } from '../../../tools/sound/index';
import { frameName, SPRITE_TYPES, sheetOf, type TypeSpec } from '../catalog';
import { pictureOf } from './pictures';
import { gameSounds } from './sounds';

const GAME = join(dirname(fileURLToPath(import.meta.url)), '..');

async function pictures(): Promise<void> {
  const sheets = new Map<string, FrameSource[]>();
  SPRITE_TYPES.forEach((spec: TypeSpec, i) => {
    const sheet = sheetOf(i);
    const frames = sheets.get(sheet) ?? [];
    for (let f = 0; f < (spec.frames ?? 1); f++)
      frames.push({ name: frameName(spec.name, f), source: pictureOf(spec, f) });
    sheets.set(sheet, frames);
  });
  for (const [name, frames] of sheets) await writeSheet(join(GAME, 'images'), name, await packSheet(frames));
  await writePicture(
    join(GAME, 'loading-logo.png'),
    svgDocument(
      640,
      240,
      text(320, 90, 'SWAYSHOT', { size: 96, fill: '#ffd23f', stroke: '#2e2538', strokeWidth: 12 }),
      text(320, 180, 'DUEL', { size: 56, fill: '#2f8cff', stroke: '#2e2538', strokeWidth: 8 }),
    ),
  );
}

function sounds(): void {
  for (const [name, signal] of Object.entries(gameSounds()))
    writeSound(join(GAME, 'media', `${name}.webm`), signal);
}

await pictures();
sounds();
