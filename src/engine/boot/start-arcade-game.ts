// Starts an arcade project on a page: canvas and letterbox, loading screen, the engine over the browser's
// ports, and the one clock that ticks the model and then draws it.
import { bundledByAddress, joinUrl } from '@platform/asset-manifest';
import { createBrowserLoaders, loadImage, placeholderTexture, requestFile } from '@platform/browser-loaders';
import { Clock, startAnimationLoop } from '@platform/clock';
import { createPixiSoundBackend } from '@platform/pixi-sound-backend';
import { Preloader } from '@platform/preloader';
import { runGuarded } from '@platform/report-error';
import { SoundPlayer } from '@platform/sound';
import { createStage, type Stage } from '@platform/stage';
import type { Texture } from 'pixi.js';
import { ArcadeAudio } from '../audio/arcade-audio';
import { withStreamedMusic } from '../audio/streamed-music';
import type { ArcadeInput } from '../input/arcade-input';
import { attachBrowserInput, createBrowserInput } from '../input/browser-input';
import type { ScriptHooks } from '../ports/ports';
import type { ProjectData } from '../project/types';
import { ArcadeRenderer } from '../render-pixi/arcade-renderer';
import { sampleSmoothly, TextureBank } from '../render-pixi/texture-bank';
import { Engine, MAX_DT } from '../runtime/engine';
import { bitmapPictureLoader, browserBitmapDecoder } from './bitmap-pictures';
import { browserStorage, shellBridge } from './browser-ports';
import { browserIdleScheduler, uploadingEarly } from './early-uploads';
import { LoadingScreen } from './loading-screen';
import { createPageShell, type PageShell } from './page-shell';
import { reportProblem } from './problem-note';
import { type AssetPlan, audioTypeOf, planAssets } from './project-assets';
import { loadSharedFont } from './shared-font';

export interface ArcadeGameOptions {
  /** Where the canvas goes; a new element filling the window when not given. */
  readonly canvasParent?: HTMLElement;
  /** Folder the project's files are relative to; the page's own folder when not given. */
  readonly baseUrl?: string;
  /** The file of a texture id; `images/<id>.png` when not given. */
  readonly imageUrl?: (id: string) => string;
  /** The project's scripts-in-events. */
  readonly scripts?: ScriptHooks;
  /** Fixes the game's random numbers (tests); a fresh seed each start otherwise. */
  readonly seed?: number;
  /** The shared font's file; the collection's top folder (`../fonts/`) when not given. */
  readonly fontUrl?: string;
  /**
   * Data files the script carries, as `import.meta.glob` gives them (a sheet's frame data under
   * "./images/<id>.json"), read instead of fetched: a request costs the page about a small file's transfer.
   */
  readonly bundledFiles?: Readonly<Record<string, unknown>>;
}

export interface ArcadeGame {
  readonly engine: Engine;
  readonly audio: ArcadeAudio;
  readonly input: ArcadeInput;
  readonly renderer: ArcadeRenderer;
  readonly canvas: HTMLCanvasElement;
  /** Ends the game: its loop, listeners and sounds, and takes its canvas off the page. */
  stop(): void;
}

const MAX_TICKS_PER_SECOND = 60;
/** The picture the loading screen shows, in the game's folder (each game generates one). */
const LOADING_LOGO = 'loading-logo.png';
const MAX_STEP_MS = MAX_DT * 1000;

function setScreen(name: string): void {
  document.body.dataset.screen = name;
}

function canPlay(file: string): boolean {
  const type = audioTypeOf(file);
  return type !== '' && document.createElement('audio').canPlayType(type) !== '';
}

async function waitForFonts(): Promise<void> {
  try {
    await document.fonts?.ready;
  } catch {
    // text then draws in the fallback face; nothing else depends on it
  }
}

/** The project's logo above the bar, or its title in the shared font where it ships none. */
async function decorate(loading: LoadingScreen, title: string, options: ArcadeGameOptions): Promise<void> {
  const [logo] = await Promise.all([
    loadImage(joinUrl(options.baseUrl ?? '', LOADING_LOGO)).catch(() => null),
    loadSharedFont(options.fontUrl),
  ]);
  if (logo) loading.showLogo(logo);
  else loading.showTitle(title);
}

/**
 * The browser's loaders, pictures decoded into bitmaps where the browser can; the first layout's pictures
 * are uploaded to the stage's renderer as they come.
 */
function pictureLoaders(stage: Stage, plan: AssetPlan, base: string) {
  const loaders = createBrowserLoaders();
  const decode = browserBitmapDecoder();
  const image = decode ? bitmapPictureLoader(decode, (url) => requestFile(url, 'blob')) : loaders.image;
  const early = new Set([...plan.firstLayoutPictures].map((src) => joinUrl(base, src)));
  // sampled as the texture bank will sample them: the mipmaps are built at the upload
  const upload = (picture: Texture) => stage.renderer.texture.initSource(sampleSmoothly(picture).source);
  return { ...loaders, image: uploadingEarly(image, early, upload, browserIdleScheduler()) };
}

/** The loading screen over the canvas, following its fit, until it is taken away. */
function showLoading(
  shell: PageShell,
  width: number,
  height: number,
): { screen: LoadingScreen; end(): void } {
  const screen = new LoadingScreen(document, width, height);
  shell.surface.appendChild(screen.element);
  if (shell.fit) screen.fitTo(shell.fit);
  const stopFollowing = shell.onFit((fit) => screen.fitTo(fit));
  // nothing is drawn on the canvas until the first layout, so it costs the compositor nothing till then
  shell.canvas.style.visibility = 'hidden';
  let shown = true;
  return {
    screen,
    end: () => {
      if (!shown) return;
      shown = false;
      stopFollowing();
      screen.remove();
      shell.canvas.style.visibility = '';
    },
  };
}

