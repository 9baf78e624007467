// Compiles event sheets into closures, checking every name and arity on the way. All faults are
// collected with their place, so a project shows every error at once.
import type { CompileEnv } from '../expr/compile';
import type { PickTarget, VarSlot } from '../model/object-type';
import type { World } from '../model/world';
import {
  ACTIONS,
  type ActionId,
  CONDITIONS,
  type ConditionId,
  type FacilitySignature,
  type ParamKind,
} from '../project/catalogue';
import type { ActionData, ConditionData, SheetData, SheetItem } from '../project/types';
import { OBJECT_ACTIONS } from './actions-object';
import { SYSTEM_ACTIONS } from './actions-system';
import type { CompiledEvent, CompiledFunction, CompiledItem, CompiledSheet, TriggerEntry } from './compiled';
import { OBJECT_CONDITIONS } from './conditions-object';
import { SYSTEM_CONDITIONS } from './conditions-system';
import type { ActionFactory, ConditionFactory, FacilityContext } from './facility';
import { compileParam, constantOf, toComparison } from './params';
import type { Runtime } from './runtime';

/**
 * The names that parameters are checked against. The functions map gives each function's parameter
 * count. Sounds are looked up in lower case, so that set must hold lower-cased names; layouts,
 * groups, functions and scripts must match exactly.
 */
export interface ProjectNames {
  readonly layouts: ReadonlySet<string>;
  readonly sounds: ReadonlySet<string>;
  readonly groups: ReadonlySet<string>;
  readonly functions: ReadonlyMap<string, number>;
  readonly scripts: ReadonlySet<string>;
  /** Layer names of the layouts that run each sheet, lower-cased. */
  readonly layersOfSheet: ReadonlyMap<string, ReadonlySet<string>>;
}

/**
 * Takes a fault and lets compilation continue, so code after a report must still have something
 * usable to work with.
 */
export type ErrorSink = (where: string, message: string) => void;

// Keyed by every catalogue id: a facility in the catalogue without its factory fails to compile.
const CONDITION_FACTORIES: Record<ConditionId, ConditionFactory> = {
  ...SYSTEM_CONDITIONS,
  ...OBJECT_CONDITIONS,
};
const ACTION_FACTORIES: Record<ActionId, ActionFactory> = { ...SYSTEM_ACTIONS, ...OBJECT_ACTIONS };
/**
 * Parameter kinds whose value is looked up as a name in checkParams. Of the other kinds, only
 * 'cmp' is checked there.
 */
const NAME_PARAMS: readonly ParamKind[] = [
  'global',
  'object',
  'layout',
  'sound',
  'group',
  'function',
  'script',
  'ivar',
];
/**
 * For each facility id, the index of the parameter that holds an animation name; used by
 * checkConstants.
 */
const ANIMATION_PARAM: Readonly<Record<string, number>> = {
  setAnimation: 0,
  isAnimationPlaying: 0,
  onAnimationFinished: 0,
};
const LAYER_PARAM: Readonly<Record<string, number>> = { createObject: 1, spawn: 1 };

/** The catalogue's own entry only: ids such as "toString" from the object prototype are unknown. */
function signatureOf(table: object, id: string): FacilitySignature | undefined {
  return Object.hasOwn(table, id) ? (table as Record<string, FacilitySignature>)[id] : undefined;
}

/**
 * Stands in for an instance variable that was not found. Reading index -1 of an array gives
 * undefined, so a factory can still build its closure after the error.
 */
const NO_SLOT: VarSlot = { index: () => -1 };

/**
 * Walks a sheet recursively: items handles one level, event builds one event and calls items again
 * for its sub-events, and context gives each factory its checked parameters. Triggers and groups
 * belong to the sheet being compiled, while the functions map is handed in and keeps collecting
 * from sheet to sheet.
 */
export class SheetCompiler {
  private triggers = new Map<string, TriggerEntry[]>();
  private groups = new Map<string, boolean>();
  private sheetName = '';

  constructor(
    private readonly rt: Runtime,
    private readonly world: World,
    private readonly names: ProjectNames,
    private readonly report: ErrorSink,
    private readonly functions: Map<string, CompiledFunction>,
  ) {}

