// The games' sound calls; start-up installs the manager once it knows whether this device plays sound.
import type { SoundPlayer } from '@platform/sound';
import { type SoundBackend, SoundManager } from './sound-manager';

/**
 * Until installSound runs there is no backend and sound is off, so early calls return without
 * effect.
 */
let manager = new SoundManager(null, false);

/**
 * The functions below read `manager` at each call and so follow the replacement; a reference taken
 * earlier from soundManager() keeps the old one.
 */
export function installSound(player: SoundPlayer | null, soundOn: boolean): SoundManager {
  manager = new SoundManager(player ? playerBackend(player) : null, soundOn);
  return manager;
}

export function soundManager(): SoundManager {
  return manager;
}

function playerBackend(player: SoundPlayer): SoundBackend {
  return {
    play(id, onEnd) {
      const instance = player.play(id);
      // A null instance skips the hook and is passed on, so the manager drops the serial.
      instance?.onComplete(onEnd);
      return instance;
    },
  };
}

export function playSound(id: string, volume?: number): void {
  manager.playSound(id, volume);
}

export function toggleSoundInMute(mute: boolean): void {
  manager.toggleSoundInMute(mute);
}

export function toggleMusicInMute(mute: boolean): void {
  manager.toggleMusicInMute(mute);
}

export function setSoundVolume(serial: number, volume?: number): void {
  manager.setSoundVolume(serial, volume);
}

export function stopAudio(): void {
  manager.stopAudio();
}

export function setAudioVolume(): void {
  manager.setAudioVolume();
}
