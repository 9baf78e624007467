import type { Bitmap } from './raster';

export interface Vec {
  readonly x: number;
  readonly y: number;
}

/** Pixels at or above this alpha count as solid; soft shadows and glows stay out of collisions. */
export const SOLID_ALPHA = 128;
export const MAX_POLYGON_POINTS = 16;

function cross(o: Vec, a: Vec, b: Vec): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Convex hull (Andrew's monotone chain), collinear points dropped. */
export function convexHull(points: readonly Vec[]): Vec[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (sorted.length < 3) return sorted;
  const lower: Vec[] = [];
  for (const p of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Vec[] = [];
  for (let i = sorted.length - 1; i >= 0; i--) {
    const p = sorted[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

/**
 * Drops the corner that cuts off the least area until at most `maxPoints` remain. On a convex
 * polygon this only ever shrinks it, so the result stays inside the picture.
 */
export function simplifyConvex(polygon: readonly Vec[], maxPoints: number): Vec[] {
  const points = [...polygon];
  while (points.length > Math.max(3, maxPoints)) {
    let best = 0;
    let bestArea = Number.POSITIVE_INFINITY;
    for (let i = 0; i < points.length; i++) {
      const prev = points[(i + points.length - 1) % points.length];
      const next = points[(i + 1) % points.length];
      const area = Math.abs(cross(prev, points[i], next));
      if (area < bestArea) {
        bestArea = area;
        best = i;
      }
    }
    points.splice(best, 1);
  }
  return points;
}

/** Pixel corners of each row's solid span: enough to bound every solid pixel. */
function solidSpanCorners(bitmap: Bitmap, threshold: number): Vec[] {
  const corners: Vec[] = [];
  const { width, height, data } = bitmap;
  for (let y = 0; y < height; y++) {
    let left = -1;
    let right = -1;
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] >= threshold) {
        if (left < 0) left = x;
        right = x;
      }
    }
    if (left < 0) continue;
    corners.push({ x: left, y }, { x: left, y: y + 1 }, { x: right + 1, y }, { x: right + 1, y: y + 1 });
  }
  return corners;
}

/**
 * The collision outline of a picture: the convex hull of its solid pixels, at most `maxPoints`
 * corners, flattened to [x0, y0, x1, y1, ...] in the picture's own pixels. Empty when nothing is solid.
 */
export function alphaPolygon(
  bitmap: Bitmap,
  maxPoints = MAX_POLYGON_POINTS,
  threshold = SOLID_ALPHA,
): number[] {
  const hull = convexHull(solidSpanCorners(bitmap, threshold));
  if (hull.length < 3) return [];
  return simplifyConvex(hull, maxPoints).flatMap((p) => [p.x, p.y]);
}
