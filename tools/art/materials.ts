import { parseHex } from './color';
import { hashId, radialGradient } from './paint';
import { palette } from './palette';
import { type Child, el, group, type Node, num, withDef } from './svg';

export interface GrainOptions {
  /** Noise frequency along x and y; a low x and a high y stretch it into wood grain. */
  readonly frequency: readonly [number, number];
  readonly octaves?: number;
  readonly seed?: number;
  /** The colour of the grain and how strongly it shows (0..1). */
  readonly color: string;
  readonly strength: number;
}

/**
 * Lays seeded noise over the children, inside their own shape only. Noise is the renderer's
 * own fractal noise with a fixed seed, so the texture is the same on every run.
 */
export function grain(options: GrainOptions, ...children: Child[]): Node {
  const { frequency, octaves = 3, seed = 1, color, strength } = options;
  const { r, g, b } = parseHex(color);
  const k = 2.2 * strength;
  const body =
    `x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${num(frequency[0])} ${num(frequency[1])}" ` +
    `numOctaves="${octaves}" seed="${seed}" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 ${num(r / 255)} 0 0 0 0 ${num(g / 255)} ` +
    `0 0 0 0 ${num(b / 255)} ${num(k)} 0 0 0 ${num(-k * 0.45)}" result="grain"/>` +
    `<feComposite in="grain" in2="SourceGraphic" operator="atop"/>`;
  const id = hashId('gr', body);
  return withDef(group({ filter: `url(#${id})` }, ...children), id, `<filter id="${id}" ${body}</filter>`);
}

export type WoodTone = 'light' | 'mid' | 'dark';

const WOOD_GRAIN: Record<WoodTone, string> = {
  light: palette.wood.mid,
  mid: palette.wood.dark,
  dark: palette.wood.deep,
};

export function woodGrain(tone: WoodTone, seed: number, ...children: Child[]): Node {
  return grain(
    { frequency: [0.008, 0.16], octaves: 4, seed, color: WOOD_GRAIN[tone], strength: 0.42 },
    ...children,
  );
}

/**
 * Wood grain as streaks along the rows, drawn over whatever lies below in the rectangle: noise that changes
 * only from row to row leaves each row long runs of one colour, which a PNG keeps in a fraction of the bytes
 * of noise that also changes along the row.
 */
export function rowStreaks(
  x: number,
  y: number,
  w: number,
  h: number,
  options: { readonly tone: WoodTone; readonly seed: number },
): Node {
  const { r, g, b } = parseHex(WOOD_GRAIN[options.tone]);
  const k = 2.2 * 0.42;
  const body =
    `x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0 0.16" numOctaves="4" seed="${options.seed}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 ${num(r / 255)} 0 0 0 0 ${num(g / 255)} ` +
    `0 0 0 0 ${num(b / 255)} ${num(k)} 0 0 0 ${num(-k * 0.45)}"/>`;
  const id = hashId('rs', body);
  const area = el('rect', { x: num(x), y: num(y), width: num(w), height: num(h), fill: '#000000' });
  return withDef(group({ filter: `url(#${id})` }, area), id, `<filter id="${id}" ${body}</filter>`);
}

export function feltGrain(color: string, seed: number, ...children: Child[]): Node {
  return grain({ frequency: [0.9, 0.9], octaves: 2, seed, color, strength: 0.35 }, ...children);
}

/**
 * Felt fibres: flecks where the fine noise runs high, in two tones and none between, laid over the children.
 * Noise in every pixel at every tone costs a PNG most of its bytes; flecks in two tones look the same.
 */
export function feltFlecks(color: string, seed: number, ...children: Child[]): Node {
  const { r, g, b } = parseHex(color);
  const body =
    `x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="${seed}" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 ${num(r / 255)} 0 0 0 0 ${num(g / 255)} ` +
    `0 0 0 0 ${num(b / 255)} 3 0 0 0 -1.5" result="fibres"/>` +
    `<feComponentTransfer in="fibres" result="flecks"><feFuncA type="discrete" tableValues="0 0.15 0.27"/>` +
    `</feComponentTransfer>` +
    `<feComposite in="flecks" in2="SourceGraphic" operator="atop"/>`;
  const id = hashId('fl', body);
  return withDef(group({ filter: `url(#${id})` }, ...children), id, `<filter id="${id}" ${body}</filter>`);
}

/** A soft light from the centre of a table to darker corners. */
export function vignette(centre: string, edge: string) {
  return radialGradient(
    [
      { offset: 0, color: centre },
      { offset: 1, color: edge },
    ],
    0.5,
    0.45,
    0.75,
  );
}
