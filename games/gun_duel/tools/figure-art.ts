// The figures, their guns and what flies between them: rounded parts in the side's colour with a dark
// outline and a lit edge, so a figure reads as one body on a phone.
import {
  circle,
  darken,
  el,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  path,
  radialGradient,
  rect,
  roundedRect,
  svgDocument,
} from '../../../tools/art/index';
import { capsuleShape, HEAD_SHAPE, SLUG_SHAPE } from '../part-shapes';

/**
 * Base colours from which the pictures derive their lighter and darker shades; the keys equal
 * Side.key.
 */
export const SIDE_COLOURS = { blue: '#2f8cff', orange: '#ff6a3d' } as const;
export type SideColour = keyof typeof SIDE_COLOURS;

/**
 * Matches with case and falls back to blue: Arm_Right_3 and Orange_Gun give orange, while
 * Head_Left is blue only because neither word occurs in it. A name that mentions no side is
 * therefore drawn blue without an error.
 */
export const sideOf = (name: string): SideColour => (/Right|Orange/.test(name) ? 'orange' : 'blue');

/**
 * The plain colour sits at 55 percent, between a lighter start and a darker end. Inside
 * twinPicture a boolean parameter has the same name and hides this function.
 */
const lit = (fill: string) =>
  linearGradient([
    { offset: 0, color: lighten(fill, 0.28) },
    { offset: 0.55, color: fill },
    { offset: 1, color: darken(fill, 0.2) },
  ]);

/** A limb or torso: a capsule along the picture's length, the hinge end a shade darker. */
export function partPicture(w: number, h: number, side: SideColour, torso: boolean): string {
  const fill = SIDE_COLOURS[side];
  // The collision outline is computed from this same shape, so change the proportions in
  // capsuleShape and not here, or shots would no longer meet the drawn edge.
  const shape = capsuleShape(h, torso);
  const m = shape.margin;
  // Half the body's height, worked out again because a torso's cornerRadius is only 0.8 of it. It
  // centres the hinge disc in the rounded end: for h = 100 the margin is 6 and r is 44, so the
  // disc is at x 50 with radius 24.2. For h = 50 the margin stops at its minimum of 4 and r is 21.
  const r = (h - 2 * m) / 2;
  return svgDocument(
    w,
    h,
    roundedRect(m, m, w - 2 * m, h - 2 * m, {
      fill: lit(fill),
      stroke: outlineOf(fill),
      strokeWidth: shape.strokeWidth,
      radius: shape.cornerRadius,
    }),
    circle(m + r, h / 2, r * 0.55, { fill: darken(fill, 0.18) }),
    torso ? rect(w * 0.35, m * 2, w * 0.08, h - 4 * m, { fill: darken(fill, 0.12) }) : fragment(),
    roundedRect(m * 2.5, m * 2, w - 5 * m, h * 0.14, { fill: '#ffffff', opacity: 0.25, radius: h * 0.07 }),
  );
}

