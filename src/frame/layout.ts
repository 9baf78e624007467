// Positions of the frame's own controls: the option column and the exit popup.
import type { Offset } from './fit';
import type { GameKind } from './manifest';

export interface Point {
  x: number;
  y: number;
}

const COUNTDOWN_KINDS: readonly GameKind[] = ['fourInARow', 'ticTacToe'];
const isCountdownKind = (kind: GameKind) => COUNTDOWN_KINDS.includes(kind);

/** The small differences between the games in the frame's controls. */
export function frameStyle(kind: GameKind) {
  const countdown = isCountdownKind(kind);
  return {
    columnStep: countdown ? 60 : 65,
    popMessageSize: countdown ? 45 : 40,
    /** The countdown games place their match countdown box with the option column. */
    hasTimerBox: countdown,
  };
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

export function exitPopupLayout(kind: GameKind, isLandscape: boolean, canvasW: number, canvasH: number) {
  const countdown = isCountdownKind(kind);
  const cx = canvasW / 2;
  const at = (percent: number) => (canvasH * percent) / 100;
  const titleY = isLandscape ? (countdown ? 35 : 37) : countdown ? 38 : 40;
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
export function shareRowLayout(kind: GameKind, isLandscape: boolean, W: number, H: number) {
  const countdown = isCountdownKind(kind);
  const buttonsY = (H * (countdown ? (isLandscape ? 55 : 54) : isLandscape ? 57 : 56)) / 100;
  const xs = isLandscape ? [43, 50, 57] : [39, 50, 61];
  const buttons = xs.map((x): Point => ({ x: (W * x) / 100, y: buttonsY }));
  return { text: { x: W / 2, y: (H * (countdown ? 49 : 52)) / 100 }, buttons };
}

/** On blur or focus, only a sound the player has not muted follows the window. */
export function focusMute(playerMuted: boolean, focused: boolean): boolean | null {
  return playerMuted ? null : !focused;
}

/** Add-on texts follow the canvas scale in whole pixels. */
export function scaledFontSize(base: number, scale: number): number {
  return Math.round(base * scale);
}
