// The boxers seen from above: shoulders and head, gloves with their cuffs, stretchable arms, and the
// knockout picture of a boxer flat on the canvas. Drawn facing up; boxer 2's pictures are turned round.
import {
  circle,
  ellipse,
  fragment,
  group,
  linearGradient,
  type Node,
  outlineOf,
  path,
  rect,
  roundedRect,
  star,
  svgDocument,
  topLitGradient,
} from '../../../tools/art/index';
import { type Corner, type Direction, SIZE } from '../art-catalog';
import { CORNER_COLORS, CUFF, HAIR, INK, SKIN } from './corner-colors';

/** Turns a picture of the given size half round (boxer 2 faces down the screen). */
function facing(direction: Direction, w: number, h: number, ...nodes: Node[]): Node {
  return direction === 'up'
    ? fragment(...nodes)
    : group({ transform: `rotate(180 ${w / 2} ${h / 2})` }, ...nodes);
}

export function boxerPicture(c: Corner, direction: Direction): string {
  const [w, h] = SIZE.boxer;
  const k = CORNER_COLORS[c];
  const body = fragment(
    // shoulders and upper arms, the singlet over the back, the head with its guard in front
    roundedRect(1, 6, w - 2, 15, {
      fill: topLitGradient(SKIN.main, 0.1),
      stroke: SKIN.shade,
      strokeWidth: 1,
      radius: 7.5,
    }),
    roundedRect(9, 7, w - 18, 16, {
      fill: topLitGradient(k.main, 0.2),
      stroke: outlineOf(k.main),
      strokeWidth: 1,
      radius: 6,
    }),
    path(`M14 9 Q${w / 2} 13 ${w - 14} 9`, { stroke: k.light, strokeWidth: 1.2, linecap: 'round' }),
    circle(w / 2, 10, 7.2, { fill: k.deep, stroke: outlineOf(k.deep), strokeWidth: 0.8 }),
    circle(w / 2, 10.6, 5.6, { fill: HAIR }),
    ellipse(w / 2, 4.6, 4.2, 2.2, { fill: topLitGradient(k.light, 0.15), stroke: k.deep, strokeWidth: 0.6 }),
    ellipse(w / 2 - 1.6, 9, 1.6, 1, { fill: '#ffffff', opacity: 0.25 }),
  );
  return svgDocument(w, h, facing(direction, w, h, body));
}

/** A glove with its knuckles forward and its thumb on the inner side; `hand` is the screen side. */
export function glovePicture(c: Corner, direction: Direction, hand: 'left' | 'right'): string {
  const [w, h] = SIZE.glove;
  const k = CORNER_COLORS[c];
  const thumbX = hand === 'right' ? 1.6 : w - 1.6;
  const glove = fragment(
    roundedRect(0.6, 0.6, w - 1.2, h - 3.4, {
      fill: topLitGradient(k.main, 0.3),
      stroke: outlineOf(k.main),
      strokeWidth: 0.8,
      radius: 4,
    }),
    ellipse(thumbX, 6.2, 1.5, 2.6, { fill: k.main, stroke: outlineOf(k.main), strokeWidth: 0.6 }),
    path(`M2.4 3.4 Q${w / 2} 1.8 ${w - 2.4} 3.4`, { stroke: k.light, strokeWidth: 0.9, linecap: 'round' }),
    roundedRect(1.4, h - 3.6, w - 2.8, 3.2, { fill: CUFF, stroke: '#c9d2e0', strokeWidth: 0.6, radius: 1 }),
  );
  return svgDocument(w, h, facing(direction, w, h, glove));
}

/** An arm is stretched lengthways, so it is drawn as bands across its width only. */
export function armPicture(c: Corner): string {
  const [w, h] = SIZE.arm;
  const k = CORNER_COLORS[c];
  const across = linearGradient(
    [
      { offset: 0, color: SKIN.shade },
      { offset: 0.35, color: SKIN.light },
      { offset: 0.65, color: SKIN.main },
      { offset: 0.66, color: k.main },
      { offset: 0.85, color: k.main },
      { offset: 0.86, color: SKIN.shade },
      { offset: 1, color: SKIN.shade },
    ],
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  );
  return svgDocument(w, h, rect(0, 0, w, h, { fill: across }));
}

/** The fallen boxer flat on its back, arms out, stars over its head; it fell away from the way it faced. */
export function knockoutPicture(c: Corner, direction: Direction): string {
  const [w, h] = SIZE.knockout;
  const k = CORNER_COLORS[c];
  const glove = (x: number, y: number, turn: number) =>
    group(
      { transform: `rotate(${turn} ${x} ${y})` },
      roundedRect(x - 6, y - 7, 12, 14, {
        fill: topLitGradient(k.main, 0.3),
        stroke: outlineOf(k.main),
        strokeWidth: 1,
        radius: 5,
      }),
      roundedRect(x - 5, y + 4, 10, 4, { fill: CUFF, stroke: '#c9d2e0', strokeWidth: 0.7, radius: 1.2 }),
    );
  const limb = (d: string) => path(d, { stroke: SKIN.shade, strokeWidth: 5.5, linecap: 'round' });
  const limbFill = (d: string) => path(d, { stroke: SKIN.main, strokeWidth: 4, linecap: 'round' });
  const arms = 'M36 36 Q24 30 15 22 M60 36 Q72 30 81 22';
  const legs = 'M42 52 Q38 60 33 64 M54 52 Q58 60 63 64';
  return svgDocument(
    w,
    h,
    facing(
      direction === 'up' ? 'down' : 'up',
      w,
      h,
      ellipse(w / 2, 40, 34, 22, { fill: '#000000', opacity: 0.12 }),
      limb(arms),
      limbFill(arms),
      limb(legs),
      limbFill(legs),
      ellipse(33, 64, 5, 3, { fill: INK }),
      ellipse(63, 64, 5, 3, { fill: INK }),
      roundedRect(36, 30, 24, 20, {
        fill: topLitGradient(k.main, 0.2),
        stroke: outlineOf(k.main),
        strokeWidth: 1,
        radius: 6,
      }),
      roundedRect(38, 46, 20, 9, { fill: k.deep, stroke: outlineOf(k.deep), strokeWidth: 1, radius: 3 }),
      circle(w / 2, 23, 8.5, { fill: SKIN.main, stroke: SKIN.shade, strokeWidth: 1 }),
      path('M41 21 l4 4 m0 -4 l-4 4 M51 21 l4 4 m0 -4 l-4 4', {
        stroke: INK,
        strokeWidth: 1.4,
        linecap: 'round',
      }),
      ellipse(w / 2, 28, 2.6, 1.4, { fill: INK }),
      glove(13, 20, -30),
      glove(83, 20, 30),
      star(w / 2 - 16, 8, 5.5, { inner: 2.4, fill: '#ffd23f', stroke: '#e0a800', strokeWidth: 0.8 }),
      star(w / 2, 5, 4.5, { inner: 2, fill: '#ffd23f', stroke: '#e0a800', strokeWidth: 0.8 }),
      star(w / 2 + 16, 8, 5.5, { inner: 2.4, fill: '#ffd23f', stroke: '#e0a800', strokeWidth: 0.8 }),
    ),
  );
}
