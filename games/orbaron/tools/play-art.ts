// Play pictures: the square arena with its lane, the ball, the target bar's seven pop-in frames and
// the burst particles. Shapes follow the layout's walls so that what is drawn is what collides.
import {
  circle,
  darken,
  dropShadow,
  el,
  ellipse,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  radialGradient,
  rect,
  roundedRect,
  sphereGradient,
  svgDocument,
  topLitGradient,
  triangle,
} from '../../../tools/art/index';
import { ARENA_LANE, BALL_RADIUS, SIZE, type Side, TARGET_FRAMES } from '../art-catalog';
import { SIDE_COLORS, TARGET_COLOR } from './side-colors';

const [ARENA_W, ARENA_H] = SIZE.arena;

/**
 * Returns four chevrons centred on the lane's corners, half a lane width in from the outer wall.
 * Their directions (down at top right, left at bottom right, up at bottom left, right at top left)
 * describe a clockwise lap, so they must change together if the ball ever turns the other way.
 */
function laneCorners(side: Side) {
  const { outer, inner } = ARENA_LANE;
  const c = SIDE_COLORS[side];
  // The lane width is measured at the left and top, then reused for the right and bottom. The
  // corners stay centred only while the inner block sits in the middle of the outer box.
  const laneW = inner.x - outer.x;
  const laneH = inner.y - outer.y;
  const left = outer.x + laneW / 2;
  const right = outer.x + outer.w - laneW / 2;
  const top = outer.y + laneH / 2;
  const bottom = outer.y + outer.h - laneH / 2;
  const mark = { fill: lighten(c.main, 0.55) };
  // chevrons in each corner show which way a press turns the ball
  return fragment(
    triangle(right, top, 34, 'down', mark),
    triangle(right, bottom, 34, 'left', mark),
    triangle(left, bottom, 34, 'up', mark),
    triangle(left, top, 34, 'right', mark),
  );
}

/**
 * Draws the dashed guide as four separate strokes along the middle of the lane. The strokes stop
 * 40 px short of the corner centres, which leaves room for the chevrons from laneCorners.
 */
function laneCentreLine(side: Side) {
  const { outer, inner } = ARENA_LANE;
  const half = (inner.x - outer.x) / 2;
  const x0 = outer.x + half;
  const y0 = outer.y + (inner.y - outer.y) / 2;
  const x1 = outer.x + outer.w - half;
  const y1 = outer.y + outer.h - (inner.y - outer.y) / 2;
  const d = `M${x0 + 40} ${y0}H${x1 - 40}M${x1} ${y0 + 40}V${y1 - 40}M${x1 - 40} ${y1}H${x0 + 40}M${x0} ${y1 - 40}V${y0 + 40}`;
  // Round caps add half the stroke width to both ends of a dash, so 14 on and 16 off looks like 18
  // on and 12 off.
  return el('path', {
    d,
    fill: 'none',
    stroke: lighten(SIDE_COLORS[side].main, 0.6),
    'stroke-width': 4,
    'stroke-linecap': 'round',
    'stroke-dasharray': '14 16',
  });
}

export function arenaPicture(side: Side): string {
  const c = SIDE_COLORS[side];
  const { outer, inner } = ARENA_LANE;
  // The frame ends 10 px above the picture's lower edge (4 + ARENA_H - 14) but starts 4 px from
  // the top. The extra space below takes the shadow, which falls 5 px and is blurred.
  const frame = roundedRect(6, 4, ARENA_W - 12, ARENA_H - 14, {
    fill: topLitGradient(c.main, 0.18),
    stroke: outlineOf(c.main),
    strokeWidth: 4,
    radius: 58,
  });
  // This line has no fill and runs 14 px inside the frame on the four sides: 20 - 6 across, 18 - 4
  // at the top and 24 - 10 at the bottom.
  const rim = roundedRect(20, 18, ARENA_W - 40, ARENA_H - 42, {
    stroke: lighten(c.main, 0.35),
    strokeWidth: 3,
    radius: 46,
  });
  const lane = rect(outer.x, outer.y, outer.w, outer.h, {
    fill: c.lane,
    stroke: darken(c.main, 0.12),
    strokeWidth: 3,
  });
  // The inset of 1.5 px is half of the lane's 3 px stroke, so the shade along the top does not
  // paint over the border.
  const laneShade = rect(outer.x + 1.5, outer.y + 1.5, outer.w - 3, 10, { fill: darken(c.lane, 0.06) });
  const block = roundedRect(inner.x, inner.y, inner.w, inner.h, {
    fill: linearGradient([
      { offset: 0, color: '#ffffff' },
      { offset: 1, color: lighten(c.lane, 0.4) },
    ]),
    stroke: outlineOf(c.main),
    strokeWidth: 4,
    radius: 14,
  });
  const studs = [0.2, 0.5, 0.8].flatMap((f) => [
    circle(6 + (ARENA_W - 12) * f, 36, 6, { fill: lighten(c.main, 0.5) }),
    circle(6 + (ARENA_W - 12) * f, ARENA_H - 40, 6, { fill: darken(c.main, 0.1) }),
  ]);
  // Later shapes cover earlier ones. The lane must follow the frame, the guide and chevrons must
  // follow the lane, and the block comes last so that its shadow falls on the track.
  return svgDocument(
    ARENA_W,
    ARENA_H,
    dropShadow({ dy: 5, blur: 3 }, frame),
    rim,
    ...studs,
    lane,
    laneShade,
    laneCentreLine(side),
    laneCorners(side),
    dropShadow({ dy: 4, blur: 3 }, block),
  );
}