  compile(sheet: SheetData): CompiledSheet {
    // New maps rather than cleared ones, because the sheet returned by the previous call still
    // holds the old pair.
    this.triggers = new Map();
    this.groups = new Map();
    this.sheetName = sheet.name;
    const items = this.items(sheet.items, null, [], [], '');
    return { name: sheet.name, items, triggers: this.triggers, groups: this.groups };
  }

  /**
   * Compiles one level. A group passes the parent event on to its items, so it adds a name and a
   * label but no event level. The prefix carries the place reached so far into every error
   * message.
   */
  private items(
    items: readonly SheetItem[],
    parent: CompiledEvent | null,
    groups: readonly string[],
    fnParams: readonly string[],
    prefix: string,
  ): CompiledItem[] {
    const out: CompiledItem[] = [];
    // Counts events only; groups and functions do not advance it, and each nested list starts
    // again at 1.
    let n = 0;
    let previous: CompiledEvent | null = null;
    for (const item of items) {
      if (item.kind === 'group') {
        // Nested groups land in the same flat map as outer ones, so the name alone identifies a
        // group and a repeated name keeps the last state.
        this.groups.set(item.name, item.active);
        out.push({
          kind: 'group',
          name: item.name,
          items: this.items(
            item.items,
            parent,
            [...groups, item.name],
            fnParams,
            `${prefix}group '${item.name}' > `,
          ),
        });
      } else if (item.kind === 'function') {
        const fn: CompiledFunction = {
          kind: 'function',
          name: item.name,
          defaults: item.params.map((p) => p.initial),
          items: [],
        };
        // Registered under its bare name, so a later function of the same name replaces it in the
        // map. The items are filled in just after, because the body is compiled with the
        // function's own parameter names.
        this.functions.set(item.name, fn);
        // The body starts with no parent and with only its own parameters, even when the function
        // stands below an event. The surrounding groups do carry over.
        fn.items = this.items(
          item.items,
          null,
          groups,
          item.params.map((p) => p.name),
          `${prefix}function '${item.name}' > `,
        );
        out.push(fn);
      } else {
        n++;
        // A top-level event gets 'event 3'. Its sub-events receive the prefix 'event 3.', so the
        // first of them becomes 'event 3.1'.
        const path = parent ? `${prefix}${n}` : `${prefix}event ${n}`;
        const ev = this.event(item, parent, groups, fnParams, path);
        // Links an else to the event before it on this level. As the else then becomes previous
        // itself, several in a row form a chain.
        if (previous && ev.isElse) previous.elseNext = ev;
        previous = ev;
        out.push(ev);
      }
    }
    return out;
  }

  private event(
    data: Extract<SheetItem, { kind: 'event' }>,
    parent: CompiledEvent | null,
    groups: readonly string[],
    fnParams: readonly string[],
    path: string,
  ): CompiledEvent {
    const label = `${this.sheetName} > ${path}`;
    // Created before its conditions, actions and sub-events, since the factories receive it
    // through the context and the sub-events point to it as their parent.
    const ev: CompiledEvent = {
      kind: 'event',
      label,
      or: data.or ?? false,
      conditions: [],
      actions: [],
      subs: [],
      parent,
      groups,
      trigger: null,
      loop: null,
      isElse: data.conditions.some((c) => c.id === 'else'),
      elseNext: null,
      hasTriggerOnce: data.conditions.some((c) => c.id === 'triggerOnce'),
      onceTick: -2,
      onceRun: -1,
    };
    // An unknown condition is reported and left out, and the rest of the event is still compiled
    // so that its faults show too.
    data.conditions.forEach((cd, i) => {
      const where = `${label} > condition ${i + 1}`;
      const sig = signatureOf(CONDITIONS, cd.id);
      if (!sig) {
        this.report(where, `unknown condition '${cd.id}'`);
        return;
      }
      // Only where all conditions must hold does a trigger have to come first; in an 'or' event it
      // may stand anywhere.
      if (sig.trigger && i > 0 && !ev.or)
        this.report(where, `the trigger '${cd.id}' must be the first condition`);
      const compiled = CONDITION_FACTORIES[cd.id as ConditionId](this.context(cd, sig, ev, fnParams, where));
      ev.conditions.push(compiled);
      // The first loop condition becomes the event's loop; later ones stay in the list of
      // conditions only.
      if (compiled.loop && !ev.loop) ev.loop = compiled;
      if (compiled.trigger) {
        // The event keeps its first trigger, but each trigger condition gets an entry under its
        // own id. An 'or' event with two different triggers is therefore listed twice.
        ev.trigger ??= compiled;
        const list = this.triggers.get(cd.id) ?? [];
        list.push({ event: ev, condition: compiled });
        this.triggers.set(cd.id, list);
      }
    });
    data.actions.forEach((ad, i) => {
      const where = `${label} > action ${i + 1}`;
      const sig = signatureOf(ACTIONS, ad.id);
      if (!sig) {
        this.report(where, `unknown action '${ad.id}'`);
        return;
      }
      ev.actions.push(ACTION_FACTORIES[ad.id as ActionId](this.context(ad, sig, ev, fnParams, where)));
    });
    // Sub-events come after the event's own conditions, which puts a parent's triggers ahead of
    // its children's in the lists and so keeps them in sheet order.
    ev.subs = this.items(data.subs, ev, groups, fnParams, `${path}.`);
    return ev;
  }

