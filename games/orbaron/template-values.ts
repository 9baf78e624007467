// The ball game's entries in the arcade template: names, keys, sounds and the values it resets.
import type { BestScoreOptions } from '@engine/template/best-score';
import { placementScripts } from '@engine/template/bridge-scripts';
import type { CoverOptions } from '@engine/template/cover';
import type { GlobalReset } from '@engine/template/results';
import { FRAME, SHEET } from './art-catalog';

export const LAYOUT = { menu: 'Layout m', one: 'Layout 1', two: 'Layout 2' } as const;
export const SHEET_NAME = { menu: 'Event sheet m', one: 'Event sheet 1', two: 'Event sheet 2' } as const;
export const LAYER = 'Layer 0';

/**
 * The same options feed the cover's object type and the scaffold, so both agree on its name.
 */
export const COVER: CoverOptions = { object: 'Sprite_zzzz', texture: SHEET.ui, frame: FRAME.cover };

export const STORAGE_KEY = 'okn';
export const BEST: BestScoreOptions = { key: STORAGE_KEY, best: 'best', score: 'score' };

/**
 * Key codes for A and L, one for each player.
 */
export const KEY = { playerOne: 65, playerTwo: 76 } as const;

export const SOUND = {
  music: 'nty',
  click: 'bubble0',
  pickups: ['c1', 'c2', 'c4'],
  crash: 'punch01',
} as const;
export const MUSIC_TAG = 'bgs';

/** Script-in-events names; each sends its own placement through the native bridge. */
export const SCRIPT = { onePlayerEnd: 'End1PlayerGame', twoPlayerEnd: 'End2PlayerGame' } as const;

/** Result choices of the play layouts. */
export const CHOICE = { none: 0, retry: 5, menu: 10 } as const;

/**
 * The initial globals of the one-player sheet repeat 230 and 10 as plain numbers, so a change here
 * must be made there too. After three targets the speed stands at 230 + 3 * 10 = 260.
 */
export const START_SPEED = 230;
export const SPEED_STEP = 10;

/**
 * The 5 in zplay locks presses again until the new cover has gone. best is left out on purpose of
 * keeping it across games.
 */
export const ONE_PLAYER_RESETS: readonly GlobalReset[] = [
  ['zzzclick', 0],
  ['zplay', 5],
  ['tap', 5],
  ['score', 0],
  ['spd', START_SPEED],
];

/**
 * This game has its own choice and entry globals, click and play, in place of zzzclick and zplay.
 */
export const TWO_PLAYER_RESETS: readonly GlobalReset[] = [
  ['click', 0],
  ['play', 5],
  ['tap1', 5],
  ['tap2', 5],
  ['score1', 0],
  ['score2', 0],
  ['spd1', START_SPEED],
  ['spd2', START_SPEED],
];

export const scripts = placementScripts([SCRIPT.onePlayerEnd, SCRIPT.twoPlayerEnd]);
