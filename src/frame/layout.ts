// Positions of the frame's own controls: the option column and the exit popup.
import type { Offset } from './fit';
import type { FrameStyle } from './profile';

export interface Point {
  x: number;
  y: number;
}

export interface ColumnInput {
  canvasW: number;
  offset: Pick<Offset, 'x' | 'y'>;
  step: number;
  hasMusic: boolean;
  page: string;
}

export interface ColumnLayout {
  settings: Point;
  sound: Point;
  music: Point | null;
  fullscreen: Point;
  exit: Point;
  exitVisible: boolean;
  timer: Point;
}

/** The column hangs from the settings button, 50 in from the visible right edge and 45 down. */
export function optionColumnLayout({ canvasW, offset, step, hasMusic, page }: ColumnInput): ColumnLayout {
  const x = canvasW - offset.x - 50;
  const y = offset.y + 45;
  const below = (steps: number): Point => ({ x, y: y + step * steps });
  const fullscreenSteps = hasMusic ? 3 : 2;
  return {
    settings: { x, y },
    sound: below(1),
    music: hasMusic ? below(2) : null,
    fullscreen: below(fullscreenSteps),
    exit: below(fullscreenSteps + 1),
    exitVisible: page === 'game',
    timer: { x: offset.x + 80, y: offset.y + 50 },
  };
}

export interface PopupLayout {
  landscapePanel: boolean;
  panel: Point;
  title: Point;
  message: Point;
  confirm: Point;
  cancel: Point;
}

export function exitPopupLayout(style: FrameStyle, isLandscape: boolean, canvasW: number, canvasH: number) {
  const cx = canvasW / 2;
  const at = (percent: number) => (canvasH * percent) / 100;
  const titleY = isLandscape ? style.popTitleY.landscape : style.popTitleY.portrait;
  const buttonsY = at(isLandscape ? 68 : 64);
  const spread = isLandscape ? 140 : 130;
  return {
    landscapePanel: isLandscape,
    panel: { x: cx, y: canvasH / 2 },
    title: { x: cx, y: at(titleY) },
    message: { x: cx, y: at(isLandscape ? 45 : 48) },
    confirm: { x: cx - spread, y: buttonsY },
    cancel: { x: cx + spread, y: buttonsY },
  } satisfies PopupLayout;
}

/** The result page's share row: text above three buttons. */
export function shareRowLayout(style: FrameStyle, isLandscape: boolean, W: number, H: number) {
  const buttonsY = (H * (isLandscape ? style.shareButtonsY.landscape : style.shareButtonsY.portrait)) / 100;
  const xs = isLandscape ? [43, 50, 57] : [39, 50, 61];
  const buttons = xs.map((x): Point => ({ x: (W * x) / 100, y: buttonsY }));
  return { text: { x: W / 2, y: (H * style.shareTextY) / 100 }, buttons };
}

/** On blur or focus, only a sound the player has not muted follows the window. */
export function focusMute(playerMuted: boolean, focused: boolean): boolean | null {
  return playerMuted ? null : !focused;
}

/** Add-on texts follow the canvas scale in whole pixels. */
export function scaledFontSize(base: number, scale: number): number {
  return Math.round(base * scale);
}
