import { sound } from '@pixi/sound';
import { type BackendInstance, type SoundBackend, SoundPlayer } from './sound';

/** The sound player's backend over @pixi/sound's library, where the preloader puts each sound by id. */
export function createPixiSoundBackend(): SoundBackend {
  return {
    has: (id) => sound.exists(id) && sound.find(id).isLoaded,
    play(id, { volume, loop }) {
      let ended: (() => void) | null = null;
      // the completion option runs before @pixi/sound recycles the instance, unlike a late 'end' listener
      const played = sound.play(id, { volume, loop, complete: () => ended?.() });
      if (played instanceof Promise) {
        played.then(
          (late) => late.stop(),
          () => {},
        ); // not loaded after all: never let it start late
        return null;
      }
      const instance: BackendInstance = {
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
      return instance;
    },
    stopAll: () => {
      sound.stopAll();
    },
    setMuted: (muted) => {
      if (muted) sound.muteAll();
      else sound.unmuteAll();
    },
    context: () => (sound.useLegacy ? null : (sound.context.audioContext ?? null)),
  };
}

export function createSoundPlayer(): SoundPlayer {
  return new SoundPlayer(createPixiSoundBackend());
}
