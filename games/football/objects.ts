// Kickvale's object types: pictures from the four generated sheets, hit shapes that match the Part's
// hit boxes, and the behaviours the rules rely on. Layouts place these; events address them by name.
import type { BehaviorData, FramePoint, ObjectTypeData } from '@engine/project/types';
import { animation, fadeBehavior, spriteType as sprite } from '@engine/template/objects';
import {
  CLOSE_FRAMES,
  COUNTDOWN_TEXTS,
  FIGURE_HIT,
  FIGURE_ORIGIN,
  FRAME,
  SCORE_DIGITS,
  SHEET,
  SIZE,
  TAP_FRAMES,
  type Team,
} from './art-catalog';

/**
 * Counts from zero: range(3) is [0, 1, 2], matching the numbers in the frame names.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Seen only through what it carries or blocks: walls, goal blocks, triggers, movers, the ball's body. */
const unseen = (name: string, behaviors: BehaviorData[] = []) =>
  sprite(name, SHEET.parts, [FRAME.blank], { behaviors });

/**
 * Names no target: the match sheet pins each object at the start of the layout, and so again after
 * every restart.
 */
const PIN: BehaviorData = { name: 'Pin', kind: 'pin' };

/** The curtain and banner: moved by their bullet, faded out once asked, then gone. */
const SWEEP: BehaviorData[] = [
  { name: 'Bullet', kind: 'bullet', params: { speed: 0, setAngle: false } },
  fadeBehavior({ fadeOut: 1, destroy: true }),
];

/** A figure's box: from the Part's hit box around its origin, as fractions of the 31 x 46 picture. */
function figureBox(team: Team): FramePoint[] {
  const [w, h] = SIZE.figure;
  const [ox] = FIGURE_ORIGIN[team];
  // `back` and `front` end up as the box's left and right edges in the picture for both teams; the
  // longer reach of 15 px changes sides because the right team faces left. Left: 16 - 11.25 = 4.75
  // to 16 + 15 = 31. Right: 15 - 15 = 0 to 15 + 11.25 = 26.25.
  const back = team === 'left' ? ox - FIGURE_HIT.behind : ox - FIGURE_HIT.front;
  const front = team === 'left' ? ox + FIGURE_HIT.front : ox + FIGURE_HIT.behind;
  const top = 0;
  // (24 + 22) / 46 = 1, the picture's bottom edge. A change to the figure's height needs
  // FIGURE_HIT changed with it.
  const bottom = (FIGURE_HIT.above + FIGURE_HIT.below) / h;
  return [
    [back / w, top],
    [front / w, top],
    [front / w, bottom],
    [back / w, bottom],
  ];
}

/**
 * The origin is also the point the deflection measures from, as it compares the ball's Y with the
 * figure's; moving it shifts the angles as well as the picture.
 */
function figure(name: string, team: Team): ObjectTypeData {
  const [w, h] = SIZE.figure;
  const [ox, oy] = FIGURE_ORIGIN[team];
  // Origin and polygon are both fractions of the picture, so pixel values are divided by its size
  // first.
  const frame = { frame: FRAME.figure(team), origin: [ox / w, oy / h] as const, polygon: figureBox(team) };
  return sprite(name, SHEET.parts, [frame], { behaviors: [PIN] });
}

/**
 * Six frames, 0 to 5, cover each score up to GOALS_TO_WIN; a longer match would need more digits.
 */
const digits = (team: Team) => range(SCORE_DIGITS).map((n) => FRAME.scoreDigit(team, n));

/**
 * Layouts and rules find these by their name strings, so a rename has to be made there too. The
 * ball is two types: the unseen spr_ball moves and collides, and spr_ball2 is pinned to it as its
 * picture. The curtain's origin is its bottom edge, so at y -5 it hangs just above the screen. The
 * frames of spr_won must keep the order of RESULT_TEXTS, because the result is chosen by frame
 * number.
 */
