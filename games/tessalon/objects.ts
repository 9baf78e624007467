// Tessalon's object types: pictures from the generated sheets, the hit boxes the rules count on (all
// centred, as fractions of the 96 px pieces), the variables the movers keep and the looks that move.
import type { BehaviorData, FramePoint, ObjectTypeData } from '@engine/project/types';
import { spriteType } from '@engine/template/objects';
import { BG_FRAMES, FONT_CELL, FONT_CHARS, FRAME, HINT_LETTERS, KINDS, SHEET, SKIN_TOP } from './art-catalog';
import { DIR, FAMILY, MOVER_1, MOVER_2, MOVER_3, MOVERS, PARTICLES, PLAYER, SCAPE, WALL } from './names';

const PIECE = 96;

/** A centred square hit box `side` px wide on a 96 px piece. */
function centredBox(side: number): FramePoint[] {
  // The margin on each side as a fraction of the piece. For a 56 px box it is 20 / 96, about
  // 0.208, so the box runs from 0.208 to 0.792.
  const a = (PIECE - side) / 2 / PIECE;
  const b = 1 - a;
  return [
    [a, a],
    [b, a],
    [b, b],
    [a, b],
  ];
}

/** An invisible piece that only collides: its hit box is all it has. */
function hidden(name: string, box: number, vars: ObjectTypeData['vars'] = []): ObjectTypeData {
  // The picture is a blank frame, so the polygon alone decides what the piece touches.
  return spriteType(name, SHEET.play, [{ frame: FRAME.blank, polygon: centredBox(box) }], { vars });
}

/**
 * Skins and crown leave `enabled` at true and pulse from the start; the home buttons build their
 * own sine, which starts off.
 */
function sine(name: string, movement: 'width' | 'height', magnitude: number, enabled = true): BehaviorData {
  return { name, kind: 'sine', params: { movement, wave: 'sine', period: 0.5, magnitude, enabled } };
}

/**
 * The name is what `act.behavior` calls on the home buttons, so the two must match.
 */
const FLASH: BehaviorData = { name: 'Flash', kind: 'flash' };

const num = (name: string, initial = 0) => ({ name, type: 'number' as const, initial });

/**
 * Width and height swing by opposite amounts over the same period, so the skin narrows as it grows
 * taller and widens as it sinks. The crown uses the opposite signs.
 */
function skin(name: string, kindIndex: number): ObjectTypeData {
  const imagePoints = [
    { name: 'centre', at: [0.5, 0.5] as const },
    { name: 'top', at: SKIN_TOP },
  ];
  return spriteType(name, SHEET.play, [{ frame: FRAME.skin(KINDS[kindIndex]), imagePoints }], {
    behaviors: [sine('Sine', 'width', -3), sine('Sine2', 'height', 3)],
  });
}

/**
 * `kindIndex` must be the mover's place in MOVERS, so that brick, skin and head show the same
 * kind.
 */
function brick(name: string, kindIndex: number, box: number): ObjectTypeData {
  return spriteType(name, SHEET.play, [{ frame: FRAME.brick(KINDS[kindIndex]), polygon: centredBox(box) }]);
}

/**
 * The capital in `PositionY` must match `positionY` of the computer movers in names.ts: `jump`
 * writes the cell left behind under that name and `goBack` reads it. The player's marker spells it
 * in lower case.
 */
const markerVars = [num('id'), num('positionX'), num('PositionY'), num('movement', DIR.none)];

/**
 * The hit boxes are small enough that pieces on neighbouring cells never touch. An 84 px marker
 * and a 56 px detector or brick reach 42 + 28 = 70 px towards each other, while cells are 105 px
 * apart. Widening a box past that margin would make a mover collide with, or avoid, things one
 * cell too far away.
 */
export const boardObjects: ObjectTypeData[] = [
  spriteType('bg', SHEET.bg, BG_FRAMES.map(FRAME.bg)),
  spriteType('grid', SHEET.play, [FRAME.cell]),
  { name: WALL, kind: 'tiledBackground', texture: SHEET.limit },
  hidden(PLAYER.marker, 80, [
    num('positionX'),
    num('positionY'),
    { name: 'active', type: 'boolean', initial: false },
    num('movement', DIR.none),
  ]),
  hidden(MOVER_1.marker, 84, markerVars),
  hidden(MOVER_2.marker, 84, markerVars),
  hidden(MOVER_3.marker, 84, markerVars),
  ...MOVERS.map((m, i) => skin(m.skin, i)),
  ...MOVERS.map((m) => hidden(m.detector, 56, [num('id')])),
  brick(PLAYER.brick, 0, 56),
  brick(MOVER_1.brick, 1, 56),
  brick(MOVER_2.brick, 2, 37.33),
  brick(MOVER_3.brick, 3, 56),
  hidden(SCAPE, 64),
  // the burst sprays chips of the walls' stone
  { name: PARTICLES, kind: 'particles', texture: SHEET.limit },
];

