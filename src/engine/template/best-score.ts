// The best one-player score kept on the device. The store answers a check on a later tick, so the
// loaded value never lowers what this run already knows, and a new best is written the tick it is passed.
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, EventData } from '../project/types';

export interface BestScoreOptions {
  /** Local-storage key ("okn" in the ball game). */
  readonly key: string;
  readonly best: string;
  readonly score: string;
}

const quoted = (text: string) => `"${text.replace(/"/g, '""')}"`;

/** The start-of-layout action that asks the store for the saved best. */
export function checkBestAction(options: BestScoreOptions): ActionData {
  return act.checkItem(quoted(options.key));
}

/** The store's answer: the saved best, unless this run already knows a higher one. */
export function bestAnswerEvent(options: BestScoreOptions): EventData {
  return event(
    [cond.onItemExists(quoted(options.key))],
    [act.setVar(options.best, `max(${options.best}, LocalStorage.ItemValue)`)],
  );
}

/**
 * Every tick the best follows the score upwards and is saved at once. Put it after the rules that
 * score, so the write lands on the very tick the score passes the best.
 */
export function bestFollowEvent(options: BestScoreOptions): EventData {
  return event(
    [cond.everyTick(), cond.compareVar(options.score, '>', options.best)],
    [act.setVar(options.best, options.score), act.setItem(quoted(options.key), options.best)],
  );
}

export function bestScoreEvents(options: BestScoreOptions): EventData[] {
  return [bestAnswerEvent(options), bestFollowEvent(options)];
}
