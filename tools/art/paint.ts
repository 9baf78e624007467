import { lighten } from './color';
import { escapeXml, type Node, num, withDef } from './svg';

/** A gradient that a shape fills with; it carries its own definition. */
export interface Gradient {
  readonly id: string;
  readonly def: string;
}

export type Fill = string | Gradient;

export interface Stop {
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

/** FNV-1a: short, stable ids for definitions, so equal gradients share one entry. */
export function hashId(prefix: string, text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${prefix}${h.toString(36)}`;
}

function stopsMarkup(stops: readonly Stop[]): string {
  return stops
    .map((s) => {
      const opacity = s.opacity === undefined ? '' : ` stop-opacity="${num(s.opacity)}"`;
      return `<stop offset="${num(s.offset)}" stop-color="${escapeXml(s.color)}"${opacity}/>`;
    })
    .join('');
}

/** A top-to-bottom gradient (or any direction given as unit-box end points). */
export function linearGradient(stops: readonly Stop[], from = { x: 0, y: 0 }, to = { x: 0, y: 1 }): Gradient {
  const body =
    `x1="${num(from.x)}" y1="${num(from.y)}" x2="${num(to.x)}" y2="${num(to.y)}">` + stopsMarkup(stops);
  const id = hashId('lg', body);
  return { id, def: `<linearGradient id="${id}" ${body}</linearGradient>` };
}

/** A radial gradient whose centre (cx, cy) and radius r are fractions of the shape's box. */
export function radialGradient(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): Gradient {
  const body = `cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">` + stopsMarkup(stops);
  const id = hashId('rg', body);
  return { id, def: `<radialGradient id="${id}" ${body}</radialGradient>` };
}

/** The button look: the top half a little lighter than the fill, the bottom half the fill itself. */
export function topLitGradient(fill: string, lift = 0.22): Gradient {
  return linearGradient([
    { offset: 0, color: lighten(fill, lift) },
    { offset: 0.48, color: lighten(fill, lift * 0.45) },
    { offset: 0.52, color: fill },
    { offset: 1, color: fill },
  ]);
}

/** The round-object look for pieces: a light spot up and left, darker towards the rim. */
export function sphereGradient(fill: string, light: string, dark: string): Gradient {
  return radialGradient(
    [
      { offset: 0, color: light },
      { offset: 0.55, color: fill },
      { offset: 1, color: dark },
    ],
    0.38,
    0.32,
    0.75,
  );
}

/** The attribute value of a fill and the node with the fill's definition attached. */
export function paint(node: Node, fill: Fill | undefined): Node {
  if (fill === undefined || typeof fill === 'string') return node;
  return withDef(node, fill.id, fill.def);
}

export function fillRef(fill: Fill | undefined): string | undefined {
  if (fill === undefined) return undefined;
  return typeof fill === 'string' ? fill : `url(#${fill.id})`;
}
