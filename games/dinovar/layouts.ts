// The three layouts, 1280 x 720, placed by the objects' origins; layers are listed bottom to top.
// Tap areas, the kill zones and the text are invisible: they only collide, take presses or trigger.
import type { InstanceData, LayerData, LayoutData } from '@engine/project/types';
import { coverInstance } from '@engine/template/cover';
import { SIZE } from './art-catalog';
import { COVER, GROUND_Y, LAYOUT, SHEET_NAME, VIEW } from './template-values';

/**
 * Width, then height, in layout pixels. The entries of SIZE have the same order and can be passed
 * as they are.
 */
type Size = readonly [number, number];

/**
 * The extra fields are spread last, so a caller can add visibility, text or props and would also
 * override the position or size given before them.
 */
function at(type: string, x: number, y: number, size: Size, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: size[0], height: size[1], ...extra };
}

const hidden = { visible: false } as const;
const SKY = '#fdf1dc';
const DIGITS_BOX: Size = [515, 83];
const TEXT_BOX: Size = [200, 40];
/**
 * A dash hangs on the middle of its side and is 35 high, so it spans 682.5 to 717.5: below the 680
 * on which the dinosaurs stand and still inside the 720 of the layout.
 */
const DASH_Y = 700;

function digits(type: string, x: number, y: number, scale: number): InstanceData {
  return at(type, x, y, DIGITS_BOX, { visible: false, text: '0', props: { scale, hAlign: 1, vAlign: 1 } });
}

/**
 * Without a background the key is left out altogether, not set to undefined.
 */
const layer = (name: string, instances: InstanceData[], background?: string): LayerData => ({
  name,
  instances,
  ...(background ? { background } : {}),
});

const layout = (name: string, sheet: string, layers: LayerData[]): LayoutData => ({
  name,
  width: VIEW.width,
  height: VIEW.height,
  sheet,
  layers,
});

const dashes = (type: string, xs: readonly number[]) => xs.map((x) => at(type, x, DASH_Y, SIZE.dash));
/**
 * The box is 250 square around its x, so at -250 it spans -375 to -125. A block 115 wide can touch
 * it no earlier than x = -67.5, when its right edge is at -10 and it has left the view.
 */
const killZone = (x: number) => at('Sprite', x, 600, SIZE.box, hidden);
/**
 * At y -120 the text stays above the view. Its presence is what counts: the bench takes its
 * removal as the end of the results.
 */
const text = () => at('Text', 640, -120, TEXT_BOX);
/**
 * One factor scales both sides, so the cloud keeps its shape: 0.9 gives 162 x 63.
 */
const cloud = (x: number, y: number, scale = 1) =>
  at('Sprite8', x, y, [SIZE.cloud[0] * scale, SIZE.cloud[1] * scale]);
/**
 * Hung on the middle of its left side, the area runs from -28 to 1304 across and from -19 to 751
 * down, so it overlaps every screen edge.
 */
const wholeScreenTap = () => at('Spr_tap1', -28, 366, [1332, 770], hidden);

/**
 * The title is placed at about 0.79 of its sheet size on both sides, 430 x 419 from 544 x 530, so
 * it is not distorted.
 */
export const menuLayout = layout(LAYOUT.menu, SHEET_NAME.menu, [
  layer(
    'Layer 0',
    [
      wholeScreenTap(),
      cloud(150, 120, 0.9),
      cloud(1090, 260, 0.8),
      at('Sprite_kelvo', 640, 213, [430, 419]),
      at('Sprite23', 640, 518, SIZE.twoPlayers),
      at('Sprite24', 640, 643, SIZE.onePlayer),
      at('Sprite26', 1180, 100, SIZE.musicSwitch),
      coverInstance(COVER, { x: 641, y: 325 }),
    ],
    SKY,
  ),
]);

/**
 * The ground and land strips hang on their top right corner. The 650 wide pieces at 640 and 1290
 * therefore cover -10 to 640 and 640 to 1290, one floor without a gap.
 */
