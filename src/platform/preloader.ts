import type { Texture } from 'pixi.js';
import {
  type AssetKind,
  entryProblem,
  joinUrl,
  kindOf,
  type ManifestEntry,
  siblingUrl,
  withExtension,
} from './asset-manifest';
import { runGuarded, warnOnce } from './report-error';
import {
  checkFramesFit,
  gridFrames,
  indexFrames,
  parseSheetData,
  type Sheet,
  type SheetData,
  type SheetFrame,
} from './sprite-sheet';

/** How files become results; the browser's loaders use Pixi and @pixi/sound, tests pass fakes. */
export interface FileLoaders<T = Texture, S = unknown> {
  image(url: string): Promise<T>;
  json(url: string): Promise<unknown>;
  sound(url: string, id: string): Promise<S>;
  /** The picture's size in pixels, to check and cut sheet frames. */
  size(picture: T): { width: number; height: number };
  /** One frame of a sheet picture. */
  frame(picture: T, frame: SheetFrame): T;
  /** A 1 x 1 transparent picture that stands in for one that failed. */
  placeholder(): T;
}

export interface PreloaderOptions<T, S> {
  loaders: FileLoaders<T, S>;
  /** Folder that manifest sources are relative to. */
  baseUrl?: string;
  /**
   * Pictures and data files in flight at once; events still come in manifest order. A file keeps its slot
   * until it is decoded and its callback has run, so there are more slots than the browser has connections:
   * the network stays busy while the page's thread is (starting its renderer, say).
   */
  concurrency?: number;
  /** Sounds fetched and decoded at once, beside the other files, so a slow decode holds no picture back. */
  soundConcurrency?: number;
  /**
   * Data files the page's script carries, by the address they would be fetched from: read from here instead,
   * since each request costs the page about as much as a small file's whole transfer.
   */
  bundled?: Readonly<Record<string, unknown>>;
}

export interface PreloaderEvents {
  progress: (fraction: number) => void;
  fileload: (entry: ManifestEntry, result: unknown) => void;
  error: (entry: ManifestEntry, error: Error) => void;
  complete: () => void;
}

type Outcome =
  { ok: true; kind: AssetKind; value: unknown } | { ok: false; kind: AssetKind | null; error: Error };

/** Sounds load in a lane of their own: their decoding is slow and must not keep pictures waiting. */
type Lane = 'files' | 'sounds';

const laneOf = (entry: ManifestEntry): Lane =>
  !entryProblem(entry) && kindOf(entry) === 'sound' ? 'sounds' : 'files';

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/**
 * Loads a manifest of pictures, sprite sheets, sounds and data by id. A failed file is reported and skipped,
 * and a failed picture leaves a transparent placeholder, so loading always completes and no builder crashes.
 * Pictures, sounds and data are separate key spaces: a picture and a sound may share an id.
 */
export class Preloader<T = Texture, S = unknown> {
  private readonly loaders: FileLoaders<T, S>;
  private readonly baseUrl: string;
  private readonly bundled: Readonly<Record<string, unknown>>;
  private readonly limits: Record<Lane, number>;
  private readonly listeners = new Map<string, Set<PreloaderEvents[keyof PreloaderEvents]>>();
  private readonly pictures = new Map<string, T>();
  private readonly sheets = new Map<string, Sheet<T>>();
  private readonly sounds = new Map<string, S>();
  private readonly data = new Map<string, unknown>();
  private queue: ManifestEntry[] = [];
  private settled = 0;
  private loading = false;
  private finished = false;
  private waiting: Array<() => void> = [];
  private blank: T | null = null;

  constructor(options: PreloaderOptions<T, S>) {
    this.loaders = options.loaders;
    this.baseUrl = options.baseUrl ?? '';
    this.bundled = options.bundled ?? {};
    this.limits = {
      files: Math.max(1, Math.floor(options.concurrency ?? 32)),
      sounds: Math.max(1, Math.floor(options.soundConcurrency ?? 4)),
    };
  }

