import { type BackendInstance, type SoundBackend, SoundPlayer } from './sound';
import { type SoundBank, soundBank } from './sound-library';
import type { SoundLibrary } from './sound-library-parts';

/** A click heard this long after its press is worse than none; music starts whenever it can. */
const LATE_ONE_SHOT_MS = 500;

interface Wanted {
  volume: number;
  loop: boolean;
}

function playNow(library: SoundLibrary, id: string, { volume, loop }: Wanted): BackendInstance | null {
  let ended: (() => void) | null = null;
  // the completion option runs before @pixi/sound recycles the instance, unlike a late 'end' listener
  const played = library.play(id, { volume, loop, complete: () => ended?.() });
  if (played instanceof Promise) {
    played.then(
      (late) => late.stop(),
      () => {},
    ); // not loaded after all: never let it start late
    return null;
  }
  return {
    get volume() {
      return played.volume;
    },
    set volume(value: number) {
      played.volume = value;
    },
    stop: () => played.stop(),
    setPaused: (paused) => {
      played.paused = paused;
    },
    onEnd: (fn) => {
      ended = fn;
    },
  };
}

/**
 * A sound asked for while it still decodes (audio opens on the first need): it starts once decoded, with
 * the volume it was given meanwhile and not before a pause is lifted, unless it was stopped or the one-shot
 * came too late.
 */
function playWhenDecoded(
  ready: Promise<boolean>,
  wanted: Wanted,
  begin: (wanted: Wanted) => BackendInstance | null,
  waiting: Set<() => void>,
): BackendInstance {
  const asked = performance.now();
  let volume = wanted.volume;
  let paused = false;
  let stopped = false;
  let decoded = false;
  let ended: (() => void) | null = null;
  let started: BackendInstance | null = null;
  const cancel = () => (stopped = true);
  const startIfDue = () => {
    if (stopped || paused || started || !decoded) return;
    started = begin({ volume, loop: wanted.loop });
    if (started) started.onEnd(() => ended?.());
    else ended?.();
  };
  waiting.add(cancel);
  void ready.then((ok) => {
    waiting.delete(cancel);
    if (stopped) return;
    const timely = wanted.loop || performance.now() - asked <= LATE_ONE_SHOT_MS;
    if (!ok || !timely) return ended?.(); // it ends unheard, as a missing sound does
    decoded = true;
    startIfDue();
  });
  return {
    get volume() {
      return started ? started.volume : volume;
    },
    set volume(value: number) {
      volume = value;
      if (started) started.volume = value;
    },
    stop: () => {
      stopped = true;
      started?.stop();
    },
    setPaused: (value) => {
      paused = value;
      if (started) started.setPaused(value);
      else startIfDue();
    },
    onEnd: (fn) => {
      ended = fn;
    },
  };
}

/**
 * The sound player's backend over @pixi/sound's library, where the preloader leaves each sound by id. The
 * library and its audio context are made on the first play or the first ask for the context (a gesture's).
 */
export function createPixiSoundBackend(bank: SoundBank = soundBank): SoundBackend {
  const waiting = new Set<() => void>();
  return {
    has: (id) => bank.has(id),
    play(id, wanted) {
      if (!bank.has(id)) return null;
      const library = bank.open(id);
      if (bank.playable(id)) return playNow(library, id, wanted);
      const ready = bank.whenReady(id);
      if (!ready) return null;
      return playWhenDecoded(ready, wanted, (now) => playNow(library, id, now), waiting);
    },
    stopAll: () => {
      for (const cancel of [...waiting]) cancel();
      waiting.clear();
      bank.current()?.stopAll();
    },
    setMuted: (muted) => bank.setMuted(muted),
    context: () => {
      // asked on a gesture: with sounds to play, that is the moment to make the context
      if (!bank.opened && !bank.wanted) return null;
      const library = bank.open();
      return library.useLegacy ? null : (library.context.audioContext ?? null);
    },
  };
}

export function createSoundPlayer(bank: SoundBank = soundBank): SoundPlayer {
  return new SoundPlayer(createPixiSoundBackend(bank));
}
