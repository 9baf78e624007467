// Table backgrounds, the title logo and the loader emblem.
import {
  boardGameLogos,
  darken,
  disc,
  dropShadow,
  fragment,
  lighten,
  palette,
  rect,
  svgDocument,
  woodTable,
} from '../../../tools/art/index';
import { THEMES } from './disc-art';

const TABLE = palette.wood.mid;

/** A walnut table with plank joints; the green board stands out on its warm brown. */
export function backgroundPicture(w: number, h: number): string {
  const plank = 160;
  const joints = [];
  for (let y = plank; y < h; y += plank) {
    joints.push(rect(0, y - 1, w, 2, { fill: darken(TABLE, 0.3), opacity: 0.35 }));
    joints.push(rect(0, y + 1, w, 1, { fill: lighten(TABLE, 0.3), opacity: 0.25 }));
  }
  return svgDocument(w, h, woodTable(0, 0, w, h, TABLE, 21), ...joints);
}

const [{ white, black }] = THEMES;

/** A black and a white disc overlapping, as they lie on the board. */
function discPair(cx: number, cy: number, r: number) {
  return fragment(
    disc(cx - r * 0.62, cy + r * 0.12, r, { color: black, rings: false }),
    disc(cx + r * 0.62, cy - r * 0.12, r, { color: white, rings: false }),
  );
}

export const logos = () =>
  boardGameLogos({ title: 'DISCAVO', ribbon: 'REVERSI', ribbonColor: palette.felt.green, emblem: discPair });

/** Shown above the loading percentage, on the page's dark backdrop. */
export function loaderPicture(): string {
  const s = 200;
  return svgDocument(s, s, dropShadow({ dy: 6, blur: 4 }, discPair(s / 2, s / 2, 50)));
}