  /**
   * Checks the target and parameters first, then builds the accessors the factories read them
   * with. The accessors fall back to some usable value for names already reported, so a factory
   * need not check them again.
   */
  private context(
    data: ConditionData | ActionData,
    sig: FacilitySignature,
    ev: CompiledEvent,
    fnParams: readonly string[],
    where: string,
  ): FacilityContext {
    const world = this.world;
    const report = this.report;
    const target = this.checkTarget(data, sig, where);
    this.checkParams(data, sig, target, where);
    const params = data.params;
    // Made per parameter so that an expression error names its place, counted from 1.
    const env = (i: number): CompileEnv => ({
      target: (name) => world.byName.get(name),
      global: (name) => world.globalIndex.get(name),
      fnParams,
      error: (message, col) => report(`${where} > param ${i + 1}, column ${col}`, message),
    });
    const ctx: FacilityContext = {
      rt: this.rt,
      world,
      id: data.id,
      target,
      inverted: 'inverted' in data ? (data.inverted ?? false) : false,
      event: ev,
      behavior: data.behavior,
      method: data.method,
      paramCount: params.length,
      expr: (i) => compileParam(params[i], env(i)),
      name: (i) => String(params[i] ?? ''),
      cmp: (i) => toComparison(params[i]) ?? '=',
      // An unknown object was reported by checkParams; the first type of the world merely lets the
      // factory finish.
      other: (i) => world.byName.get(String(params[i])) ?? world.types[0],
      global: (i) => world.globalIndex.get(String(params[i])) ?? 0,
      ivar: (i) => target?.varSlot(String(params[i])) ?? NO_SLOT,
      // k counts within the slice, so from is added back to reach the real parameter. With from =
      // 1, the first extra argument is reported as param 2.
      rest: (from) => params.slice(from).map((_p, k) => compileParam(params[from + k], env(from + k))),
      constant: (i) => constantOf(params[i]),
      error: (message) => report(where, message),
    };
    return ctx;
  }

  /**
   * Returns null for facilities without a target. For a missing or unknown object it reports the
   * fault and returns the world's first type, because factories rely on a target being there; with
   * no types at all it is null.
   */
  private checkTarget(
    data: ConditionData | ActionData,
    sig: FacilitySignature,
    where: string,
  ): PickTarget | null {
    if (sig.target === 'none') return null;
    const name = data.object;
    const target = name === undefined ? undefined : this.world.byName.get(name);
    if (!target) {
      this.report(where, name === undefined ? `'${data.id}' needs an object` : `unknown object '${name}'`);
      return this.world.types[0] ?? null;
    }
    if (Array.isArray(sig.target)) {
      // A family is accepted only if every member is of an allowed kind, since the facility may
      // meet instances of each of them.
      const kinds = target.isFamily ? target.members.map((m) => m.kind) : [target.kind];
      if (kinds.some((k) => !sig.target.includes(k))) {
        this.report(
          where,
          `'${data.id}' works on ${(sig.target as readonly string[]).join(' or ')} objects, not '${name}'`,
        );
      }
    }
    // Families are passed over here; the behaviour condition reports them itself.
    if (sig.target === 'behavior' && !target.isFamily && target.behaviorIndex(data.behavior ?? '') < 0) {
      this.report(where, `'${name}' has no behaviour '${data.behavior}'`);
    }
    return target;
  }

