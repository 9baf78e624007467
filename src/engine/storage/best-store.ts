// Stored best scores are outside input: only finite numbers written in plain decimal count; anything
// else reads as absent. Every write goes through an in-memory copy, and checks are answered from it
// on the next tick.
import type { StorageBackend } from '../ports/ports';

const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function parseStoredNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !NUMBER_TEXT.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
}

export class BestStore {
  private readonly copy = new Map<string, number | null>();
  private readonly pending: string[] = [];

  constructor(private readonly backend: StorageBackend) {}

  read(key: string): number | null {
    if (!this.copy.has(key)) {
      let text: string | null = null;
      try {
        text = this.backend.getItem(key);
      } catch {
        text = null;
      }
      this.copy.set(key, parseStoredNumber(text));
    }
    return this.copy.get(key) ?? null;
  }

  write(key: string, value: number | string): void {
    const n = typeof value === 'number' ? (Number.isFinite(value) ? value : null) : parseStoredNumber(value);
    this.copy.set(key, n);
    try {
      this.backend.setItem(key, typeof value === 'number' ? String(value) : value);
    } catch {
      // a full or blocked store keeps the in-memory copy for this run
    }
  }

  /** Queues a check; `answer` hands the queued ones over on the next tick. */
  check(key: string): void {
    this.pending.push(key);
  }

  answer(onExists: (key: string, value: number) => void): void {
    if (this.pending.length === 0) return;
    const keys = this.pending.splice(0, this.pending.length);
    for (const key of keys) {
      const v = this.read(key);
      if (v !== null) onExists(key, v);
    }
  }
}
