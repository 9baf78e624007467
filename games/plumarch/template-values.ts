// The bird game's entries in the arcade template and its runner skeleton: names, keys, sounds, speeds
// and the values every way out resets.
import type { BestScoreOptions } from '@engine/template/best-score';
import { placementScripts } from '@engine/template/bridge-scripts';
import type { CoverOptions } from '@engine/template/cover';
import type { PlayScaffold } from '@engine/template/play-scaffold';
import { RUN_CHOICE, type RunnerGlobalsOptions, runnerGlobals, runnerResets } from '@engine/template/runner';
import { FRAME, SHEET } from './art-catalog';

export const LAYOUT = { menu: 'Layout m', one: 'Layout 1', two: 'Layout 2' } as const;
export const SHEET_NAME = { menu: 'Event sheet m', one: 'Event sheet 1', two: 'Event sheet 2' } as const;

export const COVER: CoverOptions = { object: 'Sprite_zzzz', texture: SHEET.ui, frame: FRAME.cover };

export const STORAGE_KEY = 'yiuj';
export const BEST: BestScoreOptions = { key: STORAGE_KEY, best: 'best', score: 'score' };

export const KEY = { playerOne: 65, playerTwo: 76 } as const;

export const SOUND = {
  music: 'bgsound',
  click: 'bubble0',
  pickups: ['c1', 'c2', 'c4'],
  crash: 'punch01',
} as const;
export const MUSIC_TAG = 'sounzz';

export const SCRIPT = { onePlayerEnd: 'End1PlayerGame', twoPlayerEnd: 'End2PlayerGame' } as const;

export const SCAFFOLD: PlayScaffold = {
  cover: COVER,
  menuLayout: LAYOUT.menu,
  clickSound: SOUND.click,
  choices: { retry: RUN_CHOICE.retry, menu: RUN_CHOICE.menu },
};

/** Player 1's first press; the result buttons need it. */
export const FIRST_PRESS = 'Variable3';

const RUNNER_VALUES: RunnerGlobalsOptions = { baseSpeed: 225, firstPress: FIRST_PRESS };
export const GLOBALS = runnerGlobals(RUNNER_VALUES);
export const ONE_PLAYER_RESETS = runnerResets(RUNNER_VALUES, 1);
export const TWO_PLAYER_RESETS = runnerResets(RUNNER_VALUES, 2);

export const SPEED = { one: 'rex_spd1 + o_s_eed', two: 'rex_spd2 + o_s_eed2' } as const;

/** Flight: a flap replaces the vertical velocity; a hit jolts the bird up before it falls. */
export const FLAP = -500;
export const HIT_HOP = -770;
export const HIT_FRAME = 2;

/** A pipe pair every 1.9 s; the bottom pipe's foot is one of these, the top pipe 1000 above it. */
export const PIPE_EVERY = 1.9;
export const PIPE_FEET = [1200, 1100, 1300, 1400] as const;
export const TOP_PIPE_ABOVE = 1000;
/** The score line trails the pair by 100 px. */
export const LINE_BEHIND = 100;

export const VIEW = { width: 1280, height: 720 } as const;

export const scripts = placementScripts([SCRIPT.onePlayerEnd, SCRIPT.twoPlayerEnd]);
