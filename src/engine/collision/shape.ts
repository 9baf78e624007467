// World-space collision shapes: the frame polygon (or the box) scaled, rotated and placed at the origin.
// Each instance keeps its own buffers, refreshed only when its transform or frame changed.

import type { Instance } from '../model/instance';
import type { FramePoint } from '../project/types';

/**
 * Corners as fractions of width and height, in order around the edge, so neighbours in the list
 * share a side.
 */
const BOX: readonly FramePoint[] = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 1],
];

export class Shape {
  /**
   * Holds x and y alternately, with room for four corners at first. It grows but never shrinks, so
   * readers must stop at count, not at the array's length.
   */
  points = new Float64Array(8);
  count = 0;
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;
  /** Zero-size shapes never overlap and contain no point. */
  empty = true;
  /**
   * NaN equals nothing, itself included, so the first update can't match and always computes.
   */
  private cx = Number.NaN;
  private cy = 0;
  private cw = 0;
  private ch = 0;
  private ca = 0;
  private cpoly: readonly FramePoint[] | null = null;
  private cox = 0;
  private coy = 0;

  update(inst: Instance): void {
    const frame = inst.currentFrame;
    const poly = frame?.polygon && frame.polygon.length >= 3 ? frame.polygon : BOX;
    const ox = frame?.origin?.[0] ?? 0.5;
    const oy = frame?.origin?.[1] ?? 0.5;
    if (
      inst.x === this.cx &&
      inst.y === this.cy &&
      inst.width === this.cw &&
      inst.height === this.ch &&
      inst.angle === this.ca &&
      poly === this.cpoly &&
      ox === this.cox &&
      oy === this.coy
    )
      return;
    this.cx = inst.x;
    this.cy = inst.y;
    this.cw = inst.width;
    this.ch = inst.height;
    this.ca = inst.angle;
    this.cpoly = poly;
    this.cox = ox;
    this.coy = oy;
    // Only an exact zero counts as empty; a negative size mirrors the points and still collides.
    this.empty = inst.width === 0 || inst.height === 0;
    const n = poly.length;
    if (this.points.length < n * 2) this.points = new Float64Array(n * 2);
    this.count = n;
    const rad = (inst.angle * Math.PI) / 180;
    const cos = inst.angle === 0 ? 1 : Math.cos(rad);
    const sin = inst.angle === 0 ? 0 : Math.sin(rad);
    let l = Infinity;
    let t = Infinity;
    let r = -Infinity;
    let b = -Infinity;
    for (let i = 0; i < n; i++) {
      // Scaled about the origin first, then turned, then placed. With width 40, height 20, origin
      // 0.5 and angle 90 at (100, 100), the corner [1, 0] is (20, -10) locally and lands at (110,
      // 120).
      const lx = (poly[i][0] - ox) * inst.width;
      const ly = (poly[i][1] - oy) * inst.height;
      const wx = inst.x + lx * cos - ly * sin;
      const wy = inst.y + lx * sin + ly * cos;
      this.points[i * 2] = wx;
      this.points[i * 2 + 1] = wy;
      if (wx < l) l = wx;
      if (wx > r) r = wx;
      if (wy < t) t = wy;
      if (wy > b) b = wy;
    }
    this.left = l;
    this.top = t;
    this.right = r;
    this.bottom = b;
  }
}

/**
 * Returns the instance's own Shape, made on first use. A later call after the instance moved
 * rewrites that same object, so copy any values that must outlast a move.
 */
export function shapeOf(inst: Instance): Shape {
  const s = inst.shape ?? new Shape();
  inst.shape = s;
  s.update(inst);
  return s;
}
