// Tessalon's names as the project holds them: layouts, sheets, layers, sounds, tags, placement, globals,
// and the numbers the board is built from.

export const LAYOUT = { home: 'Home', game: 'Game', repository: 'Repository' } as const;
export const SHEET_NAME = { home: 'esHome', game: 'esGame', repository: 'esRepository' } as const;

export const LAYER = {
  bg: 'bg',
  grid: 'grid',
  game: 'game',
  hud: 'hud',
  repository: 'Repository',
} as const;

/** A layer as an action names it: an expression, so the name is quoted. */
export const onLayer = (name: string) => JSON.stringify(name);

export const SOUND = { woosh: 'woosh', victory: 'victory', music: 'mainmusic' } as const;
export const MUSIC_TAG = 'mainMusic';
export const MUSIC_DB = -10;
export const WOOSH_DB = -15;

/** The one script-in-events: it sends this placement to the native shell at the victory. */
export const PLACEMENT = 'PlayerWin';

export const GAME_SECONDS = 60;
export const COUNTDOWN_FROM = 5;

/** `Winner` before a game has one; otherwise the mover's index in MOVERS. */
export const NO_WINNER = -1;

export const GLOBALS = [
  { name: 'Timer', initial: GAME_SECONDS },
  { name: 'Start', initial: 0 },
  { name: 'Players', initial: 1 },
  { name: 'Acount', initial: COUNTDOWN_FROM },
  { name: 'Winner', initial: NO_WINNER },
  { name: 'Music', initial: 1 },
] as const;

/** Direction codes of `movement` and of the detectors' `id`. */
export const DIR = { right: 0, down: 1, left: 2, up: 3, none: 999 } as const;
export type Direction = Exclude<keyof typeof DIR, 'none'>;
export const DIRECTIONS: readonly Direction[] = ['right', 'down', 'left', 'up'];

/** The board: 9 x 9 cells 105 px apart, the first centred at (539.5, 119.5). */
export const BOARD = { cells: 9, step: 105, firstX: 539.5, firstY: 119.5, centre: [959.5, 539.5] } as const;
export const cellCentre = (i: number, j: number): [number, number] => [
  BOARD.firstX + BOARD.step * i,
  BOARD.firstY + BOARD.step * j,
];

/** Seconds between two steps of any mover. */
export const STEP_SECONDS = 0.5;
/** A mover that broke a brick goes back after this long. */
export const RETURN_SECONDS = 0.1;
export const BRICK_SIZE = 96;

export const KEY = {
  left: 37,
  up: 38,
  right: 39,
  down: 40,
  a: 65,
  d: 68,
  s: 83,
  w: 87,
} as const;

export interface Mover {
  readonly marker: string;
  readonly skin: string;
  readonly detector: string;
  readonly brick: string;
  readonly head: string;
  readonly counter: string;
  /** The marker's vertical "cell left last" variable: the computer movers spell it with a capital. */
  readonly positionY: string;
}

export const PLAYER: Mover = {
  marker: 'PlayerMask',
  skin: 'Player',
  detector: 'PlayerDetect',
  brick: 'PlayerBrick',
  head: 'head',
  counter: 'Bricks1',
  positionY: 'positionY',
};

const computer = (n: 1 | 2 | 3, brick: string, head: string, counter: string): Mover => ({
  marker: `Enemy${n}Movement`,
  skin: `Enemy${n}Skin`,
  detector: `DetectEnemy${n}`,
  brick,
  head,
  counter,
  positionY: 'PositionY',
});

export const MOVER_1 = computer(1, 'Enemy1Brick', 'head2', 'Bricks2');
export const MOVER_2 = computer(2, 'Enemy2Brick', 'head3', 'Bricks3');
export const MOVER_3 = computer(3, 'EnemyBrick', 'head4', 'Bricks4');

/** In the order the counters, the tie rule and `Winner` use. */
export const MOVERS: readonly Mover[] = [PLAYER, MOVER_1, MOVER_2, MOVER_3];

export const FAMILY = {
  computers: 'FamilyIA',
  detectors: 'FamilyDetect',
  bricks: 'FamilyBricks',
  touch: 'FamilyTouch',
} as const;

export const WALL = 'limit';
export const SCAPE = 'scape';
export const PARTICLES = 'Particles';
