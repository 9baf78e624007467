import type { FederatedPointerEvent } from 'pixi.js';

export * from './keyboard';
export * from './touch-tracker';

/** The parts of a Pixi display object the pointer helpers use. */
export interface Pressable {
  eventMode?: string;
  on(event: string, fn: (event: FederatedPointerEvent) => void): unknown;
  off(event: string, fn: (event: FederatedPointerEvent) => void): unknown;
}

export interface DragHandlers {
  onPress?(event: FederatedPointerEvent): void;
  /** Each move of the pressing pointer, over the canvas or outside it. */
  onDrag?(event: FederatedPointerEvent): void;
  /** The pressing pointer was lifted; outside is true when it was lifted off the object. */
  onRelease?(event: FederatedPointerEvent, outside: boolean): void;
}

/** Pixi objects take pointer events only in an interactive mode; a passive one is made static. */
function makeInteractive(target: Pressable): void {
  if (target.eventMode !== 'static' && target.eventMode !== 'dynamic') target.eventMode = 'static';
}

/** Keeps the pointer's events with the canvas, so a drag goes on when it leaves the canvas or the window. */
function capturePointer(event: FederatedPointerEvent): void {
  const element = event.nativeEvent?.target as { setPointerCapture?(id: number): void } | null | undefined;
  try {
    element?.setPointerCapture?.(event.pointerId);
  } catch {
    // the pointer was already lifted; the press still counts
  }
}

/** Calls fn on each press on the object; returns a function that removes the listener. */
export function onPress(target: Pressable, fn: (event: FederatedPointerEvent) => void): () => void {
  makeInteractive(target);
  target.on('pointerdown', fn);
  return () => {
    target.off('pointerdown', fn);
  };
}

/**
 * Press, drag and release on one object, with one pointer at a time: a second finger on the same object
 * is ignored until the first is lifted. Returns a function that removes every listener.
 */
export function makeDraggable(target: Pressable, handlers: DragHandlers): () => void {
  let pointerId: number | null = null;
  const down = (event: FederatedPointerEvent) => {
    if (pointerId !== null) return;
    pointerId = event.pointerId;
    capturePointer(event);
    handlers.onPress?.(event);
  };
  const move = (event: FederatedPointerEvent) => {
    if (event.pointerId === pointerId) handlers.onDrag?.(event);
  };
  const release = (outside: boolean) => (event: FederatedPointerEvent) => {
    if (event.pointerId !== pointerId) return;
    pointerId = null;
    handlers.onRelease?.(event, outside);
  };
  const up = release(false);
  const upOutside = release(true);
  makeInteractive(target);
  target.on('pointerdown', down);
  target.on('globalpointermove', move);
  target.on('pointerup', up);
  target.on('pointerupoutside', upOutside);
  return () => {
    target.off('pointerdown', down);
    target.off('globalpointermove', move);
    target.off('pointerup', up);
    target.off('pointerupoutside', upOutside);
    pointerId = null;
  };
}

export interface RectLike {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Window coordinates to the view's logical ones, given where the canvas is shown (its client rect). */
export function clientToLogical(
  clientX: number,
  clientY: number,
  canvasRect: RectLike,
  viewW: number,
  viewH: number,
): { x: number; y: number } {
  const x = canvasRect.width > 0 ? ((clientX - canvasRect.left) / canvasRect.width) * viewW : 0;
  const y = canvasRect.height > 0 ? ((clientY - canvasRect.top) / canvasRect.height) * viewH : 0;
  return { x, y };
}
