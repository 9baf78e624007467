// No audio context exists until a sound is first needed: browsers make each one at a cost, and pages that
// play nothing before a gesture would pay it at start. Nothing may import '@pixi/sound' itself: its entry
// module alone would make the contexts at start again.
import { warnOnce } from './report-error';
import {
  makePixiSoundLibrary,
  type Sound,
  type SoundLibrary,
  webAudioSupported,
} from './sound-library-parts';

/** What a sound is made from: its fetched bytes (WebAudio) or its address (media elements). */
export type SoundSource = { source: ArrayBuffer } | { url: string };

interface Entry {
  /** Still to decode; dropped once it is handed to the library. */
  source: SoundSource | null;
  /** True once playable, false when it could not be decoded. */
  outcome: boolean | null;
  ready: Promise<boolean>;
  settle(ok: boolean): void;
}

export interface SoundBankOptions {
  /** Makes the library; @pixi/sound's own when not given (tests pass a fake). */
  createLibrary?: () => SoundLibrary;
  /** Whether the library decodes bytes through WebAudio; asked of the browser when not given. */
  webAudio?: boolean;
  /** Where the first gesture is heard; the page's window when not given. */
  gestures?: EventTarget | null;
}

// the first of these starts decoding, so a sound asked for on the press's release is ready or nearly
const GESTURE_STARTS = ['pointerdown', 'mousedown', 'touchstart', 'keydown'] as const;

/**
 * The sounds by id. The preloader leaves each fetched sound here; @pixi/sound's library, its audio contexts
 * and the decoding of every sound wait for the first gesture, the first play or the first ask for the audio
 * context, whichever comes first.
 */
export class SoundBank {
  private library: SoundLibrary | null = null;
  private readonly entries = new Map<string, Entry>();
  private muted = false;
  private disarm: (() => void) | null = null;

  constructor(private readonly options: SoundBankOptions = {}) {}

  /** Whether sounds are to be handed over as bytes (WebAudio) or as addresses (media elements). */
  get decodesBytes(): boolean {
    return this.options.webAudio ?? webAudioSupported();
  }

  get opened(): boolean {
    return this.library !== null;
  }

  /** Keeps a fetched sound under its id, replacing an earlier one; decoded at once if audio is already open. */
  store(id: string, source: SoundSource): void {
    this.entries.get(id)?.settle(false);
    const entry = newEntry(source);
    this.entries.set(id, entry);
    if (this.library) this.decode(id, entry);
    else this.arm();
  }

  /** True for a stored sound that has not failed to decode. */
  has(id: string): boolean {
    const entry = this.entries.get(id);
    return entry !== undefined && entry.outcome !== false;
  }

  /** True when the sound can start this moment. */
  playable(id: string): boolean {
    return this.entries.get(id)?.outcome === true && this.library !== null;
  }

  /** Settles true once the sound can play, false when it cannot; null for an id never stored. */
  whenReady(id: string): Promise<boolean> | null {
    return this.entries.get(id)?.ready ?? null;
  }

  /** True when there is something to play, so asking for audio is worth opening it. */
  get wanted(): boolean {
    return this.entries.size > 0;
  }

  /** The library, made now if it was not: every stored sound starts decoding, `first` before the others. */
  open(first?: string): SoundLibrary {
    if (this.library) return this.library;
    this.disarm?.();
    this.disarm = null;
    const library = (this.options.createLibrary ?? makePixiSoundLibrary)();
    this.library = library;
    if (this.muted) library.muteAll();
    const order = [...this.entries.keys()];
    if (first !== undefined && this.entries.has(first)) order.unshift(first);
    for (const id of new Set(order)) this.decode(id, this.entries.get(id)!);
    return library;
  }

  /** The library if it is made; never makes it. */
  current(): SoundLibrary | null {
    return this.library;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (!this.library) return;
    if (muted) this.library.muteAll();
    else this.library.unmuteAll();
  }

  private decode(id: string, entry: Entry): void {
    const library = this.library!;
    const source = entry.source;
    if (!source) return;
    entry.source = null; // decoding takes over (and detaches) the bytes
    if (library.exists(id)) library.remove(id);
    const loaded = (error: Error | null, sound?: Sound) => {
      if (this.entries.get(id) !== entry) return; // replaced meanwhile; the newer one answers
      if (error || !sound) {
        if (library.exists(id)) library.remove(id);
        warnOnce(`Sound "${id}" could not be decoded; it stays silent.`);
      }
      entry.settle(!error && !!sound);
    };
    library.add(id, { ...source, preload: true, loaded });
  }

  private arm(): void {
    if (this.disarm) return;
    const target = this.options.gestures !== undefined ? this.options.gestures : gestureTarget();
    if (!target) return;
    const onGesture = () => void this.open();
    for (const type of GESTURE_STARTS)
      target.addEventListener(type, onGesture, { capture: true, passive: true });
    this.disarm = () => {
      for (const type of GESTURE_STARTS) target.removeEventListener(type, onGesture, { capture: true });
    };
  }
}

function newEntry(source: SoundSource): Entry {
  let resolve: (ok: boolean) => void = () => {};
  const entry: Entry = {
    source,
    outcome: null,
    ready: new Promise<boolean>((done) => (resolve = done)),
    settle(ok) {
      if (entry.outcome !== null) return;
      entry.outcome = ok;
      resolve(ok);
    },
  };
  return entry;
}

function gestureTarget(): EventTarget | null {
  const host = globalThis as { window?: EventTarget };
  return typeof host.window?.addEventListener === 'function' ? host.window : null;
}

/** The page's one bank, shared by the preloader's sound loader and the sound player. */
export const soundBank = new SoundBank();
