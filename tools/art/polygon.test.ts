/*
 * Checks the collision outline on small pictures drawn as text, and the two hull helpers on
 * hand-made points. The picture tests run the whole path from alpha values to a flat list of
 * coordinates, so they also cover the default alpha threshold and corner limit.
 */
import { describe, expect, test } from 'vitest';
import { emptyBitmap } from './bitmap';
import { alphaPolygon, convexHull, simplifyConvex } from './polygon';
import type { Bitmap } from './raster';

/** A bitmap drawn from rows of characters: "#" solid, "+" faint (a shadow), "." empty. */
function fromRows(rows: string[]): Bitmap {
  // The first row sets the width, so rows must be equally long and there must be at least one.
  const bitmap = emptyBitmap(rows[0].length, rows.length);
  rows.forEach((row, y) => {
    [...row].forEach((c, x) => {
      // Faint pixels get 60, below SOLID_ALPHA (128), so they must not count as solid.
      bitmap.data[(y * bitmap.width + x) * 4 + 3] = c === '#' ? 255 : c === '+' ? 60 : 0;
    });
  });
  return bitmap;
}

/**
 * A pixel is solid when its centre, hence the 0.5, lies inside the circle.
 */
function disc(size: number): Bitmap {
  const rows = Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) =>
      (x + 0.5 - size / 2) ** 2 + (y + 0.5 - size / 2) ** 2 < (size / 2) ** 2 ? '#' : '.',
    ).join(''),
  );
  return fromRows(rows);
}

/**
 * Shoelace formula over flat x, y pairs; the modulo closes the outline and the absolute value
 * makes its direction irrelevant.
 */
function area(points: number[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 2) {
    const j = (i + 2) % points.length;
    sum += points[i] * points[j + 1] - points[j] * points[i + 1];
  }
  return Math.abs(sum) / 2;
}

describe('alphaPolygon', () => {
  // The maximum is the far edge of the last solid pixel: columns 1 and 2 end at 3.
  test.each([
    ['a solid block', ['....', '.##.', '.##.', '....'], [1, 1], [3, 3]],
    ['a block with a faint shadow beside it', ['##++', '##++', '++++'], [0, 0], [2, 2]],
    ['a diagonal', ['#...', '.#..', '..#.'], [0, 0], [3, 3]],
  ])('%s is bounded by its solid pixels only', (_, rows, min, max) => {
    const points = alphaPolygon(fromRows(rows));
    const xs = points.filter((_, i) => i % 2 === 0);
    const ys = points.filter((_, i) => i % 2 === 1);
    expect([Math.min(...xs), Math.min(...ys)]).toEqual(min);
    expect([Math.max(...xs), Math.max(...ys)]).toEqual(max);
  });

  test('an empty picture has no polygon', () => {
    expect(alphaPolygon(fromRows(['...', '.+.']))).toEqual([]);
  });

  test('a round picture keeps at most 16 corners, inside the frame, covering nearly all of it', () => {
    const points = alphaPolygon(disc(64));
    expect(points.length / 2).toBeLessThanOrEqual(16);
    expect(points.every((v) => v >= 0 && v <= 64)).toBe(true);
    // A regular 16-gon inscribed in a circle covers about 97.4% of it, so 0.95 leaves some room
    // for pixel steps.
    expect(area(points) / (Math.PI * 32 * 32)).toBeGreaterThan(0.95);
  });
});

describe('hull helpers', () => {
  test('collinear and inner points are dropped', () => {
    const square = [
      { x: 0, y: 0 },
      { x: 5, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
      { x: 4, y: 6 },
    ];
    expect(convexHull(square)).toHaveLength(4);
  });

  test('simplifying removes the corner that cuts off the least area', () => {
    const nearlySquare = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10.2, y: 5 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    // Twice the area cut off is 2 at this corner and 50 or 100 at the others.
    expect(simplifyConvex(nearlySquare, 4)).not.toContainEqual({ x: 10.2, y: 5 });
  });
});
