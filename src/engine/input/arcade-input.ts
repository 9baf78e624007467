// Touches, mouse and keys as the model reads them: queued events drained at the next tick, plus what is
// held now. The DOM wiring is in browser-input.ts; this part takes plain calls so it is tested in Node.
import type { CursorStyle, InputEvent, InputPort, TouchPoint } from '../ports/ports';

interface HeldTouch {
  readonly id: number;
  x: number;
  y: number;
}

export class ArcadeInput implements InputPort {
  private queue: InputEvent[] = [];
  private readonly touches = new Map<number, HeldTouch>();
  private readonly keys = new Set<number>();
  private readonly held: TouchPoint[] = [];
  private heldStale = true;
  private pointer: { x: number; y: number } | null = null;

  constructor(
    private readonly mobile: boolean,
    private readonly showCursor: (style: CursorStyle) => void = () => {},
  ) {}

  /** A finger or mouse button went down at layout (x, y); a repeated id starts afresh. */
  touchStart(id: number, x: number, y: number): void {
    this.touches.set(id, { id, x, y });
    this.heldStale = true;
    this.moveCursor(x, y);
    this.queue.push({ type: 'touchStart', id, x, y });
  }

  touchMove(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    touch.x = x;
    touch.y = y;
    this.moveCursor(x, y);
  }

  touchEnd(id: number): void {
    if (!this.touches.delete(id)) return;
    this.heldStale = true;
    this.queue.push({ type: 'touchEnd', id });
  }

  /** The browser's auto-repeat of a held key is not a new press. */
  keyDown(code: number): void {
    if (!Number.isInteger(code) || code <= 0 || this.keys.has(code)) return;
    this.keys.add(code);
    this.queue.push({ type: 'keyDown', code });
  }

  keyUp(code: number): void {
    if (!this.keys.delete(code)) return;
    this.queue.push({ type: 'keyUp', code });
  }

  moveCursor(x: number, y: number): void {
    if (!this.pointer) this.pointer = { x, y };
    this.pointer.x = x;
    this.pointer.y = y;
  }

  /** The page lost focus: nothing stays held, and the model hears every release. */
  releaseAll(): void {
    for (const id of [...this.touches.keys()]) this.touchEnd(id);
    for (const code of [...this.keys]) this.keyUp(code);
  }

  drain(into: InputEvent[]): void {
    if (this.queue.length === 0) return;
    for (const event of this.queue) into.push(event);
    this.queue.length = 0;
  }

  heldTouches(): readonly TouchPoint[] {
    if (this.heldStale) {
      this.held.length = 0;
      for (const touch of this.touches.values()) this.held.push(touch);
      this.heldStale = false;
    }
    return this.held;
  }

  isKeyDown(code: number): boolean {
    return this.keys.has(code);
  }

  cursor(): { readonly x: number; readonly y: number } | null {
    return this.pointer;
  }

  setCursor(style: CursorStyle): void {
    this.showCursor(style);
  }

  isMobile(): boolean {
    return this.mobile;
  }
}

/** Phones and tablets by their browser's own word, iPads that call themselves Macs by their touch points. */
export function isMobileDevice(userAgent: string, maxTouchPoints = 0): boolean {
  if (/Android|iPhone|iPad|iPod|Mobile|Tablet|Silk|Kindle|Opera Mini|IEMobile/i.test(userAgent)) return true;
  return /Macintosh/.test(userAgent) && maxTouchPoints > 1;
}
