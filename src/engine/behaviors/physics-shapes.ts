// A body's shape from its instance: a box or a circle over the frame box, or the frame's collision
// polygon, each placed about the instance's origin as the picture hangs from it.
import { Box, Circle, Polygon, type Shape, Vec2 } from 'planck';
import type { Instance } from '../model/instance';
import { SCALE } from './physics-world';

/** planck's limit on a polygon's corners. */
const MAX_CORNERS = 12;

export function shapeFor(host: Instance, kind: string): Shape {
  const frame = host.currentFrame;
  const ox = frame?.origin?.[0] ?? 0.5;
  const oy = frame?.origin?.[1] ?? 0.5;
  const w = Math.max(Math.abs(host.width), 1) / SCALE;
  const h = Math.max(Math.abs(host.height), 1) / SCALE;
  const sx = host.width < 0 ? -1 : 1;
  const sy = host.height < 0 ? -1 : 1;
  const centre = Vec2((0.5 - ox) * w * sx, (0.5 - oy) * h * sy);
  if (kind === 'circle') return Circle(centre, Math.min(w, h) / 2);
  const polygon = frame?.polygon;
  if (kind === 'polygon' && polygon && polygon.length >= 3) {
    const corners = pickCorners(polygon).map(([fx, fy]) => Vec2((fx - ox) * w * sx, (fy - oy) * h * sy));
    const shape = Polygon(corners);
    // a degenerate outline (all in a line) leaves planck with fewer than three corners
    if (shape.m_count >= 3) return shape;
  }
  return Box(w / 2, h / 2, centre, 0);
}

/** Every corner, or an even spread of them when the outline has more than planck takes. */
function pickCorners(points: readonly (readonly [number, number])[]): (readonly [number, number])[] {
  if (points.length <= MAX_CORNERS) return [...points];
  const out: (readonly [number, number])[] = [];
  for (let i = 0; i < MAX_CORNERS; i++) out.push(points[Math.floor((i * points.length) / MAX_CORNERS)]);
  return out;
}
