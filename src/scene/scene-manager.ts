import { runGuarded } from '@platform/report-error';
import type { SceneObject } from './scene-object';
import { SceneRun, type SceneServices } from './scene-run';

/** What a scene does with its run: an optional preload step (its files load first) and a create step. */
export interface SceneHooks {
  preload?(): void;
  create(): void;
}

export interface SceneDefinition {
  readonly key: string;
  /** Builds the scene afresh for each start, so nothing of an earlier run is left over. */
  make(run: SceneRun): SceneHooks;
}

export interface SceneManagerOptions {
  /** Called with the key each time a scene starts (the page records it as its screen). */
  onStart?(key: string): void;
}

/** Logical size of every scene game: portrait, fitted whole to the window. */
export const SCENE_WIDTH = 720;
export const SCENE_HEIGHT = 1080;

/** Runs one scene at a time; starting a scene by key shuts the running one down and builds the target anew. */
export class SceneManager {
  private readonly definitions = new Map<string, SceneDefinition>();
  private run: SceneRun | null = null;
  private hooks: SceneHooks | null = null;
  private order = 0;

  constructor(
    private readonly services: SceneServices,
    scenes: readonly SceneDefinition[],
    private readonly options: SceneManagerOptions = {},
  ) {
    for (const scene of scenes) this.definitions.set(scene.key, scene);
  }

  get currentKey(): string | null {
    return this.run?.key ?? null;
  }

  get current(): SceneRun | null {
    return this.run;
  }

  /** The running scene itself, for a page's add-ons and tests to read. */
  get currentScene(): SceneHooks | null {
    return this.hooks;
  }

  /** True while the running scene's files load: the page then draws it only a few times a second. */
  get loading(): boolean {
    return this.run?.loading ?? false;
  }

  /** The first scene of the list starts by itself. */
  boot(first: string): void {
    this.start(first);
  }

  start(key: string): void {
    const definition = this.definitions.get(key);
    if (!definition) {
      console.warn(`There is no scene "${String(key)}"; the running scene goes on.`);
      return;
    }
    this.run?.shutdown();
    const run = new SceneRun(
      key,
      this.services,
      () => this.order++,
      (next) => this.start(next),
    );
    this.run = run;
    this.hooks = null;
    if (this.options.onStart) runGuarded('The scene start listener', () => this.options.onStart?.(key));
    let hooks: SceneHooks | null = null;
    runGuarded(`Building scene "${key}"`, () => {
      hooks = definition.make(run);
    });
    const made = hooks as SceneHooks | null;
    if (!made) return;
    this.hooks = made;
    if (made.preload) runGuarded(`The preload step of scene "${key}"`, () => made.preload?.());
    if (!run.active) return;
    void run.loadQueued().then((stillRunning) => {
      if (stillRunning) runGuarded(`The create step of scene "${key}"`, () => made.create());
    });
  }

  /** Live objects of the running scene, bottom first, for the renderer. */
  displayList(): SceneObject[] {
    return this.run?.displayList() ?? [];
  }

  press(x: number, y: number): void {
    this.run?.press(x, y);
  }

  keyDown(key: string): void {
    this.run?.keyDown(key);
  }
}
