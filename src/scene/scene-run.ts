import type { ManifestEntry } from '@platform/asset-manifest';
import type { Clock } from '@platform/clock';
import { runGuarded } from '@platform/report-error';
import type { TweenEngine, TweenHandle } from '@platform/tweens';
import { Group } from './group';
import { Rectangle, type RectangleStyle, type SceneObject, type SizeLookup, Sprite } from './scene-object';

/** What a scene needs from the page: one clock, its tweens, the loaded files and the speakers. */
export interface SceneServices {
  readonly clock: Clock;
  readonly tweens: TweenEngine;
  readonly assets: SceneAssets;
  readonly sound: SceneSoundOut;
}

export interface SceneAssets {
  /** Loads the files; a file that fails is skipped, and the promise still resolves. */
  load(files: readonly ManifestEntry[], onProgress: (fraction: number) => void): Promise<void>;
  readonly frameSize: SizeLookup;
  /** Starts fetching files that a later load takes, so they come in meanwhile; nothing waits for them. */
  askAhead?(files: readonly ManifestEntry[]): void;
}

export interface SceneSoundOut {
  /** Plays a loaded sound; a key without one plays nothing. */
  play(key: string): void;
}

export interface TweenConfig {
  readonly targets: SceneObject | readonly SceneObject[];
  readonly x?: number;
  readonly y?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alpha?: number;
  /** Milliseconds for each way. */
  readonly duration: number;
  /** "Linear", "Sine.easeInOut", "Back.easeOut", ...; none named runs linear. */
  readonly ease?: string;
  /** There and back; completion comes after the way back. */
  readonly yoyo?: boolean;
  /** Extra runs; -1 repeats without end. */
  readonly repeat?: number;
  readonly onComplete?: () => void;
}

const TWEENED = ['x', 'y', 'scaleX', 'scaleY', 'alpha'] as const;

/**
 * One run of a scene, from its start to its shutdown: everything it makes, every tween, wait and handler,
 * belongs to the run and ends with it.
 */
export class SceneRun {
  private readonly objects = new Set<SceneObject>();
  private readonly groups = new Set<Group>();
  private readonly pressHandlers: Array<(object: SceneObject) => void> = [];
  private readonly keyHandlers: Array<(key: string) => void> = [];
  private readonly progressHandlers: Array<(fraction: number) => void> = [];
  private readonly queued: ManifestEntry[] = [];
  private alive = true;
  private filesLoading = false;

  constructor(
    readonly key: string,
    private readonly services: SceneServices,
    private readonly nextOrder: () => number,
    private readonly starter: (key: string) => void,
  ) {}

  get active(): boolean {
    return this.alive;
  }

  private readonly ownerLink = {
    nextOrder: () => this.nextOrder(),
    release: (object: SceneObject) => {
      this.objects.delete(object);
    },
  };

  /** Live objects in drawing order, bottom first. */
  displayList(): SceneObject[] {
    return [...this.objects];
  }

  readonly add = {
    sprite: (x: number, y: number, key: string, frame: number | null = null): Sprite =>
      this.keep(new Sprite(this.ownerLink, this.services.assets.frameSize, x, y, key, frame)),
    rectangle: (
      x: number,
      y: number,
      width: number,
      height: number,
      color?: number,
      alpha?: number,
    ): Rectangle => {
      const style: RectangleStyle = { fillColor: color, fillAlpha: alpha };
      return this.keep(new Rectangle(this.ownerLink, x, y, width, height, style));
    },
    group: <T extends SceneObject = SceneObject>(members: readonly T[] = []): Group<T> => {
      const group = new Group<T>((g) => this.groups.delete(g as unknown as Group));
      if (this.alive) this.groups.add(group as unknown as Group);
      return group.add(members);
    },
  };

  readonly tweens = {
    add: (config: TweenConfig): TweenHandle[] => this.startTween(config),
  };

  readonly time = {
    /** A one-shot timer on the scene's clock; it never outlives the run. */
    delayedCall: (ms: number, fn: () => void): void => {
      if (this.alive) this.services.clock.after(ms, () => this.alive && fn(), this);
    },
  };

