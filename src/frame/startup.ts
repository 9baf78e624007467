// The path from the page's ready event to the game's main page.
import type { Preloader } from '@platform/preloader';
import type { SoundPlayer } from '@platform/sound';
import type { Texture } from 'pixi.js';
import { callAddon, hasAddon, multiplayerEnabled } from './addons';
import { installAudioUnlock } from './audio-unlock';
import { GAME_FONT, setTextureLookup } from './display';
import { buildManifest, type ManifestEntry } from './manifest';
import { resizeCanvas } from './option-column';
import { buildPageStructure, loaderPercentElement, setDisplay } from './page-template';
import { markScreen } from './pages';
import { installSound } from './sound';
import { decideSoundOn } from './sound-manager';
import { currentGame, frame } from './state';
import { checkContentHeight, checkContentWidth } from './utils';
import {
  changeViewport,
  checkMobileEvent,
  checkMobileOrientation,
  initGameCanvas,
  isPhone,
  isPhoneOrTablet,
  resizeGameFunc,
  type StageHost,
  scheduleOrientationCheck,
  TABLET_PATTERN,
} from './viewport';
import { exposeLive } from './window-globals';

/** What start-up needs of the platform; the browser wiring and tests supply it. */
export interface StartupServices {
  createStage(canvas: HTMLCanvasElement, width: number, height: number): Promise<StageHost>;
  createPreloader(withSound: boolean): Preloader<Texture>;
  soundPlayer(): SoundPlayer | null;
}

export const FILE_ADDRESS_ALERT =
  "To install the game just upload folder 'game' to your server. The game won't run locally with some browser like Chrome due to some security mode.";

export function getLoader(): Preloader<Texture> | null {
  return frame.page.loader;
}

export function pageReady(with_: StartupServices): void {
  frame.page.services = with_;
  frame.page.canvas = buildPageStructure();
  markScreen('loader');
  // Without sound there is no context to resume, so the click does nothing.
  installAudioUnlock(window, () =>
    frame.soundOn ? (frame.page.services?.soundPlayer()?.audioContext() ?? null) : null,
  );
  if (location.protocol.slice(0, 4) === 'file') window.alert(FILE_ADDRESS_ALERT);
  window.addEventListener('resize', resizeLoaderFunc);
  // The loader's size changes once its picture arrives.
  document.querySelector('#mainLoader img')?.addEventListener('load', resizeLoaderFunc);
  resizeLoaderFunc();
  checkBrowser();
}

export function resizeLoaderFunc(): void {
  const el = document.getElementById('mainLoader');
  // a hidden loader has no size to centre: toggleLoader centres it once it shows
  if (el?.style.display !== 'block') return;
  // both sizes are read before either place is written, so the page is laid out once, not twice
  const left = checkContentWidth(el);
  const top = checkContentHeight(el);
  el.style.left = `${left}px`;
  el.style.top = `${top}px`;
}

export function checkBrowser(): void {
  frame.isTablet = TABLET_PATTERN.test(navigator.userAgent.toLowerCase());
  const probe = document.createElement('canvas');
  frame.browserSupport = typeof probe.getContext === 'function';
  if (!frame.browserSupport) {
    setDisplay('notSupportHolder', true);
    markScreen('unsupported');
    return;
  }
  if (frame.isLoaded) return;
  frame.isLoaded = true;
  initPreload();
}

export function toggleLoader(show: boolean): void {
  setDisplay('mainLoader', show);
  // Centred in its first frame, by that frame's own layout: read at once, the layout would hold back the
  // files, which are asked for just after.
  if (show) onNextFrame(resizeLoaderFunc);
}

function onNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else fn();
}

export function handleProgress(fraction: number): void {
  const percent = loaderPercentElement();
  if (percent) percent.textContent = String(Math.round(fraction * 100));
}

/** The preloader already warns once per failed file; a failed picture shows its placeholder. */
export function handleFileError(): void {}

export function fileComplete(): void {}

export function initPreload(): void {
  const game = currentGame();
  toggleLoader(true);
  checkMobileEvent();
  window.addEventListener('resize', scheduleOrientationCheck);
  resizeGameFunc();

  frame.soundOn = decideSoundOn(isPhoneOrTablet(), frame);
  const manifest: ManifestEntry[] = buildManifest({
    profile: game.profile,
    iconsArr: game.iconsArr,
    soundOn: frame.soundOn,
    sheets: game.themeSheets,
    addScoreboardAssets: hasAddon('addScoreboardAssets')
      ? (list) => {
          // the add-on pushes onto the global manifest itself
          frame.manifest = list;
          exposeLive(frame, ['manifest']);
          callAddon('addScoreboardAssets');
        }
      : undefined,
  });
  frame.manifest = manifest;

  const services = frame.page.services!;
  const queue = services.createPreloader(frame.soundOn);
  frame.page.loader = queue;
  setTextureLookup((id, frameName) =>
    frameName === undefined ? queue.getResult(id) : queue.getFrame(id, frameName),
  );
  installSound(frame.soundOn ? services.soundPlayer() : null, frame.soundOn);
  queue.on('complete', handleComplete);
  queue.on('fileload', fileComplete);
  queue.on('error', handleFileError);
  queue.on('progress', handleProgress);
  void queue.load(manifest);
  startStageWhileLoading(services);
}

/**
 * Starting the renderer costs the main thread many milliseconds (context, extensions, shaders), while
 * loading mostly waits on the network: so it starts once the first files are asked for, not after the last.
 */
function startStageWhileLoading(services: StartupServices): void {
  const page = frame.page;
  if (page.hostStarting || !page.canvas) return;
  const canvas = page.canvas;
  page.hostStarting = new Promise<StageHost>((resolve, reject) => {
    setTimeout(() => services.createStage(canvas, frame.stageW, frame.stageH).then(resolve, reject), 0);
  });
  // a failure is reported where the stage is needed, by initMain
  page.hostStarting.catch(() => {});
}

export function handleComplete(): void {
  toggleLoader(false);
  void initMain().catch((error) => console.error('Start-up failed:', error));
}

/** Canvas texts are drawn once, so the font must be there before the screens are built. */
async function gameFontReady(): Promise<void> {
  try {
    await document.fonts?.load(`35px ${GAME_FONT}`);
  } catch (error) {
    console.warn('The game font could not be loaded; texts use a fallback font.', error);
  }
}

export async function initMain(): Promise<void> {
  const game = currentGame();
  // On a phone that also matches the tablet pattern the orientation check shows the holder.
  if (!(isPhone() && frame.isTablet)) setDisplay('canvasHolder', true);
  await gameFontReady();
  const host = await (frame.page.hostStarting ??
    frame.page.services!.createStage(frame.page.canvas!, frame.stageW, frame.stageH));
  initGameCanvas(host, frame.stageW, frame.stageH);
  game.buildGameCanvas();
  game.buildGameButton();
  callAddon('buildScoreBoardCanvas');
  game.goPage('main');
  if (multiplayerEnabled()) callAddon('initSocket', game.profile.addonId);
  checkMobileOrientation();
  resizeCanvas();
}

export { changeViewport };
