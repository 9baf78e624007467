// The menu: the game's name over a sky with clouds and a pipe pair, and the template's buttons.
import {
  arcadeMenuButtons,
  darken,
  dropShadow,
  ellipse,
  fitTextSize,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  palette,
  roundedRect,
  svgDocument,
  text,
  topLitGradient,
} from '../../../tools/art/index';
import { SIZE } from '../art-catalog';
import { SIDE_COLORS, WORLD } from './colors';

const NAME = 'PLUMARCH';

/**
 * The centre ellipse sits at (cx, cy) and s scales radii and offsets together, so the shape keeps
 * its proportions. At s = 1 it reaches 58 px left and 62 px right of cx.
 */
function cloud(cx: number, cy: number, s: number) {
  return fragment(
    ellipse(cx, cy, 46 * s, 22 * s, { fill: palette.white }),
    ellipse(cx - 28 * s, cy + 6 * s, 30 * s, 16 * s, { fill: palette.white }),
    ellipse(cx + 30 * s, cy + 6 * s, 32 * s, 17 * s, { fill: palette.white }),
  );
}

/**
 * x is the left edge of the 56 px lip; the 46 px body is inset 5 px on both sides. Body and lip
 * overlap by 6 px, so no gap shows at the joint: with y = 0, height = 120 and fromTop, the body
 * ends at 106 and the lip starts at 100.
 */
function pipeStub(x: number, y: number, height: number, fromTop: boolean) {
  const color = SIDE_COLORS.warm.pipe;
  const body = roundedRect(x + 5, fromTop ? y : y + 14, 46, height - 14, {
    fill: topLitGradient(color),
    stroke: outlineOf(color),
    strokeWidth: 3,
    radius: 4,
  });
  const lip = roundedRect(x, fromTop ? y + height - 20 : y, 56, 20, {
    fill: lighten(color, 0.2),
    stroke: outlineOf(color),
    strokeWidth: 3,
    radius: 5,
  });
  return fragment(body, lip);
}

export function titlePicture(): string {
  const [w, h] = SIZE.title;
  // Holding back 40 px leaves 20 on either side of the centred name, room for the 11 px its widest
  // stroke adds outside the letters.
  const size = fitTextSize(NAME, 110, w - 40);
  const face = linearGradient([
    { offset: 0, color: lighten(palette.arcade.yellow, 0.3) },
    { offset: 0.6, color: palette.arcade.orange },
    { offset: 1, color: darken(palette.players.one, 0.05) },
  ]);
  const outline = darken(palette.players.one, 0.5);
  return svgDocument(
    w,
    h,
    cloud(90, 70, 0.9),
    cloud(400, 58, 0.8),
    cloud(250, 270, 0.7),
    dropShadow({ dy: 4, blur: 2 }, pipeStub(24, 0, 120, true), pipeStub(w - 80, 190, 128, false)),
    text(w / 2, 176, NAME, { size, fill: outline, stroke: outline, strokeWidth: 22 }),
    text(w / 2, 168, NAME, { size, fill: face, stroke: outline, strokeWidth: 9 }),
    text(w / 2, 250, 'FLAP  ·  FLY  ·  SCORE', { size: 26, fill: darken(WORLD.sky, 0.55), letterSpacing: 2 }),
  );
}

export function menuButtons() {
  return arcadeMenuButtons(SIZE);
}
