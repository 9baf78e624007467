// The room (wall, floor, table, bottles, lamps and their light) and the screen's pieces: bars, text
// pictures, buttons and control hints, in the collection's rounded, outlined style.
import {
  buttonPicture,
  circle,
  darken,
  el,
  icon,
  lighten,
  linearGradient,
  measureText,
  outlineOf,
  palette,
  path,
  radialGradient,
  rect,
  roundedRect,
  svgDocument,
  text,
} from '../../../tools/art/index';
import { BOTTLE_SHAPE } from '../part-shapes';
import { ROUNDS_TO_WIN } from '../values';
import { SIDE_COLOURS, type SideColour } from './figure-art';

const WALL = '#3d3552';

/**
 * Shapes paint in list order, so each later one covers what lies under it. The wall gradient runs
 * down to 0.74 of the height, the darker band then hides its part below 0.6, and the floor takes
 * the rest. At a height of 720 the band starts at 432 and the floor at 532.8. Dimming changes only
 * the wall and floor colours; the white and black overlay lines keep their opacity.
 */
export function roomPicture(w: number, h: number, dim: boolean): string {
  const wall = dim ? darken(WALL, 0.35) : WALL;
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h * 0.74, {
      fill: linearGradient([
        { offset: 0, color: darken(wall, 0.25) },
        { offset: 1, color: lighten(wall, 0.12) },
      ]),
    }),
    ...Array.from({ length: 9 }, (_, i) =>
      rect((i * w) / 9, 0, 3, h * 0.6, { fill: '#ffffff', opacity: 0.04 }),
    ),
    rect(0, h * 0.6, w, h * 0.14, { fill: darken(wall, 0.15) }),
    rect(0, h * 0.6, w, 5, { fill: '#ffffff', opacity: 0.12 }),
    rect(0, h * 0.74, w, h * 0.26, {
      fill: linearGradient([
        { offset: 0, color: dim ? '#4a2f1d' : '#8f5a32' },
        { offset: 1, color: dim ? '#2c1b10' : '#5f3a20' },
      ]),
    }),
    ...Array.from({ length: 7 }, (_, i) =>
      rect(0, h * 0.74 + (i * h * 0.26) / 7, w, 2, { fill: '#000000', opacity: 0.18 }),
    ),
  );
}

/**
 * An SVG stroke straddles its edge, so the 4 px outline reaches 2 px beyond the shape. The 3 px
 * inset keeps it inside the picture, and both sides must be larger than 6.
 */
export function panelPicture(w: number, h: number, fill: string, opacity = 1): string {
  return svgDocument(
    w,
    h,
    roundedRect(3, 3, w - 6, h - 6, { fill, stroke: outlineOf(fill), strokeWidth: 4, opacity }),
  );
}

/**
 * The legs come first so that the table top, painted later, covers their upper ends: they start at
 * 0.16 of the height while the top reaches a little below 0.18.
 */
export function tablePicture(w: number, h: number, lit: boolean): string {
  const wood = lit ? '#dfb07a' : '#c08350';
  return svgDocument(
    w,
    h,
    rect(w * 0.1, h * 0.16, w * 0.07, h * 0.84, { fill: darken(wood, 0.3) }),
    rect(w * 0.83, h * 0.16, w * 0.07, h * 0.84, { fill: darken(wood, 0.3) }),
    roundedRect(2, 2, w - 4, h * 0.18, {
      fill: lit ? lighten(wood, 0.1) : wood,
      stroke: outlineOf(wood),
      strokeWidth: 4,
      radius: 8,
    }),
    rect(w * 0.06, h * 0.2, w * 0.88, h * 0.06, { fill: darken(wood, 0.2) }),
  );
}

/** A bottle, whole then ever more broken (the top gone, then the neck, then a stump). */
export function bottlePicture(w: number, h: number, broken: number): string {
  // The frame number picks the glass colour as well as the damage, starting over at the first
  // colour with frame 4.
  const glass = ['#2ecc71', '#23a8f2', '#8fe33b', '#1fc8f0'][broken % 4];
  const b = BOTTLE_SHAPE;
  const [left, right] = b.sides;
  const [c1, c2, side] = b.shoulderCurve;
  // This is the break's height in pixels, measured from the top of the picture. The frame must
  // have an entry in brokenTop, or the path's numbers become NaN.
  const top = b.brokenTop[broken] * h;
  // The larger y is the lower one, so the neck starts at the break or at its own normal top,
  // whichever is further down. The path then runs down the right of the neck and curves out to the
  // side.
  const neck = `M${w * b.neck[0]} ${Math.max(top, h * b.neckTop)}H${w * b.neck[1]}V${h * b.shoulder}C${w * right} ${h * c1} ${w * right} ${h * c2} ${w * right} ${h * side}`;
  // The left side is drawn upwards, so the shoulder's control heights come in the opposite order,
  // c2 before c1. That makes it mirror the right side, and Z closes the edge at the break.
  const body = `${neck}V${h * b.bottom}H${w * left}V${h * side}C${w * left} ${h * c2} ${w * left} ${h * c1} ${w * b.neck[0]} ${h * b.shoulder}Z`;
  const [j0, j1, j2, j3] = b.jagged;
  // From stumpFrom on, neck and shoulder are dropped. Four points, offset from the break's height,
  // form the jagged rim, and the last one's x also fixes the right side, because V goes straight
  // down from it.
  const shape =
    broken < b.stumpFrom
      ? body
      : `M${w * j0[0]} ${top + h * j0[1]}L${w * j1[0]} ${top + h * j1[1]}L${w * j2[0]} ${top + h * j2[1]}L${w * j3[0]} ${top + h * j3[1]}V${h * b.bottom}H${w * left}Z`;
  return svgDocument(
    w,
    h,
    path(shape, { fill: glass, stroke: darken(glass, 0.4), strokeWidth: 4, opacity: 0.92 }),
    rect(w * 0.2, Math.max(top, h * 0.5) + 6, w * 0.12, h * 0.3, { fill: '#ffffff', opacity: 0.35 }),
  );
}

