// Continuations of events split by *wait*: each keeps the picks its event had when it waited.
import type { Instance } from '../model/instance';
import type { Value } from '../model/value';
import type { CompiledEvent } from './compiled';
import type { Scope } from './scope';

const EPSILON = 1e-9;

export class Wait {
  private readonly keys: number[] = [];
  private readonly lists: Instance[][] = [];

  constructor(
    readonly due: number,
    readonly seq: number,
    readonly event: CompiledEvent,
    readonly next: number,
    readonly fnParams: Value[],
    readonly loopIndex: number,
    scope: Scope,
  ) {
    for (const k of scope.narrowed) {
      this.keys.push(k);
      this.lists.push(scope.lists[k]!.slice());
    }
  }

  /** Puts the saved picks back; instances destroyed meanwhile drop out. */
  restore(scope: Scope): void {
    for (let i = 0; i < this.keys.length; i++) scope.setList(this.keys[i], this.lists[i], true);
  }
}

export class WaitQueue {
  private pending: Wait[] = [];
  private seq = 0;

  get size(): number {
    return this.pending.length;
  }

  schedule(
    due: number,
    event: CompiledEvent,
    next: number,
    scope: Scope,
    fnParams: Value[],
    loopIndex: number,
  ): void {
    this.pending.push(new Wait(due, this.seq++, event, next, fnParams.slice(), loopIndex, scope));
  }

  /** Runs every wait due by `now`, earliest first; waits scheduled meanwhile run too when already due. */
  runDue(now: number, run: (w: Wait) => void): void {
    for (;;) {
      let best = -1;
      for (let i = 0; i < this.pending.length; i++) {
        const w = this.pending[i];
        if (w.due > now + EPSILON) continue;
        if (
          best < 0 ||
          w.due < this.pending[best].due ||
          (w.due === this.pending[best].due && w.seq < this.pending[best].seq)
        )
          best = i;
      }
      if (best < 0) return;
      const [w] = this.pending.splice(best, 1);
      run(w);
    }
  }

  /** Layout end: pending continuations are dropped. */
  clear(): void {
    this.pending = [];
  }
}
