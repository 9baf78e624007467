import { runGuarded } from './report-error';

export type TickListener = (dtMs: number, now: number) => void;

export interface Cancellable {
  cancel(): void;
}

interface PendingWait {
  readonly due: number;
  readonly seq: number;
  readonly fn: () => void;
  readonly owner: unknown;
}

/**
 * The one time source of a page: the loop, tweens and waits all read it, so tests step it by hand and the
 * page never mixes clocks.
 */
export class Clock {
  private time = 0;
  private nextSeq = 0;
  private readonly waits = new Set<PendingWait>();
  private readonly listeners = new Set<TickListener>();

  /** Milliseconds since the clock started. */
  get now(): number {
    return this.time;
  }

  get pendingCount(): number {
    return this.waits.size;
  }

  /**
   * Advances time, runs the waits that fell due (earliest first, ties in the order they were set), then the
   * tick listeners. Waits set while this runs are first considered on the next tick.
   */
  tick(dtMs: number): void {
    if (!Number.isFinite(dtMs) || dtMs < 0) {
      console.warn(`Clock.tick needs a time step of zero or more milliseconds, got ${dtMs}; time stays put.`);
      return;
    }
    this.time += dtMs;
    for (const wait of this.dueWaits()) {
      if (!this.waits.delete(wait)) continue; // cancelled by an earlier wait of this tick
      runGuarded('A timed wait', wait.fn);
    }
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) runGuarded('A tick listener', () => listener(dtMs, this.time));
    }
  }

  onTick(fn: TickListener): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  /** Runs fn once, ms from now. A negative delay counts as zero; a delay that is not a number is refused. */
  after(ms: number, fn: () => void, owner?: unknown): Cancellable {
    if (
      typeof ms !== 'number' ||
      Number.isNaN(ms) ||
      ms === Number.POSITIVE_INFINITY ||
      typeof fn !== 'function'
    ) {
      console.warn(
        `Clock.after needs a finite delay and a function, got ${ms} and ${typeof fn}; nothing is set.`,
      );
      return { cancel: () => {} };
    }
    const wait: PendingWait = { due: this.time + Math.max(0, ms), seq: this.nextSeq++, fn, owner };
    this.waits.add(wait);
    return {
      cancel: () => {
        this.waits.delete(wait);
      },
    };
  }

  /** Cancels every pending wait of one owner (a scene, a page) at once. */
  cancelOwner(owner: unknown): void {
    for (const wait of this.waits) if (wait.owner === owner) this.waits.delete(wait);
  }

  cancelAll(): void {
    this.waits.clear();
  }

  private dueWaits(): PendingWait[] {
    const due: PendingWait[] = [];
    for (const wait of this.waits) if (wait.due <= this.time) due.push(wait);
    return due.sort((a, b) => a.due - b.due || a.seq - b.seq);
  }
}

export interface AnimationLoopOptions {
  /** Ticks per second at most; a faster display skips frames. */
  maxFps?: number;
  /** Longest step handed to the clock, so a page that was in the background does not jump ahead. */
  maxDtMs?: number;
  raf?: (callback: (timestamp: number) => void) => number;
  cancelRaf?: (handle: number) => void;
}

/** Slack for frames that arrive a little early, so a 60 Hz display is not cut to 30 ticks a second. */
const EARLY_FRAME_SLACK = 0.15;

/**
 * Drives a clock from the display's frames with real elapsed time, at most maxFps ticks a second.
 * Returns a function that stops the loop.
 */
export function startAnimationLoop(clock: Clock, options: AnimationLoopOptions = {}): () => void {
  const maxFps = options.maxFps && options.maxFps > 0 ? options.maxFps : 60;
  const interval = 1000 / maxFps;
  const raf = options.raf ?? ((cb: (timestamp: number) => void) => requestAnimationFrame(cb));
  const cancelRaf = options.cancelRaf ?? ((handle: number) => cancelAnimationFrame(handle));
  let lastTick: number | null = null;
  let nextTickAt = 0;
  let running = true;
  let handle = 0;

  const frame = (timestamp: number) => {
    if (!running) return;
    handle = raf(frame); // ask first: a fault in this tick must not end the loop
    if (lastTick === null) {
      lastTick = timestamp;
      nextTickAt = timestamp + interval;
      return;
    }
    if (timestamp < nextTickAt - interval * EARLY_FRAME_SLACK) return;
    // keep the average rate on displays whose frame time does not divide the tick time; resync after a stall
    nextTickAt = timestamp > nextTickAt + interval ? timestamp + interval : nextTickAt + interval;
    let dt = timestamp - lastTick;
    lastTick = timestamp;
    if (options.maxDtMs !== undefined) dt = Math.min(dt, options.maxDtMs);
    clock.tick(Math.max(0, dt));
  };
  handle = raf(frame);
  return () => {
    running = false;
    cancelRaf(handle);
  };
}
