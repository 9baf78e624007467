// Result panels and their retry and menu buttons. A button acts once, only when fully shown; the
// cover then fades in, and on the tick it is opaque the layout restarts or the menu opens with the
// play globals reset in the same tick (globals outlive layouts).
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, ConditionData, EventData, Expr } from '../project/types';
import { type CoverOptions, coverLeaveActions, onCoverOpaque } from './cover';

export type GlobalReset = readonly [global: string, value: Expr];

export interface ResultButton {
  readonly object: string;
  /** What the choice global becomes when this button is pressed. */
  readonly choice: number;
}

export interface ResultButtonsOptions {
  readonly cover: CoverOptions;
  /** Global holding the choice: 0 none (`zzzclick`, `click`). */
  readonly choice: string;
  readonly buttons: readonly ResultButton[];
  readonly clickSound: string;
  /**
   * Script-in-events that tells the native shell the match is over, run on the press; a game that
   * tells it when the results appear leaves it out.
   */
  readonly script?: string;
  /** Further conditions a press needs (a game may demand more than the button being shown). */
  readonly extra?: readonly ConditionData[];
}

export interface LeaveOptions {
  readonly cover: CoverOptions;
  readonly choice: string;
  readonly retry: number;
  readonly menu: number;
  readonly menuLayout: string;
  readonly resets: readonly GlobalReset[];
  /** Further conditions the change needs. */
  readonly extra?: readonly ConditionData[];
}

/** Shows result objects: each starts its fade-in and becomes visible. */
export function revealActions(objects: readonly string[]): ActionData[] {
  return objects.flatMap((o) => [act.startFade(o), act.setVisible(o, 1)]);
}

/**
 * Once `when` has become true: after `delay` seconds the result objects fade in; with `script` the
 * bridge is told at that moment.
 */
export function revealEvent(
  when: readonly ConditionData[],
  delay: number,
  objects: readonly string[],
  script?: string,
): EventData {
  const bridge = script ? [act.runScript(script)] : [];
  return event([...when, cond.triggerOnce()], [act.wait(delay), ...revealActions(objects), ...bridge]);
}

export function resultButtonEvents(o: ResultButtonsOptions): EventData[] {
  return o.buttons.map((b) =>
    event(
      [
        cond.onTouchedObject(b.object),
        cond.isVisible(b.object),
        cond.compareOpacity(b.object, '=', 100),
        cond.compareVar(o.choice, '=', 0),
        ...(o.extra ?? []),
      ],
      [
        act.setVar(o.choice, b.choice),
        ...coverLeaveActions(o.cover),
        act.playSound(o.clickSound, 0, 0),
        ...(o.script ? [act.runScript(o.script)] : []),
      ],
    ),
  );
}

export function resetActions(resets: readonly GlobalReset[]): ActionData[] {
  return resets.map(([name, value]) => act.setVar(name, value));
}

export function leaveEvent(o: LeaveOptions): EventData {
  const resets = resetActions(o.resets);
  const extra = o.extra ?? [];
  return onCoverOpaque(o.cover, [
    event([cond.compareVar(o.choice, '=', o.retry), ...extra], [act.restartLayout(), ...resets]),
    event([cond.compareVar(o.choice, '=', o.menu), ...extra], [act.goToLayout(o.menuLayout), ...resets]),
  ]);
}

export interface ResultChoiceOptions
  extends Omit<ResultButtonsOptions, 'buttons' | 'extra'>,
    Omit<LeaveOptions, 'retry' | 'menu' | 'extra'> {
  readonly retry: ResultButton;
  readonly menu: ResultButton;
  /** Further conditions a press needs. */
  readonly pressExtra?: readonly ConditionData[];
  /** Further conditions the layout change needs. */
  readonly leaveExtra?: readonly ConditionData[];
}

/** A play layout's way out: its retry and menu buttons, and the change once the cover is opaque. */
export function resultChoiceEvents(o: ResultChoiceOptions): EventData[] {
  return [
    ...resultButtonEvents({
      cover: o.cover,
      choice: o.choice,
      buttons: [o.retry, o.menu],
      clickSound: o.clickSound,
      script: o.script,
      extra: o.pressExtra,
    }),
    leaveEvent({
      cover: o.cover,
      choice: o.choice,
      retry: o.retry.choice,
      menu: o.menu.choice,
      menuLayout: o.menuLayout,
      resets: o.resets,
      extra: o.leaveExtra,
    }),
  ];
}
