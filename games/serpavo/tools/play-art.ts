// Play pictures: heads (pointing up, to be turned 45 degrees either way), the resting head, body
// segments, tails, lane walls, obstacle bars, food, the sink and the burst particles.
import {
  circle,
  darken,
  dropShadow,
  ellipse,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  palette,
  path,
  pill,
  radialGradient,
  rect,
  sphereGradient,
  svgDocument,
} from '../../../tools/art/index';
import { HEAD_ORIGIN, SIZE, type Side } from '../art-catalog';
import { BAR_COLOR, FOOD_COLOR, SIDE_COLORS, WALL_COLOR } from './side-colors';

/** The head points up; its eyes look the way it runs, so the two frames mirror each other. */
function headShape(side: Side, facing: 'right' | 'left' | 'up') {
  const [w] = SIZE.head;
  const c = SIDE_COLORS[side];
  // In pixels of the picture, not a fraction. The skull ends 8 px below this point, so segments
  // created at the head's position come out from under it.
  const [ox, oy] = HEAD_ORIGIN;
  // The pupils move 2.5 px towards the running side. With their radius of 3 they stay inside the
  // eye's radius of 6.
  const look = facing === 'right' ? 2.5 : facing === 'left' ? -2.5 : 0;
  // The right half is measured from `w` and the left from 0, so the outline is symmetric just when
  // `ox` is half the width.
  const skull = path(
    `M${ox} 3C${w - 2} 3 ${w - 2} 22 ${w - 3} 34C${w - 4} 46 ${ox + 10} ${oy + 8} ${ox} ${oy + 8}C${ox - 10} ${oy + 8} 4 46 3 34C2 22 2 3 ${ox} 3Z`,
    {
      fill: linearGradient(
        [
          { offset: 0, color: lighten(c.main, 0.2) },
          { offset: 1, color: darken(c.main, 0.1) },
        ],
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ),
      stroke: c.deep,
      strokeWidth: 2.5,
    },
  );
  const eye = (x: number) =>
    fragment(
      circle(x, 17, 6, { fill: palette.white, stroke: c.deep, strokeWidth: 1.5 }),
      circle(x + look, 16, 3, { fill: palette.ink }),
      circle(x + look - 1, 15, 1, { fill: palette.white }),
    );
  // Later shapes paint over earlier ones: the eyes must follow the belly patch, and the pink arc
  // comes last so that the skull's edge does not hide it. The shadow belongs to the skull alone.
  return fragment(
    dropShadow({ dy: 2, blur: 1.5, opacity: 0.3 }, skull),
    ellipse(ox, 38, 8, 6, { fill: c.belly, opacity: 0.55 }),
    eye(ox - 8),
    eye(ox + 8),
    path(`M${ox - 3} 4Q${ox} 0 ${ox + 3} 4`, {
      stroke: palette.arcade.pink,
      strokeWidth: 2,
      linecap: 'round',
    }),
  );
}

export function headPicture(side: Side, facing: 'right' | 'left'): string {
  const [w, h] = SIZE.head;
  return svgDocument(w, h, headShape(side, facing));
}

/**
 * Uses the same outline and size as the running head, with centred pupils, so it can cover that
 * head exactly until play starts.
 */
export function restingHeadPicture(side: Side): string {
  const [w, h] = SIZE.head;
  return svgDocument(w, h, headShape(side, 'up'));
}

export function segmentPicture(side: Side): string {
  const [w, h] = SIZE.segment;
  // The radius is 2 px short of the half width and the 2 px stroke adds 1 px outside it, which
  // leaves a 1 px margin so the edge is not cut.
  const c = SIDE_COLORS[side];
  return svgDocument(
    w,
    h,
    circle(w / 2, h / 2, w / 2 - 2, {
      fill: sphereGradient(c.main, c.light, c.deep),
      stroke: c.deep,
      strokeWidth: 2,
    }),
    circle(w / 2, h / 2, 5, { fill: c.belly, opacity: 0.6 }),
  );
}

/**
 * The tip points down because the piece takes the head's angle and so trails behind it. The
 * outline is in fixed numbers, centred on x 16 with the tip at y 48, and does not follow a change
 * of `SIZE.tail`.
 */
export function tailPicture(side: Side): string {
  const [w, h] = SIZE.tail;
  const c = SIDE_COLORS[side];
  return svgDocument(
    w,
    h,
    path(`M4 14Q4 2 16 2Q28 2 28 14Q26 34 16 48Q6 34 4 14Z`, {
      fill: linearGradient([
        { offset: 0, color: c.main },
        { offset: 1, color: c.light },
      ]),
      stroke: c.deep,
      strokeWidth: 2,
    }),
  );
}

