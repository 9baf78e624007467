/**
 * A drawable fragment: its markup plus the definitions (gradients, filters) it refers to.
 * Definitions are keyed by an id derived from their parameters, so equal ones merge and the
 * output stays byte-identical from run to run.
 */
export interface Node {
  readonly markup: string;
  readonly defs: ReadonlyMap<string, string>;
}

export type Child = Node | string | null | undefined | false;
export type Attrs = Record<string, string | number | undefined | null | false>;

const EMPTY: ReadonlyMap<string, string> = new Map();

/** Rounds coordinates so that float noise never changes the bytes of a picture. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined || value === null || value === false) continue;
    const text = typeof value === 'number' ? num(value) : escapeXml(value);
    out += ` ${key}="${text}"`;
  }
  return out;
}

export function mergeDefs(nodes: readonly Node[]): ReadonlyMap<string, string> {
  if (nodes.every((n) => n.defs.size === 0)) return EMPTY;
  const merged = new Map<string, string>();
  for (const node of nodes) for (const [id, def] of node.defs) merged.set(id, def);
  return merged;
}

function toNodes(children: readonly Child[]): Node[] {
  const nodes: Node[] = [];
  for (const child of children) {
    if (!child) continue;
    nodes.push(typeof child === 'string' ? { markup: escapeXml(child), defs: EMPTY } : child);
  }
  return nodes;
}

/** An element; string children are text content and are escaped. */
export function el(tag: string, attrs: Attrs = {}, ...children: Child[]): Node {
  const nodes = toNodes(children);
  const inner = nodes.map((n) => n.markup).join('');
  const markup = inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
  return { markup, defs: mergeDefs(nodes) };
}

export function group(attrs: Attrs, ...children: Child[]): Node {
  return el('g', attrs, ...children);
}

export function fragment(...children: Child[]): Node {
  const nodes = toNodes(children);
  return { markup: nodes.map((n) => n.markup).join(''), defs: mergeDefs(nodes) };
}

/** Attaches a definition to a node (used by paints and effects). */
export function withDef(node: Node, id: string, def: string): Node {
  const defs = new Map(node.defs);
  defs.set(id, def);
  return { markup: node.markup, defs };
}

export function translate(x: number, y: number, ...children: Child[]): Node {
  return group({ transform: `translate(${num(x)} ${num(y)})` }, ...children);
}

/** Draws children given in a `size` x `size` design box into the box at (x, y) of side `side`. */
export function place(x: number, y: number, side: number, size: number, ...children: Child[]): Node {
  const k = side / size;
  return group({ transform: `translate(${num(x)} ${num(y)}) scale(${Number(k.toFixed(4))})` }, ...children);
}

/** A whole SVG document of the given pixel size; definitions come first, sorted by id. */
export function svgDocument(width: number, height: number, ...children: Child[]): string {
  const body = fragment(...children);
  const ids = [...body.defs.keys()].sort();
  const defs = ids.length ? `<defs>${ids.map((id) => body.defs.get(id)).join('')}</defs>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" ` +
    `viewBox="0 0 ${num(width)} ${num(height)}">${defs}${body.markup}</svg>`
  );
}
