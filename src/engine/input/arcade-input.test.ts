/*
 * Drives `ArcadeInput` directly with touch and key calls and checks two separate outputs: the
 * queue of events that `drain` hands over, and the present state of held touches, cursor and keys.
 * Also covers how browser key data maps to a key number, and how a user agent together with its
 * touch points marks a device as mobile.
 */
import { describe, expect, test } from 'vitest';
import type { InputEvent } from '../ports/ports';
import { ArcadeInput, isMobileDevice } from './arcade-input';
import { keyCodeOf } from './browser-input';

/**
 * `drain` adds to the array it is given and empties the queue, so a second call straight after
 * returns nothing.
 */
function drained(input: ArcadeInput): InputEvent[] {
  const events: InputEvent[] = [];
  input.drain(events);
  return events;
}

describe('touches', () => {
  test('two fingers stay apart by id, in the order they happened', () => {
    const input = new ArcadeInput(true);
    input.touchStart(1, 100, 200);
    input.touchStart(2, 900, 300);
    input.touchMove(1, 120, 210);
    input.touchEnd(1);
    // The move of finger 1 adds no event to the queue; moves show only in the held positions and
    // the cursor.
    expect(drained(input)).toEqual([
      { type: 'touchStart', id: 1, x: 100, y: 200 },
      { type: 'touchStart', id: 2, x: 900, y: 300 },
      { type: 'touchEnd', id: 1 },
    ]);
    expect(input.heldTouches()).toEqual([{ id: 2, x: 900, y: 300 }]);
    expect(drained(input)).toEqual([]);
  });

  test('a held touch follows its finger without a new start', () => {
    const input = new ArcadeInput(false);
    input.touchStart(7, 10, 10);
    drained(input);
    input.touchMove(7, 50, 60);
    expect(input.heldTouches()).toEqual([{ id: 7, x: 50, y: 60 }]);
    expect(input.cursor()).toEqual({ x: 50, y: 60 });
    expect(drained(input)).toEqual([]);
  });

  // Finger 3 was never put down, so neither call may queue an event or create a held touch.
  test.each([
    ['a move', (i: ArcadeInput) => i.touchMove(3, 1, 1)],
    ['a lift', (i: ArcadeInput) => i.touchEnd(3)],
  ])('%s of a finger that is not down changes nothing', (_, act) => {
    const input = new ArcadeInput(false);
    act(input);
    expect(drained(input)).toEqual([]);
    expect(input.heldTouches()).toEqual([]);
  });
});

describe('keys', () => {
  test('holding a key presses it once; the release comes once', () => {
    const input = new ArcadeInput(false);
    input.keyDown(65);
    // Stands for the repeated key-down a browser sends while a key is held; it must not queue a
    // second press.
    input.keyDown(65);
    expect(input.isKeyDown(65)).toBe(true);
    input.keyUp(65);
    input.keyUp(65);
    expect(drained(input)).toEqual([
      { type: 'keyDown', code: 65 },
      { type: 'keyUp', code: 65 },
    ]);
    expect(input.isKeyDown(65)).toBe(false);
  });

  test('losing focus releases every key and touch, so none sticks', () => {
    const input = new ArcadeInput(false);
    input.keyDown(76);
    input.touchStart(1, 5, 5);
    drained(input);
    input.releaseAll();
    // Touches end before keys are released, and the comparison depends on that order.
    expect(drained(input)).toEqual([
      { type: 'touchEnd', id: 1 },
      { type: 'keyUp', code: 76 },
    ]);
    expect(input.heldTouches()).toEqual([]);
  });

  // A key number of 0 or 229 carries no usable key, so the result then comes from `code`. A `code`
  // that is not recognised gives 0.
  test.each([
    ['the legacy number when the browser gives one', { code: 'KeyA', keyCode: 65 }, 65],
    ['a letter by its place', { code: 'KeyL', keyCode: 0 }, 76],
    ['a virtual keyboard (229)', { code: 'KeyW', keyCode: 229 }, 87],
    ['a digit', { code: 'Digit3', keyCode: 0 }, 51],
    ['an arrow', { code: 'ArrowDown', keyCode: 0 }, 40],
    ['an unknown key is no key', { code: 'F13', keyCode: 0 }, 0],
  ])('key number: %s', (_, info, code) => {
    expect(keyCodeOf(info)).toBe(code);
  });

  // 0 is the result `keyCodeOf` gives for an unknown key, so it must never be queued as a press.
  test('a key without a number is ignored', () => {
    const input = new ArcadeInput(false);
    input.keyDown(0);
    expect(drained(input)).toEqual([]);
  });
});

describe('isMobileDevice', () => {
  // The iPad and Mac rows share the same agent string; only the touch points, 5 against 0, tell
  // them apart.
  test.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 5, true],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, true],
    ['an iPad that calls itself a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0', 0, false],
  ])('%s', (_, agent, points, mobile) => {
    expect(isMobileDevice(agent, points)).toBe(mobile);
  });
});
