// The title tap screen and the match, 1280 x 720 with six layers; instances are placed by their origins.
// The walls, goal blocks and triggers are the Part's rectangles; the movers carry the figures' rods.
import type { InstanceData, LayoutData } from '@engine/project/types';
import { SIZE } from './art-catalog';
import { LAYERS, LAYOUT, type LayerName, SHEET_NAME } from './football-values';

/**
 * Width, then height, in layout pixels. The width may be negative: goals() passes -77 for the left
 * goal so that one picture serves both ends.
 */
type Size = readonly [number, number];

/**
 * x and y are where the type's origin goes, not a corner. `extra` is spread last, so it wins over
 * the fields before it.
 */
function at(type: string, x: number, y: number, size: Size, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: size[0], height: size[1], ...extra };
}

/** A solid rectangle of `Sprite5` from its x and y ranges. */
function block(x0: number, x1: number, y0: number, y1: number, visible = true): InstanceData {
  // Ranges become a centre and a size: block(-110, 1390, -40, 10) gives a centre of (640, -15) and
  // 1500 x 50.
  return at('Sprite5', (x0 + x1) / 2, (y0 + y1) / 2, [x1 - x0, y1 - y0], visible ? {} : { visible: false });
}

/**
 * Walks LAYERS rather than `byLayer`, so both layouts get the same six layers in the same order,
 * and a layer left out of `byLayer` comes out empty.
 */
function layout(
  name: string,
  sheet: string,
  byLayer: Partial<Record<LayerName, InstanceData[]>>,
): LayoutData {
  return {
    name,
    width: 1280,
    height: 720,
    sheet,
    layers: LAYERS.map((layer) => ({
      name: layer,
      ...(layer === 'Layer 0' ? { background: '#ffffff' } : {}),
      instances: byLayer[layer] ?? [],
    })),
  };
}

const hidden = { visible: false } as const;
/**
 * A function, so that each layout gets instance objects of its own.
 */
const goals = () => [
  at('Sprite2', 35, 360, [-SIZE.goal[0], SIZE.goal[1]]),
  at('Sprite2', 1245, 360, SIZE.goal),
];

/**
 * The help panel and its close button wait above the screen's top edge.
 */
export const titleLayout = layout(LAYOUT.title, SHEET_NAME.title, {
  'Layer 0': [at('Sprite', 640, 360, SIZE.pitch)],
  'Layer 2': [
    ...goals(),
    at('Sprite10', 640, 360, SIZE.dim),
    at('Sprite11', 640, 360, SIZE.tapBanner),
    at('Sprite12', 640, -200, SIZE.help),
    at('Sprite13', 1278, -230, SIZE.close),
  ],
});

/**
 * Repeats the x of each rod in the team tables, plus 1190 for the goalkeeper; moving a rod means
 * changing both places.
 */
const RODS = [90, 200, 370, 530, 750, 910, 1080, 1190];

/** Rod x, then the y of each figure at the start. */
const LEFT_TEAM: ReadonlyArray<readonly [number, readonly number[]]> = [
  [90, [360]],
  [200, [260, 460]],
  [530, [140, 250, 360, 470, 580]],
  [910, [160, 360, 560]],
];
/**
 * The goalkeeper is absent because it is a type of its own, placed in matchLayout.
 */
const RIGHT_TEAM: ReadonlyArray<readonly [number, readonly number[]]> = [
  [1080, [260, 460]],
  [750, [140, 250, 360, 470, 580]],
  [370, [160, 360, 560]],
];

const team = (type: string, rods: typeof LEFT_TEAM) =>
  rods.flatMap(([x, ys]) => ys.map((y) => at(type, x, y, SIZE.figure)));

/**
 * A mover's height sets its rods' travel: Spritem1, 496 high, can go from y 248 to 472, 112 px
 * either way. The hidden blocks leave the goal mouths open, from y 242.62 to 471.5 on the left and
 * 218.5 to 503.09 on the right. Both triggers span 259 to 459, so with its 18 px body the ball
 * meets one when its centre is between 250 and 468. They also reach past the side walls into the
 * pitch, so a goal counts before the ball can bounce.
 */
export const matchLayout = layout(LAYOUT.match, SHEET_NAME.match, {
  'Layer 00': [
    block(-110, 1390, -40, 10),
    block(-110, 1390, 710, 760),
    block(-50, 0, 10, 710),
    block(1280, 1330, 10, 710),
  ],
  'Layer 0': [
    at('Sprite', 640, 360, SIZE.pitch),
    at('Spr_txt_g1', 290, 360, SIZE.scoreDigit, { opacity: 15 }),
    at('Spr_txt_g2', 990, 360, SIZE.scoreDigit, { opacity: 40 }),
    at('spr_ball', 640, 360, [18, 18], hidden),
    at('spr_ball2', 640, 360, SIZE.ball),
  ],
  'Layer 1': RODS.map((x) => at('Sprite3', x, 360, SIZE.rod)),
  'Layer 2': [
    ...goals(),
    ...team('spr_player', LEFT_TEAM),
    ...team('spr_cpu', RIGHT_TEAM),
    at('spr_cpu_gk', 1190, 360, SIZE.figure),
    block(-34, 66, -22.38, 242.62, false),
    block(-34, 66, 471.5, 721.5, false),
    block(1214, 1464, 18.5, 218.5, false),
    block(1214, 1464, 503.09, 703.09, false),
    at('Sp_goal1', -2, 359, [80, 200], hidden),
    at('Sp_goal2', 1282, 359, [80, 200], hidden),
    at('Spr_tap', 1800, 360, SIZE.tap),
    at('Spr_321', 640, 360, SIZE.countdown, { ...hidden, animSpeed: 0 }),
    at('Spr_yyyyy', 640, -5, SIZE.curtain),
    at('Sprite4', -220, 360, SIZE.goalBanner),
    at('spr_won', 640, 1350, SIZE.result),
    at('Spr_title', -600, 320, SIZE.title),
    at('Spr_button1', 640, 1075, SIZE.button),
    at('Spr_button2', 580, 1075, SIZE.button),
    at('Spr_button3', 700, 1075, SIZE.button),
    at('Sprite6', 55, 60, SIZE.pad, hidden),
    at('Sprite7', 55, 660, SIZE.pad, hidden),
    at('Sprite8', 1225, 60, SIZE.pad, hidden),
    at('Sprite9', 1225, 660, SIZE.pad, hidden),
  ],
  'Layer 3': [at('Spritem1', 508, 360, [859, 496], hidden)],
  'Layer 4': [at('Spritem2', 762, 360, [783, 498], hidden)],
});
