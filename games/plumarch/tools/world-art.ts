// The world the birds fly through: tapered pipes whose outline is their hit polygon, the ground line
// and the ground picture (even along its length, so overlapping copies join unseen), dashes, the
// cover and the divider.
import {
  darken,
  fragment,
  group,
  lighten,
  linearGradient,
  outlineOf,
  palette,
  path,
  pointsPath,
  rect,
  roundedRect,
  star,
  svgDocument,
} from '../../../tools/art/index';
import { pipeOutline, SIZE, type Side } from '../art-catalog';
import { SIDE_COLORS, WORLD } from './colors';

const across = (stops: [number, string][]) =>
  linearGradient(
    stops.map(([offset, color]) => ({ offset, color })),
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  );

/** The lip at the open end, as deep as this. */
const LIP = 44;
/** How far each side of the outline moves in over its tapering half. */
const PIPE_LIP_SLOPE = 3;

/** A bottom pipe (open end up); the top pipe is the same picture turned over. */
export function pipePicture(side: Side, top: boolean): string {
  const [w, h] = SIZE.pipe;
  const color = SIDE_COLORS[side].pipe;
  const outline = pipeOutline();
  const body = across([
    [0, darken(color, 0.15)],
    [0.3, lighten(color, 0.35)],
    [0.55, color],
    [1, darken(color, 0.3)],
  ]);
  const [a, b] = outline;
  const lipSlope = (PIPE_LIP_SLOPE * LIP) / (h / 2);
  const lip = pointsPath([
    { x: a[0], y: 0 },
    { x: b[0], y: 0 },
    { x: b[0] - lipSlope, y: LIP },
    { x: a[0] + lipSlope, y: LIP },
  ]);
  const drawing = fragment(
    path(pointsPath(outline.map(([x, y]) => ({ x, y }))), {
      fill: body,
      stroke: outlineOf(color),
      strokeWidth: 3,
    }),
    path(lip, {
      fill: across([
        [0, color],
        [0.3, lighten(color, 0.55)],
        [1, darken(color, 0.2)],
      ]),
      stroke: outlineOf(color),
      strokeWidth: 3,
    }),
    rect(a[0] + 14, 8, 8, LIP - 16, { fill: palette.white, opacity: 0.45 }),
    rect(22, LIP + 10, 7, h - LIP - 20, { fill: palette.white, opacity: 0.3 }),
  );
  return svgDocument(w, h, top ? group({ transform: `translate(0 ${h}) scale(1 -1)` }, drawing) : drawing);
}

export function stripPicture(): string {
  const [w, h] = SIZE.strip;
  return svgDocument(w, h, rect(0, 0, w, h, { fill: darken(palette.arcade.green, 0.35) }));
}

export function groundPicture(side: Side): string {
  const [w, h] = SIZE.ground;
  const grass = SIDE_COLORS[side].grass;
  const down = (stops: [number, string][]) =>
    linearGradient(stops.map(([offset, color]) => ({ offset, color })));
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: down([
        [0, WORLD.soil],
        [1, WORLD.soilDeep],
      ]),
    }),
    rect(0, 0, w, 14, {
      fill: down([
        [0, lighten(grass, 0.2)],
        [1, grass],
      ]),
    }),
    rect(0, 14, w, 4, { fill: darken(grass, 0.35) }),
    rect(0, 50, w, 3, { fill: darken(WORLD.soil, 0.08) }),
    rect(0, 96, w, 3, { fill: darken(WORLD.soil, 0.12) }),
  );
}

export function dashPicture(side: Side): string {
  const [w, h] = SIZE.dash;
  const fill = side === 'warm' ? lighten(WORLD.soil, 0.55) : lighten(SIDE_COLORS.cool.grass, 0.55);
  return svgDocument(
    w,
    h,
    roundedRect(6, 10, w - 12, h - 20, { fill, stroke: darken(WORLD.soil, 0.3), strokeWidth: 2, radius: 7 }),
  );
}

export function blankPicture(): string {
  return svgDocument(4, 4, fragment());
}

export function coverPicture(): string {
  const [w, h] = SIZE.box;
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient([
        { offset: 0, color: '#4fc3ff' },
        { offset: 1, color: palette.arcade.blue },
      ]),
    }),
  );
}

/** The centre divider: a striped post that hides where both players' pipes appear. */
export function dividerPicture(): string {
  const [w, h] = SIZE.divider;
  const warm = SIDE_COLORS.warm.main;
  const cool = SIDE_COLORS.cool.main;
  const stripes = Array.from({ length: 12 }, (_, i) =>
    path(`M16 ${i * 66 - 20}L${w - 16} ${i * 66 + 12}L${w - 16} ${i * 66 + 44}L16 ${i * 66 + 12}Z`, {
      fill: i % 2 === 0 ? warm : cool,
      opacity: 0.9,
    }),
  );
  return svgDocument(
    w,
    h,
    rect(16, 0, w - 32, h, { fill: palette.white }),
    ...stripes,
    rect(16, 0, w - 32, h, {
      fill: across([
        [0, '#00000022'],
        [0.4, '#ffffff00'],
        [1, '#00000033'],
      ]),
    }),
    rect(14, 0, 4, h, { fill: palette.ink }),
    rect(w - 18, 0, 4, h, { fill: palette.ink }),
    star(w / 2, 60, 22, {
      fill: palette.arcade.yellow,
      stroke: darken(palette.arcade.yellow, 0.4),
      strokeWidth: 3,
    }),
  );
}
