// The menu's pictures: the title, the two big gloves that clash under it, the wide buttons and the
// text pictures that lie on them.
import {
  buttonPicture,
  dropShadow,
  fitTextSize,
  fragment,
  group,
  linearGradient,
  outlineOf,
  path,
  pill,
  svgDocument,
  text,
  topLitGradient,
} from '../../../tools/art/index';
import { type Corner, LABEL, type Label, SIZE } from '../art-catalog';
import { CORNER_COLORS, CUFF, INK } from './corner-colors';

export function titlePicture(): string {
  const [w, h] = SIZE.title;
  const face = linearGradient([
    { offset: 0, color: '#ffe27a' },
    { offset: 0.55, color: '#ffb52e' },
    { offset: 1, color: '#ff7a1f' },
  ]);
  const word = (dy: number, fill: string | typeof face, stroke?: string) =>
    text(w / 2, 78 + dy, 'JABBITY', {
      size: 96,
      fill,
      stroke,
      strokeWidth: stroke ? 16 : undefined,
      letterSpacing: 2,
    });
  const ribbonW = 190;
  return svgDocument(
    w,
    h,
    group(
      { transform: `rotate(-4 ${w / 2} 80)` },
      dropShadow({ dy: 6, blur: 3 }, word(0, INK, INK)),
      word(0, face, undefined),
      path(`M70 44 Q${w / 2} 28 ${w - 70} 44`, {
        stroke: '#ffffff',
        strokeWidth: 5,
        linecap: 'round',
        opacity: 0.55,
      }),
    ),
    dropShadow(
      { dy: 4, blur: 2.5 },
      pill(w / 2 - ribbonW / 2, 132, ribbonW, 40, {
        fill: topLitGradient(CORNER_COLORS.red.main, 0.2),
        stroke: outlineOf(CORNER_COLORS.red.main),
        strokeWidth: 3,
      }),
    ),
    text(w / 2, 152, 'BOXING', { size: 26, fill: '#ffffff', letterSpacing: 4 }),
  );
}

/** A boxing glove seen from the side, punching to the right; the red one is mirrored to punch left. */
export function bigGlovePicture(c: Corner): string {
  const [w, h] = SIZE.bigGlove;
  const k = CORNER_COLORS[c];
  const glove = fragment(
    // cuff with its lace, the fist, the thumb over it and a shine on the knuckles
    path('M12 52 Q8 80 14 108 L56 112 Q62 82 56 48 Z', {
      fill: topLitGradient(CUFF, 0.05),
      stroke: '#b9c4d6',
      strokeWidth: 4,
    }),
    path('M22 66 L46 62 M22 82 L48 80 M22 98 L48 98', {
      stroke: '#b9c4d6',
      strokeWidth: 3,
      linecap: 'round',
    }),
    path('M50 40 Q56 10 100 12 Q156 14 160 66 Q162 118 108 130 Q70 136 52 116 Q44 80 50 40 Z', {
      fill: topLitGradient(k.main, 0.28),
      stroke: outlineOf(k.main),
      strokeWidth: 5,
    }),
    path('M62 92 Q66 118 100 118 Q124 116 126 98 Q124 84 104 86 Q84 88 62 92 Z', {
      fill: k.main,
      stroke: outlineOf(k.main),
      strokeWidth: 4,
    }),
    path('M84 28 Q118 20 140 44', { stroke: '#ffffff', strokeWidth: 8, linecap: 'round', opacity: 0.45 }),
  );
  const turned = c === 'red' ? group({ transform: `translate(${w} 0) scale(-1 1)` }, glove) : glove;
  return svgDocument(w, h, dropShadow({ dy: 6, blur: 4 }, turned));
}

export function wideButtonPicture(c: Corner): string {
  const [w, h] = SIZE.wideButton;
  return buttonPicture(w, h, { shape: 'pill', color: CORNER_COLORS[c].main });
}

/** White capitals, sized to sit on the face of a wide button (the face stands a little above centre). */
export function labelPicture(label: Label): string {
  const [w, h] = SIZE.label;
  const words = LABEL[label];
  const size = fitTextSize(words, 26, w - 16);
  return svgDocument(
    w,
    h,
    text(w / 2, h / 2 - 1, words, { size, fill: '#00000040' }),
    text(w / 2, h / 2 - 3, words, { size, fill: '#ffffff' }),
  );
}
