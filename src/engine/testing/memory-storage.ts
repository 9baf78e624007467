// Storage double: a Map behind the StorageBackend interface, optionally failing like a blocked store.
import type { StorageBackend } from '../ports/ports';

export class MemoryStorage implements StorageBackend {
  readonly items: Map<string, string>;
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    this.items = new Map(Object.entries(initial));
  }
  getItem(key: string): string | null {
    if (this.failing) throw new Error('storage blocked');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failing) throw new Error('storage blocked');
    this.items.set(key, value);
  }
}