  readonly input = {
    /** The scene-wide press: names the top-most interactive object under the pointer. */
    onPress: (fn: (object: SceneObject) => void): void => {
      if (this.alive) this.pressHandlers.push(fn);
    },
    onKeyDown: (fn: (key: string) => void): void => {
      if (this.alive) this.keyHandlers.push(fn);
    },
  };

  readonly load = {
    image: (key: string, path: string): void => {
      this.queued.push({ id: key, src: path, kind: 'image' });
    },
    spritesheet: (key: string, path: string, frameWidth: number, frameHeight: number): void => {
      this.queued.push({ id: key, src: path, kind: 'sheet', frameWidth, frameHeight });
    },
    audio: (key: string, path: string): void => {
      this.queued.push({ id: key, src: path, kind: 'sound' });
    },
    /** Asks for the files of scenes still to come, so they arrive while this one loads and shows. */
    ahead: (files: readonly ManifestEntry[]): void => {
      if (this.alive) this.services.assets.askAhead?.(files);
    },
    onProgress: (fn: (fraction: number) => void): void => {
      if (this.alive) this.progressHandlers.push(fn);
    },
  };

  readonly sound = {
    play: (key: string): void => {
      if (this.alive) this.services.sound.play(key);
    },
  };

  readonly scene = {
    start: (key: string): void => this.starter(key),
  };

  /** Loads what the preload step queued; resolves false when the run ended meanwhile. */
  async loadQueued(): Promise<boolean> {
    const files = this.queued.splice(0);
    if (files.length === 0) return this.alive;
    this.filesLoading = true;
    try {
      await this.services.assets.load(files, (fraction) => {
        if (!this.alive) return;
        for (const fn of [...this.progressHandlers])
          runGuarded('A loader progress handler', () => fn(fraction));
      });
    } finally {
      this.filesLoading = false;
    }
    return this.alive;
  }

  /** True while the files of the preload step load. */
  get loading(): boolean {
    return this.filesLoading;
  }

  /** The press at a logical point goes to the top-most object that takes presses there, if any. */
  press(x: number, y: number): void {
    if (!this.alive) return;
    const hit = this.topmostAt(x, y);
    if (!hit) return;
    for (const fn of [...this.pressHandlers]) {
      if (this.alive) runGuarded('A press handler', () => fn(hit));
    }
  }

  topmostAt(x: number, y: number): SceneObject | null {
    const list = this.displayList();
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].pressable && list[i].contains(x, y)) return list[i];
    }
    return null;
  }

  keyDown(key: string): void {
    for (const fn of [...this.keyHandlers]) {
      if (this.alive) runGuarded('A key handler', () => fn(key));
    }
  }

  shutdown(): void {
    if (!this.alive) return;
    this.alive = false;
    this.services.tweens.killOwner(this);
    this.services.clock.cancelOwner(this);
    for (const group of [...this.groups]) group.destroy();
    for (const object of [...this.objects]) object.destroy();
    this.pressHandlers.length = 0;
    this.keyHandlers.length = 0;
    this.progressHandlers.length = 0;
  }

  private keep<T extends SceneObject>(object: T): T {
    // an object made after shutdown (a late callback) is born destroyed, so it never shows
    if (this.alive) this.objects.add(object);
    else object.destroyed = true;
    return object;
  }

  private startTween(config: TweenConfig): TweenHandle[] {
    if (!this.alive) return [];
    const targets = (Array.isArray(config.targets) ? config.targets : [config.targets]) as SceneObject[];
    const props: Record<string, number> = {};
    for (const name of TWEENED) {
      const value = config[name];
      if (value !== undefined) props[name] = value;
    }
    let left = targets.length;
    const done = () => {
      left--;
      if (left === 0 && this.alive && config.onComplete) config.onComplete();
    };
    return targets.map((target) =>
      this.services.tweens.to(target, props, {
        duration: config.duration,
        ease: config.ease,
        yoyo: config.yoyo,
        repeat: config.repeat === -1 ? Number.POSITIVE_INFINITY : config.repeat,
        // tweens of one object run side by side (a pulse during a slide)
        override: false,
        owner: this,
        onComplete: done,
      }),
    );
  }
}
