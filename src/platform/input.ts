import type { FederatedPointerEvent } from 'pixi.js';

export * from './keyboard';
export * from './touch-tracker';

/** The parts of a Pixi display object the pointer helpers use. */
export interface Pressable {
  eventMode?: string;
  /** Where the object stands; a cancelled drag puts it back there. */
  x?: number;
  y?: number;
  destroyed?: boolean;
  on(event: string, fn: (event: FederatedPointerEvent) => void): unknown;
  off(event: string, fn: (event: FederatedPointerEvent) => void): unknown;
}

export interface DragHandlers {
  onPress?(event: FederatedPointerEvent): void;
  /** Each move of the pressing pointer, over the canvas or outside it. */
  onDrag?(event: FederatedPointerEvent): void;
  /** The pressing pointer was lifted; outside is true when it was lifted off the object. */
  onRelease?(event: FederatedPointerEvent, outside: boolean): void;
  /**
   * The gesture ended without a release: the browser cancelled the pointer (a touch taken over by the
   * system), the pointer's capture was lost, the window lost focus, or the lift never reached the object.
   * The object is already back where the press found it.
   */
  onCancel?(): void;
}

/** Where the window's pointer events come from; the page's window unless a test hands in its own. */
export interface PointerWindow {
  addEventListener(type: string, fn: (event: { pointerId?: number }) => void): void;
  removeEventListener(type: string, fn: (event: { pointerId?: number }) => void): void;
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

/** The one drag under way on the page: a second pointer, on any object, waits until it ends. */
let activeDrag: { cancel(): void } | null = null;

/** Ends the drag under way as cancelled (the page leaves the board); nothing when none is. */
export function cancelActiveDrag(): void {
  activeDrag?.cancel();
}

// Events that end a gesture without a release reaching the object. Pixi handles the window's pointerup
// before these listeners hear it, so a lift that Pixi delivered has already ended the drag.
const GESTURE_ENDS = ['pointercancel', 'lostpointercapture', 'pointerup'] as const;

/**
 * Press, drag and release on one object, with one drag at a time on the page: a second finger, on this
 * object or another, is ignored until the first is lifted. A gesture that ends any other way (cancel, lost
 * capture, focus lost, a lift that never reached the object) puts the object back and calls `onCancel`, so
 * no pointer state outlives its gesture. Returns a function that removes every listener.
 */
export function makeDraggable(
  target: Pressable,
  handlers: DragHandlers,
  win: PointerWindow = globalThis as unknown as PointerWindow,
): () => void {
  let drag: { pointerId: number; x?: number; y?: number } | null = null;
  const own = { cancel: () => cancel() };

  const onWindowEvent = (event: { pointerId?: number }) => {
    if (drag && event.pointerId === drag.pointerId) cancel();
  };
  const watch = (on: boolean) => {
    // Outside a browser (Node tests without a window) there is nothing to watch.
    if (typeof win?.addEventListener !== 'function') return;
    const method = on ? 'addEventListener' : 'removeEventListener';
    for (const type of GESTURE_ENDS) win[method](type, onWindowEvent);
    win[method]('blur', cancel);
  };
  const end = () => {
    drag = null;
    if (activeDrag === own) activeDrag = null;
    watch(false);
  };
  function cancel(): void {
    if (!drag) return;
    const { x, y } = drag;
    end();
    if (target.destroyed) return;
    if (x !== undefined && y !== undefined) {
      target.x = x;
      target.y = y;
    }
    handlers.onCancel?.();
  }

  const down = (event: FederatedPointerEvent) => {
    if (drag || activeDrag) return;
    drag = { pointerId: event.pointerId, x: target.x, y: target.y };
    activeDrag = own;
    watch(true);
    capturePointer(event);
    handlers.onPress?.(event);
  };
  const move = (event: FederatedPointerEvent) => {
    if (drag && event.pointerId === drag.pointerId) handlers.onDrag?.(event);
  };
  const release = (outside: boolean) => (event: FederatedPointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    end();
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
    if (drag) end();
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
