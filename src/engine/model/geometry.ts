// Positions of image points: fractions of the frame box, turned with the instance about its origin.
import type { Instance } from './instance';
import type { Value } from './value';

export interface Point {
  x: number;
  y: number;
}

/** Image point by 1-based index or by name; 0, or one the frame lacks, is the origin. */
export function imagePoint(inst: Instance, which: Value, out: Point): Point {
  const frame = inst.currentFrame;
  const points = frame?.imagePoints;
  let at: readonly [number, number] | undefined;
  if (points) {
    if (typeof which === 'number') at = which >= 1 ? points[Math.trunc(which) - 1]?.at : undefined;
    else at = points.find((p) => p.name.toLowerCase() === which.toLowerCase())?.at;
  }
  if (!at) {
    out.x = inst.x;
    out.y = inst.y;
    return out;
  }
  const ox = frame?.origin?.[0] ?? 0.5;
  const oy = frame?.origin?.[1] ?? 0.5;
  const lx = (at[0] - ox) * inst.width;
  const ly = (at[1] - oy) * inst.height;
  const rad = (inst.angle * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  out.x = inst.x + lx * c - ly * s;
  out.y = inst.y + lx * s + ly * c;
  return out;
}
