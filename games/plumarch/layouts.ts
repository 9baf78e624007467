// The three layouts, 1280 x 720, placed by the objects' origins; layers are listed bottom to top.
// Tap areas, lines, the ceiling and the kill zones are invisible: they only collide or take presses.
import type { InstanceData, LayerData, LayoutData } from '@engine/project/types';
import { coverInstance } from '@engine/template/cover';
import { SIZE } from './art-catalog';
import { COVER, LAYOUT, SHEET_NAME, VIEW } from './template-values';

type Size = readonly [number, number];

/**
 * Pairs a type with a fixed box. `extra` is spread last, so its fields win over the ones set here.
 */
function at(type: string, x: number, y: number, size: Size, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: size[0], height: size[1], ...extra };
}

const hidden = { visible: false } as const;
const SKY = '#dff4ff';
const DIGITS_BOX: Size = [515, 83];
const CEILING: Size = [1374, 113];
const TEXT_BOX: Size = [200, 40];

/**
 * A score readout that starts hidden at '0'. The box stays 515 x 83 whatever the scale; only
 * `scale` changes between the layouts' readouts.
 */
function digits(type: string, x: number, y: number, scale: number): InstanceData {
  return at(type, x, y, DIGITS_BOX, { visible: false, text: '0', props: { scale, hAlign: 1, vAlign: 1 } });
}

/**
 * The `background` key is left out when no colour is given, so upper layers carry none and do not
 * paint over those below.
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

/**
 * `xs` are origins, which differ by row: left edges for Sprite_1, right edges for Sprite_2.
 */
const dashes = (type: string, xs: readonly number[]) => xs.map((x) => at(type, x, 700, SIZE.dash));
/**
 * Centred at y -58 and 113 high, its underside lies at -58 + 56.5 = -1.5, just above the view, so
 * a rising bird stops at the top edge.
 */
const ceiling = () => at('Sprite3', 626, -58, CEILING, hidden);
/**
 * Used at x -250 and 1530, which is 250 px beyond either side of the 1280 px view.
 */
const killZone = (x: number) => at('Sprite', x, 600, SIZE.box, hidden);
/**
 * Parked above the view. Its removal marks the opening of the results, which the tests and the
 * bench wait for.
 */
const text = () => at('Text', 640, -120, TEXT_BOX);

export const menuLayout = layout(LAYOUT.menu, SHEET_NAME.menu, [
  layer(
    'Layer 0',
    [
      at('Spr_tap1', -28, 366, [1332, 770], hidden),
      at('Sprite_wenlo', 640, 130, SIZE.title),
      at('Sprite_wenlo2', 640, 330, [249, 153]),
      at('Sprite23', 640, 492, SIZE.twoPlayers),
      at('Sprite24', 640, 630, SIZE.onePlayer),
      at('Sprite26', 1180, 100, SIZE.musicSwitch),
      coverInstance(COVER),
    ],
    SKY,
  ),
]);

/**
 * The tap area starts at x -28 and is 1332 wide, so it reaches 1304 and covers the whole view.
 * Pipes and score lines are not placed here; the spawn event makes them on a timer during flight.
 * The ten dashes are the full row that the long-run test counts on each tick.
 */
export const onePlayerLayout = layout(LAYOUT.one, SHEET_NAME.one, [
  layer(
    'Layer 0',
    [
      at('Spr_tap1', -28, 366, [1332, 770], hidden),
      digits('SpriteFont1', 920, 250, 0.75),
      at('Sprite2', 920, 143, SIZE.icon, hidden),
      at('Spr_toa', 640, 360, SIZE.hint),
      at('Spr_321', 640, 360, SIZE.countdown, hidden),
      at('Sprite_w1', 275, 360, SIZE.panel, hidden),
      at('Sprite_w2', 310, 390, SIZE.resultBird, hidden),
      digits('SpriteFont3', 305, 260, 0.5),
      at('Sprite11', 920, 340, SIZE.button, hidden),
      at('Sprite12', 920, 450, SIZE.button, hidden),
      killZone(-250),
      ceiling(),
      text(),
      coverInstance(COVER),
    ],
    SKY,
  ),
  layer('Layer 00', [
    at('Sprite6', 250, 682, SIZE.ground),
    at('Sprite6', 640, 682, SIZE.ground),
    at('Sprite6', 1050, 682, SIZE.ground),
    at('Spr_land', 640, 680, SIZE.strip),
    at('Spr_land', 1290, 680, SIZE.strip),
    ...dashes('Sprite_1', [-14, 116, 244, 372, 516, 649, 779, 907, 1035, 1179]),
    at('S_t_rex1', 200, 360, SIZE.bird),
  ]),
]);

/**
 * The two seats mirror each other. The tap areas meet at x 640 without overlapping (-14 + 654 =
 * 640), so a touch belongs to one player, and the birds stand 105 px from their own edges.
 * Spr_land ends at 640 and Spr_land2 begins there. The placed pipes have their feet at y -68 and
 * -29, above the view, and a kill zone waits on either side because the pairs move in opposite
 * directions.
 */
export const twoPlayerLayout = layout(LAYOUT.two, SHEET_NAME.two, [
  layer(
    'Layer 0',
    [
      at('Spr_tap1', -14, 360, [654, 720], hidden),
      digits('SpriteFont1', 300, 220, 0.5),
      at('Spr_toa', 300, 360, SIZE.hint),
      at('Spr_321', 300, 260, SIZE.countdown, hidden),
      at('Spr_b1', 276, -68, SIZE.pipe),
    ],
    SKY,
  ),
  layer('Layer 1', [
    at('Spr_tap2', 640, 360, [654, 720], hidden),
    digits('SpriteFont2', 980, 220, 0.5),
    at('Sprite16', 980, 360, SIZE.hint),
    at('Sprite18', 980, 260, SIZE.countdown, hidden),
    at('Spr_b2', 833, -29, SIZE.pipe),
  ]),
  layer('Layer 01', []),
  layer('Layer 00', [
    at('Sprite6', 300, 682, SIZE.ground),
    at('Sprite7', 1000, 682, SIZE.ground),
    at('Spr_land', 640, 680, SIZE.strip),
    at('Spr_land2', 640, 680, SIZE.strip),
    ...dashes('Sprite_1', [-20, 110, 238, 366, 510]),
    ...dashes('Sprite_2', [770, 914, 1042, 1170, 1300]),
    at('S_t_rex1', 105, 360, SIZE.bird),
    at('S_t_rex2', 1175, 360, SIZE.bird),
  ]),
  layer('Layer 2', [
    at('Spr_fasl', 640, 360, SIZE.divider),
    at('Sprite_w1', 285, 320, SIZE.panel, hidden),
    at('Sprite11', 980, 320, SIZE.button, hidden),
    at('Sprite12', 980, 440, SIZE.button, hidden),
    at('Sprite_w2', 305, 360, SIZE.resultBird, hidden),
  ]),
  layer('Layer 3', [
    coverInstance(COVER),
    text(),
    killZone(-250),
    killZone(1530),
    ceiling(),
    at('Sprite4', 700, -400, SIZE.line, hidden),
    at('Sprite5', 580, -400, SIZE.line, hidden),
  ]),
]);
