// The model's sounds over the platform's sound player: playbacks by the project's sound names, addressed
// later by tag. Tags arrive lower-cased from the model; names are matched without regard to case too.

import { warnOnce } from '@platform/report-error';
import { decibelsToVolume, type SoundInstance, type SoundPlayer } from '@platform/sound';
import type { AudioPort, PlayOptions } from '../ports/ports';

/** One playback as the page started it; tests and the demo read these. */
export interface StartedSound {
  readonly sound: string;
  readonly tag: string;
  readonly loop: boolean;
  readonly volumeDb: number;
}

interface Playback {
  readonly instance: SoundInstance;
  readonly tag: string;
  /** The level asked for, restored when a silenced tag is switched back on. */
  volume: number;
  silenced: boolean;
}

/** Enough history for a test to look back over a game's last moments without growing for ever. */
const RECORD_LIMIT = 200;

export class ArcadeAudio implements AudioPort {
  /** Most recent last. */
  readonly started: StartedSound[] = [];
  private readonly playbacks = new Set<Playback>();
  private readonly ids = new Map<string, string>();

  /** `ids` maps each project sound name to the id the player loaded it under. */
  constructor(
    private readonly player: SoundPlayer,
    ids: ReadonlyMap<string, string>,
  ) {
    for (const [name, id] of ids) this.ids.set(name.toLowerCase(), id);
  }

  play(sound: string, options: PlayOptions): void {
    const id = this.ids.get(String(sound).toLowerCase());
    if (id === undefined) {
      warnOnce(`The project has no sound "${sound}"; nothing plays.`);
      return;
    }
    const volume = decibelsToVolume(options.volumeDb);
    const instance = this.player.play(id, { volume, loop: options.loop });
    if (!instance) return;
    this.record({ sound, tag: options.tag, loop: options.loop, volumeDb: options.volumeDb });
    const playback: Playback = { instance, tag: options.tag, volume, silenced: false };
    this.playbacks.add(playback);
    instance.onComplete(() => this.playbacks.delete(playback));
  }

  stop(tag: string): void {
    for (const p of this.tagged(tag)) {
      p.instance.stop();
      this.playbacks.delete(p);
    }
  }

  // Muting rather than pausing keeps music in step with play when it is switched back on.
  setActive(tag: string, active: boolean): void {
    for (const p of this.tagged(tag)) {
      p.silenced = !active;
      p.instance.volume = active ? p.volume : 0;
    }
  }

  setVolume(tag: string, volumeDb: number): void {
    const volume = decibelsToVolume(volumeDb);
    for (const p of this.tagged(tag)) {
      p.volume = volume;
      if (!p.silenced) p.instance.volume = volume;
    }
  }

  /** A silenced playback still runs, so it still counts as playing. */
  isTagPlaying(tag: string): boolean {
    return this.tagged(tag).length > 0;
  }

  /** Live playbacks of a tag; ones that have ended are dropped on the way. */
  private tagged(tag: string): Playback[] {
    const found: Playback[] = [];
    if (tag === '') return found;
    for (const p of this.playbacks) {
      if (!p.instance.playing) this.playbacks.delete(p);
      else if (p.tag === tag) found.push(p);
    }
    return found;
  }

  private record(entry: StartedSound): void {
    if (this.started.length >= RECORD_LIMIT) this.started.shift();
    this.started.push(entry);
  }
}