export const objects: ObjectTypeData[] = [
  sprite('Sprite', SHEET.pitch, [FRAME.pitch]),
  sprite('Sprite2', SHEET.parts, [FRAME.goal]),
  sprite('Sprite3', SHEET.parts, [FRAME.rod]),
  figure('spr_player', 'left'),
  figure('spr_cpu', 'right'),
  figure('spr_cpu_gk', 'right'),
  unseen('Spritem1', [{ name: 'BoundToLayout', kind: 'boundToLayout', params: { mode: 1 } }]),
  unseen('Spritem2', [{ name: 'BoundToLayout', kind: 'boundToLayout', params: { mode: 1 } }]),
  unseen('spr_ball', [
    {
      name: 'Bullet',
      kind: 'bullet',
      params: { speed: 0, bounceOffSolids: true, setAngle: false, stepping: true },
    },
  ]),
  sprite('spr_ball2', SHEET.parts, [FRAME.ball], { behaviors: [PIN] }),
  unseen('Sprite5', [{ name: 'Solid', kind: 'solid' }]),
  unseen('Sp_goal1'),
  unseen('Sp_goal2'),
  sprite('Spr_txt_g1', SHEET.parts, digits('left')),
  sprite('Spr_txt_g2', SHEET.parts, digits('right')),
  {
    name: 'Spr_tap',
    kind: 'sprite',
    animations: [animation('Default', SHEET.panels, range(TAP_FRAMES).map(FRAME.tap), 2, true)],
  },
  sprite(
    'Spr_321',
    SHEET.parts,
    COUNTDOWN_TEXTS.map((_, i) => FRAME.countdown(i)),
  ),
  {
    name: 'Spr_yyyyy',
    kind: 'sprite',
    animations: [
      {
        name: 'Default',
        speed: 0,
        loop: false,
        frames: [{ texture: SHEET.curtain, frame: FRAME.curtain, origin: [0.5, 1] }],
      },
    ],
    behaviors: SWEEP,
  },
  sprite('Sprite4', SHEET.panels, [FRAME.goalBanner], { behaviors: SWEEP }),
  sprite('spr_won', SHEET.panels, range(3).map(FRAME.result)),
  sprite('Spr_title', SHEET.panels, [FRAME.title]),
  sprite('Spr_button1', SHEET.parts, [FRAME.helpButton]),
  sprite('Spr_button2', SHEET.parts, [FRAME.onePlayerButton]),
  sprite('Spr_button3', SHEET.parts, [FRAME.twoPlayerButton]),
  sprite('Sprite6', SHEET.parts, [FRAME.pad('left', 'up')]),
  sprite('Sprite7', SHEET.parts, [FRAME.pad('left', 'down')]),
  sprite('Sprite8', SHEET.parts, [FRAME.pad('right', 'up')]),
  sprite('Sprite9', SHEET.parts, [FRAME.pad('right', 'down')]),
  sprite('Sprite10', SHEET.parts, [FRAME.dim]),
  sprite('Sprite11', SHEET.panels, [FRAME.tapBanner]),
  sprite('Sprite12', SHEET.panels, [FRAME.help]),
  {
    name: 'Sprite13',
    kind: 'sprite',
    animations: [animation('Default', SHEET.parts, range(CLOSE_FRAMES).map(FRAME.close), 5, true)],
  },
  { name: 'Touch', kind: 'touch' },
  { name: 'Keyboard', kind: 'keyboard' },
  { name: 'Audio', kind: 'audio' },
];

/**
 * Family1 lets one collision rule add speed for a touch of any figure. The deflections still name
 * each type, since their order decides which figure wins when two overlap the ball.
 */
export const families = [
  { name: 'Family1', members: ['spr_cpu', 'spr_cpu_gk', 'spr_player'] },
  { name: 'Family2', members: ['Sprite6', 'Sprite7'] },
  { name: 'Family3', members: ['Sprite8', 'Sprite9'] },
];
