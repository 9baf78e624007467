import { Group, Tween } from '@tweenjs/tween.js';
import type { Clock } from './clock';
import { type EasingFunction, resolveEasing } from './easings';
import { runGuarded } from './report-error';
import { type Channel, resolveChannels, type TweenProps } from './tween-props';

export interface TweenOptions<T extends object = object> {
  /** Milliseconds per way (a yoyo takes it twice). */
  duration?: number;
  delay?: number;
  ease?: string | EasingFunction;
  onStart?: (target: T) => void;
  onUpdate?: (target: T, progress: number) => void;
  onComplete?: (target: T) => void;
  /** A new tween first kills the target's pending tweens without completing them (default true). */
  override?: boolean;
  /** Goes back to the start values after each way out; completion comes after the way back. */
  yoyo?: boolean;
  /** Extra runs after the first; Infinity runs without end. */
  repeat?: number;
  /** Anything whose tweens are killed together (a scene, a page). */
  owner?: unknown;
}

export interface WaitOptions {
  /** The object the wait belongs to: a new tween on it replaces the pending wait. */
  target?: object;
  owner?: unknown;
  override?: boolean;
}

export interface TweenHandle {
  readonly target: object;
  /** True until the tween completes, is killed or is dropped. */
  readonly active: boolean;
  kill(): void;
}

interface Entry {
  readonly target: object;
  readonly owner: unknown;
  readonly tween: Tween<{ t: number }>;
  alive: boolean;
}

const isDestroyed = (target: object) => (target as { destroyed?: unknown }).destroyed === true;

const inertHandle = (target: object): TweenHandle => ({ target, active: false, kill: () => {} });

/** A count of milliseconds, or 0 with a warning; a tween with bad timing still runs rather than hangs. */
function millis(value: number | undefined, what: string): number {
  if (value === undefined) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.max(0, value);
  console.warn(`Tween ${what} must be a finite number of milliseconds, got ${String(value)}; using 0.`);
  return 0;
}

function repeatCount(value: number | undefined): number {
  if (value === undefined || value === Number.POSITIVE_INFINITY) return value ?? 0;
  if (Number.isInteger(value) && value >= 0) return value;
  console.warn(
    `Tween repeat must be a whole number of runs or Infinity, got ${String(value)}; running once.`,
  );
  return 0;
}

/**
 * Tweens on display objects and plain records, timed by the page's clock. tween.js only drives a progress
 * value from 0 to 1; the engine writes the target itself, so a destroyed target is dropped, not written.
 */
export class TweenEngine {
  private readonly group = new Group();
  private readonly entries = new Set<Entry>();
  private readonly byTarget = new Map<object, Set<Entry>>();
  /** Tweens made while the group updates join after it, so a chain of zero-length waits cannot spin. */
  private joining: Entry[] | null = null;
  private readonly unsubscribe: () => void;

  constructor(private readonly clock: Clock) {
    this.unsubscribe = clock.onTick((_, now) => this.update(now));
  }

  get activeCount(): number {
    return this.entries.size;
  }

  isTweening(target: object): boolean {
    return (this.byTarget.get(target)?.size ?? 0) > 0;
  }

  to<T extends object>(target: T, props: TweenProps, options: TweenOptions<T> = {}): TweenHandle {
    if (typeof target !== 'object' || target === null) {
      console.warn('A tween needs an object to animate; nothing was started.');
      return inertHandle({});
    }
    const channels = resolveChannels(target, props ?? {});
    return this.start(target, channels, options);
  }

  /** A timer that is an empty tween on its target, so it shares the target's override and kill rules. */
  wait(ms: number, fn: () => void, options: WaitOptions = {}): TweenHandle {
    const target = options.target ?? {};
    return this.start(target, [], {
      duration: ms,
      override: options.override,
      owner: options.owner,
      onComplete: typeof fn === 'function' ? () => fn() : undefined,
    });
  }

  /** Kills the target's tweens and waits without running their completion. */
  killTweensOf(target: object): void {
    for (const entry of [...(this.byTarget.get(target) ?? [])]) this.drop(entry);
  }

  killOwner(owner: unknown): void {
    for (const entry of [...this.entries]) if (entry.owner === owner) this.drop(entry);
  }

  /** Stops everything; no completion callback runs. */
  killAll(): void {
    for (const entry of [...this.entries]) this.drop(entry);
  }

  dispose(): void {
    this.killAll();
    this.unsubscribe();
  }

  private start<T extends object>(target: T, channels: Channel[], options: TweenOptions<T>): TweenHandle {
    if (options.override !== false) this.killTweensOf(target);
    const duration = millis(options.duration, 'duration');
    const legs = (repeatCount(options.repeat) + 1) * (options.yoyo ? 2 : 1);
    const from = new Map<Channel, number>();
    const proxy = { t: 0 };
    const tween = new Tween(proxy)
      .to({ t: 1 }, duration)
      .delay(millis(options.delay, 'delay'))
      .repeatDelay(0)
      .repeat(legs - 1)
      .yoyo(options.yoyo === true)
      .easing(resolveEasing(options.ease));
    const entry: Entry = { target, owner: options.owner, tween, alive: true };

    tween.onStart(() => {
      if (!this.stillValid(entry)) return;
      // start values are read when the tween begins to move, after its delay
      for (const c of channels) from.set(c, c.read());
      if (options.onStart) runGuarded('A tween start callback', () => options.onStart?.(target));
    });
    tween.onUpdate(() => {
      if (!this.stillValid(entry)) return;
      try {
        for (const c of channels) {
          const start = from.get(c) ?? c.read();
          c.write(start + (c.to - start) * proxy.t);
        }
      } catch {
        this.drop(entry); // the target was torn down under the tween
        return;
      }
      if (options.onUpdate) runGuarded('A tween update callback', () => options.onUpdate?.(target, proxy.t));
    });
    tween.onComplete(() => {
      if (!entry.alive) return;
      this.drop(entry);
      if (options.onComplete) runGuarded('A tween completion callback', () => options.onComplete?.(target));
    });

    tween.start(this.clock.now);
    this.register(entry);
    return {
      target,
      get active() {
        return entry.alive;
      },
      kill: () => this.drop(entry),
    };
  }

  private stillValid(entry: Entry): boolean {
    if (!entry.alive) return false;
    if (!isDestroyed(entry.target)) return true;
    this.drop(entry);
    return false;
  }

  private register(entry: Entry): void {
    this.entries.add(entry);
    let set = this.byTarget.get(entry.target);
    if (!set) {
      set = new Set();
      this.byTarget.set(entry.target, set);
    }
    set.add(entry);
    if (this.joining) this.joining.push(entry);
    else this.group.add(entry.tween);
  }

  private drop(entry: Entry): void {
    if (!entry.alive) return;
    entry.alive = false;
    this.entries.delete(entry);
    const set = this.byTarget.get(entry.target);
    set?.delete(entry);
    if (set?.size === 0) this.byTarget.delete(entry.target);
    this.group.remove(entry.tween);
  }

  private update(now: number): void {
    const joining: Entry[] = [];
    this.joining = joining;
    try {
      this.group.update(now);
    } finally {
      this.joining = null;
      for (const entry of joining) if (entry.alive) this.group.add(entry.tween);
    }
  }
}
