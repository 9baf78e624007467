// The ball game's object types: pictures from the generated sheets, behaviours with the values the
// rules depend on. Layouts place these; events address them by name.
import type { FramePoint, ObjectTypeData } from '@engine/project/types';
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
  BALL_RADIUS,
  COUNTDOWN_FRAMES,
  DIGIT_CELL,
  DIGITS,
  FONT,
  FRAME,
  HINT_FRAMES,
  SHEET,
  SIZE,
  type Side,
  TARGET_FRAMES,
} from './art-catalog';
import { COVER } from './template-values';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Results fade in over 1 s and then stay. */
const FADE_IN = fadeInBehavior(1);

/**
 * Returns the corners of a regular polygon as fractions of the frame, centred on (0.5, 0.5).
 * Radius and box must be in the same unit, and the single box serves both axes, so the shape is
 * round only in a square frame. Corner 0 lies at (0.5 + radius / box, 0.5); with 16 corners,
 * corner 4 is a quarter turn on, at (0.5, 0.5 + radius / box).
 */
function circlePolygon(corners: number, radius: number, box: number): FramePoint[] {
  return range(corners).map((i) => {
    // The last corner stops one step short of a full turn, so the first point is not repeated: 16
    // corners stand 22.5° apart.
    const a = (i / corners) * Math.PI * 2;
    return [0.5 + (Math.cos(a) * radius) / box, 0.5 + (Math.sin(a) * radius) / box] as const;
  });
}

/**
 * The ball is created at rest; the seat's speed actions set it moving after the intro. It does not
 * bounce off solids, so hitting a block is left to the rules, and setAngle turns the picture with
 * the direction of motion.
 */
function ball(name: string, side: Side): ObjectTypeData {
  const polygon = circlePolygon(16, BALL_RADIUS, SIZE.ball[0]);
  return spriteType(name, SHEET.play, [{ frame: FRAME.ball(side), polygon }], {
    behaviors: [
      {
        name: 'Bullet',
        kind: 'bullet',
        params: {
          speed: 0,
          acceleration: 0,
          gravity: 0,
          bounceOffSolids: false,
          setAngle: true,
          stepping: false,
        },
      },
    ],
  });
}

/**
 * The 10 equals TARGET_FPS in play-scaffold.ts. enterEvent holds the animation at speed 0 while
 * the cover fades and unlockEvent sets TARGET_FPS, so change both numbers together.
 */
function target(name: string, side: Side): ObjectTypeData {
  const frames = range(TARGET_FRAMES).map((i) => FRAME.target(side, i));
  return { name, kind: 'sprite', animations: [animation('Default', SHEET.play, frames, 10, false)] };
}

function hint(name: string, side: Side): ObjectTypeData {
  const frames = range(HINT_FRAMES).map((i) => FRAME.hint(side, i));
  return hintType(name, { texture: SHEET.ui, frames }, 3);
}

function countdown(name: string, side: Side): ObjectTypeData {
  // Just the length of COUNTDOWN_FRAMES counts here; its entries are ignored and the index picks
  // the frame.
  const frames = COUNTDOWN_FRAMES.map((_, i) => FRAME.countdown(side, i));
  return countdownType(name, { texture: SHEET.ui, frames });
}

const DIGIT_FONT = { cellWidth: DIGIT_CELL.width, cellHeight: DIGIT_CELL.height, charSet: DIGITS };

function digits(name: string, font: string, withFade: boolean): ObjectTypeData {
  return digitsType(name, { texture: font, ...DIGIT_FONT }, withFade ? 1 : undefined);
}

/** A button whose "Default" look belongs on the right half and "Animation2" on the left. */
function halfButton(name: string, frame: (side: Side) => string): ObjectTypeData {
  // The frame function arrives detached, as in FRAME.smallRetry, so it must not rely on "this".
  return {
    name,
    kind: 'sprite',
    animations: [
      animation('Default', SHEET.ui, [frame('cool')]),
      animation('Animation2', SHEET.ui, [frame('warm')]),
    ],
    behaviors: [FADE_IN],
  };
}

/**
 * An invisible-looking block on the blank frame. Its solid behaviour makes the particles of Spr_ze
 * bounce, while the balls have bouncing switched off.
 */
