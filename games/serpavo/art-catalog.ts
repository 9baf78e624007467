// Picture names and sizes shared by the asset generator and the project data, so that every frame the
// project names is one the generator draws, at the size the layouts place it.

/** Sheet texture ids: `images/<id>.webp` with its `images/<id>.json`. */
export const SHEET = {
  menu: 'shared-0-sheet0',
  play: 'shared-0-sheet1',
  ui: 'shared-0-sheet2',
  results: 'shared-0-sheet3',
} as const;
export const SHEET_FORMAT = 'webp';

/** Score digits: a grid picture of "0123456789" in 55 x 70 cells. */
export const FONT = { warm: 'digits-warm', cool: 'digits-cool' } as const;
export const DIGIT_CELL = { width: 55, height: 70 } as const;
export const DIGITS = '0123456789';

/** Player 1 (and the one-player game) warm, player 2 cool. */
export const SIDES = ['warm', 'cool'] as const;
export type Side = (typeof SIDES)[number];

export const SIZE = {
  head: [38, 55],
  segment: [32, 31],
  tail: [32, 50],
  wall: [10, 738],
  bar: [284, 59],
  food: [42, 49],
  sink: [250, 250],
  particle: [13, 13],
  topBar: [640, 60],
  hint: [241, 412],
  label: [338, 60],
  countdown: [567, 86],
  gameOver: [373, 500],
  sidePanel: [320, 622],
  button: [315, 92],
  result: [373, 507],
  cover: [250, 250],
  title: [443, 468],
  twoPlayers: [481, 151],
  onePlayer: [315, 92],
  musicSwitch: [100, 100],
  tapArea: [4, 4],
} as const satisfies Record<string, readonly [number, number]>;

/** The head's origin: on its centre line, 45 px below its top. */
export const HEAD_ORIGIN = [19, 45] as const;

export const HINT_FRAMES = 4;
export const COUNTDOWN_FRAMES = ['READY', '3', '2', '1', 'GO!'] as const;

export const FRAME = {
  title: 'title',
  twoPlayers: 'two-players',
  onePlayer: 'one-player',
  musicOn: 'music-on',
  musicOff: 'music-off',
  cover: 'cover',
  blank: 'blank',
  sink: 'sink',
  head: (side: Side, facing: 'right' | 'left') => `head-${side}-${facing}`,
  restingHead: (side: Side) => `resting-head-${side}`,
  segment: (side: Side) => `segment-${side}`,
  tail: (side: Side) => `tail-${side}`,
  wall: (side: Side) => `wall-${side}`,
  bar: (side: Side) => `bar-${side}`,
  food: (side: Side) => `food-${side}`,
  particle: (side: Side) => `particle-${side}`,
  topBar: (side: Side) => `top-bar-${side}`,
  hint: (side: Side, i: number) => `hint-${side}-${i}`,
  label: (side: Side) => `label-${side}`,
  countdown: (side: Side, i: number) => `countdown-${side}-${i}`,
  gameOver: 'game-over',
  sidePanel: 'side-panel',
  button: (kind: 'retry' | 'menu', side: Side) => `${kind}-${side}`,
  winner: (side: Side) => `winner-${side}`,
  draw: (side: Side) => `draw-${side}`,
} as const;
