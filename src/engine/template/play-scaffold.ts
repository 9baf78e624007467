// What every play layout of the template has around its own rules: the entering cover, the unlock when
// it has gone, digits that show their globals every tick, and the way out through the result buttons.
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, ConditionData, EventData, Expr } from '../project/types';
import { type CoverOptions, coverEnterActions, onCoverGone } from './cover';
import { type GlobalReset, resultChoiceEvents } from './results';

/** A game's fixed entries in its play layouts. */
export interface PlayScaffold {
  readonly cover: CoverOptions;
  readonly menuLayout: string;
  readonly clickSound: string;
  /** What the result-choice global becomes for retry and for menu. */
  readonly choices: { readonly retry: number; readonly menu: number };
}

/** Start of layout: `first` (a storage check), the cover's fade-out, then the game's own `then`. */
export function enterEvent(
  s: PlayScaffold,
  first: readonly ActionData[] = [],
  then: readonly ActionData[] = [],
): EventData {
  return event([cond.onStartOfLayout()], [...first, ...coverEnterActions(s.cover), ...then]);
}

/**
 * The cover has gone: `entry` takes its unlocked value (presses count) and the game's own actions run.
 * `when` narrows it (a game may unlock only from its entering state).
 */
export function unlockEvent(
  s: PlayScaffold,
  entry: GlobalReset,
  then: readonly ActionData[] = [],
  when: readonly ConditionData[] = [],
): EventData {
  const actions = [act.setVar(entry[0], entry[1]), ...then];
  return when.length === 0
    ? onCoverGone(s.cover, actions)
    : event([cond.onDestroyed(s.cover.object), ...when], actions);
}

/** Digits and the global they show. */
export type ShownValue = readonly [digits: string, value: Expr];

/** Every tick each digits object shows its value; `more` runs alongside. */
export function digitsEvent(shown: readonly ShownValue[], more: readonly ActionData[] = []): EventData {
  return event([cond.everyTick()], [...shown.map(([digits, value]) => act.setText(digits, value)), ...more]);
}

export interface WayOut {
  /** Global holding the result choice (`zzzclick`, `click`), 0 for none. */
  readonly choice: string;
  readonly retry: string;
  readonly menu: string;
  /** Script-in-events sending the bridge placement on a press; none where the game sends it elsewhere. */
  readonly script?: string;
  readonly resets: readonly GlobalReset[];
  /** Further conditions a press needs (`Variable3` > 0). */
  readonly pressExtra?: readonly ConditionData[];
  /** Further conditions the layout change needs (`play` <> 10). */
  readonly leaveExtra?: readonly ConditionData[];
}

/** Retry restarts the layout and menu opens the menu layout, each with the play globals reset. */
export function wayOutEvents(s: PlayScaffold, o: WayOut): EventData[] {
  return resultChoiceEvents({
    cover: s.cover,
    choice: o.choice,
    retry: { object: o.retry, choice: s.choices.retry },
    menu: { object: o.menu, choice: s.choices.menu },
    menuLayout: s.menuLayout,
    clickSound: s.clickSound,
    script: o.script,
    resets: o.resets,
    pressExtra: o.pressExtra,
    leaveExtra: o.leaveExtra,
  });
}