const solid = (name: string) =>
  spriteType(name, SHEET.ui, [FRAME.blank], { behaviors: [{ name: 'Solid', kind: 'solid' }] });

/**
 * The numbers in these names are not player counts: Spr_b2p shows the two-player button and
 * Spr_b2p2 the one-player button. Spr_b2p3 holds music on as frame 0 and music off as frame 1.
 */
export const menuObjects: ObjectTypeData[] = [
  spriteType('Spr_title', SHEET.menu, [FRAME.title]),
  spriteType('Spr_b2p', SHEET.menu, [FRAME.twoPlayers]),
  spriteType('Spr_b2p2', SHEET.menu, [FRAME.onePlayer]),
  spriteType('Spr_b2p3', SHEET.menu, [FRAME.musicOn, FRAME.musicOff]),
  coverType(COVER),
];

/**
 * Names ending in 1 and 2 are mostly paired as warm and cool, and seatOf builds several of them
 * from the player's number, so a rename here must be made there too. Frame order matters as well:
 * Spr_ze has warm at 0 and cool at 1, matching particleFrame = player - 1, and the Sprite_w types
 * have the winner label at 0 and the draw label at 1.
 */
export const playObjects: ObjectTypeData[] = [
  spriteType('Spr_tap1', SHEET.ui, [FRAME.blank]),
  spriteType('Spr_tap2', SHEET.ui, [FRAME.blank]),
  hint('Sprite_t1', 'warm'),
  hint('Sprite_t2', 'cool'),
  countdown('Sprite_r1', 'warm'),
  countdown('Sprite_r2', 'cool'),
  digits('SpriteFont', FONT.warm, true),
  digits('SpriteFont2', FONT.cool, true),
  digits('SpriteFont3', FONT.warm, true),
  spriteType('Sprite_bbb4', SHEET.ui, [FRAME.bestPanel], { behaviors: [FADE_IN] }),
  spriteType('Sprite_bbb', SHEET.ui, [FRAME.retry], { behaviors: [FADE_IN] }),
  spriteType('Sprite_bbb2', SHEET.ui, [FRAME.menu], { behaviors: [FADE_IN] }),
  spriteType('Spr_ra', SHEET.play, [FRAME.arena('warm')]),
  spriteType('Spr_ra2', SHEET.play, [FRAME.arena('cool')]),
  solid('Spr_sold'),
  solid('Spr_sold2'),
  ball('Spr_p1', 'warm'),
  ball('Spr_p2', 'cool'),
  target('Sprite_1', 'warm'),
  target('Sprite_2', 'cool'),
  spriteType('Spr_ze', SHEET.play, [FRAME.particle('warm'), FRAME.particle('cool')], {
    behaviors: [
      fadeBehavior({ fadeOut: 2, destroy: true, activeAtStart: true }),
      { name: 'Bullet', kind: 'bullet', params: { speed: 0, bounceOffSolids: true, setAngle: false } },
    ],
  }),
  spriteType('Sprite_k1', SHEET.ui, [FRAME.crown('warm')], { behaviors: [FADE_IN] }),
  spriteType('Sprite_k2', SHEET.ui, [FRAME.crown('cool')], { behaviors: [FADE_IN] }),
  spriteType('Sprite_w1', SHEET.ui, [FRAME.winner('warm'), FRAME.draw('warm')], { behaviors: [FADE_IN] }),
  spriteType('Sprite_w2', SHEET.ui, [FRAME.winner('cool'), FRAME.draw('cool')], { behaviors: [FADE_IN] }),
  halfButton('Sprite_re', FRAME.smallRetry),
  halfButton('Sprite_re2', FRAME.smallMenu),
];

export const singleObjects: ObjectTypeData[] = [
  { name: 'Touch', kind: 'touch' },
  { name: 'Keyboard', kind: 'keyboard' },
  { name: 'Audio', kind: 'audio' },
  { name: 'LocalStorage', kind: 'localStorage' },
];

export const WALLS = 'Walls';
/**
 * A further block type must be listed here as well as in playObjects, or rules that address the
 * family will not reach it.
 */
export const families = [{ name: WALLS, members: ['Spr_sold', 'Spr_sold2'] }];