  private checkParams(
    data: ConditionData | ActionData,
    sig: FacilitySignature,
    target: PickTarget | null,
    where: string,
  ): void {
    const kinds = sig.params;
    const rest = kinds[kinds.length - 1] === 'rest';
    // A final 'rest' stands for zero or more parameters and is not counted. A signature of two
    // kinds ending in 'rest' has fixed = 1 and accepts one parameter or more.
    const fixed = rest ? kinds.length - 1 : kinds.length;
    if (data.params.length < fixed || (!rest && data.params.length > fixed)) {
      this.report(
        where,
        `'${data.id}' takes ${fixed}${rest ? ' or more' : ''} parameter(s), got ${data.params.length}`,
      );
    }
    const n = this.names;
    kinds.forEach((kind, i) => {
      const p = data.params[i];
      // A missing parameter was already covered by the count check above, so it gets no second
      // message.
      if (p === undefined || !NAME_PARAMS.includes(kind)) {
        if (kind === 'cmp' && p !== undefined && toComparison(p) === null) {
          this.report(`${where} > param ${i + 1}`, `unknown comparison '${p}'`);
        }
        return;
      }
      const name = String(p);
      const bad = (what: string) => this.report(`${where} > param ${i + 1}`, `unknown ${what} '${name}'`);
      if (kind === 'global' && !this.world.globalIndex.has(name)) bad('global');
      if (kind === 'object' && !this.world.byName.has(name)) bad('object');
      if (kind === 'layout' && !n.layouts.has(name)) bad('layout');
      if (kind === 'sound' && !n.sounds.has(name.toLowerCase())) bad('sound');
      if (kind === 'group' && !n.groups.has(name)) bad('group');
      if (kind === 'script' && !n.scripts.has(name)) bad('script');
      if (kind === 'function') {
        const arity = n.functions.get(name);
        if (arity === undefined) bad('function');
        else if (data.params.length - 1 > arity) {
          this.report(where, `function '${name}' takes ${arity} parameter(s), got ${data.params.length - 1}`);
        }
      }
      if (kind === 'ivar' && target && !target.varSlot(name)) {
        // The text ends in a colon because bad appends the variable's name after it.
        bad(
          target.isFamily
            ? `instance variable of every member of '${target.name}':`
            : `instance variable of '${target.name}':`,
        );
      }
    });
    this.checkConstants(data, target, where);
  }

  /** Constant animation and layer names are checked too; computed ones can only fail quietly. */
  private checkConstants(data: ConditionData | ActionData, target: PickTarget | null, where: string): void {
    // Undefined for ids outside the table, which skips the check.
    const ai = ANIMATION_PARAM[data.id];
    const anim = ai === undefined ? undefined : constantOf(data.params[ai]);
    // Families are left out of this check; only a single type is asked for the animation.
    if (typeof anim === 'string' && target && !target.isFamily && !target.animation(anim)) {
      this.report(`${where} > param ${ai + 1}`, `'${target.name}' has no animation '${anim}'`);
    }
    const li = LAYER_PARAM[data.id];
    const layer = li === undefined ? undefined : constantOf(data.params[li]);
    // Without a layer set for this sheet there is nothing to compare with, and the check is
    // skipped.
    const layers = this.names.layersOfSheet.get(this.sheetName);
    if (layer !== undefined && layers) {
      // The set holds layer numbers as text with a leading '#', next to the lower-cased names: a
      // constant 2 is looked up as '#2'.
      const known = typeof layer === 'number' ? layers.has(`#${layer}`) : layers.has(layer.toLowerCase());
      if (!known)
        this.report(
          `${where} > param ${li + 1}`,
          `no layout of this sheet has the layer ${JSON.stringify(layer)}`,
        );
    }
  }
}
