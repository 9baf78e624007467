export interface KeyInfo {
  /** The key's text: "a", "0", "ArrowLeft". */
  readonly key: string;
  readonly code: string;
  /** The legacy number the arcade projects address keys by (65 A, 37 left). */
  readonly keyCode: number;
  /** True for the browser's auto-repeat while a key is held. */
  readonly repeat: boolean;
}

export interface KeyHandlers {
  down?(info: KeyInfo, event: KeyboardEvent): void;
  up?(info: KeyInfo, event: KeyboardEvent): void;
}

export const keyInfo = (event: KeyboardEvent): KeyInfo => ({
  key: event.key,
  code: event.code,
  keyCode: event.keyCode,
  repeat: event.repeat,
});

/** Listens for key presses and releases; returns a function that removes both listeners. */
export function onKeys(target: EventTarget, handlers: KeyHandlers): () => void {
  const down = ((event: KeyboardEvent) => handlers.down?.(keyInfo(event), event)) as EventListener;
  const up = ((event: KeyboardEvent) => handlers.up?.(keyInfo(event), event)) as EventListener;
  target.addEventListener('keydown', down);
  target.addEventListener('keyup', up);
  return () => {
    target.removeEventListener('keydown', down);
    target.removeEventListener('keyup', up);
  };
}

/** Which keys are held, by key code and by key text. */
export class KeyState {
  private readonly codes = new Set<number>();
  private readonly keys = new Set<string>();

  press(info: Pick<KeyInfo, 'key' | 'keyCode'>): void {
    this.codes.add(info.keyCode);
    this.keys.add(info.key);
  }

  release(info: Pick<KeyInfo, 'key' | 'keyCode'>): void {
    this.codes.delete(info.keyCode);
    this.keys.delete(info.key);
  }

  isDown(key: number | string): boolean {
    return typeof key === 'number' ? this.codes.has(key) : this.keys.has(key);
  }

  clear(): void {
    this.codes.clear();
    this.keys.clear();
  }
}

/** Keeps a KeyState up to date; keys count as released when the window loses focus, so none sticks. */
export function trackKeys(target: EventTarget): { state: KeyState; dispose: () => void } {
  const state = new KeyState();
  const off = onKeys(target, { down: (info) => state.press(info), up: (info) => state.release(info) });
  const blur = () => state.clear();
  target.addEventListener('blur', blur);
  return {
    state,
    dispose: () => {
      off();
      target.removeEventListener('blur', blur);
      state.clear();
    },
  };
}
