// @pixi/sound's classes, taken past its entry module: the entry makes the library (and its two audio
// contexts) the moment it runs. The package exports only that entry, so its files are named by path.
import { setInstance } from '../../node_modules/@pixi/sound/lib/instance';
import { SoundLibrary } from '../../node_modules/@pixi/sound/lib/SoundLibrary';
import { WebAudioContext } from '../../node_modules/@pixi/sound/lib/webaudio/WebAudioContext';

export type { Sound } from '../../node_modules/@pixi/sound/lib/Sound';
export type { SoundLibrary };

/** Makes the library as the entry module would: the sounds it builds find it as the one instance. */
export function makePixiSoundLibrary(): SoundLibrary {
  return setInstance(new SoundLibrary());
}

/** True where the library plays through WebAudio, false where it falls back to media elements. */
export function webAudioSupported(): boolean {
  return WebAudioContext.AudioContext !== null;
}
