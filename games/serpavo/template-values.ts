// Serpavo's entries in the arcade template: names, keys, sounds and the values the ways out reset.
import type { BestScoreOptions } from '@engine/template/best-score';
import { placementScripts } from '@engine/template/bridge-scripts';
import type { CoverOptions } from '@engine/template/cover';
import type { PlayScaffold } from '@engine/template/play-scaffold';
import type { GlobalReset } from '@engine/template/results';
import { FRAME, SHEET } from './art-catalog';

export const LAYOUT = { menu: 'Layout m', one: 'Layout 1p', two: 'Layout 2p' } as const;
export const SHEET_NAME = { menu: 'Event sheet m', one: 'Event sheet 1p', two: 'Event sheet 2p' } as const;
export const LAYER = 'Layer 0';

export const COVER: CoverOptions = { object: 'Sprite_zzzz', texture: SHEET.menu, frame: FRAME.cover };
/**
 * `key` is the storage entry that holds the best score as a string, and the other two name
 * globals. Changing the key leaves players' stored bests unread.
 */
export const BEST: BestScoreOptions = { key: 'ruv', best: 'best', score: 'score' };

export const KEY = { playerOne: 65, playerTwo: 76 } as const;

/**
 * Each name is also a file name under `media/`. The pickups are spelled out again in the
 * `choose(...)` expression of the food contact in the snake rules, so both lists must change
 * together.
 */
export const SOUND = {
  music: 'bgsound',
  click: 'bubble0',
  pickups: ['c1', 'c2', 'c4'],
  crash: 'punch01',
} as const;
export const MUSIC_TAG = 'sounzz';

export const SCRIPT = { onePlayerEnd: 'End1PlayerGame', twoPlayerEnd: 'End2PlayerGame' } as const;
/**
 * The one-player sheet keeps the choice in `gotol`: 0 until a result button acts, then 5 after
 * retry.
 */
export const CHOICE = { none: 0, retry: 5, menu: 10 } as const;

/** The layout states of `gplay` (one player) and `play` (two players). */
export const LANE = { entering: 5, ready: 4, running: 0 } as const;

export const SPEED = 250;

export const SCAFFOLD: PlayScaffold = {
  cover: COVER,
  menuLayout: LAYOUT.menu,
  clickSound: SOUND.click,
  choices: { retry: CHOICE.retry, menu: CHOICE.menu },
};

/**
 * `best` is left out on purpose of the reset: it has to outlive a round, while the score,
 * direction and player state start afresh.
 */
export const ONE_PLAYER_RESETS: readonly GlobalReset[] = [
  ['gotol', 0],
  ['gplay', LANE.entering],
  ['tap', 5],
  ['score', 0],
  ['z_angle', 0],
];

export const TWO_PLAYER_RESETS: readonly GlobalReset[] = [
  ['play', LANE.entering],
  ['goto', 0],
  ['tap1', 5],
  ['tap2', 5],
  ['score1', 0],
  ['score2', 0],
  ['s_angle', 0],
  ['s_angle2', 0],
];

/**
 * `newGame` passes these to the engine, and the tests read the names back from the bridge's
 * placements.
 */
export const scripts = placementScripts([SCRIPT.onePlayerEnd, SCRIPT.twoPlayerEnd]);
