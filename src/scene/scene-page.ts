import {
  applyCanvasFit,
  Clock,
  clientToLogical,
  createBrowserLoaders,
  createSoundPlayer,
  createStage,
  letterbox,
  onKeys,
  Preloader,
  startAnimationLoop,
  TweenEngine,
} from '@platform/index';
import { standInUntilDrawn } from './canvas-stand-in';
import { filesAhead } from './files-ahead';
import { offscreenWarmUp } from './offscreen-warm-up';
import { PixiSceneRenderer } from './pixi-renderer';
import { preloadedSound, preloaderAssets } from './platform-adapters';
import { drawScenes } from './scene-drawing';
import { SCENE_HEIGHT, SCENE_WIDTH, type SceneDefinition, SceneManager } from './scene-manager';

export interface ScenePageOptions {
  /** The scenes in order; the first starts by itself. */
  readonly scenes: readonly SceneDefinition[];
  readonly parent?: HTMLElement;
}

export interface ScenePage {
  readonly manager: SceneManager;
  readonly clock: Clock;
  readonly canvas: HTMLCanvasElement;
}

/**
 * The game object of a scene game: a 720 x 1080 canvas fitted whole to the window and centred, one clock
 * for the loop, tweens and timers, presses and keys handed to the running scene.
 */
export async function startScenePage(options: ScenePageOptions): Promise<ScenePage> {
  const canvas = document.createElement('canvas');
  canvas.dataset.design = `${SCENE_WIDTH}x${SCENE_HEIGHT}`;
  (options.parent ?? document.body).appendChild(canvas);
  const standIn = standInUntilDrawn(canvas);
  const fitCanvas = () => {
    const box = letterbox(innerWidth, innerHeight, SCENE_WIDTH, SCENE_HEIGHT);
    for (const each of standIn.canvases()) applyCanvasFit(each, box, { position: 'fixed' });
  };
  fitCanvas();
  window.addEventListener('resize', fitCanvas);

  const stage = await createStage(canvas, { width: SCENE_WIDTH, height: SCENE_HEIGHT, background: 0x000000 });
  const clock = new Clock();
  const tweens = new TweenEngine(clock);
  const ahead = filesAhead(createBrowserLoaders());
  const preloader = new Preloader({ loaders: ahead.loaders });
  const player = createSoundPlayer();
  player.resumeOnGesture(window, { onError: () => {} });

  const manager = new SceneManager(
    {
      clock,
      tweens,
      assets: preloaderAssets(preloader, (t) => ({ width: t.width, height: t.height }), ahead.ask),
      sound: preloadedSound(player, preloader),
    },
    options.scenes,
    { onStart: (key) => (document.body.dataset.screen = key) },
  );
  const renderer = new PixiSceneRenderer(stage.stage, {
    picture: (key) => preloader.getResult(key),
    frame: (key, frame) => preloader.getFrame(key, frame),
  });
  // Tweens were subscribed first, so a frame draws their values of this tick. A still scene is not
  // drawn again: the canvas keeps its last picture until something moves or changes. While files load,
  // the loader's bar is drawn a few times a second, and only once the load has lasted a moment, so loading
  // never waits for drawing.
  const warmUp = offscreenWarmUp(stage.renderer, stage.stage);
  let contextRestored = false;
  canvas.addEventListener('webglcontextrestored', () => (contextRestored = true));
  drawScenes(clock, {
    sync: () => {
      const changed = renderer.sync(manager.displayList()) || contextRestored;
      contextRestored = false;
      return changed;
    },
    loading: () => manager.loading,
    render: () => {
      stage.render();
      standIn.drawn();
      warmUp.end();
    },
    prepare: () => warmUp.draw(),
  });

  canvas.addEventListener('pointerdown', (event) => {
    const at = clientToLogical(
      event.clientX,
      event.clientY,
      canvas.getBoundingClientRect(),
      SCENE_WIDTH,
      SCENE_HEIGHT,
    );
    manager.press(at.x, at.y);
  });
  onKeys(window, { down: (info) => manager.keyDown(info.key) });
  startAnimationLoop(clock, { maxDtMs: 100 });

  const first = options.scenes[0];
  if (first) manager.boot(first.key);
  return { manager, clock, canvas };
}
