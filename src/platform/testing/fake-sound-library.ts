/**
 * Stands in for @pixi/sound's library in Node tests (vi.mock('./sound-library-parts', ...)): sounds by alias, a
 * decoder that fails for sources marked bad, and plays that record their options.
 */
export interface FakeMedia {
  volume: number;
  paused: boolean;
  stopped: boolean;
  /**
   * The fake never calls complete itself; a test ends a sound by calling it from the recorded
   * options.
   */
  options: { volume?: number; loop?: boolean; complete?: () => void };
  stop(): void;
}

export function fakeSoundLibrary() {
  const sounds = new Map<string, { isLoaded: boolean; options: Record<string, unknown> }>();
  const played: FakeMedia[] = [];
  // Methods refer to this constant rather than to `this`, so they also work when passed around
  // detached.
  const library = {
    useLegacy: false,
    sounds,
    played,
    removed: [] as string[],
    context: { audioContext: { state: 'suspended', resume: () => Promise.resolve() } as unknown },
    muted: false,
    exists: (id: string) => sounds.has(id),
    find: (id: string) => sounds.get(id)!,
    remove(id: string) {
      library.removed.push(id);
      sounds.delete(id);
    },
    add(id: string, options: Record<string, unknown> & { loaded?: (e: Error | null, s?: unknown) => void }) {
      const entry = { isLoaded: false, options };
      sounds.set(id, entry);
      // Deferred so that add returns its entry before loaded runs; until then isLoaded is false,
      // as during a real load.
      queueMicrotask(() => {
        // A failed entry stays in the map with isLoaded false, so exists still answers true until
        // remove is called.
        if (options.source === 'bad') return options.loaded?.(new Error('cannot decode'));
        entry.isLoaded = true;
        options.loaded?.(null, entry);
      });
      return entry;
    },
    // The id is ignored, so an unknown one plays too. The media comes back at once, though the
    // type also admits a promise.
    play(_: string, options: FakeMedia['options']): FakeMedia | Promise<FakeMedia> {
      const media: FakeMedia = {
        volume: options.volume ?? 1,
        paused: false,
        stopped: false,
        options,
        // Only sets the flag: complete does not run and the media stays in played.
        stop() {
          media.stopped = true;
        },
      };
      played.push(media);
      return media;
    },
    stopAll() {},
    muteAll() {
      library.muted = true;
    },
    unmuteAll() {
      library.muted = false;
    },
  };
  return library;
}
