// Walks the running sheet: conditions narrow picks, actions run on them, sub-events start from them.
// Triggers run their event (with its parents' conditions) at the moment their occurrence happens.
import type { ExprHost } from '../expr/host';
import type { Instance } from '../model/instance';
import type { PickTarget } from '../model/object-type';
import type { Value } from '../model/value';
import type { World } from '../model/world';
import type {
  CompiledCondition,
  CompiledEvent,
  CompiledFunction,
  CompiledItem,
  CompiledSheet,
  Occurrence,
} from './compiled';
import { FaultLog } from './fault-log';
import { Scope } from './scope';
import type { EngineServices } from './services';
import { type Wait, WaitQueue } from './waits';

export class Runtime implements ExprHost {
  scope: Scope;
  iterInst: Instance | null = null;
  iterIndex = 0;
  fnParams: Value[] = [];
  loopIndex = 0;
  storageValue: Value = 0;
  touchX = 0;
  touchY = 0;
  cursorX = 0;
  cursorY = 0;
  sheet: CompiledSheet | null = null;
  readonly functions = new Map<string, CompiledFunction>();
  readonly groupActive = new Map<string, boolean>();
  readonly waits = new WaitQueue();
  private readonly pool: Scope[] = [];
  private depth = 0;
  private readonly occurrences: Occurrence[] = [];
  private fireDepth = 0;
  private markStamp = 1;
  /** The innermost event being run: where a fault is reported. */
  private at: CompiledEvent | null = null;
  /** Inside an entry into the sheet; entries do not nest, so one saved state suffices. */
  private guarding = false;
  private saved = { depth: 0, fireDepth: 0, loop: 0, scope: null as unknown as Scope, params: [] as Value[] };

  constructor(
    readonly world: World,
    readonly services: EngineServices,
    readonly faults: FaultLog = new FaultLog(),
  ) {
    this.scope = this.acquire();
  }

  /** Scopes made so far; flat in play, whatever faults. */
  get poolSize(): number {
    return this.pool.length;
  }

  /** A fresh stamp for marking instances while narrowing. */
  stamp(): number {
    return ++this.markStamp;
  }

  acquire(): Scope {
    if (this.depth === this.pool.length) this.pool.push(new Scope(this.world.keyCount));
    const s = this.pool[this.depth++];
    s.reset();
    return s;
  }

  release(): void {
    this.depth--;
  }

  isGroupActive(name: string): boolean {
    return this.groupActive.get(name) ?? false;
  }

  /** The top-to-bottom pass over the running sheet. */
  readonly runSheet = (): void => {
    if (!this.sheet) return;
    const root = this.acquire();
    this.runItems(this.sheet.items, root);
    this.release();
  };

  runItems(items: readonly CompiledItem[], parent: Scope): void {
    let previousRan = false;
    for (const item of items) {
      if (item.kind === 'function') continue;
      if (item.kind === 'group') {
        // a group is no event: an else below it looks at the event above it
        if (this.isGroupActive(item.name)) this.runItems(item.items, parent);
        continue;
      }
      if (item.trigger) {
        // a trigger and the else events below it run when it fires, never in this pass
        previousRan = true;
        continue;
      }
      if (item.isElse && previousRan) continue;
      previousRan = this.guarding ? this.runEvent(item, parent) : this.runEntry(item, parent);
    }
  }

  runEvent(ev: CompiledEvent, parent: Scope): boolean {
    const outer = this.at;
    this.at = ev;
    const scope = this.acquire();
    scope.copyFrom(parent);
    const ok = this.testConditions(ev, scope, 0);
    if (ok) this.runBody(ev, scope);
    this.release();
    this.at = outer;
    return ok;
  }

  /** A top-level event: a fault inside it ends that event only, unwound, and the pass goes on. */
  private runEntry(ev: CompiledEvent, parent: Scope): boolean {
    this.beginEntry(ev);
    try {
      return this.runEvent(ev, parent);
    } catch (error) {
      this.fault(error);
      return false;
    } finally {
      this.endEntry();
    }
  }

  private beginEntry(ev: CompiledEvent): void {
    this.guarding = true;
    const s = this.saved;
    s.depth = this.depth;
    s.fireDepth = this.fireDepth;
    s.loop = this.loopIndex;
    s.scope = this.scope;
    s.params = this.fnParams;
    this.at = ev;
  }

