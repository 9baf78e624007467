// The three layouts, 1280 x 720 with one white layer; instances are listed bottom to top and placed by
// their centres. Walls, blocks and tap areas are invisible: they only collide or take presses.
import type { InstanceData, LayoutData } from '@engine/project/types';
import { coverInstance } from '@engine/template/cover';
import { SIZE } from './art-catalog';
import { COVER, LAYER, LAYOUT, SHEET_NAME } from './template-values';

type Size = readonly [number, number];

/**
 * The extra fields are spread last, so they win over the position and size given here.
 */
function at(type: string, x: number, y: number, size: Size, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: size[0], height: size[1], ...extra };
}

const hidden = { visible: false } as const;
const UPRIGHT_WALL: Size = [60, 892];
/**
 * The top and bottom walls of the two-player layout need this shorter length. An 892 wall centred
 * at 320 would reach x 766, into the second lane, which begins at 749; 688 ends at 664.
 */
const SHORT_WALL: Size = [60, 688];
const BLOCK: Size = [263, 384];
const DIGITS_BOX: Size = [515, 83];
const digitProps = { text: '0', props: { scale: 1, hAlign: 1, vAlign: 1 }, visible: false } as const;

/**
 * The size is given before turning, so a turned wall lies with its long side across the screen.
 * Inner faces must meet the lane drawn in the arena picture: the wall at x 399 ends at 429, and
 * the 555 wide arena centred at 640 starts at 362.5, plus 66.5 is also 429.
 */
function wall(x: number, y: number, size: Size, turned = false): InstanceData {
  return at('Spr_sold', x, y, size, { visible: false, angle: turned ? 90 : 0 });
}

/**
 * The cover goes after the layout's own instances, which puts it on top of them all.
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

export const menuLayout = layout(LAYOUT.menu, SHEET_NAME.menu, [
  at('Spr_title', 640, 221.5, SIZE.title),
  at('Spr_b2p', 640, 525, SIZE.twoPlayers),
  at('Spr_b2p2', 640, 660, SIZE.onePlayer),
  at('Spr_b2p3', 1200, 80, SIZE.musicSwitch),
]);

/**
 * The starting values tie in with the ball rules. The ball's angle of 271 lies in the 270 to 272
 * window, so the first press turns it to 0. The target's y of 592 equals TARGET_Y.bottom, so the
 * first pickup puts the next target on the top lane.
 */
export const onePlayerLayout = layout(LAYOUT.one, SHEET_NAME.one, [
  // 1322 wide from x -25: the whole screen and a margin
  at('Spr_tap1', 636, 361, [1322, 754], hidden),
  at('Spr_ra', 640, 360, SIZE.arena),
  wall(399, 360, UPRIGHT_WALL),
  wall(880, 360, UPRIGHT_WALL),
  wall(640, 60, UPRIGHT_WALL, true),
  wall(640, 660, UPRIGHT_WALL, true),
  at('Spr_sold2', 640, 360, BLOCK, hidden),
  at('Sprite_1', 640, 592, SIZE.target),
  at('Spr_p1', 515, 130, SIZE.ball, { angle: 271 }),
  at('Sprite_t1', 640, 360, SIZE.hint),
  at('Sprite_r1', 640, 360, SIZE.countdown, hidden),
  at('SpriteFont', 640, 360, DIGITS_BOX, digitProps),
  at('Sprite_bbb4', 190, 360, SIZE.bestPanel, hidden),
  at('SpriteFont3', 190, 360, DIGITS_BOX, digitProps),
  at('Sprite_bbb', 1100, 240, SIZE.wideButton, hidden),
  at('Sprite_bbb2', 1100, 360, SIZE.wideButton, hidden),
]);

/**
 * The tap areas meet at x 640, giving each player half the screen. Moving an arena means moving
 * its walls, block, ball and target with it, along with the targetX used by the ball rules.
 */
export const twoPlayerLayout = layout(LAYOUT.two, SHEET_NAME.two, [
  at('Spr_tap1', 320, 360, [640, 720], hidden),
  at('Spr_tap2', 960, 360, [640, 720], hidden),
  at('Spr_ra', 320, 360, SIZE.arena),
  at('Spr_ra2', 960, 360, SIZE.arena),
  wall(79, 376, UPRIGHT_WALL),
  wall(560, 384, UPRIGHT_WALL),
  wall(293, 60, SHORT_WALL, true),
  wall(320, 660, SHORT_WALL, true),
  wall(719, 378, UPRIGHT_WALL),
  wall(1200, 386, UPRIGHT_WALL),
  wall(938, 60, SHORT_WALL, true),
  wall(965, 660, SHORT_WALL, true),
  at('Spr_sold2', 320, 360, BLOCK, hidden),
  at('Spr_sold2', 960, 360, BLOCK, hidden),
  at('Sprite_1', 320, 592, SIZE.target),
  at('Sprite_2', 960, 592, SIZE.target),
  at('Spr_p1', 205, 130, SIZE.ball, { angle: 271 }),
  at('Spr_p2', 845, 130, SIZE.ball, { angle: 271 }),
  at('Sprite_t1', 320, 360, SIZE.hint),
  at('Sprite_t2', 960, 360, SIZE.hint),
  at('Sprite_r1', 320, 360, SIZE.countdown, hidden),
  at('Sprite_r2', 960, 360, SIZE.countdown, hidden),
  at('SpriteFont', 320, 360, DIGITS_BOX, digitProps),
  at('SpriteFont2', 960, 360, DIGITS_BOX, digitProps),
  at('Sprite_k1', 320, 250, SIZE.crown, hidden),
  at('Sprite_k2', 960, 250, SIZE.crown, hidden),
  at('Sprite_w1', 320, 500, SIZE.label, hidden),
  at('Sprite_w2', 960, 500, SIZE.label, hidden),
  at('Sprite_re', 960, 250, SIZE.smallButton, hidden),
  at('Sprite_re2', 960, 470, SIZE.smallButton, hidden),
  // template of the burst particles, off-screen; its own fade removes it
  at('Spr_ze', 350, -234, SIZE.particle),
]);
