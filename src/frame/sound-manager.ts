// One-shot sounds by manifest id, with a mute that silences the ones still playing at once.

export interface SoundInstance {
  volume: number;
  stop(): void;
}

/** Starts a loaded sound; `onEnd` runs once when it completes or fails. Null when nothing can play. */
export interface SoundBackend {
  play(id: string, onEnd: () => void): SoundInstance | null;
}

interface Playing {
  instance: SoundInstance;
  defaultVol: number;
}

export class SoundManager {
  soundMute = false;
  musicMute = false;
  /** Serial of the next one-shot. */
  soundID = 0;
  /** Serials of the one-shots still playing, oldest first. */
  readonly soundPushArr: number[] = [];
  /** The voice channel; no game plays on it, but leaving a game stops it. */
  audioFile: SoundInstance | null = null;
  private readonly playing = new Map<number, Playing>();

  constructor(
    private readonly backend: SoundBackend | null,
    readonly soundOn: boolean,
  ) {}

  get playingCount(): number {
    return this.playing.size;
  }

  playSound(id: string, volume = 1): void {
    if (!this.soundOn || !this.backend) return;
    const serial = this.soundID++;
    this.soundPushArr.push(serial);
    let instance: SoundInstance | null = null;
    try {
      instance = this.backend.play(id, () => this.forget(serial));
    } catch (error) {
      console.warn(`Sound "${id}" could not play`, error);
    }
    if (!instance || !this.soundPushArr.includes(serial)) {
      this.forget(serial);
      return;
    }
    this.playing.set(serial, { instance, defaultVol: volume });
    this.setSoundVolume(serial);
  }

  /** A given volume becomes the sound's own; it plays at 0 while muted. Unknown serials are ignored. */
  setSoundVolume(serial: number, volume?: number): void {
    const entry = this.playing.get(serial);
    if (!entry) return;
    if (volume !== undefined) entry.defaultVol = volume;
    entry.instance.volume = this.soundMute ? 0 : entry.defaultVol;
  }

  toggleSoundInMute(mute: boolean): void {
    if (!this.soundOn) return;
    this.soundMute = mute;
    for (const serial of this.soundPushArr) this.setSoundVolume(serial);
    this.setAudioVolume();
  }

  toggleMusicInMute(mute: boolean): void {
    if (!this.soundOn) return;
    this.musicMute = mute;
  }

  setAudioVolume(): void {
    if (this.audioFile) this.audioFile.volume = this.soundMute ? 0 : 1;
  }

  stopAudio(): void {
    if (!this.audioFile) return;
    this.audioFile.stop();
    this.audioFile = null;
  }

  private forget(serial: number): void {
    this.playing.delete(serial);
    const at = this.soundPushArr.indexOf(serial);
    if (at >= 0) this.soundPushArr.splice(at, 1);
  }
}

/** False where the device class has sound switched off. */
export function decideSoundOn(
  mobile: boolean,
  settings: { enableDesktopSound: boolean; enableMobileSound: boolean },
) {
  return mobile ? settings.enableMobileSound : settings.enableDesktopSound;
}