/**
 * The circle uses BALL_RADIUS, but its 2.5 px outline is centred on that edge and reaches 1.25 px
 * further. SIZE.ball has to leave that margin or the outline is cut off.
 */
export function ballPicture(side: Side): string {
  const [w, h] = SIZE.ball;
  const c = SIDE_COLORS[side];
  const cx = w / 2;
  const cy = h / 2;
  return svgDocument(
    w,
    h,
    circle(cx, cy, BALL_RADIUS, {
      fill: sphereGradient(c.ball, lighten(c.ball, 0.55), darken(c.ball, 0.3)),
      stroke: outlineOf(c.ball),
      strokeWidth: 2.5,
    }),
    ellipse(cx - 8, cy - 10, 8, 5, { fill: '#ffffff', opacity: 0.75 }),
    circle(cx + 9, cy + 9, 3, { fill: '#ffffff', opacity: 0.35 }),
  );
}

/** Pop-in of the bar: it grows past its size, flashes white, and settles. */
const TARGET_POP = [
  { height: 0.35, flash: 1 },
  { height: 0.6, flash: 0.85 },
  { height: 0.85, flash: 0.65 },
  { height: 1, flash: 0.45 },
  { height: 0.94, flash: 0.25 },
  { height: 0.98, flash: 0.1 },
  { height: 1, flash: 0 },
];

/**
 * Both sides get the same pictures, because the colour comes from TARGET_COLOR alone.
 * TARGET_FRAMES can shorten the list, but a value above seven still gives seven frames.
 */
export function targetFrames(side: Side): string[] {
  const [w, h] = SIZE.target;
  void side;
  return TARGET_POP.slice(0, TARGET_FRAMES).map(({ height, flash }) => {
    // The 2 px taken off leave 1 px above and below for the stroke at full height. Shorter bars
    // stay centred, so the bar grows from its middle in both directions.
    const barH = (h - 2) * height;
    // The flash is scaled by 0.8, so the first frame lightens by 0.8 and the fourth by 0.45 * 0.8
    // = 0.36. The last frame has the plain target colour.
    const color = lighten(TARGET_COLOR, flash * 0.8);
    return svgDocument(
      w,
      h,
      roundedRect(1, (h - barH) / 2, w - 2, barH, {
        fill: linearGradient(
          [
            { offset: 0, color: lighten(color, 0.4) },
            { offset: 1, color },
          ],
          { x: 0, y: 0 },
          { x: 1, y: 0 },
        ),
        stroke: darken(TARGET_COLOR, 0.35),
        strokeWidth: 1.5,
        radius: 3,
      }),
    );
  });
}

/**
 * The radius comes from the width alone, less half a pixel for a soft edge, so a frame lower than
 * it is wide would clip the circle.
 */
export function particlePicture(side: Side): string {
  const [w, h] = SIZE.particle;
  const c = SIDE_COLORS[side];
  return svgDocument(
    w,
    h,
    circle(w / 2, h / 2, w / 2 - 0.5, {
      fill: radialGradient([
        { offset: 0, color: '#ffffff' },
        { offset: 0.45, color: c.spark },
        { offset: 1, color: c.ball },
      ]),
    }),
  );
}

/**
 * An empty drawing that still has a real size, for places that need a picture but should show
 * nothing.
 */
export function blankPicture(): string {
  const [w, h] = SIZE.blank;
  return svgDocument(w, h, fragment());
}
