// The contract every behaviour kind meets; kinds register by name in registry.ts.
import type { Instance } from '../model/instance';
import type { ObjectType, PickTarget } from '../model/object-type';
import type { Value } from '../model/value';
import type { ParamKind } from '../project/catalogue';
import type { VarValue } from '../project/types';

/** What the model offers behaviours: the layout's bounds, solids, overlap tests and the view. */
export interface BehaviorWorld {
  readonly layoutWidth: number;
  readonly layoutHeight: number;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  /** Counts ticks and layout starts; state kept per layout run compares against them. */
  readonly tickCount: number;
  readonly layoutRun: number;
  /** Centre of the view in layout coordinates. */
  readonly scrollX: number;
  readonly scrollY: number;
  /** Instances that carry an enabled solid behaviour. */
  solids(): readonly Instance[];
  /** Instances the events test this type's contacts with (collision and overlap conditions). */
  contactTargets(type: ObjectType): readonly PickTarget[];
  solidsChanged(): void;
  overlaps(a: Instance, b: Instance): boolean;
  destroy(inst: Instance): void;
  readonly random: { next(): number };
  scrollTo(x: number, y: number): void;
  shake(magnitude: number, duration: number, mode: number): void;
}

export type MethodArg = Value | Instance | null;

export interface BehaviorMethod<B> {
  /** Parameter kinds: `expr` gives a value, `object` the paired picked instance of that object. */
  readonly params: readonly ParamKind[];
  /** How many of the last parameters may be left out (they read as 0). */
  readonly optional?: number;
  run(b: B, args: readonly MethodArg[]): boolean | undefined;
}

export abstract class BehaviorInstance {
  constructor(
    readonly name: string,
    readonly host: Instance,
    readonly world: BehaviorWorld,
  ) {}
  beforeEvents?(dt: number): void;
  afterEvents?(dt: number): void;
  onCreated?(): void;
  onDestroyed?(): void;
  /** True while the instance is an obstacle for bullets and platforms. */
  blocks?(): boolean;
}

export interface BehaviorKind<B extends BehaviorInstance = BehaviorInstance> {
  readonly kind: string;
  readonly defaults: Readonly<Record<string, VarValue>>;
  readonly actions: Readonly<Record<string, BehaviorMethod<B>>>;
  readonly conditions: Readonly<Record<string, BehaviorMethod<B>>>;
  readonly expressions: Readonly<Record<string, (b: B) => Value>>;
  create(host: Instance, name: string, params: Readonly<Record<string, VarValue>>, world: BehaviorWorld): B;
}

export function num(params: Readonly<Record<string, VarValue>>, key: string): number {
  const v = params[key];
  return typeof v === 'number' ? v : typeof v === 'boolean' ? (v ? 1 : 0) : Number(v) || 0;
}

export function flag(params: Readonly<Record<string, VarValue>>, key: string): boolean {
  const v = params[key];
  return v === true || (typeof v === 'number' && v !== 0) || v === 'true';
}

export function argNum(v: MethodArg): number {
  return typeof v === 'number' ? v : typeof v === 'string' ? Number(v) || 0 : 0;
}

/** A method that takes only values; saves each behaviour file from repeating the kinds. */
export function method<B>(
  arity: number,
  run: (b: B, args: readonly MethodArg[]) => unknown,
): BehaviorMethod<B> {
  return {
    params: new Array<ParamKind>(arity).fill('expr'),
    run: (b, args) => (run(b, args) === true ? true : undefined),
  };
}
