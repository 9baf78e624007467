// The game screen's one pending wait: a new wait replaces it, except that a final wait is never replaced.

export interface Cancellable {
  cancel(): void;
}

/** Runs fn once after ms on the page's clock. */
export type Scheduler = (ms: number, fn: () => void) => Cancellable;

export class WaitSlot {
  private pending: { handle: Cancellable } | null = null;
  private final = false;

  constructor(private readonly schedule: Scheduler) {}

  get busy(): boolean {
    return this.pending !== null;
  }

  get isFinal(): boolean {
    return this.final;
  }

  /** Starts the wait in place of the pending one; dropped (false) once a final wait has been started. */
  start(ms: number, fn: () => void, options: { final?: boolean } = {}): boolean {
    if (this.final) return false;
    this.pending?.handle.cancel();
    this.final = options.final === true;
    const entry = { handle: { cancel: () => {} } as Cancellable };
    this.pending = entry;
    entry.handle = this.schedule(ms, () => {
      if (this.pending !== entry) return;
      this.pending = null;
      fn();
    });
    return true;
  }

  /** Leaving the game: nothing pending runs, and the next match may wait again. */
  cancel(): void {
    this.pending?.handle.cancel();
    this.pending = null;
    this.final = false;
  }
}
