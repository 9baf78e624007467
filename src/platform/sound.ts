import { runGuarded, warnOnce } from './report-error';

/** What the player needs of a playing sound; the @pixi/sound backend and test fakes provide it. */
export interface BackendInstance {
  volume: number;
  stop(): void;
  setPaused(paused: boolean): void;
  /** Called once when the sound ends by itself (never for a stop, never for a loop). */
  onEnd(fn: () => void): void;
}

export interface AudioContextLike {
  readonly state: string;
  resume(): Promise<unknown>;
}

export interface SoundBackend {
  /** True when the id names a sound that is loaded and can play now. */
  has(id: string): boolean;
  play(id: string, options: { volume: number; loop: boolean }): BackendInstance | null;
  stopAll(): void;
  setMuted(muted: boolean): void;
  context(): AudioContextLike | null;
}

export interface PlayOptions {
  /** 0 to 1; 1 when not given. */
  volume?: number;
  loop?: boolean;
}

const clampVolume = (value: number) => Math.min(1, Math.max(0, value));

/** Linear volume of a level in decibels (0 dB full, -6 dB about half). */
export function decibelsToVolume(db: number): number {
  return Number.isFinite(db) ? clampVolume(10 ** (db / 20)) : db === Number.NEGATIVE_INFINITY ? 0 : 1;
}

/** One playback. It is playing from its start until it ends by itself or is stopped. */
export class SoundInstance {
  private ended = false;
  private isPaused = false;
  private level: number;
  private completion: (() => void) | null = null;

  constructor(
    readonly id: string,
    private readonly backend: BackendInstance,
    volume: number,
    private readonly release: (instance: SoundInstance) => void,
  ) {
    this.level = volume;
    backend.onEnd(() => {
      if (this.ended) return;
      this.finish();
      const fn = this.completion;
      if (fn) runGuarded(`The completion handler of sound "${id}"`, fn);
    });
  }

  get playing(): boolean {
    return !this.ended;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    if (typeof value !== 'number' || Number.isNaN(value)) {
      console.warn(`A sound volume must be a number from 0 to 1, got ${String(value)}; the volume stays.`);
      return;
    }
    this.level = clampVolume(value);
    if (!this.ended) this.backend.volume = this.level;
  }

  /** Sets or replaces the one handler that runs when the sound ends by itself; null clears it. */
  onComplete(fn: (() => void) | null): void {
    this.completion = fn;
  }

  stop(): void {
    if (this.ended) return;
    this.finish();
    this.backend.stop();
  }

  pause(): void {
    if (this.ended || this.isPaused) return;
    this.isPaused = true;
    this.backend.setPaused(true);
  }

  resume(): void {
    if (this.ended || !this.isPaused) return;
    this.isPaused = false;
    this.backend.setPaused(false);
  }

  /** Marks the end without touching the backend: stopAll has already silenced everything. */
  markStopped(): void {
    this.finish();
  }

  private finish(): void {
    this.ended = true;
    this.release(this);
  }
}

export interface GestureOptions {
  /** Called when a resume attempt is refused; the next gesture tries again. */
  onError?: (error: unknown) => void;
}

const GESTURES = ['click', 'touchend', 'keydown'] as const;

/**
 * Plays loaded sounds by id. An id that is unknown or not loaded plays nothing and throws nothing, so the
 * games call it without checks.
 */
export class SoundPlayer {
  private readonly live = new Set<SoundInstance>();
  private muted = false;

  constructor(private readonly backend: SoundBackend) {}

  get isMuted(): boolean {
    return this.muted;
  }

  get playingCount(): number {
    return this.live.size;
  }

  play(id: string, playOptions?: PlayOptions | null): SoundInstance | null {
    const options = playOptions ?? {};
    if (typeof id !== 'string' || !this.backend.has(id)) {
      warnOnce(`No sound "${String(id)}" is loaded; nothing plays.`);
      return null;
    }
    const volume =
      typeof options.volume === 'number' && !Number.isNaN(options.volume) ? clampVolume(options.volume) : 1;
    let played: BackendInstance | null;
    try {
      played = this.backend.play(id, { volume, loop: options.loop === true });
    } catch (error) {
      console.warn(`Sound "${id}" could not play:`, error);
      return null;
    }
    if (!played) return null;
    const instance = new SoundInstance(id, played, volume, (done) => this.live.delete(done));
    this.live.add(instance);
    return instance;
  }

  stopAll(): void {
    for (const instance of [...this.live]) instance.markStopped();
    this.backend.stopAll();
  }

  /** Silences every sound at once, playing or still to come, without stopping any. */
  setGlobalMute(muted: boolean): void {
    this.muted = muted === true;
    this.backend.setMuted(this.muted);
  }

  audioContext(): AudioContextLike | null {
    return this.backend.context();
  }

  /**
   * Asks a suspended audio context to resume on each click, touch end or key press. The listeners go only
   * once a resume has succeeded; a refused resume is reported to onError and the next gesture tries again.
   * Returns a function that removes the listeners.
   */
  resumeOnGesture(
    target: EventTarget = globalThis as unknown as EventTarget,
    options: GestureOptions = {},
  ): () => void {
    let trying = false;
    let removed = false;
    const remove = () => {
      removed = true;
      for (const type of GESTURES) target.removeEventListener(type, onGesture, true);
    };
    const onGesture = () => {
      const context = this.backend.context();
      if (removed || trying || !context || context.state !== 'suspended') return;
      trying = true;
      let attempt: Promise<unknown>;
      try {
        attempt = Promise.resolve(context.resume());
      } catch (error) {
        attempt = Promise.reject(error);
      }
      attempt.then(
        () => {
          trying = false;
          remove();
        },
        (error: unknown) => {
          trying = false;
          if (options.onError) runGuarded('The audio resume error handler', () => options.onError?.(error));
        },
      );
    };
    for (const type of GESTURES) target.addEventListener(type, onGesture, true);
    return remove;
  }
}
