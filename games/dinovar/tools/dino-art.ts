// The dinosaurs: a chunky little rex with a big head, a striped back and running legs. Four frames of
// a run cycle; frame 1 has both legs stretched, so it also serves as the jump and the hit look.
import {
  circle,
  darken,
  ellipse,
  fragment,
  group,
  lighten,
  type Node,
  outlineOf,
  palette,
  path,
  roundedRect,
  sphereGradient,
  svgDocument,
} from '../../../tools/art/index';
import { DINO_FRAMES, facesLeft, SIZE, type Side } from '../art-catalog';
import { SIDE_COLORS, WORLD } from './colors';

/** Hip and foot positions per frame: [back foot x, back lift, front foot x, front lift]. */
const STRIDE = [
  [34, 0, 70, 8],
  [28, 0, 78, 0],
  [66, 8, 40, 0],
  [50, 4, 56, 0],
] as const;

const FEET_Y = SIZE.dino[1];
const HIP = { x: 52, y: 84 };

function leg(footX: number, lift: number, color: string, front: boolean): Node {
  const y = FEET_Y - lift;
  const c = front ? color : darken(color, 0.18);
  const outline = outlineOf(color);
  return fragment(
    path(`M${HIP.x - 9} ${HIP.y}L${footX - 6} ${y - 8}L${footX + 6} ${y - 8}L${HIP.x + 9} ${HIP.y}Z`, {
      fill: c,
      stroke: outline,
      strokeWidth: 3,
    }),
    roundedRect(footX - 9, y - 10, 22, 10, { fill: c, stroke: outline, strokeWidth: 3, radius: 4 }),
  );
}

/** One dinosaur at its frame's own scale (115 x 118), facing right. */
export function dinoDrawing(side: Side, frame: number): Node {
  const c = SIDE_COLORS[side];
  const outline = outlineOf(c.main);
  const [backX, backLift, frontX, frontLift] = STRIDE[frame % STRIDE.length];
  const hide = sphereGradient(c.main, lighten(c.main, 0.4), darken(c.main, 0.2));
  const tail = 'M30 62Q12 66 3 52Q14 80 42 82Z';
  const body = 'M26 70Q26 44 54 42L70 40Q80 52 80 66Q80 90 54 92Q28 92 26 70Z';
  const head = 'M60 44Q58 8 78 6H102Q114 6 114 20V32Q114 40 104 40H88Q86 50 80 56Q68 60 60 44Z';
  return fragment(
    leg(backX, backLift, c.main, false),
    path(tail, { fill: hide, stroke: outline, strokeWidth: 3 }),
    path(body, { fill: hide, stroke: outline, strokeWidth: 3 }),
    ellipse(58, 72, 14, 16, { fill: c.belly }),
    path(head, { fill: hide, stroke: outline, strokeWidth: 3 }),
    // mouth line and teeth
    path('M90 32H112', { stroke: outline, strokeWidth: 2.5, linecap: 'round' }),
    path('M94 32l3 4l3-4M102 32l3 4l3-4', { fill: palette.white, stroke: outline, strokeWidth: 1.2 }),
    circle(108, 14, 2, { fill: c.deep }),
    // spots along the back
    circle(40, 52, 4, { fill: c.spots }),
    circle(52, 47, 3.5, { fill: c.spots }),
    circle(70, 14, 3.5, { fill: c.spots }),
    // eye
    circle(86, 17, 7.5, { fill: palette.white, stroke: WORLD.ink, strokeWidth: 2.5 }),
    circle(88.5, 17, 3.6, { fill: WORLD.ink }),
    circle(89.8, 15.6, 1.3, { fill: palette.white }),
    // little arm
    path('M74 60Q86 62 88 70', { stroke: outline, strokeWidth: 7, linecap: 'round' }),
    path('M74 60Q86 62 88 70', { stroke: c.main, strokeWidth: 3.5, linecap: 'round' }),
    leg(frontX, frontLift, c.main, true),
  );
}

export function dinoFrames(side: Side): string[] {
  const [w, h] = SIZE.dino;
  const turn = facesLeft(side) ? { transform: `translate(${w} 0) scale(-1 1)` } : {};
  return Array.from({ length: DINO_FRAMES }, (_, i) => svgDocument(w, h, group(turn, dinoDrawing(side, i))));
}

/** A dinosaur drawn `scale` times its size with its feet's middle at (x, y). */
export function bigDino(
  side: Side,
  frame: number,
  x: number,
  y: number,
  scale: number,
  mirrored = false,
): Node {
  const [w, h] = SIZE.dino;
  const flip = mirrored ? ` translate(${w} 0) scale(-1 1)` : '';
  return group(
    { transform: `translate(${x - (w * scale) / 2} ${y - h * scale}) scale(${scale})${flip}` },
    dinoDrawing(side, frame),
  );
}