  private endEntry(): void {
    const s = this.saved;
    this.depth = s.depth;
    this.fireDepth = s.fireDepth;
    this.loopIndex = s.loop;
    this.scope = s.scope;
    this.fnParams = s.params;
    this.iterInst = null;
    this.iterIndex = 0;
    this.at = null;
    this.guarding = false;
  }

  private fault(error: unknown): void {
    this.faults.report(this.at?.label ?? 'an event', error);
  }

  /** Tests conditions from `from` on (OR blocks: any of them), then applies trigger once. */
  private testConditions(ev: CompiledEvent, scope: Scope, from: number): boolean {
    let ok = true;
    if (ev.or) ok = this.testOr(ev, scope, from);
    else {
      const conds = ev.conditions;
      for (let i = from; i < conds.length; i++) {
        this.scope = scope;
        if (!conds[i].test(scope)) {
          ok = false;
          break;
        }
      }
    }
    if (!ev.hasTriggerOnce) return ok;
    if (!ok) return false;
    // True on the first true evaluation of a run of ticks on which the rest was true, however often
    // the event is evaluated within a tick (a function called twice, say).
    const w = this.world;
    const now = w.tickCount;
    const continues = ev.onceRun === w.layoutRun && (ev.onceTick === now || ev.onceTick === now - 1);
    ev.onceTick = now;
    ev.onceRun = w.layoutRun;
    return !continues;
  }

  private testOr(ev: CompiledEvent, scope: Scope, from: number): boolean {
    const base = this.acquire();
    base.copyFrom(scope);
    const trial = this.acquire();
    const stamp = this.stamp();
    let any = false;
    for (let i = from; i < ev.conditions.length; i++) {
      const c = ev.conditions[i];
      if (c.trigger || c.id === 'triggerOnce') continue;
      trial.copyFrom(base);
      this.scope = trial;
      if (!c.test(trial)) continue;
      any = true;
      for (const k of trial.narrowed) scope.union(k, trial.lists[k]!, stamp);
    }
    this.release();
    this.release();
    this.scope = scope;
    return any;
  }

  /** Actions then sub-events, once or once per loop round. */
  runBody(ev: CompiledEvent, scope: Scope): void {
    const loop = ev.loop;
    if (!loop) {
      this.runActions(ev, scope, 0);
      return;
    }
    const savedLoop = this.loopIndex;
    if (loop.loop === 'repeat') {
      const n = loop.count?.() ?? 0;
      for (let i = 0; i < n; i++) {
        const round = this.acquire();
        round.copyFrom(scope);
        this.loopIndex = i;
        this.runActions(ev, round, 0);
        this.release();
      }
    } else if (loop.target) {
      const target = loop.target;
      const picked = this.snapshotPicks(scope, target);
      for (let i = 0; i < picked.length; i++) {
        const round = this.acquire();
        round.copyFrom(scope);
        round.pickOnly(target, picked[i]);
        this.loopIndex = i;
        this.runActions(ev, round, 0);
        this.release();
      }
    }
    this.loopIndex = savedLoop;
  }

  private snapshotPicks(scope: Scope, target: PickTarget): Instance[] {
    const out: Instance[] = [];
    const all = scope.isAll(target);
    for (const inst of scope.source(target)) if (!all || !inst.destroyed) out.push(inst);
    return out;
  }

  runActions(ev: CompiledEvent, scope: Scope, from: number): void {
    const actions = ev.actions;
    for (let i = from; i < actions.length; i++) {
      this.scope = scope;
      const action = actions[i];
      const seconds = action.run(scope);
      if (action.moves) this.services.moved();
      if (seconds >= 0) {
        this.waits.schedule(this.world.time + seconds, ev, i + 1, scope, this.fnParams, this.loopIndex);
        return;
      }
    }
    if (ev.subs.length > 0) this.runItems(ev.subs, scope);
  }

  /** Runs the continuations whose time has come, in the order they fall due. */
  readonly runDueWaits = (): void => {
    this.waits.runDue(this.world.time, this.runWait);
  };

  private readonly runWait = (w: Wait): void => {
    this.beginEntry(w.event);
    try {
      this.continueWait(w);
    } catch (error) {
      this.fault(error);
    } finally {
      this.endEntry();
    }
  };

