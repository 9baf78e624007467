// The marks: a glossy ring for side 0 and a cross for side 1, one look per theme, with their shadows.
import {
  darken,
  dropShadow,
  fragment,
  lighten,
  linearGradient,
  type Node,
  outlineOf,
  path,
  star,
  svgDocument,
  translate,
} from '../../../tools/art/index';

/** A cell is 100 wide; a mark leaves its rounded corners free. */
export const MARK_SIZE = 84;
const C = MARK_SIZE / 2;

export interface MarkLook {
  color: string;
  /** Stroke width of the ring and the cross bars. */
  weight: number;
  /** Rounded ends (candy) or square ends (block). */
  caps: 'round' | 'square';
  /** A soft glow around the mark instead of a hard outline (the neon theme). */
  glow?: boolean;
}

export interface MarkTheme {
  /** The number in the file names. */
  file: number;
  o: MarkLook;
  x: MarkLook;
}

export const THEMES: MarkTheme[] = [
  {
    file: 1,
    o: { color: '#ff8a3d', weight: 15, caps: 'round' },
    x: { color: '#4fc3ff', weight: 15, caps: 'round' },
  },
  {
    file: 2,
    o: { color: '#ff6fae', weight: 17, caps: 'round' },
    x: { color: '#5fe0a8', weight: 17, caps: 'round' },
  },
  {
    file: 3,
    o: { color: '#fff4dc', weight: 12, caps: 'round' },
    x: { color: '#ffd23f', weight: 12, caps: 'round' },
  },
  {
    file: 4,
    o: { color: '#ff4b5c', weight: 18, caps: 'square' },
    x: { color: '#2ecc71', weight: 18, caps: 'square' },
  },
  {
    file: 6,
    o: { color: '#3ff0ff', weight: 11, caps: 'round', glow: true },
    x: { color: '#ff5fe0', weight: 11, caps: 'round', glow: true },
  },
];

const RING_R = 27;
const ARM = 25;
const ringPath = `M${C} ${C - RING_R}a${RING_R} ${RING_R} 0 1 1 0 ${2 * RING_R}a${RING_R} ${RING_R} 0 1 1 0 ${-2 * RING_R}Z`;
const crossPath = `M${C - ARM} ${C - ARM}L${C + ARM} ${C + ARM}M${C + ARM} ${C - ARM}L${C - ARM} ${C + ARM}`;

/** One shape drawn as a thick lit stroke: dark lip, rim, body, then a thin shine along its upper side. */
function litStroke(d: string, look: MarkLook): Node {
  const { color, weight, caps } = look;
  const line = (stroke: string, width: number, opacity = 1) =>
    path(d, { stroke, strokeWidth: width, linecap: caps, opacity });
  return fragment(
    look.glow ? line(color, weight + 16, 0.22) : null,
    look.glow ? line(color, weight + 8, 0.35) : null,
    translate(0, 2.5, line(darken(color, 0.45), weight + 5)),
    line(outlineOf(color), weight + 5),
    line(color, weight),
    translate(0, -weight * 0.18, line(lighten(color, 0.5), weight * 0.3, 0.8)),
  );
}

/** A mark in its MARK_SIZE box. */
export function markNode(side: 'o' | 'x', look: MarkLook): Node {
  return litStroke(side === 'o' ? ringPath : crossPath, look);
}

export function markPicture(side: 'o' | 'x', look: MarkLook): string {
  return svgDocument(MARK_SIZE, MARK_SIZE, markNode(side, look));
}

/** The soft dark print a mark leaves on its cell; drawn under the mark, moved by (5, 10). */
export function shadowPicture(side: 'o' | 'x', soft: boolean): string {
  const d = side === 'o' ? ringPath : crossPath;
  return svgDocument(
    MARK_SIZE,
    MARK_SIZE,
    dropShadow(
      { dy: 0, blur: soft ? 4 : 1.5, opacity: 0.5 },
      path(d, {
        stroke: '#000a2e',
        strokeWidth: soft ? 15 : 17,
        linecap: 'round',
        opacity: soft ? 0.3 : 0.42,
      }),
    ),
  );
}

/** The sixth theme's one mark for both sides: a gold star. */
export function starPicture(): string {
  const gold = '#f6c343';
  return svgDocument(
    MARK_SIZE,
    MARK_SIZE,
    star(C, C + 1.5, 37, { inner: 17, fill: darken(gold, 0.35) }),
    star(C, C, 36, {
      inner: 16,
      fill: linearGradient([
        { offset: 0, color: lighten(gold, 0.35) },
        { offset: 1, color: darken(gold, 0.12) },
      ]),
      stroke: outlineOf(gold),
      strokeWidth: 3,
    }),
    star(C, C - 3, 16, { inner: 7, fill: lighten(gold, 0.55), opacity: 0.55 }),
  );
}
