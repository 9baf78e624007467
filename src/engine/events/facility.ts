// The compile-time view a condition or action factory gets of its data and the runtime.
import type { Compiled } from '../expr/host';
import type { Instance } from '../model/instance';
import type { PickTarget, VarSlot } from '../model/object-type';
import { compareValues, type Value } from '../model/value';
import type { World } from '../model/world';
import type { ActionId, Comparison, ConditionId } from '../project/catalogue';
import type { CompiledAction, CompiledCondition, CompiledEvent } from './compiled';
import type { Runtime } from './runtime';

export interface FacilityContext {
  readonly rt: Runtime;
  readonly world: World;
  readonly id: string;
  /** The object the facility addresses, resolved (type or family). */
  readonly target: PickTarget | null;
  readonly inverted: boolean;
  readonly event: CompiledEvent;
  readonly behavior: string | undefined;
  readonly method: string | undefined;
  readonly paramCount: number;
  expr(i: number): Compiled;
  name(i: number): string;
  cmp(i: number): Comparison;
  other(i: number): PickTarget;
  global(i: number): number;
  /** Where each instance of the target keeps the named instance variable (types and families). */
  ivar(i: number): VarSlot;
  rest(from: number): Compiled[];
  /** Constant text or number of an expression parameter, when it is one. */
  constant(i: number): Value | undefined;
  error(message: string): void;
}

export type ConditionFactory = (c: FacilityContext) => CompiledCondition;
export type ActionFactory = (c: FacilityContext) => CompiledAction;
/** A part of the factory table: only catalogue ids, so a misspelt key fails to compile. */
export type ConditionFactories = Partial<Record<ConditionId, ConditionFactory>>;
export type ActionFactories = Partial<Record<ActionId, ActionFactory>>;

/** Conditions compare by the one rule of expressions (see `compareValues`). */
export function compareWith(cmp: Comparison, a: Value, b: Value): boolean {
  return compareValues(cmp, a, b);
}

/** A condition that holds or not as a whole (no picks); inversion flips it. */
export function systemCondition(c: FacilityContext, test: () => boolean, trigger = false): CompiledCondition {
  const inverted = c.inverted;
  return { id: c.id, inverted, trigger, target: null, test: () => test() !== inverted };
}

/** A condition tested per picked instance of its object; it narrows to those that pass. */
export function instanceCondition(c: FacilityContext, keep: (inst: Instance) => boolean): CompiledCondition {
  const rt = c.rt;
  const target = c.target!;
  const inverted = c.inverted;
  const pred = (inst: Instance, index: number) => {
    rt.iterInst = inst;
    rt.iterIndex = index;
    return keep(inst);
  };
  return {
    id: c.id,
    inverted,
    trigger: false,
    target,
    test: (scope) => {
      const held = scope.filter(target, pred, inverted);
      rt.iterInst = null;
      rt.iterIndex = 0;
      return held;
    },
  };
}
