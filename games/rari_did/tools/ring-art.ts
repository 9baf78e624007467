// The screens behind the play: the backdrops (menu sunburst, arena floor with the bar tracks and the
// control pads of each fight layout), the ring seen from above and the two corner stools.
import {
  circle,
  darken,
  dropShadow,
  ellipse,
  fragment,
  group,
  lighten,
  linearGradient,
  type Node,
  outlineOf,
  palette,
  path,
  radialGradient,
  rect,
  roundedRect,
  svgDocument,
  text,
  topLitGradient,
} from '../../../tools/art/index';
import { type Backdrop, type Corner, SIZE } from '../art-catalog';
import { CORNER_COLORS, INK } from './corner-colors';

const [W, H] = SIZE.backdrop;
const FLOOR = '#dfe9f7';
const PAD = '#c7d5ea';

/**
 * Each ray fills the first half of its slot and leaves the second to the background: 18 rays give
 * slots of 20 degrees, each a wedge of 10 and a gap of 10.
 */
function sunburst(cx: number, cy: number, rays: number): Node {
  // The picture's diagonal is longer than the way from a point well inside to any corner, so the
  // wedges run past the edges and their outer ends stay out of sight.
  const long = Math.hypot(W, H);
  const wedges: Node[] = [];
  for (let i = 0; i < rays; i++) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = ((i + 0.5) / rays) * Math.PI * 2;
    const d = `M${cx} ${cy}L${cx + Math.cos(a0) * long} ${cy + Math.sin(a0) * long}L${cx + Math.cos(a1) * long} ${cy + Math.sin(a1) * long}Z`;
    wedges.push(path(d, { fill: '#ffe9a8' }));
  }
  return fragment(rect(0, 0, W, H, { fill: '#fff3c9' }), ...wedges);
}

function menuBackdrop(): string {
  const glow = radialGradient([
    { offset: 0, color: '#ffffff' },
    { offset: 1, color: '#ffffff', opacity: 0 },
  ]);
  // The order matters: the glow lies on the rays, the blue band covers the bottom 110 of both, and
  // the red strip of 8 sits right on top of the band, from H - 118 to H - 110.
  return svgDocument(
    W,
    H,
    sunburst(240, 330, 18),
    ellipse(240, 330, 260, 230, { fill: glow, opacity: 0.8 }),
    rect(0, H - 110, W, 110, {
      fill: linearGradient([
        { offset: 0, color: CORNER_COLORS.blue.main },
        { offset: 1, color: CORNER_COLORS.blue.deep },
      ]),
    }),
    rect(0, H - 118, W, 8, { fill: CORNER_COLORS.red.main }),
  );
}

/** A bar's empty track, drawn where its layout places the bar. */
function track(x: number, y: number, label: string, labelTurned: boolean): Node {
  // Anchored at its end, the caption grows away from the track: with x = 140 it ends at 130, left
  // of the track. Turned, it hangs on 352 and, being rotated half round, runs to the right from
  // there, to be read from the opposite side.
  const caption = text(0, 0, label, { size: 15, fill: INK, anchor: 'end' });
  const placed = labelTurned
    ? group({ transform: `translate(${x + 200 + 12} ${y}) rotate(180)` }, caption)
    : group({ transform: `translate(${x - 10} ${y})` }, caption);
  // y is the middle of the bar: the 200 x 20 groove spans y - 10 to y + 10, and the frame shows 3
  // around it on every side.
  return fragment(
    roundedRect(x - 3, y - 13, 206, 26, {
      fill: '#ffffff',
      stroke: darken(PAD, 0.25),
      strokeWidth: 2,
      radius: 7,
    }),
    roundedRect(x, y - 10, 200, 20, { fill: '#e3e8f0', radius: 5 }),
    placed,
  );
}

/**
 * y is the pad's middle: pad(685) covers 633 to 737.
 */
function pad(y: number): Node {
  return roundedRect(14, y - 52, W - 28, 104, {
    fill: topLitGradient(PAD, 0.1),
    stroke: darken(PAD, 0.2),
    strokeWidth: 3,
    radius: 30,
  });
}

function arenaFloor(ringY: number): Node {
  const spot = radialGradient([
    { offset: 0, color: '#ffffff', opacity: 0.9 },
    { offset: 1, color: '#ffffff', opacity: 0 },
  ]);
  const tiles: Node[] = [];
  for (let y = 0; y < H; y += 40) tiles.push(rect(0, y, W, 20, { fill: '#ffffff', opacity: 0.18 }));
  return fragment(
    rect(0, 0, W, H, {
      fill: linearGradient([
        { offset: 0, color: lighten(FLOOR, 0.3) },
        { offset: 1, color: FLOOR },
      ]),
    }),
    ...tiles,
    ellipse(238, ringY, 230, 250, { fill: spot }),
  );
}

