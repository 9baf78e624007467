// Jabbity's object types: pictures from the generated sheets, origins where the rules measure from,
// and the movements the fight relies on. Layouts place these; events address them by name.
import type { AnimationData, BehaviorData, FramePoint, ObjectTypeData } from '@engine/project/types';
import {
  BACKDROP_FRAMES,
  BOXER_ONE_FRAMES,
  BOXER_TWO_FRAMES,
  COUNTDOWN_DIGITS,
  type Corner,
  type Direction,
  FRAME,
  SHEET,
} from './art-catalog';

type Sheet = (typeof SHEET)[keyof typeof SHEET];

interface Look {
  readonly sheet?: Sheet;
  readonly origin?: FramePoint;
  readonly speed?: number;
}

function animation(frames: readonly string[], look: Look = {}): AnimationData {
  const { sheet = SHEET.fight, origin, speed = 0 } = look;
  return {
    name: 'Default',
    speed,
    loop: false,
    frames: frames.map((frame) => ({ texture: sheet, frame, ...(origin ? { origin } : {}) })),
  };
}

function sprite(
  name: string,
  frames: readonly string[],
  look: Look = {},
  behaviors: BehaviorData[] = [],
): ObjectTypeData {
  return { name, kind: 'sprite', animations: [animation(frames, look)], behaviors };
}

const boxerOne = (frame: (c: Corner) => string) => BOXER_ONE_FRAMES.map(frame);
const boxerTwo = (frame: (c: Corner) => string) => BOXER_TWO_FRAMES.map(frame);

/**
 * Gloves fly straight and keep their picture upright; the events turn them round. They step, so a
 * slow frame never carries one past the thin hit box it should meet.
 */
const GLOVE_FLIGHT: BehaviorData = {
  name: 'Bullet',
  kind: 'bullet',
  params: { speed: 0, bounceOffSolids: false, setAngle: false, stepping: true },
};

function boxerPlatform(maxSpeed: number, maxFallSpeed: number): BehaviorData {
  return {
    name: 'Platform',
    kind: 'platform',
    params: {
      maxSpeed,
      acceleration: 1500,
      deceleration: 1500,
      jumpStrength: 650,
      gravity: 0,
      maxFallSpeed,
      doubleJump: false,
      defaultControls: false,
      enabled: true,
    },
  };
}

const SOLID: BehaviorData = { name: 'Solid', kind: 'solid' };
const hidden = (name: string, behaviors: BehaviorData[] = []) => sprite(name, [FRAME.blank], {}, behaviors);

// A glove's origin is on its knuckle edge, 9 px (right glove) or 1 px (left glove) in from its left side.
const RIGHT_GLOVE_X = 9 / 10;
const LEFT_GLOVE_X = 1 / 10;
// An arm's origin is two thirds across, on the end at its boxer.
const ARM_X = 2 / 3;

function glove(name: string, facing: Direction, hand: 'left' | 'right'): ObjectTypeData {
  const frames = facing === 'up' ? boxerOne : boxerTwo;
  const origin: FramePoint = [hand === 'right' ? RIGHT_GLOVE_X : LEFT_GLOVE_X, facing === 'up' ? 1 : 0];
  return sprite(
    name,
    frames((c) => FRAME.glove(c, facing, hand)),
    { origin },
    [GLOVE_FLIGHT],
  );
}

function arm(name: string, facing: Direction): ObjectTypeData {
  const frames = facing === 'up' ? boxerOne(FRAME.arm) : boxerTwo(FRAME.arm);
  return sprite(name, frames, { origin: [ARM_X, facing === 'up' ? 1 : 0] });
}

const BAR_LEFT_END: FramePoint = [0, 0.5];
const BAR_RIGHT_END: FramePoint = [1, 0.5];

export const menuObjects: ObjectTypeData[] = [
  sprite('Sprite39', [FRAME.title], { sheet: SHEET.menu }),
  sprite('Sprite37', [FRAME.bigGlove('red')], { sheet: SHEET.menu }),
  sprite('Sprite38', [FRAME.bigGlove('blue')], { sheet: SHEET.menu }),
  sprite('Sprite22', [FRAME.wideButton('red')], { sheet: SHEET.menu }),
  sprite('Sprite36', [FRAME.wideButton('blue')], { sheet: SHEET.menu }),
  sprite('Sprite34', [FRAME.label('onePlayer')], { sheet: SHEET.menu }),
  sprite('Sprite35', [FRAME.label('twoPlayers')], { sheet: SHEET.menu }),
  sprite('Sprite44', [FRAME.label('red')], { sheet: SHEET.menu }),
  sprite('Sprite45', [FRAME.label('blue')], { sheet: SHEET.menu }),
];

