// The shared names on window: the frame's globals (live), its functions, and the game's records and functions.
import type { CanvasGame } from './contract';
import * as display from './display';
import { landscapeSize, portraitSize } from './fit';
import * as columns from './option-column';
import { share } from './share-row';
import { resizeSocketLog } from './socket-log';
import * as sound from './sound';
import * as startup from './startup';
import { frame, frameObjects } from './state';
import * as template from './template';
import * as utils from './utils';
import * as viewport from './viewport';
import { exposeLive, exposeValues } from './window-globals';

/**
 * These names are read and written through `frame`, so an assignment on window changes the frame's
 * own state. `as const` keeps them as literal names, not plain strings.
 */
const LIVE_FRAME_NAMES = [
  'browserSupport',
  'isLoaded',
  'isTablet',
  'soundOn',
  'enableDesktopSound',
  'enableMobileSound',
  'manifest',
  'stage',
  'canvasW',
  'canvasH',
  'stageW',
  'stageH',
  'contentW',
  'contentH',
  'viewport',
  'offset',
  'scalePercent',
  'windowW',
  'windowH',
  'guide',
  'curPage',
  'players',
  'editor',
] as const;

/**
 * Adopts the game's editor record first, then exposes the live state, the frame's functions and
 * last the game's own names. The functions and records are read from their sources once, during
 * this call, so putting another function on `game` afterwards does not change the objects built
 * here.
 */
export function exposeGlobals(game: CanvasGame): void {
  // A game that brings its own editor record shares it with the orientation check.
  const editor = game.globals?.editor;
  // Null, a non-object or a record without `enable` leaves the frame's present editor in place.
  if (editor && typeof editor === 'object' && 'enable' in editor)
    frame.editor = editor as { enable: boolean };
  // The editor is taken out of the game's extras because `editor` is already among the live names;
  // left in, it would be exposed a second time as a plain value.
  const { editor: _, ...gameGlobals } = game.globals ?? {};
  exposeLive(frame, LIVE_FRAME_NAMES);
  exposeSoundLedger();
  // The key list is taken now, so a frame object has to exist as a key by this time, even if its
  // value is still null.
  exposeLive(frameObjects, Object.keys(frameObjects) as (keyof typeof frameObjects)[]);
  exposeValues({
    landscapeSize,
    portraitSize,
    ...pick(utils, [
      'isEven',
      'randomIntFromInterval',
      'randomBoolean',
      'getCenterPosition',
      'getDistance',
      'setRotation',
      'addCommas',
      'checkContentWidth',
      'checkContentHeight',
      'millisecondsToTimeGame',
    ]),
    ...pick(sound, [
      'playSound',
      'toggleSoundInMute',
      'toggleMusicInMute',
      'stopAudio',
      'setSoundVolume',
      'setAudioVolume',
    ]),
    ...pick(display, ['centerReg', 'createHitarea']),
    ...pick(viewport, [
      'changeViewport',
      'resizeGameFunc',
      'checkMobileEvent',
      'checkMobileOrientation',
      'tick',
    ]),
    ...pick(columns, [
      'resizeCanvas',
      'toggleOption',
      'togglePop',
      'toggleSoundMute',
      'toggleMusicMute',
      'toggleFullScreen',
    ]),
    ...pick(template, [
      'togglePlayer',
      'toggleGameTimer',
      'animatePlayerTurn',
      'toggleGameIcon',
      'toggleGameIconSide',
      'saveGame',
    ]),
    ...pick(startup, [
      'checkBrowser',
      'initPreload',
      'handleComplete',
      'initMain',
      'toggleLoader',
      'handleProgress',
      'fileComplete',
      'handleFileError',
      'resizeLoaderFunc',
    ]),
    resizeSocketLog,
    share,
  });
  // The getter asks for the loader at each read, so one created later is still found.
  // `configurable` lets a repeated call define the name again.
  Object.defineProperty(window, 'loader', { configurable: true, get: () => startup.getLoader() });
  // Order counts in this literal: the extras come last and win over a record or function of the
  // same name. The functions are handed over unbound, so they cannot rely on `this` being the
  // game.
  exposeValues({
    ...game.records,
    iconsArr: game.iconsArr,
    shareEnable: game.shareEnable,
    shareTitle: game.shareTitle,
    shareMessage: game.shareMessage,
    buildGameCanvas: game.buildGameCanvas,
    buildGameButton: game.buildGameButton,
    changeCanvasViewport: game.changeCanvasViewport,
    goPage: game.goPage,
    updateGame: game.updateGame,
    stopGame: game.stopGame,
    displayPlayerIcon: game.displayPlayerIcon,
    ...gameGlobals,
  });
}

/** The sound manager's ledger under its names; the manager is replaced once sound is decided. */
function exposeSoundLedger(): void {
  for (const name of ['soundMute', 'musicMute', 'soundID', 'soundPushArr', 'audioFile'] as const) {
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      // There is a getter but no setter, so unlike the live frame names these can be read from
      // window but not assigned there.
      get: () => sound.soundManager()[name],
    });
  }
}

/**
 * The key type ties each name to a real export of the module, so a misspelt or removed one fails
 * type checking.
 */
function pick<T extends object, K extends keyof T & string>(source: T, keys: readonly K[]): Record<K, T[K]> {
  return Object.fromEntries(keys.map((key) => [key, source[key]])) as Record<K, T[K]>;
}
