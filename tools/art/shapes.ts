/*
 * Turns plain geometry into SVG nodes that carry the definitions their fill needs. Basic shapes go
 * straight to one styling helper, while stars, arrows and triangles are first computed as points,
 * joined into path data and then drawn as a path through the same helper. Nothing is shared
 * between calls. Coordinates follow SVG, with y growing downwards, so positive angles turn
 * clockwise on screen.
 */
import { type Fill, fillRef, paint } from './paint';
import { type Attrs, el, type Node, num } from './svg';

export interface Style {
  readonly fill?: Fill;
  readonly stroke?: string;
  /**
   * Used only together with a stroke, where it defaults to 3; without a stroke no width is
   * written.
   */
  readonly strokeWidth?: number;
  readonly opacity?: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The collection's corner radius: about 18 % of the shorter side. */
export const CORNER_RATIO = 0.18;

/**
 * Builds the element in two steps: the fill is written as a reference, then paint gets the same
 * fill along with the node. A missing fill becomes an explicit 'none', since SVG would otherwise
 * fill the shape black. Attributes left undefined are dropped by el.
 */
function styled(tag: string, geometry: Attrs, style: Style): Node {
  const node = el(tag, {
    ...geometry,
    fill: fillRef(style.fill) ?? 'none',
    stroke: style.stroke,
    'stroke-width': style.stroke ? (style.strokeWidth ?? 3) : undefined,
    'stroke-linejoin': style.stroke ? 'round' : undefined,
    opacity: style.opacity,
  });
  return paint(node, style.fill);
}

export function rect(x: number, y: number, w: number, h: number, style: Style): Node {
  return styled('rect', { x, y, width: w, height: h }, style);
}

export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  style: Style & { radius?: number },
): Node {
  // The radius is capped at half of both sides. A 200 by 70 box gets 70 * 0.18 = 12.6 by default,
  // and a requested 50 is cut to 35. An explicit 0 is kept and gives square corners.
  const r = Math.min(style.radius ?? Math.min(w, h) * CORNER_RATIO, w / 2, h / 2);
  return styled('rect', { x, y, width: w, height: h, rx: r, ry: r }, style);
}

/**
 * Half the shorter side as radius makes the short ends full semicircles; a radius passed in with
 * the style is overridden.
 */
export function pill(x: number, y: number, w: number, h: number, style: Style): Node {
  return roundedRect(x, y, w, h, { ...style, radius: Math.min(w, h) / 2 });
}

export function circle(cx: number, cy: number, r: number, style: Style): Node {
  return styled('circle', { cx, cy, r }, style);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, style: Style): Node {
  return styled('ellipse', { cx, cy, rx, ry }, style);
}

export function path(d: string, style: Style & { linecap?: 'round' | 'butt' | 'square' }): Node {
  const node = styled('path', { d, 'stroke-linecap': style.linecap }, style);
  return node;
}

/**
 * The first point becomes a move and the later ones lines, with coordinates rounded to two
 * decimals by num. Closing adds Z, which also joins the last corner properly when stroked.
 */
export function pointsPath(points: readonly Point[], closed = true): string {
  const parts = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`);
  return parts.join('') + (closed ? 'Z' : '');
}

export function polygon(points: readonly Point[], style: Style): Node {
  return path(pointsPath(points), style);
}

/** Corner points of a star with `count` tips, the first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Tips and notches alternate, so a step is half the angle between tips. With five tips it is
    // 36 degrees: i = 0 lies at -90 degrees, straight up, and i = 1 at -54 degrees on the inner
    // radius.
    const a = -Math.PI / 2 + (i * Math.PI) / count;
    points.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return points;
}

export function star(
  cx: number,
  cy: number,
  outer: number,
  style: Style & { inner?: number; count?: number },
) {
  // An undefined count falls back to the five tips of starPoints. The default inner radius for an
  // outer one of 50 is 24.
  return polygon(starPoints(cx, cy, outer, style.inner ?? outer * 0.48, style.count), style);
}

/** A three-tipped crown whose box is centred on (cx, cy). */
export function crownPath(cx: number, cy: number, w: number, h: number): string {
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  // Fractions of the box are mapped to coordinates, so the outline scales with w and h. With cx =
  // 50 and w = 100, px(0.28) is 28. The path has two closed parts: the three-tipped body and a
  // separate curved band below it.
  const px = (f: number) => num(x0 + f * w);
  const py = (f: number) => num(y0 + f * h);
  return (
    `M${px(0.04)} ${py(0.2)}L${px(0.28)} ${py(0.52)}L${px(0.5)} ${py(0.02)}L${px(0.72)} ${py(0.52)}` +
    `L${px(0.96)} ${py(0.2)}L${px(0.86)} ${py(0.84)}Q${px(0.5)} ${py(0.74)} ${px(0.14)} ${py(0.84)}Z` +
    `M${px(0.15)} ${py(0.88)}Q${px(0.5)} ${py(0.8)} ${px(0.85)} ${py(0.88)}L${px(0.84)} ${py(1)}` +
    `Q${px(0.5)} ${py(0.93)} ${px(0.16)} ${py(1)}Z`
  );
}

export function crown(cx: number, cy: number, w: number, h: number, style: Style): Node {
  return path(crownPath(cx, cy, w, h), style);
}

export type Direction = 'up' | 'down' | 'left' | 'right';
/**
 * Degrees to turn a shape that is drawn pointing right; down is 90 because y grows downwards.
 */
const ROTATION: Record<Direction, number> = { right: 0, down: 90, left: 180, up: 270 };

/** A block arrow inside a `size` box centred on (cx, cy), pointing in `direction`. */
export function arrow(cx: number, cy: number, size: number, direction: Direction, style: Style): Node {
  // The shape is laid out around the origin, pointing right, and is turned before being moved to
  // (cx, cy). For size 100 the tip is 50 from the centre, the head reaches 40 to either side and
  // the shaft 14.
  const s = size / 2;
  const shape: Point[] = [
    { x: -s, y: -s * 0.28 },
    { x: 0, y: -s * 0.28 },
    { x: 0, y: -s * 0.8 },
    { x: s, y: 0 },
    { x: 0, y: s * 0.8 },
    { x: 0, y: s * 0.28 },
    { x: -s, y: s * 0.28 },
  ];
  const a = (ROTATION[direction] * Math.PI) / 180;
  const turned = shape.map((p) => ({
    x: cx + p.x * Math.cos(a) - p.y * Math.sin(a),
    y: cy + p.x * Math.sin(a) + p.y * Math.cos(a),
  }));
  return polygon(turned, style);
}

/** A rounded triangle pointing in `direction` (stepper buttons, play). */
export function triangle(cx: number, cy: number, size: number, direction: Direction, style: Style): Node {
  const s = size / 2;
  // For size 100 the tip lies 42.5 ahead of the centre and the base 30 behind it, reaching 42.5 to
  // either side. Corners appear rounded only with a stroke, whose round joins come from styled.
  const base: Point[] = [
    { x: s * 0.85, y: 0 },
    { x: -s * 0.6, y: -s * 0.85 },
    { x: -s * 0.6, y: s * 0.85 },
  ];
  const a = (ROTATION[direction] * Math.PI) / 180;
  const turned = base.map((p) => ({
    x: cx + p.x * Math.cos(a) - p.y * Math.sin(a),
    y: cy + p.x * Math.sin(a) + p.y * Math.cos(a),
  }));
  return polygon(turned, style);
}
