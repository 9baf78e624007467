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

  behaviorIndex(name: string): number {
    return this.behaviors.findIndex((b) => b.name === name);
  }

  has(inst: Instance): boolean {
    return inst.type === this;
  }
}

export class Family {
  readonly isFamily = true;
  readonly instances: Instance[] = [];

  constructor(
    readonly key: number,
    readonly name: string,
    readonly members: readonly ObjectType[],
  ) {}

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
