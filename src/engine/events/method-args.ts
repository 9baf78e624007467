// Arguments of behaviour methods: values, or for `object` parameters the paired picked instance.
import type { MethodArg } from '../behaviors/behavior';
import { instanceFor } from '../expr/compile';
import type { Compiled } from '../expr/host';
import type { PickTarget } from '../model/object-type';
import type { ParamKind } from '../project/catalogue';
import type { FacilityContext } from './facility';

export interface MethodArgs {
  values(): readonly MethodArg[];
}

/**
 * Checks the count and builds one reader per parameter at compile time; values() then only runs
 * the readers.
 */
export function methodArgs(c: FacilityContext, kinds: readonly ParamKind[], optional = 0): MethodArgs {
  const given = c.paramCount;
  // Optional parameters are the last ones: three kinds with one optional accept 2 to 3 arguments.
  const least = kinds.length - optional;
  if (given < least || given > kinds.length) {
    const takes = optional > 0 ? `${least} to ${kinds.length}` : `${kinds.length}`;
    c.error(`'${c.method}' of behaviour '${c.behavior}' takes ${takes} parameter(s), got ${given}`);
  }
  const readers: ((out: MethodArg[], i: number) => void)[] = kinds.map((kind, i) => {
    if (kind === 'object') {
      const name = i < given ? c.name(i) : '';
      const known = c.world.byName.has(name);
      if (i < given && !known) c.error(`unknown object '${name}'`);
      const target: PickTarget | null = known ? c.other(i) : null;
      return (out, k) => {
        // Looked up at each call, so the argument follows the current picks.
        out[k] = target ? instanceFor(c.rt, target) : null;
      };
    }
    if (kind === 'cmp') {
      const text = i < given ? c.cmp(i) : '=';
      return (out, k) => {
        out[k] = text;
      };
    }
    const e: Compiled | null = i < given ? c.expr(i) : null;
    return (out, k) => {
      // An omitted value reads as 0, as an omitted comparison reads as '=' and an omitted object
      // as null.
      out[k] = e ? e(c.rt) : 0;
    };
  });
  // One array is reused for every call, so a caller must take what it needs before values() runs
  // again.
  const out: MethodArg[] = new Array(kinds.length);
  return {
    values: () => {
      for (let i = 0; i < readers.length; i++) readers[i](out, i);
      return out;
    },
  };
}
