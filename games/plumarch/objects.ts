// The bird game's object types: pictures from the generated sheets, behaviours with the values the
// rules depend on. Layouts place these; events address them by name.
import type { BehaviorData, FrameData, FramePoint, ObjectTypeData } from '@engine/project/types';
import { coverType } from '@engine/template/cover';
import {
  animation,
  countdownType,
  digitsType,
  fadeBehavior,
  fadeInBehavior,
  hintType,
  spriteType,
} from '@engine/template/objects';
import {
  BIRD_FRAMES,
  birdPolygon,
  COUNTDOWN_FRAMES,
  DIGIT_CELL,
  DIGITS,
  FONT,
  FRAME,
  facesLeft,
  HINT_FRAMES,
  pipePolygon,
  RESULT_BIRD_FRAMES,
  SHEET,
  SIZE,
  type Side,
} from './art-catalog';
import { COVER } from './template-values';

/**
 * The indexes from 0 up to but not including n: `range(3)` is [0, 1, 2].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Fractions of the frame's width and height from its top left corner. An instance's x and y name
 * this point, so changing an origin shifts every placement and spawn position that relies on it.
 */
const ORIGIN = {
  bottomMiddle: [0.5, 1],
  topMiddle: [0.5, 0],
  topRight: [1, 0],
  topLeft: [0, 0],
  leftMiddle: [0, 0.5],
  rightMiddle: [1, 0.5],
  // 3 px from the left edge of the 5-px line
  line: [3 / SIZE.line[0], 0.5],
} as const satisfies Record<string, FramePoint>;

/**
 * Origin and polygon are left out when not given, not set to undefined, so the frame carries only
 * what was chosen for it.
 */
function framed(texture: string, frame: string, origin?: FramePoint, polygon?: FramePoint[]): FrameData {
  return { texture, frame, ...(origin ? { origin } : {}), ...(polygon ? { polygon } : {}) };
}

/** A one-frame sprite whose origin is not its centre. */
function placedBy(
  name: string,
  frame: string,
  origin: FramePoint,
  behaviors: BehaviorData[] = [],
): ObjectTypeData {
  // The frame is looked up on the play sheet, so a picture from another sheet cannot be made this
  // way.
  return {
    name,
    kind: 'sprite',
    animations: [{ name: 'Default', speed: 0, loop: false, frames: [framed(SHEET.play, frame, origin)] }],
    behaviors,
  };
}

/** Scrolled by its own speed and angle of motion, never turned by it. */
const SCROLL: BehaviorData = { name: 'Bullet', kind: 'bullet', params: { speed: 0, setAngle: false } };
const OUTSIDE: BehaviorData = { name: 'DestroyOutside', kind: 'destroyOutside' };
/**
 * Carried by the two Spr_land strips and the ceiling Sprite3. The ground pictures Sprite6 and
 * Sprite7 have no behaviours: they are drawn, while the strips do the colliding.
 */
const SOLID: BehaviorData = { name: 'Solid', kind: 'solid' };

/**
 * `enabled: false` keeps the bird hanging where it was placed until the intro's start actions
 * switch the movement on, and `defaultControls: false` leaves it to the events. With gravity 1500,
 * a flap to -500 rises for 1/3 s and about 83 px. Falling speed is capped at 1000, which is
 * reached 1 s after a flap.
 */
const FLIGHT: BehaviorData = {
  name: 'Platform',
  kind: 'platform',
  params: {
    maxSpeed: 330,
    acceleration: 1500,
    deceleration: 1500,
    jumpStrength: 700,
    gravity: 1500,
    maxFallSpeed: 1000,
    doubleJump: false,
    jumpSustain: 0,
    defaultControls: false,
    enabled: false,
  },
};

/**
 * One polygon serves all the frames, so flapping wings do not change what the bird hits; it
 * depends only on which way the side faces.
 */
