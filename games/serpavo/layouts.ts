// The three layouts, 1280 x 720 with one white layer; instances are placed by their origins, bottom to
// top. The bodies, bars, food and particles are created in play; their first placed instances below the
// menu's screen give them their sizes.
import type { InstanceData, LayoutData } from '@engine/project/types';
import { coverInstance } from '@engine/template/cover';
import { SIZE } from './art-catalog';
import { COVER, LAYER, LAYOUT, SHEET_NAME } from './template-values';

type Size = readonly [number, number];

/**
 * The extra fields are spread last, so they add to the placement or override it.
 */
function at(type: string, x: number, y: number, size: Size, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: size[0], height: size[1], ...extra };
}

const hidden = { visible: false } as const;
const DIGITS_BOX: Size = [515, 83];
/**
 * The merge is shallow: passing props in extra replaces the whole props object, so scale and both
 * alignments would have to be given again.
 */
const digits = (type: string, x: number, y: number, extra: Partial<InstanceData> = {}) =>
  at(type, x, y, DIGITS_BOX, { text: '0', props: { scale: 0.6, hAlign: 1, vAlign: 1 }, ...extra });

/**
 * The cover is appended after the given instances, which puts it on top of everything else in the
 * single layer. The order of the list passed in is the stacking order beneath it.
 */
function layout(name: string, sheet: string, instances: InstanceData[]): LayoutData {
  return {
    name,
    width: 1280,
    height: 720,
    sheet,
    layers: [{ name: LAYER, background: '#ffffff', instances: [...instances, coverInstance(COVER)] }],
  };
}

/** Sizes and looks of the things play creates, kept off the menu's screen; nothing there moves them. */
const CREATED: InstanceData[] = [
  ['Spr_sb1', SIZE.segment],
  ['Spr_sb2', SIZE.segment],
  ['Sprite6', SIZE.tail],
  ['Sprite7', SIZE.tail],
  ['Sprite3', SIZE.bar],
  ['Sprite4', SIZE.bar],
  ['Sprite_a2', SIZE.food],
  ['Sprite_a', SIZE.food],
  ['Spr_ze', SIZE.particle],
].map(([type, size]) => at(type as string, -2000, -2000, size as Size));

/**
 * The tap area is centred at 640, 360 and measures 1280 x 720, so it fills the layout although it
 * is invisible. The size samples come first and stand at -2000, -2000, far outside the visible
 * area.
 */
export const menuLayout = layout(LAYOUT.menu, SHEET_NAME.menu, [
  ...CREATED,
  at('Spr_tap1', 640, 360, [1280, 720], hidden),
  at('Sprite22', 640, 214, [383, 405]),
  at('Sprite23', 640, 502, SIZE.twoPlayers),
  at('Sprite24', 640, 630, SIZE.onePlayer),
  at('Sprite26', 1180, 100, SIZE.musicSwitch),
]);

/**
 * The origin of this type is its top centre, so y is the top edge: 1105 puts the picture at 1105
 * to 1355, wholly below the 720 px layout.
 */
const sink = (y: number) => at('Sprite5', 640, y, [1280, 250]);

/**
 * Wall pieces are 738 px tall and their centres 692 px apart, so each pair overlaps by 46 px and
 * shows no gap. Their inner faces stand at x 340 and 940, which leaves a lane 600 px wide. The
 * resting head follows the head in the list so that it is drawn over it.
 */
export const onePlayerLayout = layout(LAYOUT.one, SHEET_NAME.one, [
  at('Spr_tap1', 640, 360, [1280, 720], hidden),
  at('Sprite', 335, 360, SIZE.wall),
  at('Sprite', 335, -332, SIZE.wall),
  at('Sprite', 945, 360, SIZE.wall),
  at('Sprite', 945, -332, SIZE.wall),
  sink(1105),
  at('Spr_s1', 640, 550, SIZE.head),
  at('Sprite13', 640, 545, SIZE.head),
  at('Sprite9', 320, 25, SIZE.topBar),
  digits('SpriteFont', 640, 35),
  at('Sprite15', 640, 280, SIZE.hint),
  at('Sprite27', 640, 660, SIZE.label),
  at('Sprite17', 650, 360, SIZE.countdown, hidden),
  at('Sprite21', 168, 360, SIZE.sidePanel, hidden),
  at('Sprite19', 640, 360, SIZE.gameOver, hidden),
  digits('SpriteFont2', 640, 280, hidden),
  at('Sprite11', 1118, 277, SIZE.button, hidden),
  at('Sprite12', 1118, 392, SIZE.button, hidden),
]);

/**
 * Each tap area takes one half of the screen, 0 to 640 and 640 to 1280. The lanes run from x 25 to
 * 625 and from 655 to 1255, both 600 px wide like the single lane, so one set of widths serves
 * both modes.
 */
export const twoPlayerLayout = layout(LAYOUT.two, SHEET_NAME.two, [
  at('Spr_tap1', 320, 360, [640, 720], hidden),
  at('Spr_tap2', 960, 360, [640, 720], hidden),
  at('Sprite', 20, 460, SIZE.wall),
  at('Sprite', 20, -232, SIZE.wall),
  at('Sprite', 630, 460, SIZE.wall),
  at('Sprite', 630, -232, SIZE.wall),
  at('Sprite2', 650, 360, SIZE.wall),
  at('Sprite2', 650, -332, SIZE.wall),
  at('Sprite2', 1260, 360, SIZE.wall),
  at('Sprite2', 1260, -332, SIZE.wall),
  sink(1005),
  at('Spr_s1', 320, 550, SIZE.head),
  at('Spr_s2', 960, 550, SIZE.head),
  at('Sprite13', 320, 545, SIZE.head),
  at('Sprite14', 960, 545, SIZE.head),
  at('Sprite9', 0, 25, SIZE.topBar),
  at('Sprite8', 640, 25, SIZE.topBar),
  digits('SpriteFont', 320, 35),
  digits('SpriteFont2', 960, 35),
  at('Sprite15', 320, 280, SIZE.hint),
  at('Sprite16', 960, 280, SIZE.hint),
  at('Sprite27', 320, 660, SIZE.label),
  at('Sprite28', 960, 660, SIZE.label),
  at('Sprite17', 330, 318, SIZE.countdown, hidden),
  at('Sprite18', 970, 318, SIZE.countdown, hidden),
  at('Sprite10', 320, 360, SIZE.result, hidden),
  at('Sprite11', 960, 330, SIZE.button, hidden),
  at('Sprite12', 960, 450, SIZE.button, hidden),
]);
