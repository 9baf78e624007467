// Picture names and sizes shared by the asset generator and the project data, so that a frame the
// project names is a frame the generator draws, and collision shapes come from the drawing's numbers.

/** Sheet texture ids: each is `images/<id>.png` with its `images/<id>.json`. */
export const SHEET = { menu: 'menu', ui: 'ui', play: 'play' } as const;

/** Digit fonts: grid pictures of "0123456789" in 55 x 70 cells. */
export const FONT = { warm: 'digits-warm', cool: 'digits-cool' } as const;
export const DIGIT_CELL = { width: 55, height: 70 } as const;
export const DIGITS = '0123456789';

/** The two players' looks: player 1 warm, player 2 cool (the one-player game wears the warm look). */
export const SIDES = ['warm', 'cool'] as const;
export type Side = (typeof SIDES)[number];

export const SIZE = {
  title: [537, 463],
  twoPlayers: [481, 151],
  onePlayer: [315, 92],
  musicSwitch: [100, 100],
  cover: [250, 250],
  hint: [155, 272],
  countdown: [240, 85],
  bestPanel: [257, 525],
  wideButton: [315, 92],
  smallButton: [183, 58],
  crown: [141, 108],
  label: [245, 40],
  arena: [555, 670],
  ball: [55, 55],
  target: [8, 67],
  particle: [13, 13],
  blank: [4, 4],
} as const satisfies Record<string, readonly [number, number]>;

/** The ball's drawn radius; its collision polygon is this circle with 16 corners. */
export const BALL_RADIUS = 26;

export const HINT_FRAMES = 4;
export const COUNTDOWN_FRAMES = ['READY', '3', '2', '1', 'GO!'] as const;
export const TARGET_FRAMES = 7;

export const FRAME = {
  title: 'title',
  twoPlayers: 'two-players',
  onePlayer: 'one-player',
  musicOn: 'music-on',
  musicOff: 'music-off',
  cover: 'cover',
  blank: 'blank',
  bestPanel: 'best-panel',
  retry: 'retry',
  menu: 'menu',
  hint: (side: Side, i: number) => `hint-${side}-${i}`,
  countdown: (side: Side, i: number) => `countdown-${side}-${i}`,
  smallRetry: (side: Side) => `small-retry-${side}`,
  smallMenu: (side: Side) => `small-menu-${side}`,
  crown: (side: Side) => `crown-${side}`,
  winner: (side: Side) => `winner-${side}`,
  draw: (side: Side) => `draw-${side}`,
  arena: (side: Side) => `arena-${side}`,
  ball: (side: Side) => `ball-${side}`,
  target: (side: Side, i: number) => `target-${side}-${i}`,
  particle: (side: Side) => `particle-${side}`,
} as const;

/**
 * Where the arena picture's lane lies, in its own pixels: the walls and the inner block of the layouts
 * bound it exactly (outer edge 66.5 px from the left and 65 px from the top, block 263 x 384 centred).
 */
export const ARENA_LANE = {
  outer: { x: 66.5, y: 65, w: 421, h: 540 },
  inner: { x: 146, y: 143, w: 263, h: 384 },
} as const;