function bird(name: string, side: Side): ObjectTypeData {
  const polygon = birdPolygon(facesLeft(side));
  const frames = range(BIRD_FRAMES).map((i) => framed(SHEET.play, FRAME.bird(side, i), undefined, polygon));
  return {
    name,
    kind: 'sprite',
    animations: [{ name: 'Default', speed: 8, loop: true, frames }],
    behaviors: [FLIGHT, OUTSIDE],
  };
}

/**
 * The order [false, true] makes frame 0 the bottom pipe and frame 1 the top one, which is what the
 * spawn event sets and the tests look for. Both use the bottom middle as origin, so y is the lower
 * end of either: with the bottom pipe at 1200, the top pipe ends at 200. Speed 0 keeps the two
 * frames from playing as an animation.
 */
function pipe(name: string, side: Side): ObjectTypeData {
  const frames = [false, true].map((top) =>
    framed(SHEET.play, FRAME.pipe(side, top), ORIGIN.bottomMiddle, pipePolygon(top)),
  );
  return {
    name,
    kind: 'sprite',
    animations: [{ name: 'Default', speed: 0, loop: false, frames }],
    behaviors: [fadeBehavior({ fadeOut: 2, destroy: true }), SCROLL],
  };
}

/**
 * Keeps the default origin, the centre, unlike the blanks made by `placedBy`. The ceiling and the
 * kill zones are positioned by their middle.
 */
const blank = (name: string, behaviors: BehaviorData[] = []) =>
  spriteType(name, SHEET.play, [FRAME.blank], { behaviors });

function hint(name: string, side: Side): ObjectTypeData {
  return hintType(name, { texture: SHEET.ui, frames: range(HINT_FRAMES).map((i) => FRAME.hint(side, i)) }, 5);
}

/**
 * Frames follow the order of COUNTDOWN_FRAMES; only each entry's index goes into the frame name.
 */
function countdown(name: string, side: Side): ObjectTypeData {
  const frames = COUNTDOWN_FRAMES.map((_, i) => FRAME.countdown(side, i));
  return countdownType(name, { texture: SHEET.ui, frames });
}

/**
 * Both digit textures are cut with the same cell size and character order, so they must share one
 * grid.
 */
const digitFont = (texture: string) => ({
  texture,
  cellWidth: DIGIT_CELL.width,
  cellHeight: DIGIT_CELL.height,
  charSet: DIGITS,
});

/**
 * Shared by the result panel, bird and buttons so that they appear together. The buttons take
 * presses only at full opacity, so a longer fade also delays retry and menu.
 */
const FADE_IN = fadeInBehavior(1);

/**
 * Frame order is relied on from outside: the one-player sheet asks for frame 2, the 'single'
 * panel. The draw frames sit in an animation of their own, so their indexes start again at 0.
 */
function resultPanel(): ObjectTypeData {
  return {
    name: 'Sprite_w1',
    kind: 'sprite',
    animations: [
      animation('Default', SHEET.ui, [
        FRAME.panel('one-wins'),
        FRAME.panel('two-wins'),
        FRAME.panel('single'),
      ]),
      animation('Animation2', SHEET.ui, [FRAME.panel('draw-left'), FRAME.panel('draw-right')]),
    ],
    behaviors: [FADE_IN],
  };
}

/**
 * The two looks come from separate sheets but run the same frame indexes, so each sheet needs
 * RESULT_BIRD_FRAMES pictures of its side.
 */
function resultBird(): ObjectTypeData {
  const frames = (side: Side) => range(RESULT_BIRD_FRAMES).map((i) => FRAME.resultBird(side, i));
  return {
    name: 'Sprite_w2',
    kind: 'sprite',
    animations: [
      animation('Default', SHEET.resultWarm, frames('warm'), 5, true),
      animation('Animation2', SHEET.resultCool, frames('cool'), 5, true),
    ],
    behaviors: [FADE_IN],
  };
}

/** Retry and menu: frame 0 the left-half look, frame 1 the right-half look. */
function resultButton(name: string, label: 'retry' | 'menu'): ObjectTypeData {
  return spriteType(name, SHEET.ui, [FRAME.button(label, 'warm'), FRAME.button(label, 'cool')], {
    behaviors: [FADE_IN],
  });
}