export const onePlayerLayout = layout(LAYOUT.one, SHEET_NAME.one, [
  layer(
    'Layer 0',
    [
      wholeScreenTap(),
      cloud(260, 150),
      cloud(700, 90, 0.7),
      cloud(1130, 190, 0.85),
      at('Sprite6', 640, GROUND_Y, SIZE.ground),
      at('Sprite6', 1290, GROUND_Y, SIZE.ground),
      at('Spr_land', 640, GROUND_Y, SIZE.strip),
      at('Spr_land', 1290, GROUND_Y, SIZE.strip),
      ...dashes('Sprite_1', [-14, 116, 244, 372, 516, 649, 779, 907, 1035, 1179]),
      at('S_t_rex1', 200, GROUND_Y, SIZE.dino),
      digits('SpriteFont1', 920, 250, 0.75),
      at('Sprite2', 920, 143, SIZE.icon, hidden),
      at('Spr_toa', 640, 360, SIZE.hint),
      at('Spr_321', 640, 360, SIZE.countdown, hidden),
      at('Sprite_w1', 275, 360, SIZE.panel, hidden),
      digits('SpriteFont3', 305, 260, 0.5),
      at('Sprite11', 920, 340, SIZE.button, hidden),
      at('Sprite12', 920, 450, SIZE.button, hidden),
      killZone(-250),
      text(),
      coverInstance(COVER),
    ],
    SKY,
  ),
]);

/**
 * The halves meet at x = 640: player 1's tap area ends there and player 2's begins, so a touch
 * belongs to one side. The results lie on a layer above both halves and the cover above the
 * results. Spr_b1 and Spr_b2 start above the top edge, out of sight. Obstacles leave on both sides
 * here, hence a kill zone at each end.
 */
export const twoPlayerLayout = layout(LAYOUT.two, SHEET_NAME.two, [
  layer(
    'Layer 0',
    [
      at('Spr_tap1', -14, 360, [654, 720], hidden),
      cloud(200, 150, 0.8),
      cloud(470, 100, 0.6),
      at('Sprite6', 640, GROUND_Y, SIZE.ground),
      at('Spr_land', 640, GROUND_Y, SIZE.strip),
      ...dashes('Sprite_1', [238, 366, 510]),
      at('S_t_rex1', 75, GROUND_Y, SIZE.dino),
      digits('SpriteFont1', 300, 220, 0.5),
      at('Spr_toa', 300, 360, SIZE.hint),
      at('Spr_321', 300, 360, SIZE.countdown, hidden),
      at('Spr_b1', 123, -50, SIZE.block),
    ],
    SKY,
  ),
  layer('Layer 1', [
    at('Spr_tap2', 640, 360, [654, 720], hidden),
    cloud(820, 120, 0.6),
    cloud(1100, 170, 0.8),
    at('Sprite7', 640, GROUND_Y, SIZE.ground),
    at('Spr_land2', 640, GROUND_Y, SIZE.strip),
    ...dashes('Sprite_2', [1300]),
    at('S_t_rex2', 1205, GROUND_Y, SIZE.dino),
    digits('SpriteFont2', 980, 220, 0.5),
    at('Sprite16', 980, 360, SIZE.hint),
    at('Sprite18', 980, 360, SIZE.countdown, hidden),
    at('Spr_b2', 833, -29, SIZE.block),
  ]),
  layer('Layer 2', [
    at('Spr_fasl', 640, 360, SIZE.divider),
    ...dashes('Sprite_1', [-20, 110]),
    ...dashes('Sprite_2', [770, 914, 1042, 1170]),
    at('Sprite_w1', 270, 320, SIZE.panel, hidden),
    at('Sprite11', 980, 320, SIZE.button, hidden),
    at('Sprite12', 980, 440, SIZE.button, hidden),
  ]),
  layer('Layer 3', [coverInstance(COVER), text(), killZone(-250), killZone(1530)]),
]);
