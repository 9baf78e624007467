// What compiled expressions read at run time: the evaluator implements this.
import type { Scope } from '../events/scope';
import type { Instance } from '../model/instance';
import type { Value } from '../model/value';
import type { World } from '../model/world';

export interface ExprHost {
  readonly world: World;
  scope: Scope;
  /** The instance an object action or condition is running for, and its index among the picks. */
  iterInst: Instance | null;
  iterIndex: number;
  fnParams: Value[];
  loopIndex: number;
  storageValue: Value;
  touchX: number;
  touchY: number;
  cursorX: number;
  cursorY: number;
}

export type Compiled = (h: ExprHost) => Value;
