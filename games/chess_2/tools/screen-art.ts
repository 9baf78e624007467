// The green table backgrounds, the title logo and the loader emblem.
import {
  darken,
  dropShadow,
  felt,
  fragment,
  group,
  linearGradient,
  type Node,
  outlineOf,
  palette,
  rect,
  roundedRect,
  svgDocument,
  text,
} from '../../../tools/art/index';
import { pieceDrawing, THEMES } from './piece-art';

const TABLE = '#1f6a52';

/** Felt with a faint chequer of wider squares, so the table reads as a chess club's. */
export function backgroundPicture(w: number, h: number): string {
  const cell = 128;
  const tiles: Node[] = [];
  for (let y = 0; y < h; y += cell) {
    for (let x = 0; x < w; x += cell) {
      if (((x + y) / cell) % 2 === 0) tiles.push(rect(x, y, cell, cell, { fill: '#000000', opacity: 0.05 }));
    }
  }
  return svgDocument(w, h, felt(0, 0, w, h, TABLE, 17), ...tiles);
}

/** King and queen side by side, in the first theme's two colours. */
function pair(cx: number, base: number, height: number): Node {
  const scale = height / 150;
  const at = (x: number, type: 'k' | 'q', color: 'w' | 'b') =>
    group(
      { transform: `translate(${x - 50 * scale} ${base - 146 * scale}) scale(${scale})` },
      pieceDrawing(type, THEMES[0][color]),
    );
  return dropShadow({ dy: 6, blur: 4 }, at(cx - height * 0.26, 'q', 'b'), at(cx + height * 0.26, 'k', 'w'));
}

function title(cx: number, cy: number, size: number): Node {
  const fill = linearGradient([
    { offset: 0, color: '#fff7e0' },
    { offset: 0.55, color: '#ffe09a' },
    { offset: 1, color: '#e7a93f' },
  ]);
  const stroke = '#3b2412';
  return fragment(
    text(cx, cy + size * 0.07, 'ROKAVEL', {
      size,
      fill: darken(stroke, 0.3),
      stroke: darken(stroke, 0.3),
      strokeWidth: size * 0.2,
    }),
    text(cx, cy, 'ROKAVEL', { size, fill, stroke, strokeWidth: size * 0.15 }),
  );
}

function ribbon(cx: number, cy: number, w: number): Node {
  const band = palette.wood.dark;
  const h = 44;
  return fragment(
    roundedRect(cx - w / 2, cy - h / 2, w, h, {
      fill: band,
      stroke: outlineOf(band),
      strokeWidth: 3,
      radius: h / 2,
    }),
    text(cx, cy + 2, 'CHESS', { size: 26, fill: outlineOf(band), letterSpacing: 6 }),
    text(cx, cy, 'CHESS', { size: 26, fill: palette.white, letterSpacing: 6 }),
  );
}

export function logoPicture(): string {
  const w = 640;
  const h = 330;
  return svgDocument(
    w,
    h,
    pair(w / 2, 142, 140),
    dropShadow({ dy: 5, blur: 3 }, title(w / 2, 206, 100)),
    ribbon(w / 2, 292, 230),
  );
}

export function logoPortraitPicture(): string {
  const w = 560;
  const h = 400;
  return svgDocument(
    w,
    h,
    pair(w / 2, 176, 170),
    dropShadow({ dy: 5, blur: 3 }, title(w / 2, 250, 96)),
    ribbon(w / 2, 346, 220),
  );
}

export function loaderPicture(): string {
  const s = 200;
  return svgDocument(s, s, pair(s / 2, 180, 150));
}
