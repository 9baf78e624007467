// The runner skeleton's vocabulary (the bird and dinosaur games): state codes, the globals both games
// declare, and the resets every way out of a play layout makes.
import type { GlobalData } from '../../project/types';
import type { GlobalReset } from '../results';

/** `play`: the layout's state. */
export const RUN = { entering: 10, waiting: 5, running: 0 } as const;
/** `tap1`, `tap2`: a player's state. */
export const RUNNER = { waiting: 5, alive: 0, hit: 1, out: 2 } as const;
/** `click`: the result choice. */
export const RUN_CHOICE = { none: 0, retry: 1, menu: 2 } as const;

export interface RunnerGlobalsOptions {
  /** Base scroll speed in px/s (`o_s_eed`, `o_s_eed2`). */
  readonly baseSpeed: number;
  /** The other part of the scroll speed (`rex_spd1`, `rex_spd2`); 8 in both games. */
  readonly extraSpeed?: number;
  /** A global that records player 1's first press (`Variable3`), where the game has one. */
  readonly firstPress?: string;
}

const EXTRA_SPEED = 8;

/** The speed globals and their starting values, player 1 then player 2. */
function speedValues(o: RunnerGlobalsOptions): GlobalReset[] {
  const extra = o.extraSpeed ?? EXTRA_SPEED;
  return [
    ['rex_spd1', extra],
    ['rex_spd2', extra],
    ['o_s_eed', o.baseSpeed],
    ['o_s_eed2', o.baseSpeed],
  ];
}

/** Every global of the game, menu ones included, with its initial value. */
export function runnerGlobals(o: RunnerGlobalsOptions): GlobalData[] {
  const list: GlobalReset[] = [
    ['best', 0],
    ['score', 0],
    ...(o.firstPress ? [[o.firstPress, 0] as const] : []),
    ['play', RUN.entering],
    ['tap1', RUNNER.waiting],
    ['tap2', RUNNER.waiting],
    ['click', RUN_CHOICE.none],
    ['score1', 0],
    ['score2', 0],
    ...speedValues(o),
    ['v_s_p', 0],
    ['Variable1', 0],
    ['Variable2', 0],
  ];
  return list.map(([name, initial]) => ({ name, initial: initial as number }));
}

/** What retry and menu set in the same tick: the states, speeds, choice and the layout's scores. */
export function runnerResets(o: RunnerGlobalsOptions, players: 1 | 2): GlobalReset[] {
  const scores: GlobalReset[] =
    players === 1
      ? [['score', 0]]
      : [
          ['score1', 0],
          ['score2', 0],
        ];
  return [
    ['play', RUN.entering],
    ...(players === 2 ? scores : []),
    ['tap1', RUNNER.waiting],
    ['tap2', RUNNER.waiting],
    ...speedValues(o),
    ['click', RUN_CHOICE.none],
    ...(players === 1 ? scores : []),
    ...(o.firstPress ? [[o.firstPress, 0] as const] : []),
  ];
}