/** A round head with a visor looking towards the other side. */
export function headPicture(w: number, side: SideColour, warp = false): string {
  // The warp head changes only the fill and adds the ring and hands; its visor still follows the
  // side.
  const fill = warp ? '#7fe8ff' : SIDE_COLOURS[side];
  const c = w / 2;
  // With half the stroke added the circle reaches 0.46 of the width from the centre, which leaves
  // 0.04 clear at each edge. headOutline uses the same two shares.
  const r = w * HEAD_SHAPE.radius;
  // The left edge of a visor 0.8r wide. Orange also subtracts that width, so the two are mirror
  // images: for w = 235, blue's spans about 133 to 216 and orange's about 19 to 102.
  const visorX = side === 'blue' ? c + r * 0.15 : c - r * 0.15 - r * 0.8;
  return svgDocument(
    w,
    w,
    circle(c, c, r, {
      fill: radialGradient(
        [
          { offset: 0, color: lighten(fill, 0.35) },
          { offset: 1, color: darken(fill, 0.15) },
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: outlineOf(fill),
      strokeWidth: w * HEAD_SHAPE.strokeWidth,
    }),
    roundedRect(visorX, c - r * 0.28, r * 0.8, r * 0.42, { fill: '#2e2538', radius: r * 0.2 }),
    roundedRect(visorX + r * 0.1, c - r * 0.2, r * 0.3, r * 0.12, {
      fill: '#ffffff',
      opacity: 0.7,
      radius: r * 0.06,
    }),
    warp
      ? fragment(
          circle(c, c, r * 1.0, { stroke: '#ffffff', strokeWidth: w * 0.02, opacity: 0.8 }),
          path(`M${c} ${c - r * 0.7}V${c}L${c + r * 0.45} ${c + r * 0.3}`, {
            stroke: '#ffffff',
            strokeWidth: w * 0.04,
            linecap: 'round',
          }),
        )
      : fragment(),
  );
}

/** A glow outline the size of the part plus 32 px: dim, or bright white when hit. */
export function twinPicture(w: number, h: number, lit: boolean): string {
  // Half the shorter side less the 4 px inset gives fully round ends: with h = 80 as the shorter
  // side, the body is 72 high and the radius 36.
  return svgDocument(
    w,
    h,
    roundedRect(4, 4, w - 8, h - 8, {
      fill: lit ? '#ffffff' : '#000000',
      opacity: lit ? 0.75 : 0.25,
      radius: Math.min(w, h) / 2 - 4,
    }),
  );
}

/**
 * Both sides' guns are drawn with the muzzle to the right and differ only in colour; the layout
 * flips the orange one with a negative height. Later shapes cover earlier ones, so the coloured
 * body hides the rear of the metal bar. Stroke widths and corner radii are fixed pixels and do not
 * grow with the picture.
 */
export function gunPicture(w: number, h: number, side: SideColour): string {
  const fill = SIDE_COLOURS[side];
  const metal = '#3b3340';
  return svgDocument(
    w,
    h,
    roundedRect(w * 0.2, h * 0.18, w * 0.76, h * 0.26, {
      fill: metal,
      stroke: '#1c1722',
      strokeWidth: 4,
      radius: 8,
    }),
    roundedRect(w * 0.08, h * 0.14, w * 0.5, h * 0.36, {
      fill: lit(fill),
      stroke: outlineOf(fill),
      strokeWidth: 5,
      radius: 14,
    }),
    path(`M${w * 0.22} ${h * 0.48}L${w * 0.4} ${h * 0.48}L${w * 0.32} ${h * 0.92}L${w * 0.14} ${h * 0.92}Z`, {
      fill: darken(fill, 0.2),
      stroke: outlineOf(fill),
      strokeWidth: 5,
    }),
    rect(w * 0.9, h * 0.22, w * 0.07, h * 0.18, { fill: '#ffd23f' }),
  );
}

/**
 * The slug uses SLUG_SHAPE, as slugOutline does, so the glow around it is not part of the outline.
 * The glow spans 0 to 0.9 of the width and the slug 0.25 to 0.93, so its nose stands just clear in
 * front.
 */
export function bulletPicture(w: number, h: number, side: SideColour): string {
  const fill = SIDE_COLOURS[side];
  return svgDocument(
    w,
    h,
    el('ellipse', {
      cx: w * 0.45,
      cy: h / 2,
      rx: w * 0.45,
      ry: h * 0.3,
      fill: lighten(fill, 0.4),
      opacity: 0.45,
    }),
    roundedRect(w * SLUG_SHAPE.x, h * SLUG_SHAPE.y, w * SLUG_SHAPE.w, h * SLUG_SHAPE.h, {
      fill: '#ffd23f',
      stroke: darken('#ffd23f', 0.35),
      strokeWidth: 3,
      radius: h * 0.18,
    }),
  );
}

/** The muzzle's burst, opening from its left edge where it sits on the gun. */
export function flashPicture(w: number, h: number, side: SideColour): string {
  // The points mirror each other about mid-height, 0.05 with 0.95 and 0.38 with 0.62. The
  // gradient's centre at 0.1 keeps the white by the gun and lets the side's colour show towards
  // the tip.
  return svgDocument(
    w,
    h,
    path(
      `M0 ${h / 2}L${w * 0.55} ${h * 0.05}L${w * 0.45} ${h * 0.38}L${w} ${h / 2}L${w * 0.45} ${h * 0.62}L${w * 0.55} ${h * 0.95}Z`,
      {
        fill: radialGradient(
          [
            { offset: 0, color: '#ffffff' },
            { offset: 0.5, color: '#ffd23f' },
            { offset: 1, color: SIDE_COLOURS[side] },
          ],
          0.1,
          0.5,
          0.9,
        ),
      },
    ),
  );
}

/**
 * The beam fills only the middle 8 percent of the height and the rest stays transparent, so at the
 * layout's height of 12 it is about 1 px thick. The two points turn the gradient along the beam,
 * lightest at the left.
 */
export function laserPicture(w: number, h: number, side: SideColour): string {
  const fill = SIDE_COLOURS[side];
  return svgDocument(
    w,
    h,
    rect(0, h * 0.46, w, h * 0.08, {
      fill: linearGradient(
        [
          { offset: 0, color: lighten(fill, 0.5) },
          { offset: 1, color: fill },
        ],
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ),
      opacity: 0.9,
    }),
  );
}

/**
 * Two mirrored curves run from a point at the top to a round base. The outline is at least 2 px,
 * which holds up to a width of 50.
 */
export function dropPicture(w: number, h: number, colour: string): string {
  return svgDocument(
    w,
    h,
    path(
      `M${w / 2} ${h * 0.08}C${w * 0.85} ${h * 0.45} ${w * 0.88} ${h * 0.9} ${w / 2} ${h * 0.92}C${w * 0.12} ${h * 0.9} ${w * 0.15} ${h * 0.45} ${w / 2} ${h * 0.08}Z`,
      {
        fill: colour,
        stroke: darken(colour, 0.3),
        strokeWidth: Math.max(2, w * 0.04),
      },
    ),
  );
}
