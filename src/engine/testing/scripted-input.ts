// Input double: tests press, touch and release; events reach the engine on its next tick.
import type { CursorStyle, InputEvent, InputPort, TouchPoint } from '../ports/ports';

export class ScriptedInput implements InputPort {
  mobile = false;
  cursorStyle: CursorStyle = 'auto';
  private queue: InputEvent[] = [];
  private held = new Map<number, TouchPoint>();
  private keys = new Set<number>();
  private pointer: { x: number; y: number } | null = null;
  private nextId = 1;

  /** Starts a touch and keeps it held until `release`; returns its id. */
  touch(x: number, y: number): number {
    const id = this.nextId++;
    this.held.set(id, { id, x, y });
    this.queue.push({ type: 'touchStart', id, x, y });
    return id;
  }
  release(id: number): void {
    this.held.delete(id);
    this.queue.push({ type: 'touchEnd', id });
  }
  /** A tap: touch and release before the next tick sees it held. */
  tap(x: number, y: number): void {
    this.release(this.touch(x, y));
  }
  keyDown(code: number): void {
    this.keys.add(code);
    this.queue.push({ type: 'keyDown', code });
  }
  keyUp(code: number): void {
    this.keys.delete(code);
    this.queue.push({ type: 'keyUp', code });
  }
  moveCursor(x: number, y: number): void {
    this.pointer = { x, y };
  }

  drain(into: InputEvent[]): void {
    for (const e of this.queue) into.push(e);
    this.queue = [];
  }
  heldTouches(): readonly TouchPoint[] {
    return [...this.held.values()];
  }
  isKeyDown(code: number): boolean {
    return this.keys.has(code);
  }
  cursor(): { x: number; y: number } | null {
    return this.pointer;
  }
  setCursor(style: CursorStyle): void {
    this.cursorStyle = style;
  }
  isMobile(): boolean {
    return this.mobile;
  }
}
