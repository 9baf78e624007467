// The four layouts, 480 x 854 with one white layer; instances are listed bottom to top. Walls, reach
// blocks, hit boxes and the aim zone are hidden: they only collide. Pictures that events create are
// placed off the screen as templates and removed when their layout starts.
import type { InstanceData, LayoutData } from '@engine/project/types';
import { BACKDROP_FRAMES, type Backdrop, SIZE } from './art-catalog';
import { LAYER, LAYOUT, SHEET_NAME } from './names';

/**
 * Width first, then height, in layout pixels.
 */
type Size = readonly [number, number];

/**
 * `extra` is spread last, so it can add a frame, an angle or `visible`, and would also override
 * the position or size given before it.
 */
function at(type: string, x: number, y: number, size: Size, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: size[0], height: size[1], ...extra };
}

const hidden = { visible: false } as const;
/**
 * For the buttons of the player at the top end, who sees the screen upside down.
 */
const turned = { angle: 180 } as const;
/**
 * Negative on both axes, so a template centred here lies beyond the top left corner.
 */
const OFF_SCREEN = -200;

function layout(name: string, sheet: string, instances: InstanceData[]): LayoutData {
  return {
    name,
    width: 480,
    height: 854,
    sheet,
    layers: [{ name: LAYER, background: '#ffffff', instances }],
  };
}

/**
 * The sprite's animation is built from the same `BACKDROP_FRAMES` array, so the index found here
 * is also the frame number.
 */
const backdrop = (b: Backdrop) =>
  at('Sprite', 240, 427, SIZE.backdrop, { frame: BACKDROP_FRAMES.indexOf(b) });

/**
 * Each label shares its button's centre and follows it in the list, so it is drawn on top. The
 * press events name the button, not the label.
 */
export const menuLayout = layout(LAYOUT.menu, SHEET_NAME.menu, [
  backdrop('menu'),
  at('Sprite39', 240, 200, SIZE.title),
  at('Sprite37', 283, 345, SIZE.bigGlove),
  at('Sprite38', 200, 440, SIZE.bigGlove),
  at('Sprite22', 240, 590, SIZE.wideButton),
  at('Sprite34', 240, 590, SIZE.label),
  at('Sprite36', 240, 674, SIZE.wideButton),
  at('Sprite35', 240, 674, SIZE.label),
]);

/**
 * Reuses the menu's two button types; the sheet of this layout gives them other actions.
 */
export const colourLayout = layout(LAYOUT.colours, SHEET_NAME.colours, [
  backdrop('menu'),
  at('Sprite39', 240, 200, SIZE.title),
  at('Sprite22', 240, 390, SIZE.wideButton),
  at('Sprite44', 240, 390, SIZE.label),
  at('Sprite36', 240, 490, SIZE.wideButton),
  at('Sprite45', 240, 490, SIZE.label),
]);

/** Where one fight layout puts its ring and its boxers; the rest follows from these. */
interface RingPlan {
  readonly backdrop: Backdrop;
  readonly ringY: number;
  /**
   * Also the y of boxer 1's hit box, so the two cannot drift apart in the layout.
   */
  readonly boxerOneY: number;
  readonly boxerTwoY: number;
  /**
   * Where the glove rests: its lower edge for boxer 1, its upper edge for boxer 2, since the
   * origins lie there.
   */
  readonly gloveOneY: number;
  readonly gloveTwoY: number;
  readonly armOneY: number;
  readonly armTwoY: number;
  /**
   * Centre y of the left wall, then of the right one.
   */
  readonly walls: readonly [number, number];
  /**
   * Centre y and height of the far block, then of the near one. The edge facing the ring limits a
   * throw: 180 with height 250 ends at 180 + 125 = 305.
   */
  readonly reachBlocks: readonly [readonly [number, number], readonly [number, number]];
  readonly hitBoxOne: Size;
}

/**
 * The x values are fixed here, so both fights share the same width: the walls leave 117 (-8 + 125)
 * to 359 (484 - 125) free. A plan changes only heights, the backdrop and boxer 1's hit box.
 */
