/*
 * Checks that rendered loops can repeat without a jump, and that the helpers beneath them fold,
 * turn and parse correctly. A table of named builders feeds one shared seam test, and each builder
 * runs inside its test, so a render that throws fails only its own case. The helper tests use tiny
 * hand-made inputs whose results can be worked out on paper.
 */
import { describe, expect, test } from 'vitest';
import { crossfadeLoop, rotateToZeroCrossing, seamJump, wrapTail } from './loop';
import { musicLoop, parseNotes } from './music';
import { oscillator } from './oscillator';
import { SAMPLE_RATE, type Signal } from './signal';

/** The largest step between neighbouring samples inside the loop: the seam must be no worse. */
function largestStep(loop: Signal): number {
  let max = 0;
  // Starts at 1 so the step from the last sample back to the first is left out; that is the seam
  // being judged.
  for (let i = 1; i < loop.length; i++) max = Math.max(max, Math.abs(loop[i] - loop[i - 1]));
  return max;
}

const loops: [string, () => Signal][] = [
  [
    'a melody, bass and drums loop',
    () =>
      musicLoop({
        bpm: 128,
        tracks: [
          { notes: 'C5 . E5 - G5 . E5 .', wave: 'square', duty: 0.25 },
          { notes: 'C3 - - - G2 - - -', wave: 'triangle' },
          { drums: 'k . h . s . h .' },
        ],
      }),
  ],
  [
    'a note held over the loop end',
    () => musicLoop({ bpm: 90, tracks: [{ notes: 'A4 . . -', wave: 'saw' }] }),
  ],
  ['a cross-faded drone', () => crossfadeLoop(oscillator('sine', 1.013, 97), 0.1)],
];

describe.each(loops)('%s', (_, make) => {
  test('joins its end to its start without a jump', () => {
    const loop = make();
    expect(seamJump(loop)).toBeLessThanOrEqual(largestStep(loop) * 1.01);
  });
});

describe('musicLoop', () => {
  test('lasts exactly its steps and starts on a zero crossing', () => {
    const loop = musicLoop({ bpm: 120, tracks: [{ notes: 'C4 E4 G4 C5 G4 E4 C4 .', wave: 'triangle' }] });
    // Eight tokens at the default four steps per beat last 8 * 60 / 120 / 4 = 1 second, which is
    // SAMPLE_RATE samples.
    expect(loop.length).toBe(SAMPLE_RATE);
    expect(Math.abs(loop[0])).toBeLessThan(0.05);
  });

  test.each([
    [
      'tracks whose lengths do not divide',
      [{ notes: 'C4 . .', wave: 'sine' }, { drums: 'k . . .' }],
      /does not divide/,
    ],
    ['an unknown drum', [{ drums: 'k x' }], /Unknown drum/],
    ['no tracks', [], /at least one/],
  ] as const)('refuses %s', (_, tracks, message) => {
    expect(() => musicLoop({ bpm: 100, tracks: tracks as never })).toThrow(message);
  });
});

describe('loop helpers', () => {
  test('notes are held by "-" and rests are skipped', () => {
    expect(parseNotes('C4 - . E4 | - - G4')).toEqual([
      { step: 0, length: 2, token: 'C4' },
      { step: 3, length: 3, token: 'E4' },
      { step: 6, length: 1, token: 'G4' },
    ]);
  });

  test('a tail past the loop end is folded onto the start, losing nothing', () => {
    const long = Float32Array.from([1, 2, 3, 4, 5, 6]);
    // Samples 5 and 6 lie past the period of 4 and land on the first two: 1 + 5 = 6 and 2 + 6 = 8.
    expect([...wrapTail(long, 4)]).toEqual([6, 8, 3, 4]);
  });

  test('rotating to a zero crossing keeps every sample', () => {
    const loop = Float32Array.from([0.5, 0.2, -0.3, -0.1, 0.4, 0.6]);
    // The nearest upward crossing is index 4, reached backwards around the end, so the turned loop
    // starts 0.4, 0.6, 0.5.
    const turned = rotateToZeroCrossing(loop, 1);
    expect([...turned].sort()).toEqual([...loop].sort());
  });
});
