// The dinosaur game's object types: pictures from the generated sheets, hit polygons traced on them,
// behaviours with the values the rules depend on. Layouts place these; events address them by name.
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
  COUNTDOWN_FRAMES,
  DIGIT_CELL,
  DIGITS,
  DINO_FRAMES,
  FONT,
  FRAME,
  flyerOrigin,
  HINT_FRAMES,
  LOOK_FRAMES,
  LOOK_KIND,
  LOOKS,
  type Look,
  SHEET,
  type Side,
} from './art-catalog';
import playSheet from './images/shared-0-sheet0.json';
import obstaclesWarm from './images/spr_b1-sheet0.json';
import obstaclesCool from './images/spr_b2-sheet0.json';
import { COVER } from './template-values';

/**
 * The part of a generated sheet's JSON that is read here. A polygon is a flat list of x, y pairs
 * in frame pixels, kept under the frame's name.
 */
interface TracedSheet {
  readonly frames: readonly { readonly name: string; readonly w: number; readonly h: number }[];
  readonly polygons: Readonly<Record<string, readonly number[]>>;
}

/** The generator's outline of a frame, as fractions of the frame's box. */
function traced(sheet: TracedSheet, frame: string): FramePoint[] {
  const box = sheet.frames.find((f) => f.name === frame);
  const flat = sheet.polygons[frame];
  // The object lists below are built as the module loads, so a frame missing from the sheet stops
  // the game at start instead of leaving a sprite without its outline.
  if (!box || !flat) throw new Error(`The sheet has no traced frame "${frame}"`);
  const points: FramePoint[] = [];
  // Dividing by the box makes the outline independent of the drawn size: pixel (23, 59) of a 115 x
  // 118 dinosaur becomes (0.2, 0.5).
  for (let i = 0; i < flat.length; i += 2) points.push([flat[i] / box.w, flat[i + 1] / box.h]);
  return points;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Fractions of the frame, x to the right and y down. With the bottom middle as origin an
 * instance's y is the line it stands on, so pictures of different heights share one ground value.
 */
const ORIGIN = {
  bottomMiddle: [0.5, 1],
  topRight: [1, 0],
  topLeft: [0, 0],
  leftMiddle: [0, 0.5],
  rightMiddle: [1, 0.5],
} as const satisfies Record<string, FramePoint>;

/**
 * An origin or polygon that is not given leaves no key behind, so the engine's own default
 * applies.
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
  // The picture comes from the play sheet, whatever the caller; a frame of another sheet needs
  // spriteType.
  return {
    name,
    kind: 'sprite',
    animations: [{ name: 'Default', speed: 0, loop: false, frames: [framed(SHEET.play, frame, origin)] }],
    behaviors,
  };
}

/** Scrolled by its own speed and angle of motion, never turned by it. */
const SCROLL: BehaviorData = { name: 'Bullet', kind: 'bullet', params: { speed: 0, setAngle: false } };
/**
 * Carried by the dinosaurs and the dashes. The obstacles do without it: they have their fade, and
 * the kill zones to run into.
 */
const OUTSIDE: BehaviorData = { name: 'DestroyOutside', kind: 'destroyOutside' };
/**
 * Only the thin land strips are solid. The ground pictures over them are decoration and carry no
 * collision of their own.
 */
const SOLID: BehaviorData = { name: 'Solid', kind: 'solid' };

/**
 * With these values a jump rises 700 * 700 / (2 * 1500), about 163 px, and lasts 2 * 700 / 1500,
 * about 0.93 s, so changing one of them changes which obstacles can be cleared. Default controls
 * are off because jumps come from the event sheet, and a sustain of 0 keeps a held key from
 * lengthening them.
 */
const RUN: BehaviorData = {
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
    enabled: true,
  },
};

/**
 * Each frame has its own outline but the same foot point, so changing frames must not lift the
 * dinosaur off the floor. The speed of 8 is only the first value: the run events set it on every
 * tick of play.
 */
function dinosaur(name: string, side: Side): ObjectTypeData {
  const frames = range(DINO_FRAMES).map((i) => {
    const frame = FRAME.dino(side, i);
    return framed(SHEET.play, frame, ORIGIN.bottomMiddle, traced(playSheet, frame));
  });
  return {
    name,
    kind: 'sprite',
    animations: [{ name: 'Default', speed: 8, loop: true, frames }],
    behaviors: [RUN, OUTSIDE],
  };
}

function lookFrames(look: Look, texture: string, sheet: TracedSheet): FrameData[] {
  return range(LOOK_FRAMES).map((i) => {
    const frame = FRAME.look(look, i);
    // The flyer's origin lies under its picture: in frame 0 it is (38 + 47) / 38, about 2.24
    // heights down. Placed on the ground line it hovers 47 above it, and the differing lifts make
    // it bob without any movement event.
    const origin = look === 'Animation2' ? flyerOrigin(i) : ORIGIN.bottomMiddle;
    return framed(texture, frame, origin, traced(sheet, frame));
  });
}

/**
 * All five looks live in one type, under the names of LOOKS, because a spawn creates the object
 * first and then picks its animation by name.
 */
