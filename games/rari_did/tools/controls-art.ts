// What the players touch and watch during a fight: punch and move buttons, replay and home, health
// bars, countdown digits and the spark of a landed punch.
import {
  arrow,
  button,
  buttonPicture,
  dropShadow,
  ellipse,
  fragment,
  glyphPicture,
  type Node,
  outlineOf,
  palette,
  path,
  roundedRect,
  shadowMargin,
  star,
  svgDocument,
  topLitGradient,
} from '../../../tools/art/index';
import { type Corner, SIZE } from '../art-catalog';
import { CORNER_COLORS, CUFF, SPARK } from './corner-colors';

/**
 * Shared by the margin and the drop shadow in roundButton; both must get the same values, or the
 * space left around the button no longer matches the shadow it has to hold.
 */
const SHADOW = { dy: 4, blur: 2.5 };
const MOVE_COLOR = '#5b6b8c';

/** A round button in the shared look with a drawing of our own on its face. */
function roundButton(size: number, color: string, face: (cx: number, cy: number, r: number) => Node): string {
  const m = shadowMargin(SHADOW);
  const d = size - 2 * m.side;
  // The lip below the face is 8% of the diameter, rounded, but at least 3: a diameter of 60 gives
  // 4.8, so 5, while 30 gives 2.4, so 2, and is raised to 3.
  const lip = Math.max(3, Math.round(d * 0.08));
  const cx = size / 2;
  // The face is centred above the lip, not in the middle of the picture: with a diameter of 60 and
  // a lip of 5 its centre lies 27.5 below the top margin, and its radius is 27.5 too.
  const cy = m.top + (d - lip) / 2;
  return svgDocument(
    size,
    size,
    dropShadow(SHADOW, button(m.side, m.top, d, d, { color, shape: 'pill' })),
    face(cx, cy, (d - lip) / 2),
  );
}

/** A white glove seen from the side, knuckles up: the punch. */
function gloveMark(cx: number, cy: number, r: number, color: string): Node {
  // The coordinates below are written for a face of radius 30 and scaled by s, strokes included,
  // so the mark keeps its proportions: at radius 27.5 s is about 0.92.
  const s = r / 30;
  const d =
    `M${cx - 14 * s} ${cy + 14 * s} L${cx - 15 * s} ${cy - 6 * s} Q${cx - 15 * s} ${cy - 22 * s} ${cx} ${cy - 22 * s} ` +
    `Q${cx + 17 * s} ${cy - 22 * s} ${cx + 17 * s} ${cy - 4 * s} Q${cx + 17 * s} ${cy + 8 * s} ${cx + 11 * s} ${cy + 14 * s} Z`;
  // The path has no closing Z: the fill still covers the whole thumb, but no line is drawn where
  // it joins the fist.
  const thumb = `M${cx - 15 * s} ${cy - 2 * s} Q${cx - 24 * s} ${cy - 4 * s} ${cx - 22 * s} ${cy + 6 * s} Q${cx - 20 * s} ${cy + 10 * s} ${cx - 13 * s} ${cy + 8 * s}`;
  return fragment(
    path(d, { fill: CUFF, stroke: outlineOf(color), strokeWidth: 2.5 * s }),
    path(thumb, { fill: CUFF, stroke: outlineOf(color), strokeWidth: 2.5 * s }),
    roundedRect(cx - 15 * s, cy + 12 * s, 28 * s, 9 * s, {
      fill: palette.arcade.yellow,
      stroke: outlineOf(color),
      strokeWidth: 2.5 * s,
      radius: 2 * s,
    }),
    path(`M${cx - 6 * s} ${cy - 12 * s} Q${cx + 4 * s} ${cy - 16 * s} ${cx + 10 * s} ${cy - 8 * s}`, {
      stroke: '#dde3ee',
      strokeWidth: 2.5 * s,
      linecap: 'round',
    }),
  );
}

export function punchButtonPicture(c: Corner): string {
  const color = CORNER_COLORS[c].main;
  return roundButton(SIZE.roundButton[0], color, (cx, cy, r) => gloveMark(cx, cy, r, color));
}

export function moveButtonPicture(towards: 'left' | 'right'): string {
  // The same arrow is painted twice, first in the outline colour and 2 lower, then in white on
  // top, so the first shows only as a lower edge. Both are moved 2 in the direction they point.
  return roundButton(SIZE.roundButton[0], MOVE_COLOR, (cx, cy, r) =>
    fragment(
      arrow(cx + (towards === 'left' ? -2 : 2), cy + 2, r * 1.05, towards, { fill: outlineOf(MOVE_COLOR) }),
      arrow(cx + (towards === 'left' ? -2 : 2), cy, r * 1.05, towards, { fill: '#ffffff' }),
    ),
  );
}

export function replayPicture(): string {
  return buttonPicture(SIZE.smallButton[0], SIZE.smallButton[1], {
    shape: 'pill',
    color: palette.ui.confirm,
    icon: 'restart',
  });
}

export function homePicture(): string {
  return buttonPicture(SIZE.smallButton[0], SIZE.smallButton[1], {
    shape: 'pill',
    color: palette.ui.secondary,
    icon: 'home',
  });
}

/** Stretched sideways as lives go, so its shading runs across its height only. */
export function barPicture(c: Corner): string {
  const [w, h] = SIZE.bar;
  const k = CORNER_COLORS[c];
  return svgDocument(
    w,
    h,
    roundedRect(0.5, 0.5, w - 1, h - 1, {
      fill: topLitGradient(k.main, 0.3),
      stroke: outlineOf(k.main),
      strokeWidth: 1,
      radius: 4,
    }),
    roundedRect(3, 3, w - 6, 4, { fill: '#ffffff', opacity: 0.35, radius: 2 }),
  );
}

export function countdownPicture(digit: string): string {
  const [w, h] = SIZE.countdown;
  return glyphPicture(digit, w, h, { fill: palette.arcade.yellow, scale: 0.8 });
}

export function sparkPicture(): string {
  const [w, h] = SIZE.spark;
  // Painted from large to small around one centre, radius 9, 6.5 and 2.6; in another order the big
  // star would hide the rest.
  return svgDocument(
    w,
    h,
    star(w / 2, h / 2 + 0.5, 9, { inner: 4.2, count: 8, fill: SPARK.outer }),
    star(w / 2, h / 2 + 0.5, 6.5, { inner: 3, count: 8, fill: SPARK.inner }),
    ellipse(w / 2, h / 2 + 0.5, 2.6, 2.6, { fill: SPARK.core }),
  );
}
