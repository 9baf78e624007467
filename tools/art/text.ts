import { Resvg } from '@resvg/resvg-js';
import { CAP_HEIGHT, FONT_FAMILY } from './font';
import { type Fill, fillRef, paint } from './paint';
import { RESVG_OPTIONS } from './raster';
import { el, escapeXml, type Node, num } from './svg';

export interface TextOptions {
  readonly size: number;
  readonly fill?: Fill;
  readonly anchor?: 'start' | 'middle' | 'end';
  /** "middle" centres capitals on y; "baseline" puts the baseline on y. */
  readonly align?: 'middle' | 'baseline';
  /** An outline drawn under the fill (chunky arcade text, labels on busy backgrounds). */
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly letterSpacing?: number;
}

/** Text in the shared font; (x, y) is the anchor point. */
export function text(x: number, y: number, content: string, options: TextOptions): Node {
  const { size, fill = '#ffffff', anchor = 'middle', align = 'middle', stroke, strokeWidth } = options;
  const baseline = align === 'middle' ? y + (size * CAP_HEIGHT) / 2 : y;
  const node = el(
    'text',
    {
      x,
      y: baseline,
      'font-family': FONT_FAMILY,
      'font-size': size,
      'font-weight': 700,
      'text-anchor': anchor,
      'letter-spacing': options.letterSpacing,
      fill: fillRef(fill),
      stroke,
      'stroke-width': stroke ? (strokeWidth ?? size * 0.12) : undefined,
      'stroke-linejoin': stroke ? 'round' : undefined,
      'paint-order': stroke ? 'stroke' : undefined,
    },
    content,
  );
  return paint(node, fill);
}

const widths = new Map<string, number>();

/** Drawn width of a line of text in pixels, measured by the same renderer that draws it. */
export function measureText(content: string, size: number, letterSpacing = 0): number {
  const key = `${size}|${letterSpacing}|${content}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(size * content.length + 10)}" height="${num(size * 2)}">` +
    `<text x="0" y="${num(size * 1.2)}" font-family="${FONT_FAMILY}" font-size="${num(size)}" ` +
    `font-weight="700" letter-spacing="${num(letterSpacing)}">${escapeXml(content)}</text></svg>`;
  const box = new Resvg(svg, RESVG_OPTIONS).getBBox();
  const width = box ? box.width : 0;
  widths.set(key, width);
  return width;
}

/** The largest size up to `size` at which `content` fits in `maxWidth`. */
export function fitTextSize(content: string, size: number, maxWidth: number): number {
  const width = measureText(content, size);
  if (width <= maxWidth || width === 0) return size;
  return Math.floor(size * (maxWidth / width) * 10) / 10;
}