/**
 * The shorter side sets the radius, so the circle fits a picture of any proportions.
 */
export function glowPicture(w: number, h: number, colour: string): string {
  return svgDocument(
    w,
    h,
    circle(w / 2, h / 2, Math.min(w, h) / 2, {
      fill: radialGradient([
        { offset: 0, color: '#ffffff' },
        { offset: 0.3, color: colour },
        { offset: 1, color: darken(colour, 0.6) },
      ]),
      opacity: 0.55,
    }),
  );
}

/**
 * The bulb is painted last because it overlaps the shade: its centre is at 0.82 of the height and
 * the shade ends at 0.8. Only the bulb's fill depends on the state.
 */
export function lampPicture(w: number, h: number, on: boolean): string {
  return svgDocument(
    w,
    h,
    rect(w * 0.47, 0, w * 0.06, h * 0.3, { fill: '#2e2538' }),
    path(`M${w * 0.1} ${h * 0.8}L${w * 0.3} ${h * 0.3}H${w * 0.7}L${w * 0.9} ${h * 0.8}Z`, {
      fill: '#7d8aa6',
      stroke: '#2e2538',
      strokeWidth: 4,
    }),
    circle(w / 2, h * 0.82, w * 0.14, {
      fill: on ? '#ffd23f' : '#a89a6a',
      stroke: '#2e2538',
      strokeWidth: 3,
    }),
  );
}

export function linePicture(w: number, h: number, on: boolean): string {
  return svgDocument(w, h, rect(0, 0, w, h, { fill: on ? '#ffd23f' : '#2e2538', opacity: on ? 0.6 : 1 }));
}

export function raysPicture(w: number, h: number, colour: string): string {
  // Half the width serves as centre and ray length on both axes, so the picture has to be square
  // for the rays to sit in its middle.
  const c = w / 2;
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    // Rays start every 30 degrees and are about 12.9 degrees wide, which leaves gaps of about 17.1
    // degrees.
    const b = a + Math.PI / 14;
    return path(
      `M${c} ${c}L${c + Math.cos(a) * c} ${c + Math.sin(a) * c}L${c + Math.cos(b) * c} ${c + Math.sin(b) * c}Z`,
      { fill: colour, opacity: 0.25 },
    );
  });
  return svgDocument(w, h, ...rays);
}

/** A bar's face: the side's colour, brighter when the bar is full (frame 1). */
export function barPicture(w: number, h: number, fill: string, full = false): string {
  // Only the face changes with the state. The outline is taken from the unchanged fill, so it
  // stays the same colour in both frames.
  const f = full ? lighten(fill, 0.2) : darken(fill, 0.1);
  return svgDocument(
    w,
    h,
    roundedRect(3, 3, w - 6, h - 6, {
      fill: linearGradient([
        { offset: 0, color: lighten(f, 0.25) },
        { offset: 1, color: f },
      ]),
      stroke: outlineOf(fill),
      strokeWidth: 5,
      radius: (h - 6) / 2,
    }),
    roundedRect(h * 0.3, h * 0.18, w - h * 0.6, h * 0.2, {
      fill: '#ffffff',
      opacity: full ? 0.5 : 0.25,
      radius: h * 0.1,
    }),
  );
}

/**
 * Words drawn along a tall picture (read after a quarter turn back), each placed on its own with a
 * clear gap: a plain space is narrower than the two outlines either side of it.
 */
