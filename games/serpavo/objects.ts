// Serpavo's object types: pictures from the generated sheets, hit shapes from the drawings, and the
// behaviours the rules rely on. Layouts place these; events address them by name.
import type { BehaviorData, ObjectTypeData } from '@engine/project/types';
import { coverType } from '@engine/template/cover';
import {
  animation,
  countdownType,
  digitsType,
  fadeBehavior,
  fadeInBehavior,
  fadeOutBehavior,
  hintType,
  spriteType,
} from '@engine/template/objects';
import {
  COUNTDOWN_FRAMES,
  DIGIT_CELL,
  DIGITS,
  FONT,
  FRAME,
  HEAD_ORIGIN,
  HINT_FRAMES,
  SHEET,
  SIZE,
  type Side,
} from './art-catalog';
import { COVER } from './template-values';

/**
 * Counts from 0: range(4) gives 0, 1, 2, 3, the indices the hint frame names are built from.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Moved by its bullet; its picture keeps the angle it was given. */
const MOVER: BehaviorData = { name: 'Bullet', kind: 'bullet', params: { speed: 0, setAngle: false } };
/**
 * Carried by the body and tail types, whose pieces trail away from the head. A segment is created
 * every tick in play, so without this their number would keep growing.
 */
const LEAVES: BehaviorData = { name: 'DestroyOutside', kind: 'destroyOutside' };
/** Bars and food fade away over 1.5 s once their snake has died. */
const FADE_AWAY = fadeBehavior({ fadeOut: 1.5, destroy: true });

function head(name: string, side: Side): ObjectTypeData {
  const [w, h] = SIZE.head;
  // Origins are fractions of the picture: 19 / 38 is 0.5 and 45 / 55 is about 0.82. Polygon points
  // use the same scale, so both must be looked at again when the drawing changes its proportions.
  const origin = [HEAD_ORIGIN[0] / w, HEAD_ORIGIN[1] / h] as const;
  // the hit shape follows the head's outline: round snout, widest at the eyes, narrow neck
  const polygon = [
    [0.5, 0.05],
    [0.85, 0.15],
    [0.93, 0.45],
    [0.8, 0.82],
    [0.5, 0.96],
    [0.2, 0.82],
    [0.07, 0.45],
    [0.15, 0.15],
  ] as const;
  // Both facings share one origin and one hit shape, so a change of facing moves neither. The
  // right-facing picture is frame 0, the left-facing one frame 1.
  const frame = (facing: 'right' | 'left') => ({ frame: FRAME.head(side, facing), origin, polygon });
  return spriteType(name, SHEET.play, [frame('right'), frame('left')], { behaviors: [MOVER] });
}

/**
 * The resting head stands 5 px above the head it covers until play starts, so its origin sits 5 px higher
 * in the picture: it then hides the head exactly instead of showing a second face.
 */
function restingHead(name: string, side: Side): ObjectTypeData {
  const [w, h] = SIZE.head;
  // 40 / 55 is about 0.73. The layouts place this type at y 545 and the head at 550, so both
  // pictures have their top edge at 505.
  const origin = [HEAD_ORIGIN[0] / w, (HEAD_ORIGIN[1] - 5) / h] as const;
  return spriteType(name, SHEET.play, [{ frame: FRAME.restingHead(side), origin }]);
}

/**
 * Takes no side: both players' food shows the warm picture and differs only in its type name,
 * which keeps the two lanes apart for the rules.
 */
function food(name: string): ObjectTypeData {
  // The shape starts 0.18 below the top edge, so the uppermost part of the picture does not count
  // as a hit.
  const polygon = [
    [0.5, 0.18],
    [0.82, 0.3],
    [0.92, 0.58],
    [0.78, 0.88],
    [0.5, 0.96],
    [0.22, 0.88],
    [0.08, 0.58],
    [0.18, 0.3],
  ] as const;
  return spriteType(name, SHEET.play, [{ frame: FRAME.food('warm'), polygon }], {
    behaviors: [MOVER, FADE_AWAY],
  });
}

function bar(name: string): ObjectTypeData {
  // Three pixels as a fraction of the 284 px width, about 0.011. Taken off both ends, it leaves a
  // hit shape 278 px wide, a little narrower than the picture.
  const inset = 3 / SIZE.bar[0];
  const polygon = [
    [inset, 0.06],
    [1 - inset, 0.06],
    [1 - inset, 0.9],
    [inset, 0.9],
  ] as const;
  // The rotation speed is 0, so a bar keeps its angle until something sets a speed.
  return spriteType(name, SHEET.play, [{ frame: FRAME.bar('warm'), polygon }], {
    behaviors: [MOVER, FADE_AWAY, { name: 'Rotate', kind: 'rotate', params: { speed: 0 } }],
  });
}

/** A still play picture whose origin is not its centre. */
function atOrigin(name: string, frame: string, origin: readonly [number, number]): ObjectTypeData {
  return spriteType(name, SHEET.play, [{ frame, origin }]);
}

const strip = (texture: string, frames: readonly string[]) => ({ texture, frames });
/**
 * The order of charSet has to match the order of the cells in the digit picture, since the
 * characters are found by their position in the grid.
 */
const digitFont = (side: Side) => ({
  texture: side === 'warm' ? FONT.warm : FONT.cool,
  cellWidth: DIGIT_CELL.width,
  cellHeight: DIGIT_CELL.height,
  charSet: DIGITS,
});

