// The menu: the game's name over a desert scene with both dinosaurs, and the template's buttons.
import {
  arcadeMenuButtons,
  darken,
  dropShadow,
  ellipse,
  fitTextSize,
  lighten,
  linearGradient,
  palette,
  path,
  svgDocument,
  text,
} from '../../../tools/art/index';
import { SIZE } from '../art-catalog';
import { SIDE_COLORS, WORLD } from './colors';
import { bigDino } from './dino-art';

const NAME = 'DINOVAR';

export function titlePicture(): string {
  const [w, h] = SIZE.title;
  // One size serves both prints of the name, which keeps the thick backing lined up with the face
  // in front of it.
  const size = fitTextSize(NAME, 130, w - 40);
  const face = linearGradient([
    { offset: 0, color: lighten(palette.arcade.yellow, 0.3) },
    { offset: 0.6, color: palette.arcade.orange },
    { offset: 1, color: darken(palette.players.one, 0.05) },
  ]);
  const outline = darken(palette.players.one, 0.5);
  const sand = SIDE_COLORS.warm.sand;
  // Later nodes paint over earlier ones: the pale disc, the dune, the dinosaurs, then the
  // lettering. The two dinosaurs face each other because the cool one at x 380 is mirrored and the
  // warm one at 170 is not. The name is printed twice, first with a 22-wide stroke 8 units lower,
  // then with the gradient and a 9-wide stroke, which leaves a dark raised edge below the letters.
  return svgDocument(
    w,
    h,
    ellipse(w / 2, 300, 250, 170, { fill: lighten(palette.arcade.yellow, 0.55) }),
    path(`M10 470Q140 400 272 440Q400 400 534 470V500H10Z`, {
      fill: sand,
      stroke: darken(sand, 0.4),
      strokeWidth: 4,
    }),
    dropShadow(
      { dy: 5, blur: 3 },
      bigDino('cool', 2, 380, 452, 1.55, true),
      bigDino('warm', 0, 170, 462, 1.7),
    ),
    text(w / 2, 128, NAME, { size, fill: outline, stroke: outline, strokeWidth: 22 }),
    text(w / 2, 120, NAME, { size, fill: face, stroke: outline, strokeWidth: 9 }),
    text(w / 2, 212, 'RUN  ·  JUMP  ·  SURVIVE', {
      size: 28,
      fill: darken(WORLD.sky, 0.6),
      letterSpacing: 2,
    }),
  );
}

export function menuButtons() {
  return arcadeMenuButtons(SIZE);
}