  private continueWait(w: Wait): void {
    const scope = this.acquire();
    w.restore(scope);
    const savedParams = this.fnParams;
    const savedLoop = this.loopIndex;
    this.fnParams = w.fnParams;
    this.loopIndex = w.loopIndex;
    this.iterInst = null;
    this.iterIndex = 0;
    this.runActions(w.event, scope, w.next);
    this.fnParams = savedParams;
    this.loopIndex = savedLoop;
    this.release();
  }

  /** An occurrence record for a trigger about to fire; pooled by nesting depth. */
  occurrence(): Occurrence {
    if (this.fireDepth === this.occurrences.length) {
      this.occurrences.push({ instance: null, code: 0, text: '', x: 0, y: 0 });
    }
    const occ = this.occurrences[this.fireDepth];
    occ.instance = null;
    occ.code = 0;
    occ.text = '';
    occ.x = 0;
    occ.y = 0;
    return occ;
  }

  /** Fires a trigger: every event of the running sheet that starts with it gets its chance. */
  fire(id: string, occ: Occurrence): void {
    const events = this.sheet?.triggers.get(id);
    if (!events || events.length === 0) return;
    this.fireDepth++;
    const inst = this.iterInst;
    const index = this.iterIndex;
    const loop = this.loopIndex;
    const scope = this.scope;
    for (const entry of events) {
      if (this.guarding) this.runTriggered(entry.event, entry.condition, occ);
      else this.runTriggeredEntry(entry.event, entry.condition, occ);
    }
    this.scope = scope;
    this.iterInst = inst;
    this.iterIndex = index;
    this.loopIndex = loop;
    this.fireDepth--;
  }

  /** A trigger fired from outside the events (input, storage, a behaviour): guarded like an entry. */
  private runTriggeredEntry(ev: CompiledEvent, trigger: CompiledCondition, occ: Occurrence): void {
    this.beginEntry(ev);
    try {
      this.runTriggered(ev, trigger, occ);
    } catch (error) {
      this.fault(error);
    } finally {
      this.endEntry();
    }
  }

  private runTriggered(ev: CompiledEvent, trigger: CompiledCondition, occ: Occurrence): void {
    for (const g of ev.groups) if (!this.isGroupActive(g)) return;
    const outer = this.at;
    this.at = ev;
    const scope = this.acquire();
    this.scope = scope;
    this.iterInst = null;
    this.iterIndex = 0;
    if (this.passParents(ev.parent, scope)) {
      // the else events below start from the parents' picks, not from what the trigger narrowed
      const base = ev.elseNext ? this.acquire() : null;
      base?.copyFrom(scope);
      if (trigger.matches?.(scope, occ)) {
        this.scope = scope;
        const ok = ev.or ? true : this.testConditions(ev, scope, 1);
        if (ok) this.runBody(ev, scope);
        else if (base) this.runElseChain(ev.elseNext, base);
      }
      if (base) this.release();
    }
    this.release();
    this.at = outer;
  }

  /** Else events in turn, until one runs. */
  private runElseChain(first: CompiledEvent | null, parent: Scope): void {
    for (let ev = first; ev; ev = ev.elseNext) if (this.runEvent(ev, parent)) return;
  }

  /** Parents' conditions, outermost first, narrowing the one scope; a parent trigger cannot hold now. */
  private passParents(parent: CompiledEvent | null, scope: Scope): boolean {
    if (!parent) return true;
    if (!this.passParents(parent.parent, scope)) return false;
    if (parent.trigger) return false;
    return this.testConditions(parent, scope, 0);
  }

  callFunction(fn: CompiledFunction, args: Value[]): void {
    const inst = this.iterInst;
    const index = this.iterIndex;
    const loop = this.loopIndex;
    const savedParams = this.fnParams;
    const savedScope = this.scope;
    this.fnParams = args;
    this.iterInst = null;
    this.iterIndex = 0;
    const scope = this.acquire();
    this.runItems(fn.items, scope);
    this.release();
    this.scope = savedScope;
    this.fnParams = savedParams;
    this.iterInst = inst;
    this.iterIndex = index;
    this.loopIndex = loop;
  }
}
