// Music is streamed: a media element plays it while it downloads, so no page waits for its music before
// the menu. The other sounds stay with the decoded backend; one backend answers for both.
import type { AudioContextLike, BackendInstance, SoundBackend } from '@platform/sound';

/** What the music needs of a media element (the page's audio element; tests give a fake). */
export interface MediaElement {
  src: string;
  loop: boolean;
  volume: number;
  muted: boolean;
  preload: string;
  play(): Promise<void> | undefined;
  pause(): void;
  addEventListener(type: 'ended', listener: () => void): void;
}

export interface StreamOptions {
  /** Makes a media element; the page's `new Audio()` when not given. */
  readonly createElement?: () => MediaElement;
  /** Where gestures are heard, to start music that the browser would not start before one. */
  readonly gestures?: EventTarget;
}

const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

export function withStreamedMusic(
  decoded: SoundBackend,
  files: ReadonlyMap<string, string>,
  options: StreamOptions = {},
): SoundBackend {
  if (files.size === 0) return decoded;
  const create = options.createElement ?? (() => new Audio() as MediaElement);
  const live = new Set<MediaElement>();
  const blocked = new Set<MediaElement>();
  let muted = false;

  const start = (element: MediaElement) => {
    const attempt = element.play();
    // refused before the first gesture: the next gesture starts it
    attempt?.then(
      () => blocked.delete(element),
      () => {
        if (live.has(element)) blocked.add(element);
      },
    );
  };
  const retry = () => {
    for (const element of [...blocked]) start(element);
  };
  const target = options.gestures ?? (typeof window === 'undefined' ? null : window);
  for (const type of GESTURES) target?.addEventListener(type, retry, true);

  const end = (element: MediaElement) => {
    live.delete(element);
    blocked.delete(element);
    element.pause();
  };

  return {
    has: (id) => files.has(id) || decoded.has(id),
    play(id, { volume, loop }): BackendInstance | null {
      const file = files.get(id);
      if (file === undefined) return decoded.play(id, { volume, loop });
      const element = create();
      element.preload = 'auto';
      element.loop = loop;
      element.volume = volume;
      element.muted = muted;
      element.src = file;
      live.add(element);
      start(element);
      let ended: (() => void) | null = null;
      element.addEventListener('ended', () => {
        if (!live.has(element)) return;
        end(element);
        ended?.();
      });
      return {
        get volume() {
          return element.volume;
        },
        set volume(value: number) {
          element.volume = value;
        },
        stop: () => end(element),
        setPaused: (paused) => {
          if (paused) element.pause();
          else if (live.has(element)) start(element);
        },
        onEnd: (fn) => {
          ended = fn;
        },
      };
    },
    stopAll: () => {
      for (const element of [...live]) end(element);
      decoded.stopAll();
    },
    setMuted: (value) => {
      muted = value;
      for (const element of live) element.muted = value;
      decoded.setMuted(value);
    },
    context: (): AudioContextLike | null => decoded.context(),
  };
}
