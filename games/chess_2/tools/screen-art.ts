// The green table backgrounds, the title logo and the loader emblem.
import {
  boardGameLogos,
  dropShadow,
  feltTable,
  group,
  type Node,
  palette,
  rect,
  svgDocument,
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
  return svgDocument(w, h, feltTable(0, 0, w, h, TABLE, 17), ...tiles);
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

const logos = () =>
  boardGameLogos({
    title: 'ROKAVEL',
    ribbon: 'CHESS',
    ribbonColor: palette.wood.dark,
    emblem: (cx, cy, r) => pair(cx, cy + r, r * 2.2),
  });

export function logoPicture(): string {
  return logos().landscape;
}

export function logoPortraitPicture(): string {
  return logos().portrait;
}

export function loaderPicture(): string {
  const s = 200;
  return svgDocument(s, s, pair(s / 2, 180, 150));
}