/** Builds everything that can fail on bad project data before any file is fetched. */
function buildGame(project: ProjectData, options: ArcadeGameOptions, shell: PageShell) {
  const plan = planAssets(project, { imageUrl: options.imageUrl, canPlay });
  for (const problem of plan.problems) console.warn(problem);
  const base = options.baseUrl ?? '';
  const music = new Map([...plan.streamed].map(([id, file]) => [id, joinUrl(base, file)]));
  const player = new SoundPlayer(withStreamedMusic(createPixiSoundBackend(), music));
  const audio = new ArcadeAudio(player, plan.soundIds);
  const input = createBrowserInput(shell.canvas);
  const seed = options.seed ?? Math.floor(Math.random() * 2 ** 31);
  const engine = new Engine(project, {
    audio,
    input,
    bridge: shellBridge,
    storage: browserStorage(),
    scripts: options.scripts,
    seed,
    onScriptError: (name, error) => console.warn(`Script "${name}" failed; play goes on.`, error),
  });
  return { plan, player, audio, input, engine };
}

/**
 * Never rejects: a project that cannot start is reported on the page and the console, and the promise
 * gives null.
 */
export async function startArcadeGame(
  project: ProjectData,
  options: ArcadeGameOptions = {},
): Promise<ArcadeGame | null> {
  setScreen('loading');
  const { width, height } = project?.viewport ?? { width: 0, height: 0 };
  if (!(width > 0 && height > 0)) {
    reportProblem(document.body, 'This game cannot start: its project gives no view size.');
    return null;
  }
  const shell = createPageShell(width, height, options.canvasParent);
  let stage: Stage | null = null;
  try {
    const built = buildGame(project, options, shell);
    stage = await createStage(shell.canvas, {
      width,
      height,
      background: 0xffffff,
      resolution: shell.fit?.resolution,
      // everything drawn is a picture whose edges its own pixels smooth; multisampling would only make
      // every frame dearer where drawing is slow
      antialias: false,
    });
    return await run(project, options, shell, stage, built);
  } catch (error) {
    stage?.destroy();
    reportProblem(
      shell.surface,
      `This game cannot start: ${error instanceof Error ? error.message : String(error)}`,
    );
    console.error('The arcade game could not start:', error);
    return null;
  }
}

async function run(
  project: ProjectData,
  options: ArcadeGameOptions,
  shell: PageShell,
  stage: Stage,
  built: ReturnType<typeof buildGame>,
): Promise<ArcadeGame> {
  const { plan, player, audio, input, engine } = built;
  const { width, height } = project.viewport;
  shell.onFit((fit) => stage.renderer.resize(width, height, fit.resolution));
  if (shell.fit) stage.renderer.resize(width, height, shell.fit.resolution);

  const clock = new Clock();
  const stopLoop = startAnimationLoop(clock, { maxFps: MAX_TICKS_PER_SECOND, maxDtMs: MAX_STEP_MS });
  const loading = showLoading(shell, width, height);
  let renderer: ArcadeRenderer;
  try {
    const decorated = decorate(loading.screen, project.title, options);
    const base = options.baseUrl ?? '';
    const preloader = new Preloader({
      baseUrl: base,
      loaders: pictureLoaders(stage, plan, base),
      bundled: bundledByAddress(options.bundledFiles ?? {}, base),
    });
    preloader.on('progress', (fraction) => loading.screen.setProgress(fraction));
    await preloader.load(plan.manifest);
    await decorated;
    await waitForFonts();
    renderer = new ArcadeRenderer(new TextureBank(preloader, placeholderTexture()), project);
  } catch (error) {
    stopLoop();
    loading.end();
    throw error;
  }
  stage.stage.addChild(renderer.root);

  const stopResume = player.resumeOnGesture(window, {
    onError: (error) => console.warn('The audio could not resume yet; the next touch tries again.', error),
  });
  const stopInput = attachBrowserInput(input, {
    surface: shell.surface,
    toLayout: (clientX, clientY) => renderer.toLayout(clientX, clientY, shell.canvas.getBoundingClientRect()),
  });

  let screen = '';
  let faults = 0;
  let loadingShown = true;
  const step = (dtMs: number) => {
    try {
      engine.tick(dtMs / 1000);
      renderer.draw(engine.view);
    } catch (error) {
      // one report is enough to find it; a fault on every frame must not bury the console
      if (faults++ === 0)
        console.error('The arcade engine failed during a tick; play goes on with the next one.', error);
    }
    // drawn after the tick, so the picture is never a frame behind the model
    stage.render();
    if (loadingShown) {
      // the first layout's picture and the loading screen's going reach the screen in one frame
      loadingShown = false;
      loading.end();
    }
    if (engine.layoutName !== screen) {
      screen = engine.layoutName;
      setScreen(screen);
    }
  };
  const stopTicks = clock.onTick(step);
  // the first layout starts as soon as its files are in, not at the display's next frame: its first
  // drawing (building and uploading) is the page's longest step, and the frame would only wait for it
  runGuarded('The first tick', () => step(0));

  let stopped = false;
  return {
    engine,
    audio,
    input,
    renderer,
    canvas: shell.canvas,
    stop: () => {
      if (stopped) return;
      stopped = true;
      stopTicks();
      stopLoop();
      stopInput();
      stopResume();
      loading.end();
      player.stopAll();
      shell.dispose();
      stage.destroy();
    },
  };
}
