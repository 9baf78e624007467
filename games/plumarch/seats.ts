// The two birds: player 1 on the left with pipes coming from the right, player 2 mirrored. In the
// one-player layout player 1 has the whole screen.
import type { Flyer } from './bird-rules';
import { lineX } from './bird-rules';
import { DASH_FAMILY } from './objects';
import { KEY, SPEED } from './template-values';

/**
 * Spread into both soloFlyer and leftFlyer, so a change here reaches the one-player and the
 * two-player layout alike. Score variable, pipe position, layers and dashes differ between the two
 * and are added there.
 */
const playerOne = {
  mover: 'S_t_rex1',
  state: 'tap1',
  speed: SPEED.one,
  direction: 180,
  turn: 'clockwise',
  obstacles: 'Spr_b1',
  line: 'Sprite4',
  alsoScrolled: ['Sprite4'],
  ground: 'Spr_land',
  tap: 'Spr_tap1',
  key: KEY.playerOne,
  hint: 'Spr_toa',
  countdown: 'Spr_321',
  digits: 'SpriteFont1',
} as const;

/**
 * Lies 120 px beyond the right edge of the 1280 px wide view. Pipes and score line both derive
 * from it, so they move together.
 */
const ONE_PLAYER_PIPE_X = 1400;

export const soloFlyer: Flyer = {
  ...playerOne,
  score: 'score',
  pipeX: ONE_PLAYER_PIPE_X,
  pipeLayer: 0,
  lineX: lineX(ONE_PLAYER_PIPE_X, 180),
  lineLayer: 0,
  dashes: { type: 'Sprite_1', family: DASH_FAMILY.one, x: 1280, y: 700, layer: '"Layer 00"' },
};

/** Both players' pipes appear behind the divider. */
const CENTRE = 640;

export const leftFlyer: Flyer = {
  ...playerOne,
  score: 'score1',
  pipeX: CENTRE,
  pipeLayer: '"Layer 01"',
  lineX: lineX(CENTRE, 180),
  lineLayer: 0,
  dashes: { type: 'Sprite_1', family: DASH_FAMILY.one, x: 620, y: 700, layer: '"Layer 00"' },
};

/**
 * Nothing is shared with playerOne, so a new field must be added here too. The direction passed to
 * lineX has to equal the direction field. Dashes start at 660, mirroring 620 about the centre at
 * 640.
 */
export const rightFlyer: Flyer = {
  mover: 'S_t_rex2',
  state: 'tap2',
  score: 'score2',
  speed: SPEED.two,
  direction: 0,
  turn: 'counterClockwise',
  obstacles: 'Spr_b2',
  line: 'Sprite5',
  alsoScrolled: ['Sprite5'],
  ground: 'Spr_land2',
  tap: 'Spr_tap2',
  key: KEY.playerTwo,
  hint: 'Sprite16',
  countdown: 'Sprite18',
  digits: 'SpriteFont2',
  pipeX: CENTRE,
  pipeLayer: '"Layer 01"',
  lineX: lineX(CENTRE, 0),
  lineLayer: '"Layer 1"',
  dashes: { type: 'Sprite_2', family: DASH_FAMILY.two, x: 660, y: 700, layer: '"Layer 00"' },
};
