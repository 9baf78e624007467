import { type Fill, fillRef, paint } from './paint';
import { el, type Node, num } from './svg';

/** Icons are drawn in a 100 x 100 box; `color` is the mark, `detail` the colour behind it (eyes, dots). */
export type IconDrawer = (color: string, detail: string) => Node;

export function solid(d: string, color: Fill, evenOdd = false): Node {
  return paint(el('path', { d, fill: fillRef(color), 'fill-rule': evenOdd ? 'evenodd' : undefined }), color);
}

export function line(d: string, color: string, width: number): Node {
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

export function dot(cx: number, cy: number, r: number, color: string): Node {
  return el('circle', { cx, cy, r, fill: color });
}

export function polar(cx: number, cy: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
}

/** A circle as a path, for cutting holes with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;
}

/** A gear with `teeth` teeth and a round hole. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, hole: number, teeth: number) {
  const step = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a = i * step - 90;
    const points = [
      polar(cx, cy, inner, a - step * 0.36),
      polar(cx, cy, outer, a - step * 0.2),
      polar(cx, cy, outer, a + step * 0.2),
      polar(cx, cy, inner, a + step * 0.36),
    ];
    d += (i === 0 ? 'M' : 'L') + points.join('L');
  }
  return `${d}Z${circlePath(cx, cy, hole)}`;
}
