// Backgrounds, the title logos, the loader emblem and the share preview picture.
import {
  boardGameLogos,
  darken,
  fragment,
  linearGradient,
  type Node,
  palette,
  path,
  place,
  radialGradient,
  rect,
  roundedRect,
  svgDocument,
  text,
} from '../../../tools/art/index';
import { MARK_SIZE, markNode, THEMES } from './mark-art';
import { BLUE, GOLD, NAVY } from './ui-art';

const faint = (d: string, opacity: number) =>
  path(d, { stroke: '#ffffff', strokeWidth: 9, linecap: 'round', opacity });

/** A faint hand-drawn O or X of the pattern, centred on (x, y). */
function patternMark(x: number, y: number, ring: boolean, r: number, opacity: number): Node {
  return ring
    ? faint(`M${x} ${y - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 ${-2 * r}Z`, opacity)
    : faint(`M${x - r} ${y - r}L${x + r} ${y + r}M${x + r} ${y - r}L${x - r} ${y + r}`, opacity);
}

/** Deep blue with a lit middle and a loose lattice of faint marks. */
export function backgroundPicture(w: number, h: number): string {
  const marks: Node[] = [];
  const step = 128;
  for (let row = 0; row * step < h + step; row++)
    for (let col = 0; col * step < w + step; col++) {
      const x = col * step + (row % 2 ? step / 2 : 0);
      const y = row * step;
      marks.push(patternMark(x, y, (row + col) % 2 === 0, 22, 0.05));
    }
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: radialGradient(
        [
          { offset: 0, color: '#1f7fdb' },
          { offset: 0.6, color: '#0a4aa0' },
          { offset: 1, color: NAVY },
        ],
        0.5,
        0.45,
        0.8,
      ),
    }),
    ...marks,
  );
}

/** A little three-by-three board holding an O and an X, centred on (cx, cy) with radius r. */
function emblem(cx: number, cy: number, r: number): Node {
  const side = r * 2;
  const cell = side / 3.2;
  const gap = (side - 3 * cell) / 4;
  const cells: Node[] = [];
  for (let i = 0; i < 9; i++) {
    const x = cx - r + gap + (i % 3) * (cell + gap);
    const y = cy - r + gap + Math.floor(i / 3) * (cell + gap);
    cells.push(roundedRect(x, y, cell, cell, { fill: NAVY, radius: cell * 0.15 }));
  }
  const at = (i: number, side: 'o' | 'x') => {
    const x = cx - r + gap + (i % 3) * (cell + gap);
    const y = cy - r + gap + Math.floor(i / 3) * (cell + gap);
    return place(x, y, cell, MARK_SIZE, markNode(side, THEMES[0][side]));
  };
  return fragment(
    roundedRect(cx - r, cy - r, side, side, {
      fill: BLUE,
      stroke: darken(BLUE, 0.3),
      strokeWidth: 3,
      radius: r * 0.2,
    }),
    ...cells,
    at(0, 'x'),
    at(4, 'o'),
    at(8, 'x'),
    at(2, 'o'),
  );
}

export function logoPictures(): { landscape: string; portrait: string } {
  return boardGameLogos({ title: 'TIC TAC TOE', ribbon: 'THREE IN A ROW', ribbonColor: BLUE, emblem });
}

export function loaderPicture(): string {
  return svgDocument(200, 200, emblem(100, 100, 80));
}

/** The link preview picture beside the start page (590 x 300). */
export function sharePicture(): string {
  const w = 590;
  const h = 300;
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient([
        { offset: 0, color: '#1f7fdb' },
        { offset: 1, color: NAVY },
      ]),
    }),
    emblem(150, 150, 100),
    text(410, 125, 'TIC TAC', { size: 64, fill: palette.white, stroke: NAVY, strokeWidth: 8 }),
    text(410, 190, 'TOE', { size: 64, fill: GOLD, stroke: NAVY, strokeWidth: 8 }),
    text(410, 245, 'Beat my score!', { size: 26, fill: '#cfe6ff' }),
  );
}
