// Backgrounds, the title logo and the loader emblem.
import {
  circle,
  darken,
  dropShadow,
  feltTable,
  fragment,
  lighten,
  linearGradient,
  type Node,
  outlineOf,
  palette,
  roundedRect,
  svgDocument,
  text,
} from '../../../tools/art/index';
import { THEMES } from './disc-art';

const TABLE = '#4a86d4';
/**
 * The same values as color and borderColor in boardSettings; change them together, or the logo no
 * longer matches the board in play.
 */
const BOARD = '#7661d1';
const BOARD_EDGE = '#28159b';

/** A soft blue felt with faint large rings of light, so the violet board stands out. */
export function backgroundPicture(w: number, h: number): string {
  const rings: Node[] = [];
  // Each spot is x and y as fractions of the width and height, then a radius as a fraction of the
  // longer side. At 1280 x 768 the first one is centred at (153.6, 138.24) with radius 256.
  const spots = [
    [0.12, 0.18, 0.2],
    [0.88, 0.24, 0.16],
    [0.2, 0.86, 0.14],
    [0.82, 0.8, 0.22],
  ];
  for (const [x, y, r] of spots) {
    const radius = r * Math.max(w, h);
    rings.push(circle(x * w, y * h, radius, { fill: lighten(TABLE, 0.35), opacity: 0.07 }));
    // The smaller ring lies over the larger one, so the light grows stronger towards the middle.
    rings.push(circle(x * w, y * h, radius * 0.62, { fill: lighten(TABLE, 0.4), opacity: 0.06 }));
  }
  return svgDocument(w, h, feltTable(0, 0, w, h, TABLE, 21), ...rings);
}

/** A small grid of three columns with discs stacked in them, the emblem of the game. */
function emblem(cx: number, cy: number, cell: number): Node {
  const cols = 4;
  const rows = 3;
  // The extra 0.3 of a cell is the frame, 0.15 on either side. A cell of 40 gives a board 172 wide
  // and 132 high.
  const w = cols * cell + cell * 0.3;
  const h = rows * cell + cell * 0.3;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const o = THEMES[0].o.color;
  const x = THEMES[0].x.color;
  // Which cells hold a disc (row from the top): a diagonal of four in the making.
  const filled: Record<string, string> = {
    '2,0': o,
    '2,1': x,
    '1,1': o,
    '2,2': x,
    '1,2': x,
    '0,2': o,
    '2,3': o,
  };
  const holes: Node[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const hx = x0 + cell * 0.15 + c * cell + cell / 2;
      const hy = y0 + cell * 0.15 + r * cell + cell / 2;
      // Cells not listed give undefined and are drawn as dark, empty holes without a shine.
      const color = filled[`${r},${c}`];
      holes.push(circle(hx, hy, cell * 0.38, { fill: color ?? darken(BOARD, 0.45) }));
      if (color)
        holes.push(
          circle(hx - cell * 0.1, hy - cell * 0.12, cell * 0.12, { fill: '#ffffff', opacity: 0.35 }),
        );
      // The rim comes last so that it covers the edge of the disc and its shine.
      holes.push(circle(hx, hy, cell * 0.38, { stroke: darken(BOARD, 0.3), strokeWidth: cell * 0.06 }));
    }
  }
  // The waiting disc rises above the board by nearly a full cell, and cy centres the board alone.
  // Callers must leave that room on top: the loader uses 112 in a picture 200 high.
  return dropShadow(
    { dy: 6, blur: 4 },
    roundedRect(x0, y0, w, h, {
      fill: BOARD,
      stroke: BOARD_EDGE,
      strokeWidth: cell * 0.1,
      radius: cell * 0.3,
    }),
    ...holes,
    // The disc about to drop into the last column.
    circle(x0 + cell * 0.15 + 3.5 * cell, y0 - cell * 0.5, cell * 0.38, {
      fill: x,
      stroke: outlineOf(x),
      strokeWidth: cell * 0.06,
    }),
  );
}

/**
 * The name is drawn twice: a darker copy with a wider outline lies 7% of the size lower and shows
 * as a thick lower edge. At size 100 that is 7 down, with outlines of 20 and 15.
 */
function title(cx: number, cy: number, size: number): Node {
  const fill = linearGradient([
    { offset: 0, color: '#ffffff' },
    { offset: 0.5, color: '#e9e2ff' },
    { offset: 1, color: '#c3b3ff' },
  ]);
  const stroke = BOARD_EDGE;
  return fragment(
    text(cx, cy + size * 0.07, 'DROP VANE', {
      size,
      fill: darken(stroke, 0.35),
      stroke: darken(stroke, 0.35),
      strokeWidth: size * 0.2,
    }),
    text(cx, cy, 'DROP VANE', { size, fill, stroke, strokeWidth: size * 0.15 }),
  );
}

/**
 * A radius of half the height makes the ends round. The label's dark copy, 2 lower, must come
 * before the white one or it would cover it.
 */
function ribbon(cx: number, cy: number, w: number, label: string): Node {
  const band = palette.ui.primary;
  const h = 44;
  return fragment(
    roundedRect(cx - w / 2, cy - h / 2, w, h, {
      fill: band,
      stroke: outlineOf(band),
      strokeWidth: 3,
      radius: h / 2,
    }),
    text(cx, cy + 2, label, { size: 26, fill: outlineOf(band) }),
    text(cx, cy, label, { size: 26, fill: palette.white }),
  );
}

export function logoPicture(): string {
  const w = 660;
  const h = 340;
  return svgDocument(
    w,
    h,
    emblem(w / 2, 100, 36),
    dropShadow({ dy: 5, blur: 3 }, title(w / 2, 222, 100)),
    ribbon(w / 2, 304, 280, 'FOUR IN A ROW'),
  );
}

/**
 * Narrower and taller than logoPicture, with a larger emblem and a smaller title. The ribbon spans
 * 344 to 388, inside the height of 410.
 */
export function logoPortraitPicture(): string {
  const w = 560;
  const h = 410;
  return svgDocument(
    w,
    h,
    emblem(w / 2, 130, 48),
    dropShadow({ dy: 5, blur: 3 }, title(w / 2, 284, 88)),
    ribbon(w / 2, 366, 270, 'FOUR IN A ROW'),
  );
}

export function loaderPicture(): string {
  const s = 200;
  return svgDocument(s, s, emblem(s / 2, 112, 40));
}
