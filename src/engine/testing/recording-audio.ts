// Audio double: records every call; a tag counts as playing from its play until its stop.
import type { AudioPort, PlayOptions } from '../ports/ports';

export class RecordingAudio implements AudioPort {
  readonly played: { sound: string; options: PlayOptions }[] = [];
  readonly stopped: string[] = [];
  readonly active = new Map<string, boolean>();
  private readonly playing = new Set<string>();

  play(sound: string, options: PlayOptions): void {
    this.played.push({ sound, options });
    // An untagged sound is recorded in `played` but can't be stopped or asked about, since both go
    // by tag.
    if (options.tag) this.playing.add(options.tag);
  }
  stop(tag: string): void {
    this.stopped.push(tag);
    // Deleting a tag that never played does nothing, but the call still shows in `stopped`.
    this.playing.delete(tag);
  }
  setActive(tag: string, active: boolean): void {
    this.active.set(tag, active);
  }
  setVolume(): void {}
  isTagPlaying(tag: string): boolean {
    return this.playing.has(tag);
  }
  /**
   * In call order, with repeats kept.
   */
  names(): string[] {
    return this.played.map((p) => p.sound);
  }
}
