/*
 * Shows a progress bar while the loader scene's files load, then replaces it with a start button
 * that leads to the menu. `preload` draws the screen, ties the bar to the load's progress and
 * queues the files; `create` needs the bar parts that `preload` stored, since it removes them
 * before adding the button.
 */
import { type FrameContext, queueFiles } from './frame-context';
import type { SceneDefinition, SceneHooks } from './scene-manager';
import type { Rectangle, SceneObject } from './scene-object';
import type { SceneRun } from './scene-run';
import { addBackground, addButton, addVeil } from './screen-parts';

export const START_PULSE = { scale: 0.95, duration: 600, ease: 'Linear' } as const;

/** The progress bar over the title while every other file loads, then the pulsing start button. */
export class LoaderScene implements SceneHooks {
  private bar: SceneObject[] = [];

  constructor(
    private readonly run: SceneRun,
    private readonly frame: FrameContext,
  ) {}

  preload(): void {
    const { run } = this;
    const layout = this.frame.layout.loader;
    addBackground(run);
    if (layout.veilAlpha !== undefined) addVeil(run, layout.veilAlpha);
    if (layout.panel) run.add.sprite(layout.panel.at.x, layout.panel.at.y, layout.panel.key);
    run.add.sprite(layout.title.x, layout.title.y, 'game_title');
    const { bar } = layout;
    const track =
      bar.track.kind === 'fill'
        ? run.add.rectangle(360, bar.y, bar.track.width, bar.track.height, 0x000000, bar.track.alpha)
        : run.add
            .rectangle(360, bar.y, bar.track.width, bar.track.height, 0xffffff, 0)
            .setStrokeStyle(bar.track.line, 0xffffff);
    // Starts with no width and has its origin at the left edge, so the bar grows to the right from
    // `fillLeft`.
    const fill: Rectangle = run.add
      .rectangle(bar.fillLeft, bar.y, 0, bar.fillHeight, 0xffffff)
      .setOrigin(0, 0.5);
    this.bar = [track, fill];
    run.load.onProgress((fraction) => {
      // The fraction is held to 0 to 1, so the fill cannot leave its track length: with a
      // `fillLength` of 400, 0.5 gives 200 and 1.2 gives 400.
      fill.width = Math.max(0, Math.min(1, fraction)) * bar.fillLength;
    });
    queueFiles(run, this.frame.layout.loaderFiles);
  }

  create(): void {
    const { run } = this;
    for (const part of this.bar) part.destroy();
    const { start } = this.frame.layout.loader;
    const button = addButton(run, start.x, start.y, 'btn_start', 'start');
    run.tweens.add({
      targets: button,
      scaleX: START_PULSE.scale,
      scaleY: START_PULSE.scale,
      duration: START_PULSE.duration,
      ease: START_PULSE.ease,
      yoyo: true,
      repeat: -1,
    });
    // straight to the menu: no click and no press pulse here
    run.input.onPress((object) => {
      // Compares the object itself, so presses on the title or the background do nothing.
      if (object === button) run.scene.start(this.frame.layout.keys.menu);
    });
  }
}

export function loaderScene(frame: FrameContext): SceneDefinition {
  return { key: frame.layout.keys.loader, make: (run) => new LoaderScene(run, frame) };
}