function fightBackdrop(which: Exclude<Backdrop, 'menu'>): string {
  if (which === 'fight-one')
    return svgDocument(
      W,
      H,
      arenaFloor(360),
      track(140, 90, 'CPU', false),
      track(140, 120, 'YOU', false),
      pad(685),
    );
  // The other fight layout gives each end a pad and a track. The tracks lie 227 above and below
  // the spotlight's centre at 427, and P2's caption is turned to face the top end.
  return svgDocument(
    W,
    H,
    arenaFloor(427),
    pad(120),
    pad(740),
    track(140, 200, 'P2', true),
    track(140, 654, 'P1', false),
  );
}

export function backdropPicture(which: Backdrop): string {
  return which === 'menu' ? menuBackdrop() : fightBackdrop(which);
}

/** Ropes 24 px in from the ring's sides, where the side walls stop the boxers. */
export function ringPicture(): string {
  const [w, h] = SIZE.ring;
  const inset = 24;
  const apron = CORNER_COLORS.blue.deep;
  // The calls below put the posts 8 outside the corners of the canvas: the top ones at 24 - 8 =
  // 16, the bottom ones at h - 20, because the canvas is 4 shorter and ends at h - 28.
  const post = (x: number, y: number, color: string) =>
    fragment(
      circle(x, y, 9, { fill: topLitGradient(color, 0.3), stroke: outlineOf(color), strokeWidth: 2 }),
      circle(x - 2, y - 2, 3, { fill: '#ffffff', opacity: 0.5 }),
    );
  const ropes: Node[] = [];
  for (const [i, color] of ['#ffffff', CORNER_COLORS.red.main, '#ffffff'].entries()) {
    // The insets come out as 20, 16 and 12, so every rope runs outside the canvas edge at 24, and
    // the red one lies between the two white ones.
    const o = inset - 4 - i * 4;
    ropes.push(roundedRect(o, o, w - 2 * o, h - 2 * o, { stroke: color, strokeWidth: 2.2, radius: 4 }));
  }
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 4 },
      roundedRect(2, 2, w - 4, h - 8, {
        fill: topLitGradient(apron, 0.2),
        stroke: outlineOf(apron),
        strokeWidth: 3,
        radius: 14,
      }),
    ),
    rect(inset, inset, w - 2 * inset, h - 2 * inset - 4, {
      fill: linearGradient([
        { offset: 0, color: '#f7fbff' },
        { offset: 1, color: '#e5eef9' },
      ]),
    }),
    // the centre stays plain: the countdown shows there
    circle(w / 2, h / 2 - 2, 46, { stroke: '#d6e2f3', strokeWidth: 4 }),
    ...ropes,
    post(inset - 8, inset - 8, CORNER_COLORS.blue.main),
    post(w - inset + 8, inset - 8, CORNER_COLORS.blue.main),
    post(inset - 8, h - inset + 4, CORNER_COLORS.red.main),
    post(w - inset + 8, h - inset + 4, CORNER_COLORS.red.main),
  );
}

/** A square wooden corner stool seen from above, the corner's towel over it and a water bottle. */
export function stoolPicture(c: Corner): string {
  const [w, h] = SIZE.stool;
  const k = CORNER_COLORS[c];
  const wood = palette.wood;
  // The shapes use fixed coordinates, painted back to front; w and h only size the document, so a
  // new SIZE.stool would not scale the drawing.
  return svgDocument(
    w,
    h,
    ellipse(32, 36, 26, 24, { fill: '#000000', opacity: 0.12 }),
    roundedRect(8, 8, 44, 44, {
      fill: topLitGradient(wood.light, 0.12),
      stroke: wood.dark,
      strokeWidth: 2.5,
      radius: 7,
    }),
    path('M14 20 H46 M14 30 H46 M14 40 H46', { stroke: wood.mid, strokeWidth: 1.5, linecap: 'round' }),
    path('M20 6 H36 V54 H20 Z', { fill: k.main, stroke: outlineOf(k.main), strokeWidth: 2 }),
    path('M20 12 H36 M20 48 H36', { stroke: '#ffffff', strokeWidth: 2 }),
    roundedRect(42, 34, 12, 20, {
      fill: lighten(palette.arcade.cyan, 0.35),
      stroke: darken(palette.arcade.cyan, 0.25),
      strokeWidth: 1.5,
      radius: 4,
    }),
    rect(45, 30, 6, 5, { fill: INK }),
  );
}
