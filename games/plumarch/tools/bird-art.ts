// The birds: a round body with a belly, a big eye and a beak, and a wing that flaps over four frames.
// The body's numbers are the catalogue's, so the hit polygon follows the drawing.
import {
  circle,
  darken,
  dropShadow,
  ellipse,
  fragment,
  group,
  lighten,
  type Node,
  outlineOf,
  palette,
  path,
  sphereGradient,
  star,
  svgDocument,
} from '../../../tools/art/index';
import { BIRD_BODY, BIRD_FRAMES, facesLeft, RESULT_BIRD_FRAMES, SIZE, type Side } from '../art-catalog';
import { SIDE_COLORS, WORLD } from './colors';

/** The wing's tilt per frame: up, level, down, level. */
const WING_TILT = [-38, -6, 30, -6];

function wing(side: Side, tilt: number): Node {
  const c = SIDE_COLORS[side];
  const { cx, cy } = BIRD_BODY;
  return group(
    { transform: `rotate(${tilt} ${cx - 4} ${cy + 2})` },
    path(
      `M${cx - 4} ${cy + 2}Q${cx - 30} ${cy - 14} ${cx - 34} ${cy + 6}Q${cx - 22} ${cy + 16} ${cx - 4} ${cy + 2}Z`,
      {
        fill: lighten(c.main, 0.25),
        stroke: outlineOf(c.main),
        strokeWidth: 2.5,
      },
    ),
  );
}

/** One bird at its frame's own scale (99 x 61); `wingFrame` picks the flap. */
export function birdDrawing(side: Side, wingFrame: number): Node {
  const c = SIDE_COLORS[side];
  const { cx, cy, rx, ry, beakTip } = BIRD_BODY;
  const beak = `M${cx + rx - 8} ${cy - 6}L${beakTip[0]} ${beakTip[1]}L${cx + rx - 8} ${cy + 10}Z`;
  const tail = `M${cx - rx + 4} ${cy - 4}L${cx - rx - 10} ${cy - 12}L${cx - rx - 8} ${cy + 2}L${cx - rx - 12} ${cy + 10}L${cx - rx + 4} ${cy + 6}Z`;
  return fragment(
    path(tail, { fill: darken(c.main, 0.1), stroke: outlineOf(c.main), strokeWidth: 2.5 }),
    ellipse(cx, cy, rx, ry, {
      fill: sphereGradient(c.main, lighten(c.main, 0.45), darken(c.main, 0.2)),
      stroke: outlineOf(c.main),
      strokeWidth: 3,
    }),
    ellipse(cx + 6, cy + 10, rx * 0.62, ry * 0.5, { fill: c.belly }),
    path(beak, { fill: WORLD.beak, stroke: outlineOf(WORLD.beak), strokeWidth: 2.5 }),
    path(`M${cx + rx - 6} ${cy + 2}L${beakTip[0] - 4} ${beakTip[1]}`, {
      stroke: outlineOf(WORLD.beak),
      strokeWidth: 2,
    }),
    circle(cx + 16, cy - 8, 9, { fill: palette.white, stroke: WORLD.ink, strokeWidth: 2.5 }),
    circle(cx + 19, cy - 8, 4.5, { fill: WORLD.ink }),
    circle(cx + 20.5, cy - 9.5, 1.6, { fill: palette.white }),
    wing(side, WING_TILT[wingFrame % WING_TILT.length]),
  );
}

export function birdFrames(side: Side): string[] {
  const [w, h] = SIZE.bird;
  const turn = facesLeft(side) ? { transform: `translate(${w} 0) scale(-1 1)` } : {};
  return Array.from({ length: BIRD_FRAMES }, (_, i) => svgDocument(w, h, group(turn, birdDrawing(side, i))));
}

/** A bird drawn `scale` times its size with its centre at (x, y). */
function bigBird(side: Side, frame: number, x: number, y: number, scale: number): Node {
  const [w, h] = SIZE.bird;
  return group(
    { transform: `translate(${x - (w * scale) / 2} ${y - (h * scale) / 2}) scale(${scale})` },
    birdDrawing(side, frame),
  );
}

const SPARKLES = [
  [40, 40, 12],
  [300, 50, 10],
  [60, 170, 9],
  [290, 165, 13],
  [170, 22, 8],
] as const;

const RESULT_BIRD_SCALE = 2.6;
/**
 * The results stand player 1's bird right of its panel's centre and player 2's left of it, so each drawing
 * sits this far aside in its frame to keep beak, tail and sparkles on the card.
 */
const RESULT_BIRD_SHIFT: Record<Side, number> = { warm: -25, cool: 30 };

/** How far the result picture's drawing reaches across its frame, in the frame's pixels. */
export function resultBirdReach(side: Side): { left: number; right: number } {
  const shift = RESULT_BIRD_SHIFT[side];
  const birdHalf = (SIZE.bird[0] * RESULT_BIRD_SCALE) / 2;
  const centre = SIZE.resultBird[0] / 2 + shift;
  const sparkleLeft = Math.min(...SPARKLES.map(([x, , r]) => x - r)) + shift;
  const sparkleRight = Math.max(...SPARKLES.map(([x, , r]) => x + r)) + shift;
  return { left: Math.min(centre - birdHalf, sparkleLeft), right: Math.max(centre + birdHalf, sparkleRight) };
}

/** The result's bird: big, flapping, with sparkles that twinkle in turn. */
export function resultBirdFrames(side: Side): string[] {
  const [w, h] = SIZE.resultBird;
  const gold = palette.piece.gold;
  const shift = RESULT_BIRD_SHIFT[side];
  return Array.from({ length: RESULT_BIRD_FRAMES }, (_, i) =>
    svgDocument(
      w,
      h,
      ...SPARKLES.map(([x, y, r], k) =>
        star(x + shift, y, (k + i) % 2 === 0 ? r : r * 0.6, {
          fill: gold,
          stroke: darken(gold, 0.35),
          strokeWidth: 2,
        }),
      ),
      dropShadow(
        { dy: 5, blur: 3 },
        bigBird(side, i, w / 2 + shift, h / 2 + (i % 2 === 0 ? -4 : 4), RESULT_BIRD_SCALE),
      ),
    ),
  );
}

/** The menu's pair: both birds flying side by side, out of step. */
export function titleBirdFrames(): string[] {
  const [w, h] = SIZE.resultBird;
  return Array.from({ length: RESULT_BIRD_FRAMES }, (_, i) =>
    svgDocument(
      w,
      h,
      dropShadow({ dy: 5, blur: 3 }, bigBird('cool', (i + 2) % 4, 254, 90 + (i % 2) * 6, 1.6)),
      dropShadow({ dy: 5, blur: 3 }, bigBird('warm', i, 92, 122 - (i % 2) * 6, 1.6)),
    ),
  );
}
