// The desert the dinosaurs run through: the ground line, the sand below it (even along its length, so
// copies join unseen), the dashes, clouds, the cover and the divider between the halves.
import {
  darken,
  ellipse,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  path,
  rect,
  roundedRect,
  svgDocument,
} from '../../../tools/art/index';
import { SIZE, type Side } from '../art-catalog';
import { SIDE_COLORS, WORLD } from './colors';

export const blankPicture = () => svgDocument(8, 8);

export function stripPicture(): string {
  const [w, h] = SIZE.strip;
  return svgDocument(w, h, rect(0, 0, w, h, { fill: darken(SIDE_COLORS.warm.sand, 0.45) }));
}

/** Sand under the line: a dark lip at the top and pebbles at an even spacing. */
export function groundPicture(side: Side): string {
  const [w, h] = SIZE.ground;
  const sand = SIDE_COLORS[side].sand;
  const pebbles = Array.from({ length: 13 }, (_, i) =>
    ellipse(25 + i * 50, 14 + (i % 3) * 8, 4 + (i % 2) * 2, 2.5, { fill: darken(sand, 0.2) }),
  );
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient([
        { offset: 0, color: sand },
        { offset: 1, color: darken(sand, 0.12) },
      ]),
    }),
    rect(0, 0, w, 4, { fill: darken(sand, 0.45) }),
    ...pebbles,
  );
}

/** A dash of the scrolling ground: a flat stone set into the sand. */
export function dashPicture(side: Side): string {
  const [w, h] = SIZE.dash;
  const stone = lighten(SIDE_COLORS[side].sand, 0.45);
  return svgDocument(
    w,
    h,
    roundedRect(6, 12, w - 12, 12, { fill: stone, stroke: darken(stone, 0.35), strokeWidth: 2, radius: 6 }),
  );
}

export function cloudPicture(): string {
  const [w, h] = SIZE.cloud;
  const shade = { fill: darken(WORLD.sky, 0.06) };
  const puff = { fill: WORLD.cloud };
  return svgDocument(
    w,
    h,
    ellipse(90, 50, 78, 16, shade),
    ellipse(56, 42, 36, 22, puff),
    ellipse(100, 32, 42, 28, puff),
    ellipse(140, 46, 30, 18, puff),
    ellipse(90, 50, 76, 12, puff),
  );
}

export function coverPicture(): string {
  return svgDocument(250, 250, rect(0, 0, 250, 250, { fill: WORLD.sky }));
}

/** The divider: a tall sandstone pillar that hides where the obstacles appear. */
export function dividerPicture(): string {
  const [w, h] = SIZE.divider;
  const stone = darken(SIDE_COLORS.warm.sand, 0.1);
  const outline = outlineOf(stone);
  const bands = Array.from({ length: 9 }, (_, i) =>
    path(`M14 ${60 + i * 76}Q${w / 2} ${52 + i * 76} ${w - 14} ${60 + i * 76}`, {
      stroke: darken(stone, 0.2),
      strokeWidth: 3,
    }),
  );
  return svgDocument(
    w,
    h,
    rect(10, 0, w - 20, h, {
      fill: linearGradient(
        [
          { offset: 0, color: darken(stone, 0.15) },
          { offset: 0.4, color: lighten(stone, 0.25) },
          { offset: 1, color: darken(stone, 0.25) },
        ],
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ),
      stroke: outline,
      strokeWidth: 4,
    }),
    fragment(...bands),
  );
}
