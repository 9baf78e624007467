/*
 * Tests the clock's waits and listeners, then the loop that drives a clock from display frames.
 * The clock moves only when tick is called, so the tests choose exact times and need no real
 * timers. For the loop, a fake display delivers frames with chosen timestamps, and the recorded
 * steps show which frames became ticks and how long each was.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Clock, startAnimationLoop } from './clock';

afterEach(() => vi.restoreAllMocks());

describe('Clock waits', () => {
  test('run when due, earliest first, ties in the order set', () => {
    const clock = new Clock();
    const log: string[] = [];
    clock.after(30, () => log.push('c'));
    clock.after(10, () => log.push('a'));
    clock.after(10, () => log.push('b'));
    clock.after(31, () => log.push('late'));
    // One step of 29 ms makes both 10 ms waits due, and their order of setting breaks the tie. At
    // 30 ms "c" runs although it was set first, while the 31 ms wait stays pending.
    clock.tick(29);
    expect(log).toEqual(['a', 'b']);
    clock.tick(1);
    expect(log).toEqual(['a', 'b', 'c']);
    expect(clock.pendingCount).toBe(1);
  });

  test('run before the tick listeners, which get the step and the new time', () => {
    const clock = new Clock();
    const log: string[] = [];
    clock.onTick((dt, now) => log.push(`tick ${dt} ${now}`));
    clock.after(5, () => log.push(`wait at ${clock.now}`));
    clock.tick(16);
    // Time advances by the whole step before any wait runs, so a wait due at 5 ms reads 16.
    expect(log).toEqual(['wait at 16', 'tick 16 16']);
  });

  test('a cancelled wait never runs, also when an earlier wait of the same tick cancels it', () => {
    const clock = new Clock();
    const ran: string[] = [];
    const second = clock.after(20, () => ran.push('second'));
    // At 50 ms both remaining waits are already in the list of due ones. The clock removes each
    // from its set just before running it, and skips one that is no longer there.
    clock.after(10, () => second.cancel());
    const third = clock.after(5, () => ran.push('third'));
    third.cancel();
    clock.tick(50);
    expect(ran).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });

  test('cancelOwner drops only that owner’s waits', () => {
    const clock = new Clock();
    const scene = {};
    const page = {};
    const ran: string[] = [];
    clock.after(10, () => ran.push('scene 1'), scene);
    clock.after(20, () => ran.push('page'), page);
    clock.after(30, () => ran.push('scene 2'), scene);
    clock.cancelOwner(scene);
    expect(clock.pendingCount).toBe(1);
    clock.tick(100);
    expect(ran).toEqual(['page']);
  });

  test('a wait set by a wait is first considered on the next tick', () => {
    const clock = new Clock();
    const ran: number[] = [];
    // The inner wait is set at 10 ms and due at 10 ms, but the due list was drawn up before it
    // existed, so it runs at 20. This keeps a wait that sets itself again from looping forever
    // within one tick.
    clock.after(0, () => clock.after(0, () => ran.push(clock.now)));
    clock.tick(10);
    expect(ran).toEqual([]);
    clock.tick(10);
    expect(ran).toEqual([20]);
  });

  test('a failing wait is reported and the others still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const clock = new Clock();
    const ran: string[] = [];
    clock.after(1, () => {
      throw new Error('boom');
    });
    clock.after(2, () => ran.push('after'));
    clock.onTick(() => ran.push('tick'));
    clock.tick(5);
    expect(ran).toEqual(['after', 'tick']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
  ])('a delay that is %s is refused with a warning', (_, ms) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const clock = new Clock();
    const fn = vi.fn();
    // A refused delay still returns an object with a cancel that does nothing, so callers need not
    // check the result.
    clock.after(ms, fn).cancel();
    clock.tick(1e9);
    expect(fn).not.toHaveBeenCalled();
    expect(clock.pendingCount).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });

  test('a negative delay runs on the next tick', () => {
    const clock = new Clock();
    const fn = vi.fn();
    clock.after(-50, fn);
    // The delay is raised to zero, making the wait due at time 0, so even a step of zero runs it.
    clock.tick(0);
    expect(fn).toHaveBeenCalledOnce();
  });

  test.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'tick(%s) leaves time and waits alone',
    (dt) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const clock = new Clock();
      const fn = vi.fn();
      clock.after(0, fn);
      clock.tick(dt);
      // A bad step returns before time changes, so even a wait that is already due does not run.
      expect(clock.now).toBe(0);
      expect(fn).not.toHaveBeenCalled();
    },
  );
});

describe('Clock listeners', () => {
  test('unsubscribe stops a listener, also from inside the same tick', () => {
    const clock = new Clock();
    const log: string[] = [];
    // Starts as a no-op because the first listener refers to it before the second is registered.
    // The clock loops over a copy of its listeners but checks that each is still registered, so
    // "b" is skipped in the very tick that removes it.
    let offB = () => {};
    clock.onTick(() => {
      log.push('a');
      offB();
    });
    offB = clock.onTick(() => log.push('b'));
    clock.tick(1);
    clock.tick(1);
    expect(log).toEqual(['a', 'a']);
  });
});

/** A hand-driven requestAnimationFrame: frame(t) delivers one display frame at time t. */
function fakeDisplay() {
  let pending: ((t: number) => void) | null = null;
  let cancelled = 0;
  return {
    raf: (cb: (t: number) => void) => {
      pending = cb;
      return 1;
    },
    cancelRaf: () => {
      cancelled++;
      pending = null;
    },
    frame(t: number) {
      const cb = pending;
      // Cleared before the call, because the loop asks for its next frame inside the callback;
      // clearing afterwards would lose that request.
      pending = null;
      cb?.(t);
    },
    get cancelled() {
      return cancelled;
    },
  };
}