function ring(p: RingPlan): InstanceData[] {
  const [leftWallY, rightWallY] = p.walls;
  const [[farY, farHeight], [nearY, nearHeight]] = p.reachBlocks;
  // The order is the drawing order: arms lie under the boxers and gloves over them.
  return [
    backdrop(p.backdrop),
    at('Sprite4', 238, p.ringY, SIZE.ring),
    at('Sprite20', 52, p.ringY + 150, SIZE.stool),
    at('Sprite21', 428, p.ringY - 150, SIZE.stool),
    at('Sprite5', -8, leftWallY, [250, 296], hidden),
    at('Sprite5', 484, rightWallY, [250, 296], hidden),
    at('Sprite6', 240, farY, [250, farHeight], hidden),
    at('Sprite6', 240, nearY, [250, nearHeight], hidden),
    at('Sprite18', 240, p.boxerOneY, p.hitBoxOne, hidden),
    at('Sprite19', 240, p.boxerTwoY, [20, 10], hidden),
    at('Sprite9', 260, p.armOneY, SIZE.arm),
    at('Sprite10', 220, p.armOneY, SIZE.arm),
    at('Sprite17', 260, p.armTwoY, SIZE.arm),
    at('Sprite16', 220, p.armTwoY, SIZE.arm),
    at('Sprite2', 240, p.boxerOneY, SIZE.boxer),
    at('Sprite3', 240, p.boxerTwoY, SIZE.boxer),
    at('Sprite7', 260, p.gloveOneY, SIZE.glove),
    at('Sprite8', 219, p.gloveOneY, SIZE.glove),
    at('Sprite15', 260, p.gloveTwoY, SIZE.glove),
    at('Sprite14', 219, p.gloveTwoY, SIZE.glove),
  ];
}

/** Templates of what a fight creates; the layout's start removes them. */
const createdLater = [
  at('Sprite27', OFF_SCREEN, OFF_SCREEN, SIZE.knockout),
  at('Sprite28', OFF_SCREEN, OFF_SCREEN, SIZE.knockout),
  at('Sprite29', OFF_SCREEN, OFF_SCREEN, SIZE.spark),
];

/**
 * Throws turn at y 236 (111 + 125) going up and at 482 (507.5 - 25.5) going down. `Sprite42` is on
 * screen from the start, while `Sprite41` waits off screen as a template.
 */
export const onePlayerLayout = layout(LAYOUT.one, SHEET_NAME.one, [
  ...ring({
    backdrop: 'fight-one',
    ringY: 360,
    boxerOneY: 450,
    boxerTwoY: 270,
    gloveOneY: 435,
    gloveTwoY: 286,
    armOneY: 445,
    armTwoY: 275,
    walls: [359, 349],
    reachBlocks: [
      [111, 250],
      [507.5, 51],
    ],
    hitBoxOne: [24, 10],
  }),
  at('Sprite13', 240, 300, [30, 40], hidden),
  at('Sprite26', 140, 120, SIZE.bar),
  at('Sprite25', 140, 90, SIZE.bar),
  at('Sprite11', 410, 685, SIZE.roundButton),
  at('Sprite12', 310, 685, SIZE.roundButton),
  at('Sprite23', 174, 685, SIZE.roundButton),
  at('Sprite24', 72, 685, SIZE.roundButton),
  at('Sprite43', 240, 365, SIZE.countdown),
  ...createdLater,
  at('Sprite41', OFF_SCREEN, OFF_SCREEN, SIZE.smallButton),
  at('Sprite42', 430, 49, SIZE.smallButton),
]);

/**
 * Throws turn at y 305 going up and at 551 (579 - 28) going down. Both bars span x 140 to 340 when
 * full: `Sprite46` has its origin at the right end and `Sprite25` at the left. The button centres
 * are repeated in the test driver's `BUTTON.two`, so moving a button here means changing it there
 * too.
 */
export const twoPlayerLayout = layout(LAYOUT.two, SHEET_NAME.two, [
  ...ring({
    backdrop: 'fight-two',
    ringY: 427,
    boxerOneY: 519,
    boxerTwoY: 339,
    gloveOneY: 504,
    gloveTwoY: 354,
    armOneY: 514,
    armTwoY: 344,
    walls: [427, 427],
    reachBlocks: [
      [180, 250],
      [579, 56],
    ],
    hitBoxOne: [20, 10],
  }),
  at('aaSprite46', 260, 513, SIZE.stub),
  at('aaSprite47', 220, 513, SIZE.stub),
  at('Sprite46', 340, 654, SIZE.bar),
  at('Sprite25', 140, 200, SIZE.bar),
  at('Sprite11', 410, 740, SIZE.roundButton),
  at('Sprite12', 310, 740, SIZE.roundButton),
  at('Sprite23', 174, 740, SIZE.roundButton),
  at('Sprite24', 72, 740, SIZE.roundButton),
  at('Sprite30', 72, 120, SIZE.roundButton, turned),
  at('Sprite31', 174, 120, SIZE.roundButton, turned),
  at('Sprite32', 410, 120, SIZE.roundButton, turned),
  at('Sprite33', 310, 120, SIZE.roundButton, turned),
  at('Sprite43', 240, 427, SIZE.countdown),
  ...createdLater,
]);
