/*
 * Drives the drag, coordinate, pointer-tracking and keyboard helpers with hand-made events instead
 * of a browser. `FakeObject` and `FakeWindow` keep real listener sets, so the tests can fire
 * events by name and count what is left after clean-up. Handlers append to a log, which pins both
 * the calls and their order. The drag under way is held at module level in the input code and
 * outlives a single test, so a drag test must finish or remove its drag before the next one
 * starts.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { describe, expect, test, vi } from 'vitest';
import {
  clientToLogical,
  KeyState,
  makeDraggable,
  onKeys,
  onPress,
  type Pressable,
  trackKeys,
  trackPointers,
} from './input';

/** A display object's event side: listeners by event name, and emit to fire them. */
class FakeObject implements Pressable {
  /**
   * Starts non-interactive, so a later 'static' proves that the helper switched it.
   */
  eventMode = 'passive';
  readonly listeners = new Map<string, Set<(e: FederatedPointerEvent) => void>>();
  on(event: string, fn: (e: FederatedPointerEvent) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(fn);
  }
  off(event: string, fn: (e: FederatedPointerEvent) => void) {
    this.listeners.get(event)?.delete(fn);
  }
  /**
   * The fake native target records the pointer ids it is asked to capture. A caller that passes no
   * array drops them into a fresh one.
   */
  emit(event: string, pointerId: number, captured: number[] = []) {
    const e = {
      pointerId,
      nativeEvent: { target: { setPointerCapture: (id: number) => captured.push(id) } },
    } as unknown as FederatedPointerEvent;
    for (const fn of this.listeners.get(event) ?? []) fn(e);
  }
  /**
   * Emptied sets stay in the map, so sizes are summed rather than map entries counted.
   */
  get listenerCount() {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
}

/** The window's side: native pointer ends and blur. */
class FakeWindow {
  readonly listeners = new Map<string, Set<(e: { pointerId?: number }) => void>>();
  addEventListener(type: string, fn: (e: { pointerId?: number }) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: (e: { pointerId?: number }) => void) {
    this.listeners.get(type)?.delete(fn);
  }
  emit(type: string, pointerId: number) {
    // Ending a drag removes window listeners from this same set, so the loop walks a copy taken
    // before the first call.
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn({ pointerId });
  }
  get listenerCount() {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
}

describe('makeDraggable', () => {
  test('follows the pressing pointer, captures it, and tells a release on the object from one outside', () => {
    const piece = new FakeObject();
    const log: string[] = [];
    const captured: number[] = [];
    makeDraggable(piece, {
      onPress: (e) => log.push(`press ${e.pointerId}`),
      onDrag: (e) => log.push(`drag ${e.pointerId}`),
      onRelease: (e, outside) => log.push(`release ${e.pointerId}${outside ? ' outside' : ''}`),
    });
    expect(piece.eventMode).toBe('static');
    piece.emit('pointerdown', 1, captured);
    piece.emit('globalpointermove', 1);
    // Pointer 1 holds the drag, so this press is ignored, and pointer 2's move and lift fail the
    // id check.
    piece.emit('pointerdown', 2); // a second finger on the same piece
    piece.emit('globalpointermove', 2);
    piece.emit('pointerupoutside', 2);
    piece.emit('pointerupoutside', 1);
    piece.emit('globalpointermove', 1); // moves after the release are not drags
    piece.emit('pointerdown', 2);
    piece.emit('pointerup', 2);
    expect(log).toEqual(['press 1', 'drag 1', 'release 1 outside', 'press 2', 'release 2']);
    // The refused press captured nothing. The later accepted press of pointer 2 is absent because
    // its emit was given no array.
    expect(captured).toEqual([1]);
  });

  // The first three types must carry the dragging pointer's id to end the drag; blur cancels
  // whatever the id.
  test.each([
    ['the browser cancels the touch', 'pointercancel'],
    ['the pointer capture is lost', 'lostpointercapture'],
    ['the lift never reached the object', 'pointerup'],
    ['the window loses focus', 'blur'],
  ])('%s: the drag ends, the object is back and the next press starts a new drag', (_, type) => {
    const win = new FakeWindow();
    const piece = Object.assign(new FakeObject(), { x: 10, y: 20 });
    const log: string[] = [];
    makeDraggable(
      piece,
      {
        onPress: (e) => log.push(`press ${e.pointerId}`),
        onDrag: () => log.push('drag'),
        onRelease: () => log.push('release'),
        onCancel: () => log.push('cancel'),
      },
      win,
    );
    piece.emit('pointerdown', 1);
    // Stands for the movement a drag handler would make. The press stored (10, 20), and cancelling
    // must write that back.
    Object.assign(piece, { x: 99, y: 99 });
    win.emit('pointercancel', 7); // another pointer's end is not this drag's
    win.emit(type, 1);
    expect([piece.x, piece.y]).toEqual([10, 20]);
    // The drag is already cleared, so this move and the lift after it reach no handler: the log
    // has neither a drag nor a release.
    piece.emit('globalpointermove', 1);
    piece.emit('pointerup', 1);
    piece.emit('pointerdown', 2);
    expect(log).toEqual(['press 1', 'cancel', 'press 2']);
    // Window listeners exist only while a drag runs: the second press added them again, and its
    // release takes them away.
    expect(win.listenerCount).toBeGreaterThan(0);
    piece.emit('pointerup', 2);
    expect(win.listenerCount).toBe(0);
  });

  test('one drag at a time on the page: a second finger on another object waits for the first', () => {
    const win = new FakeWindow();
    const [a, b] = [new FakeObject(), new FakeObject()];
    const log: string[] = [];
    // Both objects share one window and one log, so the log shows which object was let through.
    for (const [name, piece] of [
      ['a', a],
      ['b', b],
    ] as const) {
      makeDraggable(
        piece,
        {
          onPress: (e) => log.push(`${name} press ${e.pointerId}`),
          onDrag: (e) => log.push(`${name} drag ${e.pointerId}`),
          onRelease: (e) => log.push(`${name} release ${e.pointerId}`),
        },
        win,
      );
    }
    a.emit('pointerdown', 1);
    b.emit('pointerdown', 2);
    // B never started a drag, so pointer 2's move and lift do nothing there. Lifting pointer 1
    // from A is what lets pointer 3 start on B.
    b.emit('globalpointermove', 2);
    b.emit('pointerup', 2);
    a.emit('pointerup', 1);
    b.emit('pointerdown', 3);
    b.emit('pointerup', 3);
    expect(log).toEqual(['a press 1', 'a release 1', 'b press 3', 'b release 3']);
  });

  test('removing a dragged object mid-drag frees the page for the next drag', () => {
    const win = new FakeWindow();
    const [a, b] = [new FakeObject(), new FakeObject()];
    const pressed: number[] = [];
    const offA = makeDraggable(a, { onPress: (e) => pressed.push(e.pointerId) }, win);
    makeDraggable(b, { onPress: (e) => pressed.push(e.pointerId) }, win);
    a.emit('pointerdown', 1);
    // Removing the listeners while a drag runs also clears the page-wide drag. Without that, the
    // press on B would be ignored.
    offA();
    b.emit('pointerdown', 2);
    expect(pressed).toEqual([1, 2]);
    // Ends B's drag so that it does not block presses in later tests.
    b.emit('pointerup', 2);
  });

  test('the returned function removes every listener', () => {
    const piece = new FakeObject();
    const off = makeDraggable(piece, {});
    // Adds a second pointerdown listener beside the drag's own, so the final zero covers both
    // removers.
    const offPress = onPress(piece, () => {});
    off();
    offPress();
    expect(piece.listenerCount).toBe(0);
  });
});

describe('clientToLogical', () => {
  // The canvas is shown at its view size here, so only the offset counts: 740 - 100 = 640. Points
  // outside are not clamped, which is why 1500 gives 1400.
  test.each([
    ['the canvas’s top-left corner', 100, 50, { x: 0, y: 0 }],
    ['its centre', 740, 410, { x: 640, y: 360 }],
    ['outside it, on the right', 1500, 50, { x: 1400, y: 0 }],
  ])('%s', (_, clientX, clientY, expected) => {
    const rect = { left: 100, top: 50, width: 1280, height: 720 };
    expect(clientToLogical(clientX, clientY, rect, 1280, 720)).toEqual(expected);
  });

  test('a scaled canvas maps back to the view size', () => {
    // The canvas is shown at a quarter of the view size: 160 / 320 * 1280 = 640.
    expect(clientToLogical(160, 90, { left: 0, top: 0, width: 320, height: 180 }, 1280, 720)).toEqual({
      x: 640,
      y: 360,
    });
  });

  // A zero width or height selects 0 before any division takes place.
  test('a canvas with no size maps to the origin instead of NaN', () => {
    expect(clientToLogical(10, 10, { left: 0, top: 0, width: 0, height: 0 }, 1280, 720)).toEqual({
      x: 0,
      y: 0,
    });
  });
});

/**
 * Builds a plain Event and assigns the pointer fields to it, so it can be dispatched on any
 * EventTarget.
 */
const pointer = (type: string, pointerId: number, clientX = 0, clientY = 0) =>
  Object.assign(new Event(type), { pointerId, pointerType: 'touch', clientX, clientY });

describe('trackPointers', () => {
  // Presses are dispatched on the canvas, moves and lifts on the window. The doubling in
  // `toLogical` makes converted coordinates easy to tell from raw ones.
  function setup() {
    const canvas = Object.assign(new EventTarget(), { setPointerCapture: vi.fn() });
    const win = new EventTarget();
    const log: string[] = [];
    const { tracker, dispose } = trackPointers(
      canvas,
      {
        toLogical: (x, y) => ({ x: x * 2, y: y * 2 }),
        onDown: (p) => log.push(`down ${p.id} ${p.x},${p.y}`),
        onMove: (p) => log.push(`move ${p.id} ${p.x},${p.y}`),
        onUp: (p) => log.push(`up ${p.id}`),
      },
      win,
    );
    return { canvas, win, log, tracker, dispose };
  }

  test('keeps two fingers apart by id, also while one moves outside the canvas', () => {
    const { canvas, win, log, tracker } = setup();
    canvas.dispatchEvent(pointer('pointerdown', 7, 10, 10));
    canvas.dispatchEvent(pointer('pointerdown', 9, 100, 10));
    win.dispatchEvent(pointer('pointermove', 9, 900, 20));
    win.dispatchEvent(pointer('pointermove', 3, 5, 5)); // a pointer that never went down here
    // The move changes x to 900 * 2 = 1800 while startX keeps the press position, 100 * 2 = 200.
    // Pointer 3 was never pressed, so it is not listed.
    expect(tracker.list().map((p) => [p.id, p.x, p.startX])).toEqual([
      [7, 20, 20],
      [9, 1800, 200],
    ]);
    win.dispatchEvent(pointer('pointerup', 7));
    // A cancelled pointer is reported through `onUp`, just like a lifted one.
    win.dispatchEvent(pointer('pointercancel', 9));
    expect(log).toEqual(['down 7 20,20', 'down 9 200,20', 'move 9 1800,40', 'up 7', 'up 9']);
    expect(canvas.setPointerCapture).toHaveBeenCalledTimes(2);
  });

  test('losing focus lifts every pointer, and dispose stops tracking', () => {
    const { canvas, win, log, tracker, dispose } = setup();
    canvas.dispatchEvent(pointer('pointerdown', 1));
    // Blur carries no pointer id, yet the held pointer must still get its `onUp`.
    win.dispatchEvent(new Event('blur'));
    expect(tracker.count).toBe(0);
    dispose();
    canvas.dispatchEvent(pointer('pointerdown', 2));
    expect(log).toEqual(['down 1 0,0', 'up 1']);
  });
});

/**
 * `init` is spread last, so a case can override the default `repeat` of false.
 */
const key = (type: string, init: { key: string; keyCode: number; repeat?: boolean }) =>
  Object.assign(new Event(type), { code: '', repeat: false, ...init });

describe('keyboard', () => {
  test('onKeys gives the key’s text and code, and its remover stops both listeners', () => {
    const target = new EventTarget();
    const log: string[] = [];
    const off = onKeys(target, {
      down: (k) => log.push(`down ${k.key} ${k.keyCode}${k.repeat ? ' repeat' : ''}`),
      up: (k) => log.push(`up ${k.key}`),
    });
    target.dispatchEvent(key('keydown', { key: '2', keyCode: 50 }));
    // Auto-repeat is passed on with its flag set; a handler that wants single presses has to
    // filter it.
    target.dispatchEvent(key('keydown', { key: '2', keyCode: 50, repeat: true }));
    target.dispatchEvent(key('keyup', { key: '2', keyCode: 50 }));
    off();
    target.dispatchEvent(key('keydown', { key: '3', keyCode: 51 }));
    expect(log).toEqual(['down 2 50', 'down 2 50 repeat', 'up 2']);
  });

  test('trackKeys knows held keys by code and text, and forgets them on blur', () => {
    const target = new EventTarget();
    const { state, dispose } = trackKeys(target);
    target.dispatchEvent(key('keydown', { key: 'a', keyCode: 65 }));
    target.dispatchEvent(key('keydown', { key: 'ArrowLeft', keyCode: 37 }));
    target.dispatchEvent(key('keyup', { key: 'ArrowLeft', keyCode: 37 }));
    // A key is stored under both its number and its text, so releasing the arrow must clear both
    // while A stays held under both.
    expect([state.isDown(65), state.isDown('a'), state.isDown(37), state.isDown('ArrowLeft')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // No keyup for A is sent; the blur alone has to clear it.
    target.dispatchEvent(new Event('blur'));
    expect(state.isDown(65)).toBe(false);
    dispose();
  });

  // Releasing deletes only that key's own entries, so W stays held.
  test('KeyState release of a key never pressed changes nothing', () => {
    const state = new KeyState();
    state.press({ key: 'w', keyCode: 87 });
    state.release({ key: 's', keyCode: 83 });
    expect(state.isDown(87)).toBe(true);
  });
});
