// The runner skeleton's results: a hidden text object is destroyed a while after the last player is
// out, and its destruction shows the one-player panel or one of the three two-player tables.
import { act } from '../../project/actions';
import { event } from '../../project/builders';
import { cond } from '../../project/conditions';
import type { ActionData, EventData, Expr } from '../../project/types';
import { revealActions } from '../results';
import { RUN_CHOICE, RUNNER } from './runner-values';

/** The object whose destruction opens the results (`Text`). */
export const RESULTS_TRIGGER = 'Text';
/** From the last fall out to the results. */
export const RESULTS_DELAY = 2;

/** Actions that open the results after the delay (one player: part of the fall out). */
export function openResultsActions(): ActionData[] {
  return [act.wait(RESULTS_DELAY), act.destroy(RESULTS_TRIGGER)];
}

/** Two players: once both are out, the results open after the delay. */
export function bothOutEvent(states: readonly string[]): EventData {
  return event(
    [...states.map((s) => cond.compareVar(s, '=', RUNNER.out)), cond.triggerOnce()],
    openResultsActions(),
  );
}

/** Where a result object goes and what it shows; absent fields stay as they are. */
export interface Placement {
  readonly x?: number;
  readonly y?: number;
  /** A frame of another size changes the shown size. */
  readonly width?: number;
  readonly animation?: string;
  readonly frame?: number;
}

export function placeActions(object: string, p: Placement): ActionData[] {
  const actions: ActionData[] = [];
  if (p.x !== undefined && p.y !== undefined) actions.push(act.setPosition(object, p.x, p.y));
  else if (p.x !== undefined) actions.push(act.setX(object, p.x));
  if (p.width !== undefined) actions.push(act.setWidth(object, p.width));
  if (p.animation !== undefined) actions.push(act.setAnimation(object, `"${p.animation}"`, 1));
  if (p.frame !== undefined) actions.push(act.setFrame(object, p.frame));
  return actions;
}

export interface OneResult {
  /** The panel and the frame that shows the one-player result. */
  readonly panel: string;
  readonly frame: number;
  /** Everything that fades in, the panel included. */
  readonly shown: readonly string[];
  /** The bridge placement sent as the results appear (dinosaur); none where a button sends it. */
  readonly script?: string;
}

export function oneResultEvent(o: OneResult): EventData {
  return event(
    [cond.onDestroyed(RESULTS_TRIGGER)],
    [
      act.setFrame(o.panel, o.frame),
      ...revealActions(o.shown),
      ...(o.script ? [act.runScript(o.script)] : []),
    ],
  );
}

/** One outcome: each object with its placement; `copies` are made on `layer` (the draw's second panel). */
export interface Outcome {
  readonly placed: readonly (readonly [object: string, placement: Placement])[];
  readonly copies?: readonly (readonly [
    object: string,
    placement: Required<Pick<Placement, 'x' | 'y'>> & Placement,
  ])[];
}

export interface TwoResults {
  readonly first: Outcome;
  readonly second: Outcome;
  readonly draw: Outcome;
  readonly layer: Expr;
  readonly script?: string;
}

function outcomeActions(o: Outcome, layer: Expr): ActionData[] {
  const actions = o.placed.flatMap(([object, p]) => placeActions(object, p));
  actions.push(...revealActions(o.placed.map(([object]) => object)));
  for (const [object, p] of o.copies ?? []) {
    // the new copy is the only one picked after its creation
    actions.push(act.createObject(object, layer, p.x, p.y), ...placeActions(object, { ...p, x: undefined }));
    actions.push(...revealActions([object]));
  }
  return actions;
}

/** The results open: the choice is cleared and the outcome of the scores is shown, once. */
export function twoResultEvent(o: TwoResults): EventData {
  return event(
    [cond.onDestroyed(RESULTS_TRIGGER)],
    [act.setVar('click', RUN_CHOICE.none), ...(o.script ? [act.runScript(o.script)] : [])],
    [
      event([cond.compareVar('score1', '>', 'score2')], outcomeActions(o.first, o.layer)),
      event([cond.compareVar('score1', '<', 'score2')], outcomeActions(o.second, o.layer)),
      event([cond.compareVar('score1', '=', 'score2')], outcomeActions(o.draw, o.layer)),
    ],
  );
}
