/**
 * Renders every recipe and a music loop into /tmp/sound-demo/ as .ogg and .webm and prints their
 * peaks. Run: npx tsx tools/sound/demo.ts
 */
import { join } from 'node:path';
import {
  chirp,
  click,
  drop,
  endBeep,
  errorBuzz,
  fall,
  flip,
  gainToDb,
  hit,
  lossJingle,
  musicLoop,
  peak,
  pop,
  type Signal,
  select,
  slide,
  tick,
  whoosh,
  winJingle,
  writeSounds,
} from './index';

const OUT = '/tmp/sound-demo';

/**
 * Both note tracks are written as four groups of eight steps, the drum line as two; keep the
 * groups at eight when editing so the tracks stay aligned.
 */
const music = musicLoop({
  bpm: 120,
  tracks: [
    {
      notes: 'C5 . E5 . G5 . E5 . | F5 . A5 . G5 - E5 . | D5 . F5 . E5 . C5 . | D5 - - . G4 . . .',
      wave: 'square',
      duty: 0.25,
      cutoff: 4000,
      gain: 0.35,
    },
    {
      notes: 'C3 . C3 . C3 . C3 . | F2 . F2 . C3 . C3 . | G2 . G2 . A2 . A2 . | G2 . G2 . G2 . B2 .',
      wave: 'triangle',
      gain: 0.6,
    },
    { drums: 'k . h . s . h . | k . h k s . h .', gain: 0.5 },
  ],
});

/**
 * Each key becomes the file name, so a repeated key would lose a sound. All signals are rendered
 * here, before the first file is written.
 */
const sounds: Record<string, Signal> = {
  click: click(),
  click_2: click({ pitch: 0.7 }),
  pop: pop(),
  select: select(),
  error: errorBuzz(),
  point: chirp(),
  hit: hit(),
  whoosh: whoosh(),
  slide: slide(),
  drop: drop(),
  drop_2: drop({ pitch: 1.15, seed: 4 }),
  fall: fall(),
  flip: flip(),
  tick: tick(),
  tick_end: endBeep(),
  win: winJingle(),
  loss: lossJingle(),
  music,
};

for (const [name, signal] of Object.entries(sounds)) {
  writeSounds([join(OUT, `${name}.ogg`), join(OUT, `${name}.webm`)], signal);
  // Length in samples over 48000 per second: 24000 samples print as 0.500 s.
  const seconds = (signal.length / 48000).toFixed(3);
  // This peak is measured on the signal in memory; the decoded files can differ slightly, since
  // lossy codecs change the samples.
  console.log(`${name.padEnd(10)} ${seconds} s  peak ${gainToDb(peak(signal)).toFixed(2)} dBFS`);
}