export function tallTextPicture(w: number, h: number, words: string, fill: string): string {
  // The width limits the letter height and the picture's height limits the row's length. For 60 x
  // 400, 7 characters get min(48, 85.7) = 48 and 20 characters get min(48, 30) = 30. Counting at
  // least 4 characters keeps very short words from growing further.
  const size = Math.min(w * 0.8, (h * 1.5) / Math.max(4, words.length));
  const gap = size * 0.4;
  const parts = words.split(' ').map((word) => ({ word, width: measureText(word, size) }));
  const length = parts.reduce((sum, p) => sum + p.width, 0) + gap * (parts.length - 1);
  // The row is laid out around 0, since the group below is moved to the picture's centre. The map
  // then advances this position word by word, so it has to run in reading order.
  let at = -length / 2;
  const drawn = parts.map(({ word, width }) => {
    const node = text(at + width / 2, 0, word, { size, fill, stroke: '#2e2538', strokeWidth: size * 0.14 });
    at += width + gap;
    return node;
  });
  // SVG applies the rightmost transform first: the row is turned about its own middle and then
  // moved to the centre.
  return svgDocument(w, h, el('g', { transform: `translate(${w / 2} ${h / 2}) rotate(90)` }, ...drawn));
}

export function wideTextPicture(w: number, h: number, words: string, fill: string): string {
  const size = Math.min(h * 0.7, (w * 1.6) / Math.max(4, words.length));
  return svgDocument(
    w,
    h,
    text(w / 2, h / 2, words, { size, fill, stroke: '#2e2538', strokeWidth: size * 0.12 }),
  );
}

/** One place for each round the match needs, spread along the panel; frame n shows n of them won. */
export function starsPicture(w: number, h: number, frame: number): string {
  // Frames beyond the needed rounds show every place filled instead of failing.
  const won = Math.min(ROUNDS_TO_WIN, frame);
  const pitch = 0.3;
  const stars = Array.from({ length: ROUNDS_TO_WIN }, (_, i) => {
    // The places are centred on the middle of the panel: with three rounds they lie at 0.2, 0.5
    // and 0.8 of the height, and they fill from the top.
    const cy = h * (0.5 + (i - (ROUNDS_TO_WIN - 1) / 2) * pitch);
    return el(
      'g',
      { transform: `translate(${w / 2} ${cy})` },
      circle(0, 0, w * 0.36, {
        fill: i < won ? palette.arcade.yellow : '#ffffff',
        stroke: '#2e2538',
        strokeWidth: 5,
        opacity: i < won ? 1 : 0.35,
      }),
    );
  });
  return svgDocument(
    w,
    h,
    roundedRect(2, 2, w - 4, h - 4, { fill: '#2e2538', opacity: 0.5, radius: w / 2 - 2 }),
    ...stars,
  );
}

export const menuButton = (size: number, label: string, colour: string) =>
  buttonPicture(size, size, { shape: 'square', color: colour, label });

export const iconButton = (size: number, name: 'restart' | 'home' | 'plus', colour: string) =>
  buttonPicture(size, size, { shape: 'square', color: colour, icon: name });

/** A key cap (W or the up arrow), up or pressed. */
export function keyPicture(size: number, label: 'W' | 'up', pressed: boolean, side: SideColour): string {
  const fill = pressed ? darken('#ffffff', 0.15) : '#ffffff';
  // The cap sinks while the base stays put, so the strip of base visible below it shrinks from
  // 0.08 to 0.03 of the size. The label must use the same shift to stay on the cap.
  const dy = pressed ? size * 0.05 : 0;
  return svgDocument(
    size,
    size,
    roundedRect(size * 0.08, size * 0.12, size * 0.84, size * 0.8, {
      fill: darken(SIDE_COLOURS[side], 0.2),
      radius: size * 0.16,
    }),
    roundedRect(size * 0.08, size * 0.06 + dy, size * 0.84, size * 0.78, {
      fill,
      stroke: SIDE_COLOURS[side],
      strokeWidth: size * 0.04,
      radius: size * 0.16,
    }),
    label === 'W'
      ? text(size / 2, size * 0.45 + dy, 'W', { size: size * 0.42, fill: '#2e2538' })
      : el(
          'g',
          { transform: `rotate(-90 ${size / 2} ${size * 0.45 + dy})` },
          icon('play', size / 2, size * 0.45 + dy, size * 0.4, '#2e2538'),
        ),
  );
}

/** The touch area's mark: a ring with a finger dot. */
export function touchPicture(size: number, side: SideColour): string {
  return svgDocument(
    size,
    size,
    circle(size / 2, size / 2, size * 0.44, {
      stroke: SIDE_COLOURS[side],
      strokeWidth: size * 0.05,
      opacity: 0.8,
    }),
    circle(size / 2, size / 2, size * 0.16, { fill: SIDE_COLOURS[side], opacity: 0.8 }),
    text(size / 2, size * 0.82, 'HOLD', { size: size * 0.12, fill: '#ffffff' }),
  );
}

/**
 * A negative count makes repeat throw a RangeError; 0 gives the bare word.
 */
export const dotsText = (n: number) => `SEARCHING${'.'.repeat(n)}`;