/**
 * The cover is declared here once although all three layouts place it, so the play layouts depend
 * on this list too.
 */
export const menuObjects: ObjectTypeData[] = [
  spriteType('Sprite23', SHEET.menu, [FRAME.twoPlayers]),
  spriteType('Sprite24', SHEET.menu, [FRAME.onePlayer]),
  spriteType('Sprite26', SHEET.menu, [FRAME.musicOn, FRAME.musicOff]),
  spriteType('Sprite_wenlo', SHEET.menu, [FRAME.title]),
  {
    name: 'Sprite_wenlo2',
    kind: 'sprite',
    animations: [
      animation(
        'Default',
        SHEET.titleBirds,
        range(RESULT_BIRD_FRAMES).map((i) => FRAME.resultBird('pair', i)),
        6,
        true,
      ),
    ],
  },
  coverType(COVER),
];

/**
 * Names are the link between files: layouts place these types and events address them by the same
 * strings, so a rename must be made in all of them. The dash rows have opposite origins, left for
 * Sprite_1 and right for Sprite_2.
 */
export const playObjects: ObjectTypeData[] = [
  placedBy('Spr_tap1', FRAME.blank, ORIGIN.leftMiddle),
  placedBy('Spr_tap2', FRAME.blank, ORIGIN.leftMiddle),
  bird('S_t_rex1', 'warm'),
  bird('S_t_rex2', 'cool'),
  pipe('Spr_b1', 'warm'),
  pipe('Spr_b2', 'cool'),
  placedBy('Sprite4', FRAME.blank, ORIGIN.line, [SCROLL]),
  placedBy('Sprite5', FRAME.blank, ORIGIN.line, [SCROLL, OUTSIDE]),
  placedBy('Spr_land', FRAME.strip, ORIGIN.topRight, [SOLID]),
  placedBy('Spr_land2', FRAME.strip, ORIGIN.topLeft, [SOLID]),
  blank('Sprite3', [SOLID]),
  placedBy('Sprite6', FRAME.ground('warm'), ORIGIN.topMiddle),
  placedBy('Sprite7', FRAME.ground('cool'), ORIGIN.topMiddle),
  placedBy('Sprite_1', FRAME.dash('warm'), ORIGIN.leftMiddle, [SCROLL, OUTSIDE]),
  placedBy('Sprite_2', FRAME.dash('cool'), ORIGIN.rightMiddle, [SCROLL, OUTSIDE]),
  blank('Sprite'),
  hint('Spr_toa', 'warm'),
  hint('Sprite16', 'cool'),
  countdown('Spr_321', 'warm'),
  countdown('Sprite18', 'cool'),
  digitsType('SpriteFont1', digitFont(FONT.warm), 1),
  digitsType('SpriteFont2', digitFont(FONT.cool), 1),
  digitsType('SpriteFont3', digitFont(FONT.warm), 1),
  spriteType('Sprite2', SHEET.ui, [FRAME.icon], { behaviors: [fadeInBehavior(1.25)] }),
  resultPanel(),
  resultBird(),
  resultButton('Sprite11', 'retry'),
  resultButton('Sprite12', 'menu'),
  spriteType('Spr_fasl', SHEET.ui, [FRAME.divider]),
  { name: 'Text', kind: 'text' },
];

/**
 * Input, sound and storage have no picture, and no layout places them.
 */
export const singleObjects: ObjectTypeData[] = [
  { name: 'Touch', kind: 'touch' },
  { name: 'Keyboard', kind: 'keyboard' },
  { name: 'Audio', kind: 'audio' },
  { name: 'LocalStorage', kind: 'localStorage' },
];

/** Each dash row as a family of its one type, so a dash meeting another is told from it. */
export const DASH_FAMILY = { one: 'Dashes1', two: 'Dashes2' } as const;
/**
 * Each family must list the type that its own row is made of.
 */
export const families = [
  { name: DASH_FAMILY.one, members: ['Sprite_1'] },
  { name: DASH_FAMILY.two, members: ['Sprite_2'] },
];
