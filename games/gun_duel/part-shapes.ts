// The shapes the figures, bottles and bullets are drawn with, in one place: the art generator draws
// them and the collision outlines follow them, so a shot meets what the player sees.
import type { FramePoint } from '@engine/project/types';

export interface CapsuleShape {
  /** Inset of the rounded body from the picture's edge, in pixels. */
  readonly margin: number;
  readonly cornerRadius: number;
  readonly strokeWidth: number;
}

/** A limb is a capsule along the picture's length; a torso a rounded bar with tighter corners. */
export function capsuleShape(h: number, torso: boolean): CapsuleShape {
  const margin = Math.max(4, h * 0.06);
  const r = (h - 2 * margin) / 2;
  return { margin, cornerRadius: torso ? r * 0.8 : r, strokeWidth: margin * 0.9 };
}

/** The head's circle, as shares of the picture's width. */
export const HEAD_SHAPE = { radius: 0.44, strokeWidth: 0.04 } as const;

/** The bottle in shares of its picture: a neck on rounded shoulders over a straight body. */
export const BOTTLE_SHAPE = {
  neck: [0.38, 0.62],
  neckTop: 0.02,
  shoulder: 0.32,
  /** The shoulder's curve: its two control heights, then where the straight side begins. */
  shoulderCurve: [0.4, 0.45, 0.5],
  sides: [0.05, 0.95],
  bottom: 0.97,
  /** Where the glass ends on each frame: whole, the neck shot off, then lower and lower. */
  brokenTop: [0, 0.35, 0.55, 0.72],
  /** The jagged edge of a broken bottle: across, and up or down from the break. */
  jagged: [
    [0.05, 0],
    [0.3, 0.05],
    [0.55, -0.02],
    [0.95, 0.04],
  ],
  /** From this frame on, the bottle is a stump with a jagged top. */
  stumpFrom: 2,
} as const;

/** The bullet's slug: the solid part inside its glow (left, top, width, height as shares). */
export const SLUG_SHAPE = { x: 0.25, y: 0.32, w: 0.68, h: 0.36 } as const;

const ROUND_STEPS = 3;

/** A rounded rectangle's outline (pixels) as fractions of a w x h picture, three corners a quarter. */
function roundedOutline(
  w: number,
  h: number,
  inset: number,
  radius: number,
  stepsPerQuarter = ROUND_STEPS,
): FramePoint[] {
  const r = Math.min(radius, (w - 2 * inset) / 2, (h - 2 * inset) / 2);
  const corners: [number, number, number][] = [
    [w - inset - r, h - inset - r, 0],
    [inset + r, h - inset - r, 90],
    [inset + r, inset + r, 180],
    [w - inset - r, inset + r, 270],
  ];
  const out: FramePoint[] = [];
  for (const [cx, cy, from] of corners)
    for (let i = 0; i < stepsPerQuarter; i++) {
      const a = ((from + (90 * i) / (stepsPerQuarter - 1)) * Math.PI) / 180;
      const p: FramePoint = [(cx + r * Math.cos(a)) / w, (cy + r * Math.sin(a)) / h];
      // a capsule's quarter circles meet at its ends: one corner there, not two
      const last = out[out.length - 1];
      if (!last || Math.hypot(last[0] - p[0], last[1] - p[1]) > 1e-6) out.push(p);
    }
  const [first, end] = [out[0], out[out.length - 1]];
  if (Math.hypot(first[0] - end[0], first[1] - end[1]) <= 1e-6) out.pop();
  return out;
}

/** A limb's or torso's outline, its stroke included. */
export function capsuleOutline(w: number, h: number, torso: boolean): FramePoint[] {
  const s = capsuleShape(h, torso);
  const outside = s.strokeWidth / 2;
  return roundedOutline(w, h, s.margin - outside, s.cornerRadius + outside);
}

/** The head's circle, its stroke included, as twelve corners. */
export function headOutline(): FramePoint[] {
  const r = HEAD_SHAPE.radius + HEAD_SHAPE.strokeWidth / 2;
  return Array.from({ length: 12 }, (_, i): FramePoint => {
    const a = (i * Math.PI) / 6;
    return [0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)];
  });
}

const cubic = (a: number, b: number, c: number, d: number, t: number) =>
  (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d;

/** The bottle's outline on a frame: whole (a neck, which may be shot off) or a jagged stump. */
export function bottleOutline(frame: number): FramePoint[] {
  const b = BOTTLE_SHAPE;
  const [left, right] = b.sides;
  const top = b.brokenTop[frame];
  if (frame >= b.stumpFrom)
    return [...b.jagged.map(([x, dy]): FramePoint => [x, top + dy]), [right, b.bottom], [left, b.bottom]];
  const [c1, c2, side] = b.shoulderCurve;
  const shoulderMid = (from: number, to: number): FramePoint => [
    cubic(from, to, to, to, 0.5),
    cubic(b.shoulder, c1, c2, side, 0.5),
  ];
  const neck: FramePoint[] =
    top < b.shoulder
      ? [
          [b.neck[0], Math.max(top, b.neckTop)],
          [b.neck[1], Math.max(top, b.neckTop)],
        ]
      : [];
  return [
    ...neck,
    [b.neck[1], b.shoulder],
    shoulderMid(b.neck[1], right),
    [right, side],
    [right, b.bottom],
    [left, b.bottom],
    [left, side],
    shoulderMid(b.neck[0], left),
    [b.neck[0], b.shoulder],
  ];
}

export function slugOutline(): FramePoint[] {
  const s = SLUG_SHAPE;
  return [
    [s.x, s.y],
    [s.x + s.w, s.y],
    [s.x + s.w, s.y + s.h],
    [s.x, s.y + s.h],
  ];
}
