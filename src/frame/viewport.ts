// Orientation, the fit of every canvas to the window, and the loop that redraws the stage.
import type { DamageNode, Region } from '@platform/damage-regions';
import type { Container } from 'pixi.js';
import { callAddon, editorOrientation } from './addons';
import { computeFit, isLandscapeWindow, landscapeSize, portraitSize } from './fit';
import { resizeCanvas } from './option-column';
import { clock } from './services';
import { fitSocketLayers } from './socket-log';
import { frame } from './state';
import { keepAsPicture, refreshStillLayers, retakePictures } from './still-layers';

/** What the frame needs of the renderer: a stage, its canvas, a size and a redraw. */
export interface StageHost {
  readonly stage: Container;
  readonly canvas: HTMLCanvasElement;
  resize(width: number, height: number): void;
  render(): void;
  /** Draws again only inside these regions (stage units), where the canvas keeps its last picture. */
  renderRegions?(regions: readonly Region[]): void;
}

export const FIT_DELAY_MS = 100;
export const ORIENTATION_DELAY_MS = 1000;

export function stageHost(): StageHost | null {
  return frame.page.host;
}

/** Sizes the canvas, keeps the stage and registers the 60 fps tick. Called once, by initMain. */
export function initGameCanvas(stageHostIn: StageHost, w: number, h: number): void {
  frame.page.host = stageHostIn;
  frame.stage = stageHostIn.stage;
  setCanvasSize(w, h);
  // A page shown again or a drawing context given back may have lost the last picture.
  const redrawAll = () => {
    invalidateDrawing();
    retakePictures(frame.page.stillLayers);
  };
  stageHostIn.canvas.addEventListener?.('webglcontextrestored', redrawAll);
  globalThis.document?.addEventListener?.('visibilitychange', redrawAll);
  clock.onTick(tick);
}

function setCanvasSize(w: number, h: number): void {
  frame.canvasW = w;
  frame.canvasH = h;
  const host = frame.page.host;
  if (!host) return;
  host.resize(w, h);
  frame.page.damage.resize(w, h);
  invalidateDrawing();
  host.canvas.dataset.design = `${w}x${h}`;
}

/** The game's per-tick update, then the redraw when something shown changed. */
export function tick(): void {
  const game = frame.game;
  if (game) {
    try {
      game.updateGame();
    } catch (error) {
      console.error('updateGame failed:', error);
    }
  }
  if (refreshStillLayers(frame.page.stillLayers, canvasPixelsPerUnit())) frame.page.damage.invalidate();
  if (frame.page.redraw.due()) drawChanges();
}

/** The next draw covers the whole stage. */
function invalidateDrawing(): void {
  frame.page.redraw.invalidate();
  frame.page.damage.invalidate();
}

/** Draws the stage again where it changed, or whole when that is most of it. */
function drawChanges(): void {
  const host = frame.page.host;
  if (!host) return;
  const damage = host.renderRegions
    ? frame.page.damage.collect(host.stage as unknown as DamageNode)
    : ({ whole: true } as const);
  if (damage.whole) host.render();
  else if (damage.regions.length) host.renderRegions?.(damage.regions);
}

/** A layer that seldom changes (a board's plate or squares) is drawn from a picture of itself while still. */
export function keepLayerAsPicture(layer: Container): void {
  keepAsPicture(frame.page.stillLayers, layer);
}

function canvasPixelsPerUnit(): number {
  const width = frame.page.host?.canvas.width;
  return width && frame.canvasW > 0 ? width / frame.canvasW : 1;
}

export function changeViewport(isLandscape: boolean): void {
  const size = isLandscape ? landscapeSize : portraitSize;
  frame.stageW = size.w;
  frame.stageH = size.h;
  frame.contentW = size.cW;
  frame.contentH = size.cH;
  setCanvasSize(size.w, size.h);
  frame.game?.changeCanvasViewport();
}

/** Every call fits once, 100 ms later; nothing cancels an earlier one. */
export function resizeGameFunc(): void {
  clock.after(FIT_DELAY_MS, fitToWindow);
}

export function fitToWindow(): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  frame.windowW = w;
  frame.windowH = h;
  const fit = computeFit(w, h, { w: frame.stageW, h: frame.stageH, cW: frame.contentW, cH: frame.contentH });
  frame.scalePercent = fit.scale;
  frame.offset = fit.offset;
  const left = fit.offset.left / 2;
  const top = fit.offset.top / 2;
  for (const canvas of document.querySelectorAll('canvas')) {
    Object.assign(canvas.style, {
      position: 'fixed',
      width: `${fit.displayW}px`,
      height: `${fit.displayH}px`,
      left: `${left}px`,
      top: `${top}px`,
    });
  }
  fitSocketLayers(fit.scale, fit.displayW, fit.displayH, left, top);
  window.scrollTo(0, 0);
  resizeCanvas();
  callAddon('resizeScore');
}

export function checkMobileOrientation(): void {
  const decided = editorOrientation(frame.editor) ?? isLandscapeWindow(window.innerWidth, window.innerHeight);
  frame.viewport.isLandscape = decided;
  changeViewport(decided);
  resizeGameFunc();
  showCanvasHolder(true);
}

/** Resizes and orientation changes share one pending check, one second after the last of a burst. */
export function scheduleOrientationCheck(): void {
  frame.page.resizeTimer?.cancel();
  frame.page.resizeTimer = clock.after(ORIENTATION_DELAY_MS, checkMobileOrientation);
}

export function checkMobileEvent(): void {
  if (!isPhoneOrTablet()) return;
  const page = frame.page;
  if (page.orientationHandler) window.removeEventListener('orientationchange', page.orientationHandler);
  page.orientationHandler = () => {
    showCanvasHolder(false);
    scheduleOrientationCheck();
  };
  window.addEventListener('orientationchange', page.orientationHandler);
  checkMobileOrientation();
}

function showCanvasHolder(show: boolean): void {
  const holder = document.getElementById('canvasHolder');
  if (holder) holder.style.display = show ? 'block' : 'none';
}

const PHONE_PATTERN = /iphone|ipod|android.*mobile|windows phone|blackberry|iemobile|opera mini|mobile/i;
export const TABLET_PATTERN = /ipad|android|android 3.0|xoom|sch-i800|playbook|tablet|kindle/i;

export function isPhone(userAgent = navigator.userAgent): boolean {
  return PHONE_PATTERN.test(userAgent);
}

export function isPhoneOrTablet(): boolean {
  return isPhone() || frame.isTablet;
}
