import type { FrameContext } from './frame-context';
import { askFilesAhead, queueFiles } from './frame-context';
import type { SceneDefinition, SceneHooks } from './scene-manager';
import type { SceneRun } from './scene-run';

/** Loads the few pictures the loader scene shows, then starts it. */
export class BootScene implements SceneHooks {
  constructor(
    private readonly run: SceneRun,
    private readonly frame: FrameContext,
  ) {}

  preload(): void {
    const { bootFiles, loaderFiles } = this.frame.layout;
    // every file of the first screens is asked at once, the loader's own pictures first, so the loader's
    // files come in while its first frame is drawn
    askFilesAhead(this.run, [...bootFiles, ...loaderFiles]);
    queueFiles(this.run, bootFiles);
  }

  create(): void {
    this.run.scene.start(this.frame.layout.keys.loader);
  }
}

export function bootScene(frame: FrameContext): SceneDefinition {
  return { key: frame.layout.keys.boot, make: (run) => new BootScene(run, frame) };
}