/** Each player's own objects; player 2's carry the Part's second names. */
function playerObjects(
  side: Side,
  n: {
    head: string;
    /**
     * Stands over the head until play starts.
     */
    rest: string;
    body: string;
    tail: string;
    /**
     * One type serves both edges of the lane; the layouts place four instances of it for each
     * player.
     */
    walls: string;
    bar: string;
    food: string;
    hint: string;
    label: string;
    countdown: string;
  },
) {
  // Only the head, body, tail, walls, bar and food get the bullet behaviour. The resting head,
  // hint, label and countdown have none and stay where the layout puts them.
  return [
    head(n.head, side),
    restingHead(n.rest, side),
    spriteType(n.body, SHEET.play, [FRAME.segment(side)], { behaviors: [MOVER, LEAVES] }),
    spriteType(n.tail, SHEET.play, [FRAME.tail(side)], { behaviors: [MOVER, LEAVES] }),
    spriteType(n.walls, SHEET.play, [FRAME.wall(side)], { behaviors: [MOVER] }),
    bar(n.bar),
    food(n.food),
    hintType(
      n.hint,
      strip(
        SHEET.ui,
        range(HINT_FRAMES).map((i) => FRAME.hint(side, i)),
      ),
      5,
    ),
    spriteType(n.label, SHEET.ui, [FRAME.label(side)], { behaviors: [fadeOutBehavior(1)] }),
    countdownType(
      n.countdown,
      strip(
        SHEET.ui,
        COUNTDOWN_FRAMES.map((_, i) => FRAME.countdown(side, i)),
      ),
    ),
  ];
}

/**
 * The music switch holds its two states as frames: 0 is on, 1 is off.
 */
export const menuObjects: ObjectTypeData[] = [
  spriteType('Sprite22', SHEET.menu, [FRAME.title]),
  spriteType('Sprite23', SHEET.menu, [FRAME.twoPlayers]),
  spriteType('Sprite24', SHEET.menu, [FRAME.onePlayer]),
  spriteType('Sprite26', SHEET.menu, [FRAME.musicOn, FRAME.musicOff]),
  coverType(COVER),
];

/**
 * Shared by the result pictures and buttons so that they appear at the same pace.
 */
const slowFadeIn = fadeInBehavior(1.5);

/**
 * Particles differ from bars and food in that their fade is active from the start: each is gone
 * after a second without any event. The tap types use a blank 4 x 4 picture that the layouts
 * stretch over the touch area. Sprite10 is written out because it needs two animations, a win and
 * a draw, each with the warm picture as frame 0 and the cool one as frame 1.
 */
export const playObjects: ObjectTypeData[] = [
  ...playerObjects('warm', {
    head: 'Spr_s1',
    rest: 'Sprite13',
    body: 'Spr_sb1',
    tail: 'Sprite6',
    walls: 'Sprite',
    bar: 'Sprite3',
    food: 'Sprite_a2',
    hint: 'Sprite15',
    label: 'Sprite27',
    countdown: 'Sprite17',
  }),
  ...playerObjects('cool', {
    head: 'Spr_s2',
    rest: 'Sprite14',
    body: 'Spr_sb2',
    tail: 'Sprite7',
    walls: 'Sprite2',
    bar: 'Sprite4',
    food: 'Sprite_a',
    hint: 'Sprite16',
    label: 'Sprite28',
    countdown: 'Sprite18',
  }),
  atOrigin('Sprite5', FRAME.sink, [0.5, 0]),
  spriteType('Spr_ze', SHEET.play, [FRAME.particle('warm'), FRAME.particle('cool')], {
    behaviors: [fadeBehavior({ fadeOut: 1, destroy: true, activeAtStart: true }), MOVER],
  }),
  atOrigin('Sprite9', FRAME.topBar('warm'), [0, 0.5]),
  atOrigin('Sprite8', FRAME.topBar('cool'), [0, 0.5]),
  digitsType('SpriteFont', digitFont('warm')),
  digitsType('SpriteFont2', digitFont('cool'), 1),
  spriteType('Sprite19', SHEET.results, [FRAME.gameOver], { behaviors: [slowFadeIn] }),
  spriteType('Sprite21', SHEET.results, [FRAME.sidePanel], { behaviors: [slowFadeIn] }),
  spriteType('Sprite11', SHEET.results, [FRAME.button('retry', 'warm'), FRAME.button('retry', 'cool')], {
    behaviors: [slowFadeIn],
  }),
  spriteType('Sprite12', SHEET.results, [FRAME.button('menu', 'warm'), FRAME.button('menu', 'cool')], {
    behaviors: [slowFadeIn],
  }),
  {
    name: 'Sprite10',
    kind: 'sprite',
    animations: [
      animation('Default', SHEET.results, [FRAME.winner('warm'), FRAME.winner('cool')]),
      animation('Animation2', SHEET.results, [FRAME.draw('warm'), FRAME.draw('cool')]),
    ],
    behaviors: [slowFadeIn],
  },
  spriteType('Spr_tap1', SHEET.play, [FRAME.blank]),
  spriteType('Spr_tap2', SHEET.play, [FRAME.blank]),
];

/**
 * These have no picture and no place in the layouts; events reach them by name.
 */
export const singleObjects: ObjectTypeData[] = [
  { name: 'Touch', kind: 'touch' },
  { name: 'Keyboard', kind: 'keyboard' },
  { name: 'Audio', kind: 'audio' },
  { name: 'LocalStorage', kind: 'localStorage' },
];
