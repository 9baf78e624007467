// The add-ons and tests reach the frame and the game through window, under the names the games use.

type Scope = Record<string, unknown>;

const scope = (): Scope | null => (typeof window === 'undefined' ? null : (window as unknown as Scope));

/** A live name: reading it on window reads the record's field; writing it writes the field. */
export function exposeLive<T extends object>(record: T, keys: readonly (keyof T & string)[]): void {
  const target = scope();
  if (!target) return;
  for (const key of keys) {
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: true,
      get: () => record[key],
      set: (value) => {
        record[key] = value;
      },
    });
  }
}

/** Fixed names: functions and records whose identity never changes. */
export function exposeValues(values: Record<string, unknown>): void {
  const target = scope();
  if (!target) return;
  for (const [name, value] of Object.entries(values)) {
    Object.defineProperty(target, name, { configurable: true, enumerable: true, writable: true, value });
  }
}
