/*
 * Checks the chess settings against the asset files on disk and pins the board's geometry. The
 * first test builds the frame's manifest from the chess profile and the themes, then looks up each
 * entry's path beside this file. The second runs the pure size functions on fixed widths.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildManifest, type Theme } from '@frame/manifest';
import { chessProfile } from '@frame/profiles/chess';
import { describe, expect, test } from 'vitest';
import { boardScale, iconsArr, plateSize, squareCentre } from './settings';

const folder = fileURLToPath(new URL('./', import.meta.url));

describe('settings and assets', () => {
  test('every picture and sound of the manifest is committed, six themes of 17 pictures', () => {
    const manifest = buildManifest({
      profile: chessProfile,
      iconsArr: iconsArr as unknown as Theme[],
      soundOn: true,
    });
    expect(chessProfile.pictures).toHaveLength(26);
    // Each theme has 12 pieces plus shadow, highlight, check and two markers.
    expect(manifest.filter((e) => e.id.startsWith('icon'))).toHaveLength(6 * 17);
    expect(manifest.filter((e) => e.id.startsWith('sound'))).toHaveLength(13);
    const missing = manifest.filter((e) => !existsSync(folder + e.src)).map((e) => e.src);
    // Comparing lists of paths makes a failure name the missing files.
    expect(missing).toEqual([]);
    expect(manifest.find((e) => e.id === 'icon0wq')?.src).toBe('assets/themes/01/wQ.png');
    expect(manifest.find((e) => e.id === 'icon5bh')?.src).toBe('assets/icon_blackh_1.png');
  });

  test('board geometry: a 498 plate at scale 1, square centres from -210 to 210', () => {
    expect(plateSize({ width: 60, outerBorder: 4 })).toBe(498);
    expect(boardScale({ width: 60, outerBorder: 4 })).toBe(1);
    // (80 + 2) * 8 + 2 = 658, above the 520 limit.
    expect(boardScale({ width: 80, outerBorder: 4 })).toBeCloseTo(520 / 658);
    expect(squareCentre(60, 0, 0)).toEqual({ x: -210, y: -210 });
    expect(squareCentre(60, 7, 7)).toEqual({ x: 210, y: 210 });
    expect(iconsArr.map((t) => t.iconY)).toEqual([20, 20, 20, 20, 20, 0]);
  });
});