function font(name: string): ObjectTypeData {
  return {
    name,
    kind: 'spriteFont',
    font: {
      texture: SHEET.font,
      cellWidth: FONT_CELL.width,
      cellHeight: FONT_CELL.height,
      charSet: FONT_CHARS,
    },
  };
}

/**
 * `player` is 0 here; the layout sets 1 or 2 on each instance.
 */
const arrow = (name: string): ObjectTypeData =>
  spriteType(name, SHEET.ui, [FRAME.arrow], { vars: [num('player')] });

/**
 * The layout picks the frames of `infor` by number: the letters come first, in the order
 * LETTER_FRAME counts on, and the arrow last. The crown's origin is the middle of its bottom edge,
 * so its base stays put while its height pulses.
 */
export const hudObjects: ObjectTypeData[] = [
  ...MOVERS.map((m) => font(m.counter)),
  ...MOVERS.map((m, i) => spriteType(m.head, SHEET.play, [FRAME.skin(KINDS[i])], { behaviors: [FLASH] })),
  font('Timer'),
  font('StartCount'),
  spriteType('btn_back', SHEET.ui, [FRAME.back]),
  spriteType('btn_restart', SHEET.ui, [FRAME.restart]),
  arrow('touchUP'),
  arrow('touchDOWN'),
  arrow('touchLEFT'),
  arrow('touchRIGHT'),
  spriteType('infor', SHEET.ui, [
    ...HINT_LETTERS.map((_, i) => FRAME.hint(i)),
    FRAME.hint(HINT_LETTERS.length),
  ]),
  {
    ...spriteType('crow', SHEET.play, [FRAME.crown]),
    animations: [
      {
        name: 'Default',
        speed: 0,
        loop: false,
        frames: [{ texture: SHEET.play, frame: FRAME.crown, origin: [0.5, 1] }],
      },
    ],
    behaviors: [sine('Sine', 'width', 3), sine('Sine2', 'height', -3)],
  },
];

/**
 * The pulse starts switched off. The hover rule enables it by the name `Sine` and, when the cursor
 * leaves, sets the size again, because stopping the pulse may leave the button at a size in
 * mid-swing.
 */
const homeButton = (name: string, frame: string): ObjectTypeData =>
  spriteType(name, SHEET.ui, [frame], {
    behaviors: [
      {
        name: 'Sine',
        kind: 'sine',
        params: { movement: 'size', period: 0.5, magnitude: 10, enabled: false },
      },
      FLASH,
    ],
  });

/**
 * The frames of `btn_sound` must stay on, then off: the home sheet sets them as 0 and 1.
 */
export const homeObjects: ObjectTypeData[] = [
  spriteType('title', SHEET.ui, [FRAME.title]),
  homeButton('btn1player', FRAME.onePlayer),
  homeButton('btn2players', FRAME.twoPlayers),
  hidden('select', 64),
  spriteType('btn_sound', SHEET.ui, [FRAME.soundOn, FRAME.soundOff]),
];

export const singleObjects: ObjectTypeData[] = [
  { name: 'Keyboard', kind: 'keyboard' },
  { name: 'Mouse', kind: 'mouse' },
  { name: 'Touch', kind: 'touch' },
  { name: 'Audio', kind: 'audio' },
];

/**
 * A family lets one rule cover all its members, as `growBricks` does for the four kinds of brick.
 * The computers' family leaves out the player's marker, while the detectors' and bricks' families
 * include the player's own.
 */
export const families = [
  { name: FAMILY.computers, members: [MOVER_1.marker, MOVER_2.marker, MOVER_3.marker] },
  { name: FAMILY.detectors, members: MOVERS.map((m) => m.detector) },
  { name: FAMILY.bricks, members: MOVERS.map((m) => m.brick) },
  { name: FAMILY.touch, members: ['touchUP', 'touchDOWN', 'touchLEFT', 'touchRIGHT'] },
];
