import type { ManifestEntry } from '@platform/asset-manifest';
import type { Preloader } from '@platform/preloader';
import type { SoundPlayer } from '@platform/sound';
import type { Size } from './scene-object';
import type { SceneAssets, SceneSoundOut } from './scene-run';

/**
 * The scene loader over the platform preloader: pictures, sheets cut row by row, sounds; `ask` fetches files
 * ahead for the preloader's loaders (see files-ahead.ts).
 */
export function preloaderAssets<T, S>(
  preloader: Preloader<T, S>,
  sizeOf: (picture: T) => Size,
  ask?: (files: readonly ManifestEntry[]) => void,
): SceneAssets {
  return {
    askAhead: ask,
    load(files, onProgress) {
      const off = preloader.on('progress', onProgress);
      return preloader.load(files).finally(off);
    },
    frameSize(key, frame) {
      if (!preloader.hasResult(key)) return null;
      if (frame === null) return sizeOf(preloader.getResult(key));
      const texture = preloader.getSheet(key).frames[frame];
      return texture === undefined ? null : sizeOf(texture);
    },
  };
}

/** Sounds by key; a key that loaded nothing stays silent without a word, as the games expect. */
export function preloadedSound<T, S>(
  player: Pick<SoundPlayer, 'play'>,
  preloader: Preloader<T, S>,
): SceneSoundOut {
  return {
    play(key) {
      if (preloader.hasSound(key)) player.play(key);
    },
  };
}
