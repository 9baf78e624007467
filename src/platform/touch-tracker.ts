/** One finger or mouse button that is down, in logical coordinates. */
export interface TrackedPointer {
  readonly id: number;
  readonly type: string;
  readonly startX: number;
  readonly startY: number;
  x: number;
  y: number;
}

/** Keeps each pointer that is down by its id, so several fingers on one screen stay apart. */
export class PointerTracker {
  private readonly pointers = new Map<number, TrackedPointer>();

  get count(): number {
    return this.pointers.size;
  }

  /** A pointer went down; a second down for an id already down starts it afresh. */
  down(id: number, x: number, y: number, type = 'touch'): TrackedPointer {
    const pointer: TrackedPointer = { id, type, startX: x, startY: y, x, y };
    this.pointers.set(id, pointer);
    return pointer;
  }

  /** Moves a pointer that is down; null for one that is not. */
  move(id: number, x: number, y: number): TrackedPointer | null {
    const pointer = this.pointers.get(id);
    if (!pointer) return null;
    pointer.x = x;
    pointer.y = y;
    return pointer;
  }

  /** Lifts a pointer; null for one that was not down. */
  up(id: number): TrackedPointer | null {
    const pointer = this.pointers.get(id);
    if (!pointer) return null;
    this.pointers.delete(id);
    return pointer;
  }

  get(id: number): TrackedPointer | undefined {
    return this.pointers.get(id);
  }

  list(): TrackedPointer[] {
    return [...this.pointers.values()];
  }

  /** Lifts every pointer (the page lost focus) and hands back those that were down. */
  clear(): TrackedPointer[] {
    const all = this.list();
    this.pointers.clear();
    return all;
  }
}

export interface PointerEventLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly clientX: number;
  readonly clientY: number;
}

export interface PointerHandlers {
  /** Maps window coordinates to the view's logical ones. */
  toLogical(clientX: number, clientY: number): { x: number; y: number };
  onDown?(pointer: TrackedPointer): void;
  onMove?(pointer: TrackedPointer): void;
  onUp?(pointer: TrackedPointer): void;
}

/**
 * Tracks every pointer that goes down on the element until it is lifted, also outside the element: the
 * pointer is captured, and moves and lifts are read from the window. Returns the tracker and a dispose.
 */
export function trackPointers(
  element: EventTarget & { setPointerCapture?(id: number): void },
  handlers: PointerHandlers,
  win: EventTarget = globalThis as unknown as EventTarget,
): { tracker: PointerTracker; dispose: () => void } {
  const tracker = new PointerTracker();
  const at = (e: PointerEventLike) => handlers.toLogical(e.clientX, e.clientY);
  const onDown = (e: PointerEventLike) => {
    try {
      element.setPointerCapture?.(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; it is tracked all the same
    }
    const { x, y } = at(e);
    handlers.onDown?.(tracker.down(e.pointerId, x, y, e.pointerType));
  };
  const onMove = (e: PointerEventLike) => {
    if (!tracker.get(e.pointerId)) return;
    const { x, y } = at(e);
    const pointer = tracker.move(e.pointerId, x, y);
    if (pointer) handlers.onMove?.(pointer);
  };
  const onUp = (e: PointerEventLike) => {
    const pointer = tracker.up(e.pointerId);
    if (pointer) handlers.onUp?.(pointer);
  };
  const onBlur = () => {
    for (const pointer of tracker.clear()) handlers.onUp?.(pointer);
  };
  const windowListeners: Array<[string, (e: PointerEventLike) => void]> = [
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
    ['blur', onBlur],
  ];
  element.addEventListener('pointerdown', onDown as unknown as EventListener);
  for (const [type, fn] of windowListeners) win.addEventListener(type, fn as unknown as EventListener);
  const dispose = () => {
    element.removeEventListener('pointerdown', onDown as unknown as EventListener);
    for (const [type, fn] of windowListeners) win.removeEventListener(type, fn as unknown as EventListener);
    tracker.clear();
  };
  return { tracker, dispose };
}