  /** Share of the current batch that has loaded or failed: 0 before loading, 1 when complete. */
  get progress(): number {
    if (this.queue.length === 0) return this.finished ? 1 : 0;
    return this.settled / this.queue.length;
  }

  on<K extends keyof PreloaderEvents>(event: K, fn: PreloaderEvents[K]): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(fn);
    return () => {
      set.delete(fn);
    };
  }

  /**
   * Queues files and starts loading; entries added while a batch loads join it. Resolves when the batch is
   * complete. Events fire after this returns, so handlers may be registered just after the call too.
   */
  load(manifest: readonly ManifestEntry[]): Promise<void> {
    const entries = Array.isArray(manifest) ? manifest : [];
    if (!Array.isArray(manifest))
      console.warn('Preloader.load needs a list of manifest entries; nothing was queued.');
    const done = new Promise<void>((resolve) => this.waiting.push(resolve));
    if (!this.loading) {
      this.queue = [];
      this.settled = 0;
      this.finished = false;
      this.loading = true;
      this.queue.push(...entries);
      void this.pump();
    } else {
      this.queue.push(...entries);
    }
    return done;
  }

  /** A loaded picture (a sheet's whole picture too); the placeholder, with a warning, for an unknown id. */
  getResult(id: string): T {
    const picture = this.pictures.get(id);
    if (picture !== undefined) return picture;
    warnOnce(`No picture "${id}" was loaded; showing nothing in its place.`);
    return this.placeholder();
  }

  hasResult(id: string): boolean {
    return this.pictures.has(id);
  }

  getSheet(id: string): Sheet<T> {
    const sheet = this.sheets.get(id);
    if (sheet) return sheet;
    warnOnce(`No sprite sheet "${id}" was loaded; its frames are empty.`);
    return { texture: this.placeholder(), frames: {} };
  }

  /** One frame of a sheet by name or index; the placeholder, with a warning, when there is none. */
  getFrame(id: string, frame: string | number): T {
    const texture = this.getSheet(id).frames[frame];
    if (texture !== undefined) return texture;
    warnOnce(`Sprite sheet "${id}" has no frame "${frame}".`);
    return this.placeholder();
  }

  /** A loaded sound, or null when none was loaded under the id. */
  getSound(id: string): S | null {
    return this.sounds.get(id) ?? null;
  }

  hasSound(id: string): boolean {
    return this.sounds.has(id);
  }

  getJson(id: string): unknown {
    return this.data.get(id);
  }

  private placeholder(): T {
    if (this.blank === null) this.blank = this.loaders.placeholder();
    return this.blank;
  }

  private emit(event: string, ...args: unknown[]): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) {
      runGuarded(`A preloader ${event} handler`, () => (fn as (...a: unknown[]) => void)(...args));
    }
  }

  private async pump(): Promise<void> {
    await Promise.resolve(); // let the caller register its handlers first
    const outcomes: Array<Promise<Outcome> | undefined> = [];
    const busy: Record<Lane, number> = { files: 0, sounds: 0 };
    // Any file that settles frees its slot at once; reports still wait for the files before them.
    const startFree = () => {
      for (let i = this.settled; i < this.queue.length; i++) {
        if (outcomes[i]) continue;
        const lane = laneOf(this.queue[i]);
        if (busy[lane] >= this.limits[lane]) continue;
        busy[lane]++;
        outcomes[i] = this.loadEntry(this.queue[i]).finally(() => {
          busy[lane]--;
          startFree();
        });
      }
    };
    while (this.settled < this.queue.length) {
      startFree();
      const entry = this.queue[this.settled];
      // started: every file before it has settled, so its lane had room
      const outcome = await outcomes[this.settled]!;
      this.settled++;
      this.report(entry, outcome);
    }
    this.loading = false;
    this.finished = true;
    if (this.queue.length === 0) this.emit('progress', 1);
    this.emit('complete');
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  private report(entry: ManifestEntry, outcome: Outcome): void {
    if (outcome.ok) {
      this.store(entry.id, outcome.kind, outcome.value);
      this.emit('fileload', entry, outcome.value);
    } else {
      if (outcome.kind === 'image') this.pictures.set(entry.id, this.placeholder());
      if (outcome.kind === 'sheet')
        this.store(entry.id, 'sheet', { texture: this.placeholder(), frames: {} });
      const name = typeof entry?.id === 'string' ? `"${entry.id}"` : 'a manifest entry';
      console.warn(`Could not load ${name}: ${outcome.error.message}`);
      this.emit('error', entry, outcome.error);
    }
    this.emit('progress', this.settled / this.queue.length);
  }

  private store(id: string, kind: AssetKind, value: unknown): void {
    if (kind === 'image') this.pictures.set(id, value as T);
    if (kind === 'sheet') {
      this.sheets.set(id, value as Sheet<T>);
      this.pictures.set(id, (value as Sheet<T>).texture);
    }
    if (kind === 'sound') this.sounds.set(id, value as S);
    if (kind === 'json') this.data.set(id, value);
  }

  private async loadEntry(entry: ManifestEntry): Promise<Outcome> {
    const problem = entryProblem(entry);
    if (problem) return { ok: false, kind: null, error: new Error(problem) };
    const kind = kindOf(entry);
    if (kind !== 'image' && kind !== 'sheet' && kind !== 'sound' && kind !== 'json') {
      return { ok: false, kind: null, error: new Error(kind) };
    }
    const url = joinUrl(this.baseUrl, entry.src);
    try {
      return { ok: true, kind, value: await this.fetchKind(kind, url, entry) };
    } catch (error) {
      return { ok: false, kind, error: asError(error) };
    }
  }

  private fetchKind(kind: AssetKind, url: string, entry: ManifestEntry): Promise<unknown> {
    if (kind === 'image') return this.loaders.image(url);
    if (kind === 'sound') return this.loaders.sound(url, entry.id);
    if (kind === 'json') return this.readData(url);
    return this.loadSheet(url, entry);
  }

  private readData(url: string): Promise<unknown> {
    const path = url.split(/[?#]/)[0];
    return Object.hasOwn(this.bundled, path) ? Promise.resolve(this.bundled[path]) : this.loaders.json(url);
  }

  private async loadSheet(url: string, entry: ManifestEntry): Promise<Sheet<T>> {
    const { frameWidth, frameHeight } = entry;
    if (frameWidth !== undefined || frameHeight !== undefined) {
      const picture = await this.loaders.image(url);
      const { width, height } = this.loaders.size(picture);
      const frames = gridFrames(width, height, frameWidth ?? 0, frameHeight ?? 0);
      return { texture: picture, frames: indexFrames(frames, (f) => this.loaders.frame(picture, f)) };
    }
    // the source may name either the picture or its frame data; the other lies beside it
    const fromData = url.toLowerCase().split(/[?#]/)[0].endsWith('.json');
    const [data, picture] = fromData ? await this.sheetFromData(url) : await this.sheetFromPicture(url);
    const { width, height } = this.loaders.size(picture);
    checkFramesFit(data, width, height);
    const frames = indexFrames(data.frames, (f) => this.loaders.frame(picture, f));
    return { texture: picture, frames, polygons: data.polygons };
  }

  private async sheetFromData(url: string): Promise<[SheetData, T]> {
    const data = parseSheetData(await this.readData(url));
    return [data, await this.loaders.image(siblingUrl(url, data.image))];
  }

  // the picture's address is known, so both files are asked at once
  private async sheetFromPicture(url: string): Promise<[SheetData, T]> {
    const [raw, picture] = await Promise.all([
      this.readData(withExtension(url, '.json')),
      this.loaders.image(url),
    ]);
    return [parseSheetData(raw), picture];
  }
}
