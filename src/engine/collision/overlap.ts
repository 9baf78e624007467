// Overlap and point tests on world shapes. Polygons may be concave (traced birds), so the test is
// edge crossing plus containment rather than separating axes.
import type { Instance } from '../model/instance';
import { type Shape, shapeOf } from './shape';

function segmentsCross(
  p: Float64Array,
  i: number,
  j: number,
  q: Float64Array,
  k: number,
  l: number,
): boolean {
  const ax = p[i];
  const ay = p[i + 1];
  const bx = p[j];
  const by = p[j + 1];
  const cx = q[k];
  const cy = q[k + 1];
  const dx = q[l];
  const dy = q[l + 1];
  const d1 = (dx - cx) * (ay - cy) - (dy - cy) * (ax - cx);
  const d2 = (dx - cx) * (by - cy) - (dy - cy) * (bx - cx);
  const d3 = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  const d4 = (bx - ax) * (dy - ay) - (by - ay) * (dx - ax);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

function polygonContains(s: Shape, x: number, y: number): boolean {
  const p = s.points;
  let inside = false;
  for (let i = 0, j = s.count - 1; i < s.count; j = i++) {
    const xi = p[i * 2];
    const yi = p[i * 2 + 1];
    const xj = p[j * 2];
    const yj = p[j * 2 + 1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A box turned by a right angle is its own bound, so the bounds decide (a bullet turned to 180). */
function boxesOnly(s: Shape, inst: Instance): boolean {
  return s.count === 4 && inst.angle % 90 === 0 && !inst.currentFrame?.polygon;
}

function centreInside(a: Shape, b: Shape): boolean {
  let x = 0;
  let y = 0;
  for (let i = 0; i < a.count; i++) {
    x += a.points[i * 2];
    y += a.points[i * 2 + 1];
  }
  x /= a.count;
  y /= a.count;
  return polygonContains(a, x, y) && polygonContains(b, x, y);
}

export function shapesOverlap(a: Shape, b: Shape): boolean {
  if (a.empty || b.empty) return false;
  if (a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top) return false;
  const p = a.points;
  const q = b.points;
  for (let i = 0; i < a.count; i++) {
    const j = (i + 1) % a.count;
    for (let k = 0; k < b.count; k++) {
      if (segmentsCross(p, i * 2, j * 2, q, k * 2, ((k + 1) % b.count) * 2)) return true;
    }
  }
  if (polygonContains(b, p[0], p[1]) || polygonContains(a, q[0], q[1])) return true;
  // shapes whose edges only meet along lines (two alike, side by side or on top of each other)
  return centreInside(a, b) || centreInside(b, a);
}

export function overlaps(a: Instance, b: Instance): boolean {
  if (a === b) return false;
  const sa = shapeOf(a);
  const sb = shapeOf(b);
  if (sa.empty || sb.empty) return false;
  if (sa.right <= sb.left || sb.right <= sa.left || sa.bottom <= sb.top || sb.bottom <= sa.top) return false;
  if (boxesOnly(sa, a) && boxesOnly(sb, b)) return true;
  return shapesOverlap(sa, sb);
}

/** Overlap as the events see it on a tick: shapes that overlap, or a contact the movements noted. */
export function touching(a: Instance, b: Instance, tick: number): boolean {
  if (a === b) return false;
  return overlaps(a, b) || a.metOnTick(b, tick) || b.metOnTick(a, tick);
}

export function containsPoint(inst: Instance, x: number, y: number): boolean {
  const s = shapeOf(inst);
  if (s.empty || x < s.left || x > s.right || y < s.top || y > s.bottom) return false;
  if (boxesOnly(s, inst)) return true;
  return polygonContains(s, x, y);
}

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The drawn box (rotated, with its origin) as an axis-aligned bound, written into `out`. */
export function boxBounds(inst: Instance, out: Bounds): Bounds {
  const frame = inst.currentFrame;
  const ox = frame?.origin?.[0] ?? 0.5;
  const oy = frame?.origin?.[1] ?? 0.5;
  const x0 = -ox * inst.width;
  const y0 = -oy * inst.height;
  const x1 = x0 + inst.width;
  const y1 = y0 + inst.height;
  if (inst.angle === 0) {
    out.left = inst.x + Math.min(x0, x1);
    out.right = inst.x + Math.max(x0, x1);
    out.top = inst.y + Math.min(y0, y1);
    out.bottom = inst.y + Math.max(y0, y1);
    return out;
  }
  const rad = (inst.angle * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  out.left = Infinity;
  out.top = Infinity;
  out.right = -Infinity;
  out.bottom = -Infinity;
  for (let k = 0; k < 4; k++) {
    const lx = k === 0 || k === 3 ? x0 : x1;
    const ly = k < 2 ? y0 : y1;
    const wx = inst.x + lx * c - ly * s;
    const wy = inst.y + lx * s + ly * c;
    if (wx < out.left) out.left = wx;
    if (wx > out.right) out.right = wx;
    if (wy < out.top) out.top = wy;
    if (wy > out.bottom) out.bottom = wy;
  }
  return out;
}
