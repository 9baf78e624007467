// Table backgrounds, the title logo and the loader emblem.
import {
  darken,
  disc,
  dropShadow,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  palette,
  rect,
  roundedRect,
  svgDocument,
  text,
  woodTable,
} from '../../../tools/art/index';
import { THEMES } from './piece-art';

/** A warm wooden table with faint plank joints and a soft light on the middle. */
export function backgroundPicture(w: number, h: number): string {
  const plank = 128;
  const joints = [];
  for (let x = plank; x < w; x += plank) {
    joints.push(rect(x - 1, 0, 2, h, { fill: darken(palette.wood.light, 0.3), opacity: 0.35 }));
    joints.push(rect(x + 1, 0, 1, h, { fill: lighten(palette.wood.light, 0.3), opacity: 0.3 }));
  }
  return svgDocument(w, h, woodTable(0, 0, w, h, palette.wood.light, 9, plank), ...joints);
}

const [ivory] = [THEMES[0].white];
const red = THEMES[1].black;

function piecePair(cx: number, cy: number, r: number) {
  return dropShadow(
    { dy: 6, blur: 4 },
    disc(cx - r * 0.62, cy + r * 0.12, r, { color: red }),
    disc(cx + r * 0.62, cy - r * 0.12, r, { color: ivory, king: true }),
  );
}

function title(cx: number, cy: number, size: number) {
  const fill = linearGradient([
    { offset: 0, color: '#fff6df' },
    { offset: 0.55, color: '#ffe2a6' },
    { offset: 1, color: '#f4b860' },
  ]);
  const stroke = palette.wood.deep;
  return fragment(
    text(cx, cy + size * 0.07, 'JUMPORA', {
      size,
      fill: darken(stroke, 0.3),
      stroke: darken(stroke, 0.3),
      strokeWidth: size * 0.2,
    }),
    text(cx, cy, 'JUMPORA', { size, fill, stroke, strokeWidth: size * 0.16 }),
  );
}

function ribbon(cx: number, cy: number, w: number, label: string) {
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

/** Landscape title: the pieces beside each other over the name. */
export function logoPicture(): string {
  const w = 640;
  const h = 320;
  return svgDocument(
    w,
    h,
    piecePair(w / 2, 78, 58),
    dropShadow({ dy: 5, blur: 3 }, title(w / 2, 192, 104)),
    ribbon(w / 2, 276, 250, 'CHECKERS'),
  );
}

/** Portrait title: the same parts, a little taller. */
export function logoPortraitPicture(): string {
  const w = 560;
  const h = 380;
  return svgDocument(
    w,
    h,
    piecePair(w / 2, 96, 70),
    dropShadow({ dy: 5, blur: 3 }, title(w / 2, 238, 96)),
    ribbon(w / 2, 326, 240, 'CHECKERS'),
  );
}

/** Shown above the loading percentage, on the page's dark backdrop. */
export function loaderPicture(): string {
  const s = 200;
  return svgDocument(s, s, piecePair(s / 2, s / 2, 50));
}