export const ringObjects: ObjectTypeData[] = [
  sprite('Sprite', BACKDROP_FRAMES.map(FRAME.backdrop), { sheet: SHEET.backdrop }),
  sprite('Sprite4', [FRAME.ring]),
  sprite('Sprite20', [FRAME.stool('red')]),
  sprite('Sprite21', [FRAME.stool('blue')]),
  hidden('Sprite5', [SOLID]),
  hidden('Sprite6', [SOLID]),
];

export const boxerObjects: ObjectTypeData[] = [
  sprite(
    'Sprite2',
    boxerOne((c) => FRAME.boxer(c, 'up')),
    {},
    [boxerPlatform(100, 500)],
  ),
  sprite(
    'Sprite3',
    boxerTwo((c) => FRAME.boxer(c, 'down')),
    {},
    [
      boxerPlatform(80, 400),
      {
        name: 'Bullet',
        kind: 'bullet',
        params: { speed: 0, bounceOffSolids: true, setAngle: false },
      },
    ],
  ),
  glove('Sprite7', 'up', 'right'),
  glove('Sprite8', 'up', 'left'),
  glove('Sprite15', 'down', 'right'),
  glove('Sprite14', 'down', 'left'),
  arm('Sprite9', 'up'),
  arm('Sprite10', 'up'),
  arm('Sprite17', 'down'),
  arm('Sprite16', 'down'),
  sprite('aaSprite46', [FRAME.arm('red')], { origin: [ARM_X, 1] }),
  sprite('aaSprite47', [FRAME.arm('red')], { origin: [ARM_X, 1] }),
  hidden('Sprite18'),
  hidden('Sprite19'),
  hidden('Sprite13'),
];

export const panelObjects: ObjectTypeData[] = [
  sprite('Sprite26', boxerOne(FRAME.bar), { origin: BAR_LEFT_END }),
  sprite('Sprite46', [FRAME.bar('red')], { origin: BAR_RIGHT_END }),
  sprite('Sprite25', boxerTwo(FRAME.bar), { origin: BAR_LEFT_END }),
  sprite('Sprite11', boxerOne(FRAME.punchButton)),
  sprite('Sprite12', boxerOne(FRAME.punchButton)),
  sprite('Sprite23', [FRAME.moveButton('right')]),
  sprite('Sprite24', [FRAME.moveButton('left')]),
  sprite('Sprite30', [FRAME.punchButton('blue')]),
  sprite('Sprite31', [FRAME.punchButton('blue')]),
  // placed turned half round for the player at the top end, so their outer button points to their left
  sprite('Sprite32', [FRAME.moveButton('left')]),
  sprite('Sprite33', [FRAME.moveButton('right')]),
  sprite(
    'Sprite43',
    COUNTDOWN_DIGITS.map((_, i) => FRAME.countdown(i)),
    { speed: 2 },
  ),
  sprite(
    'Sprite27',
    boxerOne((c) => FRAME.knockout(c, 'up')),
  ),
  sprite(
    'Sprite28',
    boxerTwo((c) => FRAME.knockout(c, 'down')),
  ),
  sprite('Sprite29', [FRAME.spark]),
  sprite('Sprite41', [FRAME.replay]),
  sprite('Sprite42', [FRAME.home]),
];

export const singleObjects: ObjectTypeData[] = [
  { name: 'Touch', kind: 'touch' },
  { name: 'Audio', kind: 'audio' },
];

/** Every object that wears the chosen colour in the fight against the computer. */
export const COLOURED = [
  'Sprite2',
  'Sprite7',
  'Sprite8',
  'Sprite9',
  'Sprite10',
  'Sprite27',
  'Sprite26',
  'Sprite11',
  'Sprite12',
  'Sprite3',
  'Sprite15',
  'Sprite14',
  'Sprite17',
  'Sprite16',
  'Sprite28',
  'Sprite25',
] as const;
