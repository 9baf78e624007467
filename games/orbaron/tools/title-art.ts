// The menu title: a small arena with the ball racing round its lane, above the game's name.
import {
  circle,
  darken,
  dropShadow,
  fitTextSize,
  fragment,
  group,
  lighten,
  linearGradient,
  outlineOf,
  palette,
  path,
  rect,
  roundedRect,
  sphereGradient,
  star,
  svgDocument,
  text,
  topLitGradient,
  triangle,
} from '../../../tools/art/index';
import { SIZE } from '../art-catalog';
import { SIDE_COLORS, TARGET_COLOR } from './side-colors';

/**
 * The same string is measured and drawn in wordmark, so the fitted size belongs to the text on
 * screen.
 */
const NAME = 'ORBARON';

/**
 * Here `side` is the arena's edge length in pixels, not a player's side as in the other art files.
 * The colours are fixed to the warm set. The proportions follow this function's own numbers, not
 * ARENA_LANE, so a change to the real arena does not reach this picture.
 */
function miniArena(cx: number, cy: number, side: number) {
  const c = SIDE_COLORS.warm;
  const x = cx - side / 2;
  const y = cy - side / 2;
  const rim = 30;
  const lane = 44;
  // With the side of 250 that titleArt passes, the lane box is 250 - 60 = 190 wide and the block
  // inside it 190 - 88 = 102.
  const laneBox = { x: x + rim, y: y + rim, s: side - 2 * rim };
  const block = { x: laneBox.x + lane, y: laneBox.y + lane, s: laneBox.s - 2 * lane };
  const mid = lane / 2;
  // The ball sits 18 px before the centre of the top right corner, where the fourth chevron would
  // be. Its radius of 17 leaves 5 px to both walls of the 44 px lane. The streaks start 30 px or
  // more to its left, clear of the ball, and shrink from 40 to 26 to 12 px going down.
  const ballX = laneBox.x + laneBox.s - mid - 18;
  const ballY = laneBox.y + mid;
  return fragment(
    dropShadow(
      { dy: 6, blur: 4 },
      roundedRect(x, y, side, side, {
        fill: topLitGradient(c.main, 0.2),
        stroke: outlineOf(c.main),
        strokeWidth: 5,
        radius: 44,
      }),
    ),
    rect(laneBox.x, laneBox.y, laneBox.s, laneBox.s, {
      fill: c.lane,
      stroke: darken(c.main, 0.12),
      strokeWidth: 3,
    }),
    triangle(laneBox.x + laneBox.s - mid, laneBox.y + laneBox.s - mid, 22, 'left', {
      fill: lighten(c.main, 0.55),
    }),
    triangle(laneBox.x + mid, laneBox.y + laneBox.s - mid, 22, 'up', { fill: lighten(c.main, 0.55) }),
    triangle(laneBox.x + mid, laneBox.y + mid, 22, 'right', { fill: lighten(c.main, 0.55) }),
    roundedRect(laneBox.x + laneBox.s / 2 - 4, laneBox.y + laneBox.s - lane + 5, 8, lane - 10, {
      fill: TARGET_COLOR,
      stroke: darken(TARGET_COLOR, 0.35),
      strokeWidth: 2,
      radius: 3,
    }),
    dropShadow(
      { dy: 4, blur: 3 },
      roundedRect(block.x, block.y, block.s, block.s, {
        fill: '#ffffff',
        stroke: outlineOf(c.main),
        strokeWidth: 4,
        radius: 12,
      }),
    ),
    // speed streaks behind the ball
    ...[-10, 0, 10].map((dy, i) =>
      path(`M${ballX - 30 - i * 6} ${ballY + dy}H${ballX - 70 + i * 8}`, {
        stroke: lighten(c.ball, 0.35),
        strokeWidth: 5 - Math.abs(dy) / 5,
        linecap: 'round',
      }),
    ),
    circle(ballX, ballY, 17, {
      fill: sphereGradient(c.ball, lighten(c.ball, 0.55), darken(c.ball, 0.3)),
      stroke: outlineOf(c.ball),
      strokeWidth: 2.5,
    }),
    circle(ballX - 5, ballY - 6, 5, { fill: '#ffffff', opacity: 0.75 }),
    star(block.x + block.s / 2, block.y + block.s / 2, 30, {
      fill: palette.arcade.yellow,
      stroke: darken(palette.arcade.yellow, 0.35),
      strokeWidth: 3,
    }),
  );
}

function wordmark(cx: number, cy: number, maxWidth: number) {
  const size = fitTextSize(NAME, 118, maxWidth);
  const ink = palette.ink;
  // The stops at 0.5 and 0.52 nearly touch, which gives a sharp yellow to orange edge across the
  // letters instead of a smooth blend.
  const face = linearGradient([
    { offset: 0, color: lighten(palette.arcade.yellow, 0.3) },
    { offset: 0.5, color: palette.arcade.yellow },
    { offset: 0.52, color: palette.arcade.orange },
    { offset: 1, color: darken(palette.arcade.orange, 0.05) },
  ]);
  // The lower copy is solid ink, 8 px down with a wider stroke, and shows as a thick base under
  // the coloured copy. Grouping them gives the pair one shadow, so the upper copy casts none on
  // the lower.
  return dropShadow(
    { dy: 6, blur: 3 },
    group(
      {},
      text(cx, cy + 8, NAME, { size, fill: ink, stroke: ink, strokeWidth: 22, letterSpacing: 3 }),
      text(cx, cy, NAME, { size, fill: face, stroke: ink, strokeWidth: 12, letterSpacing: 3 }),
    ),
  );
}

/**
 * The positions are fixed pixels in the title frame and do not scale, so they need new values if
 * SIZE.title changes. The inner radius follows the outer one: a star of 20 has 20 * 0.42 = 8.4.
 */
function sparkles() {
  const spots: [number, number, number, string][] = [
    [92, 70, 16, palette.arcade.cyan],
    [450, 56, 20, palette.arcade.pink],
    [470, 220, 13, palette.arcade.yellow],
    [70, 230, 12, palette.arcade.purple],
    [120, 150, 8, palette.arcade.lime],
    [430, 140, 9, palette.arcade.orange],
  ];
  return fragment(
    ...spots.map(([x, y, r, color]) =>
      star(x, y, r, { fill: color, stroke: outlineOf(color), strokeWidth: 2.5, inner: r * 0.42, count: 4 }),
    ),
  );
}

/**
 * The arena covers y from 25 to 275 and the name is painted last, so it stays on top where the two
 * come close. The name gets 40 px less than the full width, which leaves room for its heavy
 * outline.
 */
export function titleArt(): string {
  const [w, h] = SIZE.title;
  return svgDocument(w, h, sparkles(), miniArena(w / 2, 150, 250), wordmark(w / 2, 372, w - 40));
}