/** A lane wall: a striped post in the player's colour, so each lane reads as its own. */
export function wallPicture(side: Side): string {
  const [w, h] = SIZE.wall;
  const c = SIDE_COLORS[side];
  // Rounding up covers the last partial row: a height of 738 gives 17 rows, the last starting at
  // 736 and cut off by the picture's edge. Odd rows repeat the background colour, so the coloured
  // stripes are 92 px apart.
  const stripes = Array.from({ length: Math.ceil(h / 46) }, (_, i) =>
    rect(0, i * 46, w, 23, { fill: i % 2 === 0 ? c.main : WALL_COLOR }),
  );
  return svgDocument(w, h, rect(0, 0, w, h, { fill: WALL_COLOR }), ...stripes);
}

/** An obstacle bar: a rounded candy stick with a shine; nearly all of it collides. */
export function barPicture(): string {
  const [w, h] = SIZE.bar;
  // Nine ridges start at x 40 to 248 and lean 12 px to the left at the foot. Count and spacing are
  // fixed, so a wider bar would need more of them.
  const ridges = Array.from({ length: 9 }, (_, i) =>
    path(`M${40 + i * 26} 8L${28 + i * 26} ${h - 10}`, {
      stroke: lighten(BAR_COLOR, 0.35),
      strokeWidth: 7,
      linecap: 'round',
    }),
  );
  // The darker pill goes first and reaches 2 px lower than the main one, giving the stick a shaded
  // underside. The ridges and then the shine go on top.
  return svgDocument(
    w,
    h,
    pill(3, 3, w - 6, h - 8, { fill: darken(BAR_COLOR, 0.3) }),
    pill(3, 2, w - 6, h - 9, { fill: BAR_COLOR, stroke: outlineOf(BAR_COLOR), strokeWidth: 3 }),
    ...ridges,
    pill(18, 8, w - 36, 10, { fill: '#ffffff', opacity: 0.35 }),
  );
}

/** The food: a round red berry with a leaf. */
export function foodPicture(): string {
  const [w, h] = SIZE.food;
  // The berry's top edge is at y 11 (28 - 17), and the stem starts at 12, so the two join without
  // a gap. The stem and leaf stay outside the shadow.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 2, blur: 1.5, opacity: 0.3 },
      circle(w / 2, 28, 17, {
        fill: sphereGradient(FOOD_COLOR, lighten(FOOD_COLOR, 0.5), darken(FOOD_COLOR, 0.35)),
        stroke: darken(FOOD_COLOR, 0.4),
        strokeWidth: 2,
      }),
    ),
    path(`M${w / 2} 12Q${w / 2 + 2} 6 ${w / 2 + 6} 3`, {
      stroke: '#6b4226',
      strokeWidth: 3,
      linecap: 'round',
    }),
    path(`M${w / 2 + 2} 8Q${w / 2 + 14} 0 ${w / 2 + 18} 10Q${w / 2 + 8} 14 ${w / 2 + 2} 8Z`, {
      fill: palette.arcade.green,
      stroke: darken(palette.arcade.green, 0.35),
      strokeWidth: 1.5,
    }),
    ellipse(w / 2 - 6, 22, 4, 3, { fill: '#ffffff', opacity: 0.7 }),
  );
}

export function particlePicture(side: Side): string {
  const [w, h] = SIZE.particle;
  const c = SIDE_COLORS[side];
  // Half a pixel is left around the circle so its soft edge fits the picture. The gradient runs
  // from white to the side's main colour, which tells the two snakes' bursts apart.
  return svgDocument(
    w,
    h,
    circle(w / 2, h / 2, w / 2 - 0.5, {
      fill: radialGradient([
        { offset: 0, color: '#ffffff' },
        { offset: 0.45, color: c.belly },
        { offset: 1, color: c.main },
      ]),
    }),
  );
}

/** The top strip behind the score. */
export function topBarPicture(side: Side): string {
  const [w, h] = SIZE.topBar;
  const c = SIDE_COLORS[side];
  // The dark 5 px line is painted over the foot of the gradient, within the strip's height, so it
  // adds nothing to the size.
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient([
        { offset: 0, color: lighten(c.main, 0.1) },
        { offset: 1, color: c.main },
      ]),
    }),
    rect(0, h - 5, w, 5, { fill: c.deep }),
  );
}

/** Below the screen, never seen. */
export function sinkPicture(): string {
  const [w, h] = SIZE.sink;
  return svgDocument(w, h, rect(0, 0, w, h, { fill: WALL_COLOR }));
}

/**
 * An empty drawing is fully transparent, yet the document keeps the size of the tap area, so the
 * object has an extent without showing anything.
 */
export function blankPicture(): string {
  const [w, h] = SIZE.tapArea;
  return svgDocument(w, h, fragment());
}
