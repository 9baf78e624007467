import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import type { Signal } from './signal';
import { encodeWav } from './wav';

/** Flags that keep encoder versions, dates and random stream ids out of the files. */
const BITEXACT = ['-fflags', '+bitexact', '-flags:a', '+bitexact', '-map_metadata', '-1'];

const CODECS: Record<string, string[]> = {
  '.ogg': ['-c:a', 'libvorbis', '-q:a', '5', '-f', 'ogg'],
  '.webm': ['-c:a', 'libopus', '-b:a', '96k', '-vbr', 'on', '-f', 'webm', '-cues_to_front', '1'],
  '.m4a': ['-c:a', 'aac', '-b:a', '96k', '-f', 'mp4', '-movflags', '+faststart'],
};

export type SoundExtension = '.ogg' | '.webm' | '.m4a';

export function hasFfmpeg(): boolean {
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** Encodes for the extension: ".ogg" gives Vorbis in Ogg, ".webm" Opus in WebM, ".m4a" AAC in MP4. */
export function encodeSound(signal: Signal, extension: SoundExtension): Buffer {
  const codec = CODECS[extension];
  if (!codec) throw new Error(`Sounds are written as .ogg, .webm or .m4a, not "${extension}"`);
  const dir = mkdtempSync(join(tmpdir(), 'sound-'));
  try {
    const wav = join(dir, 'in.wav');
    const out = join(dir, `out${extension}`);
    writeFileSync(wav, encodeWav(signal));
    execFileSync(
      'ffmpeg',
      ['-hide_banner', '-loglevel', 'error', '-y', '-i', wav, ...BITEXACT, ...codec, '-threads', '1', out],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Loudest sample of an encoded file, decoded again by ffmpeg. */
export function decodedPeak(bytes: Buffer, extension: string): number {
  const dir = mkdtempSync(join(tmpdir(), 'sound-'));
  try {
    const file = join(dir, `in${extension}`);
    writeFileSync(file, bytes);
    const raw = execFileSync(
      'ffmpeg',
      ['-hide_banner', '-loglevel', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-'],
      {
        maxBuffer: 1 << 28,
      },
    );
    let max = 0;
    for (let i = 0; i + 4 <= raw.length; i += 4) max = Math.max(max, Math.abs(raw.readFloatLE(i)));
    return max;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Encodes and, when the codec's overshoot lifts the decoded peak above the limit, turns the input
 * down and encodes again, so no file reaches -1 dBFS.
 */
export function encodeWithinPeak(signal: Signal, extension: SoundExtension, limitDb = -1): Buffer {
  const limit = 10 ** (limitDb / 20);
  let input = signal;
  let bytes = encodeSound(input, extension);
  for (let attempt = 0; attempt < 4; attempt++) {
    const found = decodedPeak(bytes, extension);
    if (found < limit) break;
    const k = (limit / found) * 0.97;
    input = input.map((v) => v * k);
    bytes = encodeSound(input, extension);
  }
  return bytes;
}

/** Writes the sound to `file` (.ogg, .webm or .m4a), creating its folder; returns the bytes. */
export function writeSound(file: string, signal: Signal): Buffer {
  const bytes = encodeWithinPeak(signal, extname(file).toLowerCase() as SoundExtension);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return bytes;
}

/** Writes the same sound in several formats, e.g. ["a.ogg", "a.webm"]. */
export function writeSounds(files: readonly string[], signal: Signal): void {
  for (const file of files) writeSound(file, signal);
}
