/*
 * Checks the WAV bytes field by field, then the ffmpeg encoders for repeatable output and a
 * bounded peak.
 */
import { describe, expect, test } from 'vitest';
import { decodedPeak, encodeSound, encodeWithinPeak, hasFfmpeg } from './encode';
import { noise } from './oscillator';
import { SAMPLE_RATE } from './signal';
import { encodeWav } from './wav';

describe('encodeWav', () => {
  test('writes a 16-bit mono header and clamps overshoot', () => {
    const wav = encodeWav(Float32Array.from([0, 1, -1, 2, -2]));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(SAMPLE_RATE);
    // The data size in bytes: five samples of two bytes each.
    expect(wav.readUInt32LE(40)).toBe(10);
    // Samples start at byte 44, and sample 0 is skipped. Input 2 and -2 must land on the same
    // values as 1 and -1 instead of wrapping round.
    expect([1, 2, 3, 4].map((i) => wav.readInt16LE(44 + i * 2))).toEqual([32767, -32767, 32767, -32767]);
  });
});

// Generators run on machines with ffmpeg; elsewhere these are skipped.
describe.skipIf(!hasFfmpeg())('ffmpeg encoding', () => {
  // 0.89 lies just under the gain of -1 dBFS, about 0.891, so there is hardly any room for codec
  // overshoot.
  const sound = noise(0.2, 3).map((v) => v * 0.89);

  test.each(['.ogg', '.webm', '.m4a'] as const)('%s is byte-identical on a second run', (ext) => {
    expect(encodeSound(sound, ext).equals(encodeSound(sound, ext))).toBe(true);
  });

  test('a sound the codec would push over -1 dBFS is turned down until it is not', () => {
    const bytes = encodeWithinPeak(sound, '.webm');
    expect(decodedPeak(bytes, '.webm')).toBeLessThan(10 ** (-1 / 20));
  });
});
