// The compiled form of event sheets that the runtime walks each tick.
import type { Instance } from '../model/instance';
import type { PickTarget } from '../model/object-type';
import type { Value } from '../model/value';
import type { Scope } from './scope';

/** What happened, for the trigger that is firing. Reused: read it only while matching. */
export interface Occurrence {
  instance: Instance | null;
  code: number;
  text: string;
  x: number;
  y: number;
}

export interface CompiledCondition {
  readonly id: string;
  readonly inverted: boolean;
  readonly trigger: boolean;
  readonly target: PickTarget | null;
  readonly loop?: 'repeat' | 'forEach';
  /** Tests the condition and narrows the scope's picks; true when it holds. */
  test(scope: Scope): boolean;
  /** Triggers: whether this occurrence concerns the event; narrows picks to what it concerns. */
  matches?(scope: Scope, occ: Occurrence): boolean;
  /** Loops: how many times to run (repeat). */
  count?(): number;
}

/** Runs an action; returns seconds to wait before the rest of the event, or -1 to go straight on. */
export interface CompiledAction {
  readonly id: string;
  /** It moves, turns or resizes instances, so pins and bounds are applied after it. */
  readonly moves?: boolean;
  run(scope: Scope): number;
}

export interface CompiledGroup {
  readonly kind: 'group';
  readonly name: string;
  readonly items: readonly CompiledItem[];
}

export interface CompiledFunction {
  readonly kind: 'function';
  readonly name: string;
  readonly defaults: readonly Value[];
  items: readonly CompiledItem[];
}

export interface CompiledEvent {
  readonly kind: 'event';
  /** Where it stands, for messages: "Event sheet 1 > event 3.1". */
  readonly label: string;
  readonly or: boolean;
  conditions: CompiledCondition[];
  actions: CompiledAction[];
  subs: CompiledItem[];
  readonly parent: CompiledEvent | null;
  /** Groups around it, outermost first; all must be active for it to run. */
  readonly groups: readonly string[];
  trigger: CompiledCondition | null;
  loop: CompiledCondition | null;
  isElse: boolean;
  /** The else event just below it at the same level, if any; a trigger runs it when its own event fails. */
  elseNext: CompiledEvent | null;
  hasTriggerOnce: boolean;
  onceTick: number;
  onceRun: number;
}

export type CompiledItem = CompiledEvent | CompiledGroup | CompiledFunction;

export interface TriggerEntry {
  readonly event: CompiledEvent;
  readonly condition: CompiledCondition;
}

export interface CompiledSheet {
  readonly name: string;
  readonly items: readonly CompiledItem[];
  /** Trigger events by condition id, in sheet order. */
  readonly triggers: ReadonlyMap<string, readonly TriggerEntry[]>;
  /** Groups of the sheet with their active state at layout start. */
  readonly groups: ReadonlyMap<string, boolean>;
}
