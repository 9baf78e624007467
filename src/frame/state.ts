// The frame's own globals in one record; window-globals.ts mirrors each field on window by its name.
import type { Container, Sprite, Text } from 'pixi.js';
import type { CanvasGame, Page } from './contract';
import { landscapeSize, type Offset } from './fit';
import type { ManifestEntry } from './manifest';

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

export const frameObjects: FrameObjects = {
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

export const frame = {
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
};

export type FrameState = typeof frame;

export function currentGame(): CanvasGame {
  if (!frame.game) throw new Error('No canvas game is registered; call startCanvasGame first.');
  return frame.game;
}
