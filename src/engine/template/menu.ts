// The menu sheet: the cover clears, the buttons wake after a second, a press picks a layout and the
// cover fades in; the layout changes on the tick it is opaque. Music and the best score come along.
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { SheetData, SheetItem } from '../project/types';
import { type BestScoreOptions, bestScoreEvents, checkBestAction } from './best-score';
import { type CoverOptions, coverEnterActions, coverLeaveActions, onCoverOpaque } from './cover';
import { type MusicSwitchOptions, musicStartEvent, musicSwitchEvents } from './music';

/** Values of the menu state global (`Variable1`). */
export const MENU_STATE = { locked: 0, ready: 1 } as const;

export interface MenuButton {
  readonly object: string;
  /** The menu state the press sets (2 two players, 3 one player in the template). */
  readonly choice: number;
  readonly layout: string;
}

export interface MenuOptions {
  readonly sheet: string;
  readonly cover: CoverOptions;
  readonly best: BestScoreOptions;
  readonly music: Omit<MusicSwitchOptions, 'ready'>;
  /** The menu state global; the music switch reads it as its `ready`. */
  readonly state: string;
  readonly buttons: readonly MenuButton[];
  readonly clickSound: string;
  /** The cover's end wakes the menu only from the locked state (a departure some games take). */
  readonly readyOnlyFromLocked?: boolean;
}

export function menuSheet(o: MenuOptions): SheetData {
  const readyWhen = o.readyOnlyFromLocked ? [cond.compareVar(o.state, '=', MENU_STATE.locked)] : [];
  const items: SheetItem[] = [
    event(
      [cond.onStartOfLayout()],
      [checkBestAction(o.best), act.setVar(o.state, MENU_STATE.locked), ...coverEnterActions(o.cover)],
    ),
    musicStartEvent(o.music),
    ...bestScoreEvents(o.best),
    event([cond.onDestroyed(o.cover.object), ...readyWhen], [act.setVar(o.state, MENU_STATE.ready)]),
    ...o.buttons.map((b) =>
      event(
        [cond.onTouchedObject(b.object), cond.compareVar(o.state, '=', MENU_STATE.ready)],
        [act.setVar(o.state, b.choice), ...coverLeaveActions(o.cover), act.playSound(o.clickSound, 0, 0)],
      ),
    ),
    onCoverOpaque(
      o.cover,
      o.buttons.map((b) => event([cond.compareVar(o.state, '=', b.choice)], [act.goToLayout(b.layout)])),
    ),
    ...musicSwitchEvents({ ...o.music, ready: o.state }),
  ];
  return { name: o.sheet, items };
}
