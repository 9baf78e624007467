// Picture names and sizes shared by the asset generator and the project data, so that a frame the
// project names is a frame the generator draws at the size the layouts place it.

/** Sheet texture ids: each is `images/<id>.png` with its `images/<id>.json`. */
export const SHEET = { backdrop: 'backdrop', menu: 'menu', fight: 'fight' } as const;

/** Pixels drawn per layout pixel: the small fight pieces are drawn finely for phone screens. */
export const DRAW_SCALE = { backdrop: 1, menu: 2, fight: 3 } as const;

/** The two corner colours. Frame 0 of boxer 1's objects is red, of boxer 2's blue; frame 1 swaps them. */
export const CORNERS = ['red', 'blue'] as const;
export type Corner = (typeof CORNERS)[number];
export const BOXER_ONE_FRAMES: readonly Corner[] = ['red', 'blue'];
export const BOXER_TWO_FRAMES: readonly Corner[] = ['blue', 'red'];

type Size = readonly [number, number];

export const SIZE = {
  backdrop: [480, 854],
  ring: [290, 330],
  stool: [64, 64],
  boxer: [45, 24],
  glove: [10, 13],
  arm: [3, 30],
  stub: [3, 9],
  bar: [200, 20],
  wideButton: [224, 61],
  label: [200, 40],
  roundButton: [80, 80],
  smallButton: [60, 60],
  countdown: [20, 31],
  knockout: [96, 69],
  spark: [20, 17],
  title: [420, 190],
  bigGlove: [170, 150],
  blank: [4, 4],
} as const satisfies Record<string, Size>;

/** The backdrop's frames, one per screen, each with the bar tracks and labels of its layout drawn in. */
export const BACKDROP_FRAMES = ['menu', 'fight-one', 'fight-two'] as const;
export type Backdrop = (typeof BACKDROP_FRAMES)[number];

export const COUNTDOWN_DIGITS = ['5', '4', '3', '2', '1'] as const;

/** The texts on the menu and colour-choice buttons. */
export const LABEL = {
  onePlayer: '1 PLAYER',
  twoPlayers: '2 PLAYERS',
  red: 'RED CORNER',
  blue: 'BLUE CORNER',
} as const;
export type Label = keyof typeof LABEL;

export type Direction = 'up' | 'down';

export const FRAME = {
  blank: 'blank',
  backdrop: (b: Backdrop) => `backdrop-${b}`,
  ring: 'ring',
  stool: (c: Corner) => `stool-${c}`,
  /** Boxer 1 faces up the screen, boxer 2 down. */
  boxer: (c: Corner, facing: Direction) => `boxer-${c}-${facing}`,
  glove: (c: Corner, facing: Direction, hand: 'left' | 'right') => `glove-${c}-${facing}-${hand}`,
  arm: (c: Corner) => `arm-${c}`,
  bar: (c: Corner) => `bar-${c}`,
  punchButton: (c: Corner) => `punch-${c}`,
  moveButton: (towards: 'left' | 'right') => `move-${towards}`,
  wideButton: (c: Corner) => `wide-${c}`,
  label: (l: Label) => `label-${l}`,
  replay: 'replay',
  home: 'home',
  countdown: (i: number) => `count-${i}`,
  /** Flat on its back: boxer 1 (facing up) with its head to the bottom, boxer 2 to the top. */
  knockout: (c: Corner, facing: Direction) => `knockout-${c}-${facing}`,
  spark: 'spark',
  title: 'title',
  bigGlove: (c: Corner) => `big-glove-${c}`,
} as const;
