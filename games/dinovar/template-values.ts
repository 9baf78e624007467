// The dinosaur game's entries in the arcade template and its runner skeleton: names, keys, sounds,
// speeds, the spawn table and the values every way out resets.
import type { BestScoreOptions } from '@engine/template/best-score';
import { placementScripts } from '@engine/template/bridge-scripts';
import type { CoverOptions } from '@engine/template/cover';
import type { PlayScaffold } from '@engine/template/play-scaffold';
import { RUN_CHOICE, type RunnerGlobalsOptions, runnerGlobals, runnerResets } from '@engine/template/runner';
import { FRAME, SHEET } from './art-catalog';

export const LAYOUT = { menu: 'Layout m', one: 'Layout 1', two: 'Layout 2' } as const;
export const SHEET_NAME = { menu: 'Event sheet m', one: 'Event sheet 1', two: 'Event sheet 2' } as const;

export const COVER: CoverOptions = { object: 'Sprite_zzzz', texture: SHEET.ui, frame: FRAME.cover };

export const STORAGE_KEY = 'nwv';
export const BEST: BestScoreOptions = { key: STORAGE_KEY, best: 'best', score: 'score' };

export const KEY = { playerOne: 65, playerTwo: 76 } as const;

export const SOUND = {
  music: 'bgsound',
  click: 'bubble0',
  /** Played by no rule, shipped with the others. */
  spare: 'c1',
  jumpOne: 'c2',
  jumpTwo: 'c4',
  hit: 'punch01',
} as const;
export const MUSIC_TAG = 'sounzz';

export const SCRIPT = { onePlayerEnd: 'End1PlayerGame', twoPlayerEnd: 'End2PlayerGame' } as const;

export const SCAFFOLD: PlayScaffold = {
  cover: COVER,
  menuLayout: LAYOUT.menu,
  clickSound: SOUND.click,
  choices: { retry: RUN_CHOICE.retry, menu: RUN_CHOICE.menu },
};

const RUNNER_VALUES: RunnerGlobalsOptions = { baseSpeed: 250 };
export const GLOBALS = runnerGlobals(RUNNER_VALUES);
export const ONE_PLAYER_RESETS = runnerResets(RUNNER_VALUES, 1);
export const TWO_PLAYER_RESETS = runnerResets(RUNNER_VALUES, 2);

/** Jump and hit: the platform's jump strength gives the jump; a hit hops the dinosaur up. */
export const JUMP_CONTROL = 2;
export const HIT_HOP = -770;
/** The frame shown in the air and after a hit. */
export const AIR_FRAME = 1;

/** A point every 0.1 s alive; every 10 s the run gains this much. */
export const SCORE_EVERY = 0.1;
export const SPEED_UP = { every: 10, animation: 0.25, scroll: 10 } as const;

/** Time between spawns by score band; the gaps between the bands spawn nothing. */
export const SPAWN_BANDS = [
  { from: -Infinity, to: 699, seconds: [2, 3, 3.3, 2, 1.75, 1.5, 1.25] },
  { from: 716, to: 1199, seconds: [1.5, 1.3, 1.75] },
  { from: 1231, to: Infinity, seconds: [1.25] },
] as const;

export const VIEW = { width: 1280, height: 720 } as const;
export const GROUND_Y = 680;

export const scripts = placementScripts([SCRIPT.onePlayerEnd, SCRIPT.twoPlayerEnd]);
