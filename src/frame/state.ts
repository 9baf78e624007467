// The frame's own globals in one record; window-globals.ts mirrors each field on window by its name.

import { createDamageTracker } from '@platform/damage-regions';
import type { Preloader } from '@platform/preloader';
import { createRedrawGate } from '@platform/redraw-gate';
import type { Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import type { CanvasGame, Page } from './contract';
import { landscapeSize, type Offset } from './fit';
import type { ManifestEntry } from './manifest';
import type { PopPanel } from './pop-panel';
import type { StartupServices } from './startup';
import type { StillLayers } from './still-layers';
import type { StageHost } from './viewport';

export interface FrameObjects {
  canvasContainer: Container | null;
  optionsContainer: Container | null;
  buttonSettings: Sprite | null;
  buttonFullscreen: Sprite | null;
  buttonSoundOn: Sprite | null;
  buttonSoundOff: Sprite | null;
  buttonMusicOn: Sprite | null;
  buttonMusicOff: Sprite | null;
  buttonExit: Sprite | null;
  confirmContainer: Container | null;
  itemExit: Sprite | null;
  itemExitP: Sprite | null;
  popTitleTxt: Text | null;
  popDescTxt: Text | null;
  buttonConfirm: Sprite | null;
  buttonCancel: Sprite | null;
  gameLogsTxt: Text | null;
  /** The countdown box of the countdown games, placed with the option column. */
  timerContainer: Container | null;
}

function createFrameObjects(): FrameObjects {
  return {
    canvasContainer: null,
    optionsContainer: null,
    buttonSettings: null,
    buttonFullscreen: null,
    buttonSoundOn: null,
    buttonSoundOff: null,
    buttonMusicOn: null,
    buttonMusicOff: null,
    buttonExit: null,
    confirmContainer: null,
    itemExit: null,
    itemExitP: null,
    popTitleTxt: null,
    popDescTxt: null,
    buttonConfirm: null,
    buttonCancel: null,
    gameLogsTxt: null,
    timerContainer: null,
  };
}

/** What the page's start-up, fit and controls keep between calls; not on window. */
function createPageState() {
  return {
    /** The stage is drawn only when what it shows changed. */
    redraw: createRedrawGate((): Container | null => frame.stage),
    /** Where the stage changed since it was last drawn, so a frame redraws only there. */
    damage: createDamageTracker({ width: landscapeSize.w, height: landscapeSize.h }),
    /** Layers drawn from a picture of themselves while still (`keepLayerAsPicture`). */
    stillLayers: [] as StillLayers,
    services: null as StartupServices | null,
    loader: null as Preloader<Texture> | null,
    canvas: null as HTMLCanvasElement | null,
    host: null as StageHost | null,
    /** The renderer being started while the files load; `initMain` hands it to the frame. */
    hostStarting: null as Promise<StageHost> | null,
    resizeTimer: null as { cancel(): void } | null,
    orientationHandler: null as (() => void) | null,
    exitPop: null as PopPanel | null,
    guideOutline: null as Graphics | null,
    focusBound: false,
    /** Controls already bound, so binding twice does not run a control twice per press. */
    bound: new WeakSet<Container>(),
  };
}

function createFrameState() {
  return {
    game: null as CanvasGame | null,
    browserSupport: false,
    isLoaded: false,
    isTablet: false,
    soundOn: false,
    enableDesktopSound: true,
    enableMobileSound: true,
    manifest: [] as ManifestEntry[],
    stage: null as Container | null,
    canvasW: landscapeSize.w,
    canvasH: landscapeSize.h,
    stageW: landscapeSize.w,
    stageH: landscapeSize.h,
    contentW: landscapeSize.cW,
    contentH: landscapeSize.cH,
    viewport: { isLandscape: true },
    offset: { left: 0, top: 0, x: 0, y: 0 } as Offset,
    scalePercent: 1,
    windowW: 0,
    windowH: 0,
    /** Draws the content area's outline in the games' layouts. */
    guide: false,
    curPage: '' as Page | '',
    /** Per-side display objects, keyed by name followed by the side index. */
    players: {} as Record<string, unknown>,
    /** The layout editor is off unless its add-on sets this. */
    editor: { enable: false },
    objects: createFrameObjects(),
    page: createPageState(),
  };
}

export type FrameState = ReturnType<typeof createFrameState>;

/** The page's frame state; `startCanvasGame` makes a fresh one, so a page (or a test) starts clean. */
export let frame: FrameState = createFrameState();
/** The frame's display objects (`frame.objects`). */
export let frameObjects: FrameObjects = frame.objects;

export function resetFrameState(): FrameState {
  frame = createFrameState();
  frameObjects = frame.objects;
  return frame;
}

export function currentGame(): CanvasGame {
  if (!frame.game) throw new Error('No canvas game is registered; call startCanvasGame first.');
  return frame.game;
}
