// Wires the page's pointer and key events into ArcadeInput, through the letterbox into layout pixels.
import { type KeyInfo, onKeys } from '@platform/keyboard';
import { trackPointers } from '@platform/touch-tracker';
import type { CursorStyle } from '../ports/ports';
import { ArcadeInput, isMobileDevice } from './arcade-input';

export interface BrowserInputOptions {
  /** Takes every pointer that goes down, bars included, so a touch anywhere counts. */
  readonly surface: HTMLElement;
  /** Window pixels to layout pixels (the letterbox and the view's scroll). */
  toLayout(clientX: number, clientY: number): { x: number; y: number };
  readonly win?: Window;
}

const ARROWS: Readonly<Record<string, number>> = {
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
};
const NAMED: Readonly<Record<string, number>> = { Space: 32, Enter: 13, Escape: 27, Tab: 9, Backspace: 8 };

/** The legacy key number the projects use; from the key's place when the browser gives none (0 or 229). */
export function keyCodeOf(info: Pick<KeyInfo, 'code' | 'keyCode'>): number {
  if (info.keyCode > 0 && info.keyCode !== 229) return info.keyCode;
  const code = info.code ?? '';
  if (/^Key[A-Z]$/.test(code)) return code.charCodeAt(3);
  if (/^Digit[0-9]$/.test(code)) return code.charCodeAt(5);
  return ARROWS[code] ?? NAMED[code] ?? 0;
}

/** The model's input for this page, before any listener is attached (the engine is made first). */
export function createBrowserInput(cursorElement: HTMLElement, win: Window = window): ArcadeInput {
  const showCursor = (style: CursorStyle) => {
    cursorElement.style.cursor = style;
  };
  return new ArcadeInput(isMobileDevice(win.navigator.userAgent, win.navigator.maxTouchPoints), showCursor);
}

/** Starts feeding the page's pointers and keys into `input`; returns a function that stops it. */
export function attachBrowserInput(input: ArcadeInput, options: BrowserInputOptions): () => void {
  const win = options.win ?? window;
  const pointers = trackPointers(
    options.surface,
    {
      toLogical: options.toLayout,
      onDown: (p) => input.touchStart(p.id, p.x, p.y),
      onMove: (p) => input.touchMove(p.id, p.x, p.y),
      onUp: (p) => input.touchEnd(p.id),
    },
    win,
  );
  // a mouse moves the cursor with no button held; held pointers are followed by the tracker above
  const hover = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || pointers.tracker.get(event.pointerId)) return;
    const at = options.toLayout(event.clientX, event.clientY);
    input.moveCursor(at.x, at.y);
  };
  const offKeys = onKeys(win, {
    down: (info) => input.keyDown(keyCodeOf(info)),
    up: (info) => input.keyUp(keyCodeOf(info)),
  });
  const blur = () => input.releaseAll();
  win.addEventListener('pointermove', hover);
  win.addEventListener('blur', blur);
  // the browser must not scroll, zoom or open a menu under the player's fingers
  options.surface.style.touchAction = 'none';
  const noMenu = (event: Event) => event.preventDefault();
  options.surface.addEventListener('contextmenu', noMenu);
  return () => {
    pointers.dispose();
    offKeys();
    win.removeEventListener('pointermove', hover);
    win.removeEventListener('blur', blur);
    options.surface.removeEventListener('contextmenu', noMenu);
    input.releaseAll();
  };
}
