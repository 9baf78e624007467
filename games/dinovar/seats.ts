// The two dinosaurs: player 1 at the left with obstacles coming from the right, player 2 mirrored. In
// the one-player layout player 1 has the whole screen.
import type { Runner as Dinosaur } from './dino-rules';
import { DASH_FAMILY } from './objects';
import { GROUND_Y, KEY, SOUND } from './template-values';

/**
 * Fields shared by soloDinosaur and leftDinosaur, which add only their score, spawn and dashes.
 * speedGlobals lists the same two globals that the speed expression adds, so renaming one means
 * changing both strings.
 */
const playerOne = {
  mover: 'S_t_rex1',
  state: 'tap1',
  speed: 'rex_spd1 + o_s_eed',
  animSpeed: 'rex_spd1',
  speedGlobals: ['rex_spd1', 'o_s_eed'],
  direction: 180,
  turn: 'clockwise',
  obstacles: 'Spr_b1',
  ground: 'Spr_land',
  tap: 'Spr_tap1',
  key: KEY.playerOne,
  jumpSound: SOUND.jumpOne,
  hint: 'Spr_toa',
  countdown: 'Spr_321',
  digits: 'SpriteFont1',
} as const;

/**
 * Obstacles start at x 1400, which is 120 past the right edge of the 1280-wide view, so they
 * scroll in rather than pop up.
 */
export const soloDinosaur: Dinosaur = {
  ...playerOne,
  score: 'score',
  spawn: { x: 1400, y: GROUND_Y, layer: 0 },
  dashes: { type: 'Sprite_1', family: DASH_FAMILY.one, x: 1280, y: 700, layer: '"Layer 0"' },
};

/** Both players' obstacles appear behind the divider. */
const CENTRE = 640;

/**
 * The dashes start at 620, 20 left of CENTRE, and the other half starts them 20 to the right at
 * 660.
 */
export const leftDinosaur: Dinosaur = {
  ...playerOne,
  score: 'score1',
  spawn: { x: CENTRE, y: GROUND_Y, layer: 0 },
  dashes: { type: 'Sprite_1', family: DASH_FAMILY.one, x: 620, y: 700, layer: 0 },
};

/**
 * Written out in full because its object and global names all differ from playerOne. Direction 0
 * runs opposite to player 1's 180.
 */
export const rightDinosaur: Dinosaur = {
  mover: 'S_t_rex2',
  state: 'tap2',
  score: 'score2',
  speed: 'rex_spd2 + o_s_eed2',
  animSpeed: 'rex_spd2',
  speedGlobals: ['rex_spd2', 'o_s_eed2'],
  direction: 0,
  turn: 'counterClockwise',
  obstacles: 'Spr_b2',
  ground: 'Spr_land2',
  tap: 'Spr_tap2',
  key: KEY.playerTwo,
  jumpSound: SOUND.jumpTwo,
  hint: 'Sprite16',
  countdown: 'Sprite18',
  digits: 'SpriteFont2',
  spawn: { x: CENTRE, y: GROUND_Y, layer: '"Layer 1"' },
  dashes: { type: 'Sprite_2', family: DASH_FAMILY.two, x: 660, y: 700, layer: '"Layer 1"' },
};
