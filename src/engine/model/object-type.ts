// Runtime object types and families. Both are pick keys: a number that indexes the picking lists.

import type { BehaviorKind } from '../behaviors/behavior';
import type { AnimationData, InstanceData, ObjectKind, ObjectTypeData, VarValue } from '../project/types';
import type { Instance } from './instance';

export interface BehaviorSlot {
  readonly name: string;
  readonly kind: BehaviorKind;
  readonly params: Readonly<Record<string, VarValue>>;
}

export class ObjectType {
  readonly isFamily = false;
  /** Live instances of the running layout, including those destroyed this tick until removal. */
  readonly instances: Instance[] = [];
  readonly families: Family[] = [];
  readonly animations = new Map<string, AnimationData>();
  readonly varIndex = new Map<string, number>();
  template: InstanceData | null = null;
  readonly hasSolid: boolean;

  constructor(
    readonly key: number,
    readonly data: ObjectTypeData,
    readonly behaviors: readonly BehaviorSlot[],
  ) {
    for (const a of data.animations ?? []) this.animations.set(a.name.toLowerCase(), a);
    (data.vars ?? []).forEach((v, i) => {
      this.varIndex.set(v.name, i);
    });
    this.hasSolid = behaviors.some((b) => b.kind.kind === 'solid');
  }

  get name(): string {
    return this.data.name;
  }
  get kind(): ObjectKind {
    return this.data.kind;
  }

  /** Looks an animation up the way the projects name them: case-insensitively. */
  animation(name: string): AnimationData | undefined {
    return this.animations.get(name.toLowerCase());
  }

  varSlot(name: string): VarSlot | null {
    const i = this.varIndex.get(name);
    return i === undefined ? null : { index: () => i };
  }

  behaviorIndex(name: string): number {
    return this.behaviors.findIndex((b) => b.name === name);
  }

  has(inst: Instance): boolean {
    return inst.type === this;
  }
}

/** Where an instance keeps a variable: the index in its own type's list, by instance. */
export interface VarSlot {
  index(inst: Instance): number;
}

export class Family {
  readonly isFamily = true;
  readonly instances: Instance[] = [];
  private readonly slots = new Map<string, VarSlot | null>();

  constructor(
    readonly key: number,
    readonly name: string,
    readonly members: readonly ObjectType[],
  ) {}

  /** A variable the family's instances share: every member has it by name; null when one lacks it. */
  varSlot(name: string): VarSlot | null {
    let slot = this.slots.get(name);
    if (slot === undefined) {
      const byKey: number[] = [];
      let complete = this.members.length > 0;
      for (const m of this.members) {
        const i = m.varIndex.get(name);
        if (i === undefined) complete = false;
        else byKey[m.key] = i;
      }
      slot = complete ? { index: (inst) => byKey[inst.type.key] ?? -1 } : null;
      this.slots.set(name, slot);
    }
    return slot;
  }

  has(inst: Instance): boolean {
    return inst.type.families.includes(this);
  }
}

export type PickTarget = ObjectType | Family;

export function removeMarked(list: Instance[]): void {
  let j = 0;
  for (let i = 0; i < list.length; i++) if (!list[i].removed) list[j++] = list[i];
  list.length = j;
}
