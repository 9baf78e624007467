// Picture names and sizes shared by the asset generator and the project data, so that every frame the
// project names is one the generator draws, at the size the layouts place it.

/** Sheet texture ids: `images/<id>.png` with its `images/<id>.json`. */
export const SHEET = {
  limit: 'limit-sheet0',
  bg: 'bg-sheet0',
  play: 'shared-0-sheet0',
  ui: 'shared-0-sheet1',
  font: 'shared-0-sheet2',
} as const;

/** Every bitmap-font text: one grid of 86 x 75 cells. */
export const FONT_CELL = { width: 86, height: 75 } as const;
export const FONT_CHARS = '0123456789Timer:!' as const;

/** The four movers' colours, in the order player, mover 1, mover 2, mover 3. */
export const KINDS = ['sun', 'sea', 'leaf', 'plum'] as const;
export type Kind = (typeof KINDS)[number];

export const SIZE = {
  bg: [1920, 1080],
  cell: [120, 120],
  piece: [96, 96],
  head: [130, 130],
  crown: [84, 64],
  particle: [22, 22],
  wallTile: [64, 64],
  title: [1236, 172],
  onePlayer: [391, 110],
  twoPlayers: [508, 111],
  soundSwitch: [128, 128],
  corner: [112, 112],
  arrow: [124.4, 124.4],
  hint: [72, 72],
  select: [64, 64],
} as const satisfies Record<string, readonly [number, number]>;

/** The skins' image point 2: where a crown sits, just under the top edge. */
export const SKIN_TOP: readonly [number, number] = [0.5, 0.1];

/** Hint letters of player 2's arrows as frames 0 to 3; frame 4 is the arrow of player 1's. */
export const HINT_LETTERS = ['D', 'A', 'S', 'W'] as const;
export const HINT_ARROW_FRAME = 4;

export const BG_FRAMES = ['home', 'game'] as const;

export const FRAME = {
  blank: 'blank',
  bg: (which: (typeof BG_FRAMES)[number]) => `bg-${which}`,
  wall: 'wall',
  cell: 'cell',
  brick: (k: Kind) => `brick-${k}`,
  skin: (k: Kind) => `skin-${k}`,
  crown: 'crown',
  particle: 'particle',
  title: 'title',
  onePlayer: 'one-player',
  twoPlayers: 'two-players',
  soundOn: 'sound-on',
  soundOff: 'sound-off',
  back: 'back',
  restart: 'restart',
  arrow: 'arrow-pad',
  hint: (i: number) => `hint-${i}`,
} as const;
