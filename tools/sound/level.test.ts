/*
 * Tests the level tools and envelope on small hand-made signals, then holds the finished recipes
 * to common rules: audible, below the encoded peak, silent at both ends and identical on each run.
 */
import { describe, expect, test } from 'vitest';
import { adsrAt } from './envelope';
import { lossJingle, winJingle } from './jingles';
import { dbToGain, ENCODED_PEAK_DB, finish, gainToDb, normalize, peak, trimSilence } from './level';
import { drop, flip, hit, slide } from './recipes-board';
import { chirp, click, errorBuzz, pop, select, tick, whoosh } from './recipes-ui';
import { SAMPLE_RATE } from './signal';

const wave = (values: number[]) => Float32Array.from(values);

describe('normalize', () => {
  test.each([
    ['a quiet signal is raised', [0.1, -0.05, 0.02], -1],
    ['a clipping signal is lowered', [3, -1.5, 0.5], -1],
    ['the peak may be negative', [-0.3, 0.1], -6],
  ])('%s to the peak asked for', (_, values, db) => {
    const out = normalize(wave(values), db);
    expect(gainToDb(peak(out))).toBeCloseTo(db, 5);
    // The ratio between two samples must survive, which shows that one gain was applied to the
    // whole signal and nothing was clipped.
    expect(out[1] / out[0]).toBeCloseTo(values[1] / values[0], 5);
  });

  test('silence stays silent instead of dividing by zero', () => {
    expect([...normalize(wave([0, 0, 0]))]).toEqual([0, 0, 0]);
  });
});

describe('trimSilence', () => {
  test('cuts quiet ends and keeps the sound between them', () => {
    const padded = new Float32Array(SAMPLE_RATE);
    padded.fill(0.5, 20000, 21000);
    // With a pad of 0 just the 1000 loud samples, 20000 to 20999, may remain; the default pad
    // would keep some silence on both sides.
    const out = trimSilence(padded, -50, 0);
    expect(out.length).toBe(1000);
    expect(out.every((v) => v === 0.5)).toBe(true);
  });

  test('an all-silent signal trims to nothing', () => {
    expect(trimSilence(new Float32Array(100)).length).toBe(0);
  });
});

describe('adsr', () => {
  const env = { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.2 };
  // Worked from the envelope above: at 0.15 s the decay is half done, 1 - 0.5 * 0.5 = 0.75; at 0.6
  // s the release is half done, 0.5 * 0.5 = 0.25.
  test.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.15, 0.75],
    [0.3, 0.5],
    [0.5, 0.5],
    [0.6, 0.25],
    [0.7, 0],
    [-1, 0],
  ])('held 0.5 s, at %s s the gain is %s', (t, expected) => {
    expect(adsrAt(env, 0.5, t)).toBeCloseTo(expected, 5);
  });

  test('a release before the sustain is reached starts from the level reached', () => {
    // Let go at 0.05 s, the attack has only reached 0.5; halfway through the 0.2 s release that
    // leaves 0.25.
    expect(adsrAt(env, 0.05, 0.15)).toBeCloseTo(0.25, 5);
  });
});

const recipes = {
  click,
  pop,
  select,
  errorBuzz,
  chirp,
  tick,
  whoosh,
  drop,
  flip,
  hit,
  slide,
  winJingle,
  lossJingle,
};

describe.each(Object.entries(recipes))('recipe %s', (_, make) => {
  // Rendered once while the tests are being collected and shared by both, so neither may modify
  // it.
  const sound = make();
  test('is audible, never above the encoded peak, starts and ends at silence', () => {
    expect(peak(sound)).toBeGreaterThan(dbToGain(-8));
    // The small allowance covers rounding to 32-bit floats.
    expect(peak(sound)).toBeLessThanOrEqual(dbToGain(ENCODED_PEAK_DB) + 1e-6);
    expect(Math.abs(sound[0])).toBeLessThan(1e-3);
    expect(Math.abs(sound[sound.length - 1])).toBeLessThan(1e-3);
  });

  test('is the same on every run', () => {
    // A second rendering must match sample for sample, so noise in a recipe has to come from a
    // fixed seed.
    expect(make()).toEqual(sound);
  });
});

test('button clicks stay within 30 to 80 ms', () => {
  for (const sound of [click(), pop(), click({ pitch: 0.7 })]) {
    const ms = (sound.length / SAMPLE_RATE) * 1000;
    expect(ms).toBeGreaterThanOrEqual(30);
    expect(ms).toBeLessThanOrEqual(80);
  }
});

test('finish trims and normalises in one step', () => {
  // The fade covers four samples from each end and turns the loudest, -0.4, into -0.3. The peak
  // still comes out right because normalising follows the fade.
  const out = finish(wave([0, 0, 0, 0.2, -0.4, 0.1, 0, 0]));
  expect(gainToDb(peak(out))).toBeCloseTo(ENCODED_PEAK_DB, 5);
});
