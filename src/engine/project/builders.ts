// Small helpers so that a game's project data reads like its rules.
import type {
  ActionData,
  ConditionData,
  EventData,
  FunctionData,
  FunctionParamData,
  GroupData,
  SheetItem,
} from './types';

/** An ordinary event: all conditions must hold; then actions, then sub-events. */
export function event(
  conditions: readonly ConditionData[],
  actions: readonly ActionData[] = [],
  subs: readonly SheetItem[] = [],
): EventData {
  return { kind: 'event', conditions, actions, subs };
}

/** An OR block: runs when any one of its conditions holds, each narrowing its own object. */
export function orEvent(
  conditions: readonly ConditionData[],
  actions: readonly ActionData[] = [],
  subs: readonly SheetItem[] = [],
): EventData {
  return { kind: 'event', conditions, actions, subs, or: true };
}

export function group(name: string, active: boolean, items: readonly SheetItem[]): GroupData {
  return { kind: 'group', name, active, items };
}

/** An event function; its events read the parameters by name. */
export function fn(
  name: string,
  params: readonly FunctionParamData[],
  items: readonly SheetItem[],
): FunctionData {
  return { kind: 'function', name, params, items };
}

/** The condition inverted: it holds where it otherwise would not (and narrows to those instances). */
export function not(condition: ConditionData): ConditionData {
  return { ...condition, inverted: !condition.inverted };
}
