// Stage sizes per orientation and the fit of the stage to the window.

export interface StageSize {
  /** Stage, in stage units. */
  w: number;
  h: number;
  /** Content area that must stay visible, centred in the stage. */
  cW: number;
  cH: number;
}

export const landscapeSize: StageSize = { w: 1280, h: 768, cW: 1024, cH: 576 };
export const portraitSize: StageSize = { w: 768, h: 1024, cW: 576, cH: 900 };

export interface Offset {
  /** Window size minus displayed canvas size, in window pixels; negative where cropped. */
  left: number;
  top: number;
  /** Stage units cut off on each side. */
  x: number;
  y: number;
}

export interface Fit {
  scale: number;
  displayW: number;
  displayH: number;
  offset: Offset;
}

/** A square window is portrait. */
export function isLandscapeWindow(width: number, height: number): boolean {
  return width > height;
}

/** Scale so the whole content area fits, never above 1 unless the window exceeds the whole stage. */
export function fitScale(windowW: number, windowH: number, size: StageSize): number {
  let s = windowW / size.cW;
  if (size.cH * s > windowH) s = windowH / size.cH;
  if (s > 1) s = 1;
  if (windowW > size.w && windowH > size.h) {
    s = windowW / size.w;
    if (size.h * s > windowH) s = windowH / size.h;
  }
  return s;
}

export function computeFit(windowW: number, windowH: number, size: StageSize): Fit {
  const scale = fitScale(windowW, windowH, size);
  const displayW = size.w * scale;
  const displayH = size.h * scale;
  const left = windowW - displayW;
  const top = windowH - displayH;
  const cut = (gap: number) => (gap < 0 ? -gap / scale / 2 : 0);
  return { scale, displayW, displayH, offset: { left, top, x: cut(left), y: cut(top) } };
}