describe('startAnimationLoop', () => {
  function run(frameMs: number, frames: number, options: { maxFps?: number; maxDtMs?: number } = {}) {
    const display = fakeDisplay();
    const clock = new Clock();
    const steps: number[] = [];
    clock.onTick((dt) => steps.push(dt));
    const stop = startAnimationLoop(clock, { ...options, raf: display.raf, cancelRaf: display.cancelRaf });
    // Delivers one frame more than asked for, since the first only sets the starting time and
    // makes no tick.
    for (let i = 0; i <= frames; i++) display.frame(1000 + i * frameMs);
    return { clock, steps, stop, display };
  }

  // At 144 Hz frames come every 6.94 ms, and a tick is accepted from 14.17 ms on, 15% before its
  // 16.67 ms mark. Ticks fall at about 20.8, 34.7, 48.6, 69.4 and 83.3 ms: uneven steps, yet five
  // in 83.3 ms, which is 60 a second.
  test.each([
    ['a 60 Hz display', 1000 / 60, 60, 60],
    ['a 120 Hz display', 1000 / 120, 120, 60],
    ['a 144 Hz display', 1000 / 144, 144, 60],
    ['a 30 Hz display', 1000 / 30, 30, 30],
  ])('on %s it keeps to the tick rate', (_, frameMs, framesInOneSecond, expectedTicks) => {
    const { steps, clock } = run(frameMs, framesInOneSecond);
    expect(Math.abs(steps.length - expectedTicks)).toBeLessThanOrEqual(1);
    expect(clock.now).toBeCloseTo(1000, 0);
  });

  test('maxFps lowers the rate and each step is the real elapsed time', () => {
    const { steps } = run(1000 / 60, 60, { maxFps: 30 });
    // The interval is 33.3 ms, so every second frame of the 60 becomes a tick.
    expect(steps.length).toBe(30);
    for (const dt of steps) expect(dt).toBeCloseTo(1000 / 30, 5);
  });

  test('maxDtMs clamps a long stall', () => {
    const display = fakeDisplay();
    const clock = new Clock();
    startAnimationLoop(clock, { maxDtMs: 100, raf: display.raf, cancelRaf: display.cancelRaf });
    display.frame(0);
    // The 5000 ms since the first frame reach the clock as a single step of 100; the rest is
    // dropped, not made up later.
    display.frame(5000);
    expect(clock.now).toBe(100);
  });

  test('stop cancels the pending frame and no tick follows', () => {
    const { stop, display, clock } = run(1000 / 60, 10);
    const before = clock.now;
    stop();
    display.frame(99999);
    expect(display.cancelled).toBe(1);
    expect(clock.now).toBe(before);
  });
});
