// What the model asks of the platform. Adapters implement these with the browser; tests use doubles.

export interface PlayOptions {
  readonly loop: boolean;
  /** Decibels: 0 full, negative quieter. */
  readonly volumeDb: number;
  /** Lower-cased; empty for an untagged playback. */
  readonly tag: string;
}

/** Sounds by the project's names; tags arrive lower-cased, so adapters compare them as given. */
export interface AudioPort {
  play(sound: string, options: PlayOptions): void;
  stop(tag: string): void;
  /** false silences the tag's playbacks, true restores them. */
  setActive(tag: string, active: boolean): void;
  setVolume(tag: string, volumeDb: number): void;
  isTagPlaying(tag: string): boolean;
}

export interface TouchPoint {
  readonly id: number;
  /** Layout coordinates. */
  readonly x: number;
  readonly y: number;
}

export type InputEvent =
  | { readonly type: 'touchStart'; readonly id: number; readonly x: number; readonly y: number }
  | { readonly type: 'touchEnd'; readonly id: number }
  | { readonly type: 'keyDown'; readonly code: number }
  | { readonly type: 'keyUp'; readonly code: number };

export const CURSOR_STYLES = [
  'auto',
  'pointer',
  'text',
  'crosshair',
  'move',
  'help',
  'wait',
  'none',
] as const;
export type CursorStyle = (typeof CURSOR_STYLES)[number];

export interface InputPort {
  /** Hands over, oldest first, what happened since the last call. */
  drain(into: InputEvent[]): void;
  /** Touches held now (a held mouse button counts as a touch). */
  heldTouches(): readonly TouchPoint[];
  isKeyDown(code: number): boolean;
  /** The cursor in layout coordinates, or null when there is none. */
  cursor(): { readonly x: number; readonly y: number } | null;
  setCursor(style: CursorStyle): void;
  /** Phone or tablet. */
  isMobile(): boolean;
}

export interface BridgePort {
  showInterstitialInGame(placement: string): void;
}

/** A key-value store of text, as the browser's localStorage offers. Either call may throw. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface ScriptContext {
  readonly bridge: BridgePort;
  global(name: string): number | string | undefined;
}

/** Scripts-in-events: a fixed registry of named TypeScript hooks, never code from data. */
export type ScriptHooks = Readonly<Record<string, (ctx: ScriptContext) => unknown>>;
