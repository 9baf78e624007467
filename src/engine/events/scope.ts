// Picked instances per pick key (object type or family). `null` means "all instances of it".
// Scopes are pooled by nesting depth and reuse their buffers, so a tick allocates no pick arrays.
import type { Instance } from '../model/instance';
import type { PickTarget } from '../model/object-type';

export type InstancePredicate = (inst: Instance, index: number) => boolean;

export class Scope {
  readonly lists: (Instance[] | null)[];
  readonly narrowed: number[] = [];
  private readonly buffers: Instance[][];

  constructor(keyCount: number) {
    this.lists = new Array(keyCount).fill(null);
    this.buffers = Array.from({ length: keyCount }, () => []);
  }

  reset(): void {
    for (const k of this.narrowed) this.lists[k] = null;
    this.narrowed.length = 0;
  }

  copyFrom(other: Scope): void {
    this.reset();
    for (const k of other.narrowed) this.setList(k, other.lists[k]!);
  }

  /** Replaces the picks of key `k` with a copy of `list` (dropping destroyed ones when asked). */
  setList(k: number, list: readonly Instance[], dropDestroyed = false): void {
    const buf = this.buffers[k];
    if (buf !== list) {
      buf.length = 0;
      for (const inst of list) if (!dropDestroyed || !inst.destroyed) buf.push(inst);
    }
    if (this.lists[k] === null) this.narrowed.push(k);
    this.lists[k] = buf;
  }

  pickOnly(target: PickTarget, inst: Instance): void {
    const buf = this.buffers[target.key];
    buf.length = 0;
    buf.push(inst);
    if (this.lists[target.key] === null) this.narrowed.push(target.key);
    this.lists[target.key] = buf;
  }

  /** Adds one instance to explicit picks (several spawners in one action each add theirs). */
  addPick(target: PickTarget, inst: Instance): void {
    const list = this.lists[target.key];
    if (list === null) this.pickOnly(target, inst);
    else list.push(inst);
  }

  isAll(target: PickTarget): boolean {
    return this.lists[target.key] === null;
  }

  /** The raw candidate list; when `isAll`, skip destroyed entries while reading it. */
  source(target: PickTarget): readonly Instance[] {
    return this.lists[target.key] ?? target.instances;
  }

  /** Number of picked instances (destroyed ones count only when explicitly picked). */
  count(target: PickTarget): number {
    const list = this.lists[target.key];
    if (list) return list.length;
    let n = 0;
    for (const inst of target.instances) if (!inst.destroyed) n++;
    return n;
  }

  /** The `index`-th picked instance, wrapping around; null when none. */
  at(target: PickTarget, index: number): Instance | null {
    const list = this.lists[target.key];
    if (list) return list.length === 0 ? null : list[index % list.length];
    const all = target.instances;
    if (index === 0) {
      for (const inst of all) if (!inst.destroyed) return inst;
      return null;
    }
    const n = this.count(target);
    if (n === 0) return null;
    let want = index % n;
    for (const inst of all) {
      if (inst.destroyed) continue;
      if (want-- === 0) return inst;
    }
    return null;
  }

  /** Narrows the picks of `target` to those the predicate keeps (or rejects, when inverted). */
  filter(target: PickTarget, pred: InstancePredicate, inverted: boolean): boolean {
    const k = target.key;
    const current = this.lists[k];
    const from = current ?? target.instances;
    const out = this.buffers[k];
    const all = current === null;
    const length = from.length;
    let n = 0;
    if (from !== out) out.length = 0;
    for (let i = 0; i < length; i++) {
      const inst = from[i];
      if (all && inst.destroyed) continue;
      if (pred(inst, n) !== inverted) out[n++] = inst;
    }
    out.length = n;
    if (all) this.narrowed.push(k);
    this.lists[k] = out;
    return n > 0;
  }

  /** Adds to the picks of `k` the instances of `list` it lacks (used by OR blocks). */
  union(k: number, list: readonly Instance[], stamp: number): void {
    const buf = this.buffers[k];
    if (this.lists[k] !== buf) {
      this.setList(k, list);
      return;
    }
    for (const inst of buf) inst.mark = stamp;
    for (const inst of list) if (inst.mark !== stamp) buf.push(inst);
  }
}