function obstacle(name: string, texture: string, sheet: TracedSheet): ObjectTypeData {
  return {
    name,
    kind: 'sprite',
    animations: LOOKS.map((look) => {
      // At 0 fps the four frames are still variants, and the random frame set at the spawn stays.
      // A look with a speed loops from that frame on.
      const fps = LOOK_KIND[look].fps;
      return { name: look, speed: fps, loop: fps > 0, frames: lookFrames(look, texture, sheet) };
    }),
    behaviors: [fadeBehavior({ fadeOut: 2, destroy: true }), SCROLL],
  };
}

/**
 * An empty picture for things that only collide; the size comes from the layout.
 */
const blank = (name: string) => spriteType(name, SHEET.play, [FRAME.blank]);

function hint(name: string, side: Side): ObjectTypeData {
  return hintType(name, { texture: SHEET.ui, frames: range(HINT_FRAMES).map((i) => FRAME.hint(side, i)) }, 5);
}

/**
 * Only the number of entries matters here: the words are part of the pictures, and frame i shows
 * entry i.
 */
function countdown(name: string, side: Side): ObjectTypeData {
  const frames = COUNTDOWN_FRAMES.map((_, i) => FRAME.countdown(side, i));
  return countdownType(name, { texture: SHEET.ui, frames });
}

/**
 * The characters are matched to the cells in order, so the set has to follow the grid of the
 * picture: "7" is the eighth cell.
 */
const digitFont = (texture: string) => ({
  texture,
  cellWidth: DIGIT_CELL.width,
  cellHeight: DIGIT_CELL.height,
  charSet: DIGITS,
});

/**
 * Shared by the panel and both buttons, so that the results appear together.
 */
const FADE_IN = fadeInBehavior(1);

/**
 * The frame order is a contract with the sheets: the one-player sheet asks for frame 2, the single
 * panel. A draw needs two pictures, one for each half, and keeps them in an animation of its own.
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

/** Retry and menu: frame 0 the left-half look, frame 1 the right-half look. */
function resultButton(name: string, label: 'retry' | 'menu'): ObjectTypeData {
  return spriteType(name, SHEET.ui, [FRAME.button(label, 'warm'), FRAME.button(label, 'cool')], {
    behaviors: [FADE_IN],
  });
}

export const menuObjects: ObjectTypeData[] = [
  spriteType('Sprite23', SHEET.menu, [FRAME.twoPlayers]),
  spriteType('Sprite24', SHEET.menu, [FRAME.onePlayer]),
  spriteType('Sprite26', SHEET.menu, [FRAME.musicOn, FRAME.musicOff]),
  spriteType('Sprite_kelvo', SHEET.menu, [FRAME.title]),
  coverType(COVER),
];

/**
 * The menu layout also places Spr_tap1 and Sprite8 from this list. The two players' floors have
 * opposite top corners as origins, so both can be placed at x = 640 and reach away from the
 * centre.
 */
export const playObjects: ObjectTypeData[] = [
  placedBy('Spr_tap1', FRAME.blank, ORIGIN.leftMiddle),
  placedBy('Spr_tap2', FRAME.blank, ORIGIN.leftMiddle),
  dinosaur('S_t_rex1', 'warm'),
  dinosaur('S_t_rex2', 'cool'),
  obstacle('Spr_b1', SHEET.obstaclesWarm, obstaclesWarm),
  obstacle('Spr_b2', SHEET.obstaclesCool, obstaclesCool),
  placedBy('Spr_land', FRAME.strip, ORIGIN.topRight, [SOLID]),
  placedBy('Spr_land2', FRAME.strip, ORIGIN.topLeft, [SOLID]),
  placedBy('Sprite6', FRAME.ground('warm'), ORIGIN.topRight),
  placedBy('Sprite7', FRAME.ground('cool'), ORIGIN.topLeft),
  placedBy('Sprite_1', FRAME.dash('warm'), ORIGIN.leftMiddle, [SCROLL, OUTSIDE]),
  placedBy('Sprite_2', FRAME.dash('cool'), ORIGIN.rightMiddle, [SCROLL, OUTSIDE]),
  spriteType('Sprite8', SHEET.play, [FRAME.cloud]),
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
  resultButton('Sprite11', 'retry'),
  resultButton('Sprite12', 'menu'),
  spriteType('Spr_fasl', SHEET.ui, [FRAME.divider]),
  { name: 'Text', kind: 'text' },
];

/**
 * No layout places these; the events address them directly.
 */
export const singleObjects: ObjectTypeData[] = [
  { name: 'Touch', kind: 'touch' },
  { name: 'Keyboard', kind: 'keyboard' },
  { name: 'Audio', kind: 'audio' },
  { name: 'LocalStorage', kind: 'localStorage' },
];

/** Each dash row as a family of its one type, so a dash meeting another is told from it. */
export const DASH_FAMILY = { one: 'Dashes1', two: 'Dashes2' } as const;
export const families = [
  { name: DASH_FAMILY.one, members: ['Sprite_1'] },
  { name: DASH_FAMILY.two, members: ['Sprite_2'] },
];
