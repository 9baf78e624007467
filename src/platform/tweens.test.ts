/*
 * Exercises the tween engine by ticking a clock by hand, so no test waits for real time and each
 * expected value can be worked out from the milliseconds stepped. Most tests build a fresh clock
 * and engine, start tweens or waits on plain records, step forward, then check the target, the
 * callbacks and the active count. The last group repeats this on real Pixi sprites. The
 * side-effect import stands first because modules are evaluated in import order, so its setup is
 * in place before pixi.js loads.
 */
import './testing/pixi-in-node';
import { Sprite } from 'pixi.js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Clock } from './clock';
import { rgbaTexture } from './testing/rgba-texture';
import { TweenEngine } from './tweens';

// Puts the console methods back after the tests that spy on them, so a silenced warning or a call
// count cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

/** A display object as far as tweens see one: a position, alpha, a scale point and a destroyed flag. */
function fakeSprite() {
  return { x: 0, y: 0, alpha: 1, rotation: 0, scale: { x: 1, y: 1 }, destroyed: false };
}

/**
 * The engine subscribes to this clock in its constructor, so time passes for its tweens only when
 * a test ticks the clock, directly or through step.
 */
function setup() {
  const clock = new Clock();
  const tweens = new TweenEngine(clock);
  const step = (ms: number, frame = 10) => {
    // Cuts the time into frames and shortens the last one so that the total is exact: step(25)
    // ticks 10, 10 and 5. Step(0) ticks nothing.
    for (let t = 0; t < ms; t += frame) clock.tick(Math.min(frame, ms - t));
  };
  return { clock, tweens, step };
}

describe('TweenEngine.to', () => {
  test('moves a property over its duration and completes once at the end value', () => {
    const { tweens, step } = setup();
    const sprite = fakeSprite();
    const done = vi.fn();
    tweens.to(sprite, { x: 100, alpha: 0 }, { duration: 100, onComplete: done });
    step(50);
    // Halfway, x is 0 + (100 - 0) * 0.5 = 50 and alpha is 1 + (0 - 1) * 0.5 = 0.5.
    expect(sprite.x).toBeCloseTo(50);
    expect(sprite.alpha).toBeCloseTo(0.5);
    step(50);
    expect(sprite).toMatchObject({ x: 100, alpha: 0 });
    expect(done).toHaveBeenCalledOnce();
    expect(tweens.activeCount).toBe(0);
  });

  // All three spellings must resolve to the same two channels, one on scale.x and one on scale.y,
  // so one expectation serves them all.
  test.each([
    ['the scaleX / scaleY shorthand', { scaleX: 2, scaleY: 3 }],
    ['a nested record', { scale: { x: 2, y: 3 } }],
    ['dotted paths', { 'scale.x': 2, 'scale.y': 3 }],
  ])('drives a nested scale through %s', (_, props) => {
    const { tweens, step } = setup();
    const sprite = fakeSprite();
    tweens.to(sprite, props, { duration: 100 });
    step(100);
    expect(sprite.scale).toEqual({ x: 2, y: 3 });
  });

  test('one number for a point drives both of its coordinates', () => {
    const { tweens, step } = setup();
    const sprite = fakeSprite();
    // The current scale is a record with numeric x and y, so the single end value becomes two
    // channels, each running from 1 to 0.5.
    tweens.to(sprite, { scale: 0.5 }, { duration: 20 });
    step(20);
    expect(sprite.scale).toEqual({ x: 0.5, y: 0.5 });
  });

  test('an object with its own scaleX keeps it', () => {
    const { tweens, step } = setup();
    // A numeric scaleX on the target itself wins over the shorthand. The scale point beside it is
    // there to show that it stays untouched.
    const record = { scaleX: 1, scale: { x: 1, y: 1 } };
    tweens.to(record, { scaleX: 4 }, { duration: 20 });
    step(20);
    expect(record).toEqual({ scaleX: 4, scale: { x: 1, y: 1 } });
  });

  test('a value it cannot tween is skipped with a warning and the rest still runs', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { tweens, step } = setup();
    const record = { x: 0, label: 'a' } as Record<string, unknown>;
    // Only x yields a channel. The label is a string, missing does not exist and NaN is not
    // finite, which makes the three warnings; no channel also means that no new key is written to
    // the record.
    tweens.to(record, { x: 10, label: 5, missing: 1, y: Number.NaN }, { duration: 10 });
    step(10);
    expect(record).toEqual({ x: 10, label: 'a' });
    expect(warn).toHaveBeenCalledTimes(3);
  });

  test('delay holds the tween and start values are read when it begins', () => {
    const { tweens, step } = setup();
    const sprite = fakeSprite();
    const started = vi.fn();
    tweens.to(sprite, { x: 100 }, { duration: 100, delay: 50, onStart: started });
    step(40);
    // The start value is read at 50 ms, when the delay ends, so the tween runs from 50 to 100 and
    // stands at 50 + 50 * 0.5 = 75 halfway. A start value read at creation would give 50 instead.
    sprite.x = 50; // moved by something else during the delay
    step(10);
    expect(started).toHaveBeenCalledOnce();
    step(50);
    expect(sprite.x).toBeCloseTo(75);
  });

  test('the update callback sees each step and the progress', () => {
    const { tweens, step } = setup();
    const seen: number[] = [];
    // Four frames of 10 ms over a 40 ms tween give four updates, a quarter of the way apart, the
    // last one exactly at 1.
    tweens.to({ v: 0 }, { v: 1 }, { duration: 40, onUpdate: (_, p) => seen.push(p) });
    step(40);
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
  });
});

describe('override and killing', () => {
  test('a new tween on the same target replaces the pending one without completing it', () => {
    const { tweens, step } = setup();
    const sprite = fakeSprite();
    const first = vi.fn();
    const second = vi.fn();
    const handle = tweens.to(sprite, { x: 100 }, { duration: 100, onComplete: first });
    step(50);
    // Override works per target and not per property: this tween drives only y, yet it kills the
    // one on x, which leaves x where it was at 50 ms.
    tweens.to(sprite, { y: 10 }, { duration: 10, onComplete: second });
    step(100);
    expect(first).not.toHaveBeenCalled();
    expect(handle.active).toBe(false);
    expect(sprite.x).toBeCloseTo(50);
    expect(second).toHaveBeenCalledOnce();
  });

  test('override: false lets tweens of one target run side by side', () => {
    const { tweens, step } = setup();
    const sprite = fakeSprite();
    tweens.to(sprite, { x: 10 }, { duration: 10 });
    // The flag counts on the newer tween, because it is the start of a tween that kills what is
    // already pending on the target.
    tweens.to(sprite, { y: 10 }, { duration: 10, override: false });
    step(10);
    expect(sprite).toMatchObject({ x: 10, y: 10 });
  });

  test('killAll stops tweens and waits without any completion', () => {
    const { tweens, step } = setup();
    const done = vi.fn();
    tweens.to(fakeSprite(), { x: 1 }, { duration: 10, onComplete: done });
    // A wait without a target gets an object of its own, so it neither replaces other tweens nor
    // is replaced by them.
    tweens.wait(10, done);
    tweens.to(fakeSprite(), { x: 1 }, { duration: 10, repeat: Number.POSITIVE_INFINITY, onComplete: done });
    tweens.killAll();
    step(100);
    expect(done).not.toHaveBeenCalled();
    expect(tweens.activeCount).toBe(0);
  });

  test('killAll from inside a completion callback stops what the same tick would still complete', () => {
    const { tweens, step } = setup();
    const later = vi.fn();
    // Both waits fall due in the same tick. The first one's callback marks the second as dead, and
    // a dead entry returns from its completion handler before calling back.
    tweens.wait(10, () => tweens.killAll());
    tweens.wait(10, later);
    step(10);
    expect(later).not.toHaveBeenCalled();
  });

  test('killTweensOf and killOwner reach only their tweens', () => {
    const { tweens, step } = setup();
    const a = fakeSprite();
    const b = fakeSprite();
    const scene = {};
    tweens.to(a, { x: 10 }, { duration: 10 });
    tweens.to(b, { x: 10 }, { duration: 10, owner: scene });
    // Owner and target are separate keys: this wait shares no target with the tween on b, but
    // killOwner reaches both through the scene.
    tweens.wait(10, () => {}, { owner: scene });
    const keep = tweens.to(fakeSprite(), { x: 10 }, { duration: 10 });
    tweens.killTweensOf(a);
    tweens.killOwner(scene);
    expect(tweens.activeCount).toBe(1);
    expect(keep.active).toBe(true);
    step(10);
    expect([a.x, b.x]).toEqual([0, 0]);
  });

  test('a destroyed target is dropped silently, before and during its tween', () => {
    const error = vi.spyOn(console, 'error');
    const { tweens, step } = setup();
    const early = fakeSprite();
    const late = fakeSprite();
    const done = vi.fn();
    // Destroyed while still in its delay, this target is dropped when the tween would start, so x
    // is never written. The other is dropped at its first update after the flag is set and keeps
    // the 50 it had reached.
    tweens.to(early, { x: 10 }, { duration: 100, delay: 20, onComplete: done });
    tweens.to(late, { x: 100 }, { duration: 100, onComplete: done });
    early.destroyed = true;
    step(50);
    late.destroyed = true;
    expect(() => step(100)).not.toThrow();
    expect(done).not.toHaveBeenCalled();
    expect(early.x).toBe(0);
    expect(late.x).toBeCloseTo(50);
    expect(tweens.activeCount).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  test('a target whose setter throws once torn down is dropped too', () => {
    const { tweens, step } = setup();
    let torn = false;
    // This target has no destroyed flag, so the check before each write lets it through. The drop
    // comes from catching the error that the setter throws.
    const target = {
      get x() {
        return 0;
      },
      set x(_: number) {
        if (torn) throw new TypeError('position of a destroyed object');
      },
    };
    const done = vi.fn();
    tweens.to(target, { x: 10 }, { duration: 50, onComplete: done });
    step(10);
    torn = true;
    expect(() => step(100)).not.toThrow();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('yoyo and repeat', () => {
  test('yoyo goes there and back, each way taking the duration, and completes after the way back', () => {
    const { tweens, step } = setup();
    const button = fakeSprite();
    const done = vi.fn();
    // A yoyo doubles the legs: one run out and one back, 200 ms in all. At 150 ms the way back is
    // half done, at 1 + (0.9 - 1) * 0.5 = 0.95.
    tweens.to(button, { scaleX: 0.9, scaleY: 0.9 }, { duration: 100, yoyo: true, onComplete: done });
    step(100);
    expect(button.scale.x).toBeCloseTo(0.9);
    expect(done).not.toHaveBeenCalled();
    step(50);
    expect(button.scale.x).toBeCloseTo(0.95);
    step(50);
    expect(button.scale).toEqual({ x: 1, y: 1 });
    expect(done).toHaveBeenCalledOnce();
  });

  test('repeat runs the way the given number of extra times from the same start', () => {
    const { tweens, step } = setup();
    const record = { v: 0 };
    const done = vi.fn();
    // Two repeats make three runs, 300 ms in all. At 250 ms the third run is half done, and v is 5
    // because each run uses the start value read once at the beginning.
    tweens.to(record, { v: 10 }, { duration: 100, repeat: 2, onComplete: done });
    step(250);
    expect(record.v).toBeCloseTo(5);
    expect(done).not.toHaveBeenCalled();
    step(50);
    expect(done).toHaveBeenCalledOnce();
  });

  test('an endless yoyo pulses on and never completes', () => {
    const { tweens, step } = setup();
    const button = fakeSprite();
    const done = vi.fn();
    tweens.to(
      button,
      { scale: 0.95 },
      { duration: 600, yoyo: true, repeat: Number.POSITIVE_INFINITY, onComplete: done },
    );
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      step(600);
      // Rounding to two decimals takes out floating-point noise, so the samples can be compared
      // exactly. Each step of 600 ms is one leg, so they alternate between the far end and the
      // start.
      seen.push(Math.round(button.scale.x * 100) / 100);
    }
    expect(seen.slice(0, 4)).toEqual([0.95, 1, 0.95, 1]);
    expect(seen.slice(-2)).toEqual([0.95, 1]);
    expect(done).not.toHaveBeenCalled();
    expect(tweens.activeCount).toBe(1);
  });

  test('a repeat count that is not whole is refused with a warning and the tween runs once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { tweens, step } = setup();
    const done = vi.fn();
    // A negative count falls back to no repeats, which leaves one leg of 10 ms, and completion
    // still comes.
    tweens.to({ v: 0 }, { v: 1 }, { duration: 10, repeat: -1, onComplete: done });
    step(10);
    expect(done).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('wait', () => {
  test('calls back after its time and counts as a tween until then', () => {
    const { tweens, step } = setup();
    const fn = vi.fn();
    tweens.wait(1000, fn);
    expect(tweens.activeCount).toBe(1);
    // 99 frames of 10 ms leave the wait one frame short.
    step(990);
    expect(fn).not.toHaveBeenCalled();
    step(10);
    expect(fn).toHaveBeenCalledOnce();
    expect(tweens.activeCount).toBe(0);
  });

  test('a new wait or tween on the same target replaces a pending wait', () => {
    const { tweens, step } = setup();
    const board = {};
    const log: string[] = [];
    tweens.wait(1000, () => log.push('computer moves'), { target: board });
    step(500);
    // Made at 500 ms on the same board, this kills the first wait with 500 ms left to run. The
    // 2000 ms step goes well past both due times, so a surviving first wait would show up in the
    // log.
    tweens.wait(500, () => log.push('round ends'), { target: board });
    step(2000);
    expect(log).toEqual(['round ends']);
  });

  test('waits made in a callback start then, so a chain of zero waits advances one per tick', () => {
    const { clock, tweens } = setup();
    let count = 0;
    const again = () => {
      count++;
      // During a tick the new wait is held back and joins the group only after the update is over.
      // It therefore completes in the next tick, and two ticks give a count of 2.
      tweens.wait(0, again);
    };
    tweens.wait(0, again);
    clock.tick(16);
    clock.tick(16);
    expect(count).toBe(2);
  });

  test('a failing callback is reported and other tweens of the tick still finish', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tweens, step } = setup();
    const other = vi.fn();
    // The engine runs callbacks guarded, so the error is reported once on the console and does not
    // break off the update that still has to finish the second wait.
    tweens.wait(10, () => {
      throw new Error('game bug');
    });
    tweens.wait(10, other);
    step(10);
    expect(other).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('named easings in tweens', () => {
  test('a named easing shapes a tween', () => {
    const { tweens, step } = setup();
    const record = { v: 0 };
    tweens.to(record, { v: 1 }, { duration: 100, ease: 'quadIn' });
    step(50);
    // Quadratic ease-in squares the progress: 0.5 * 0.5 = 0.25, where a linear tween would be at
    // 0.5.
    expect(record.v).toBeCloseTo(0.25);
  });
});

describe('tweens on Pixi sprites', () => {
  test('the scale shorthand, alpha and position reach the sprite', () => {
    const { tweens, step } = setup();
    const sprite = new Sprite(rgbaTexture(['##']));
    // The sprite has no numeric scaleX of its own, so the shorthand writes to the x and y of its
    // scale point.
    tweens.to(sprite, { scaleX: 2, scaleY: 0.5, alpha: 0, x: 10 }, { duration: 100 });
    step(100);
    expect([sprite.scale.x, sprite.scale.y, sprite.alpha, sprite.x]).toEqual([2, 0.5, 0, 10]);
  });

  test('a sprite destroyed mid-tween is dropped without an error', () => {
    const error = vi.spyOn(console, 'error');
    const { tweens, step } = setup();
    const sprite = new Sprite(rgbaTexture(['##']));
    const done = vi.fn();
    tweens.to(sprite, { x: 100, scale: 2 }, { duration: 100, onComplete: done });
    step(50);
    // Destroying the sprite sets its destroyed flag, which the engine checks before it touches
    // position or scale. The next update drops the tween without a write, so nothing throws and
    // nothing is reported.
    sprite.destroy();
    expect(() => step(100)).not.toThrow();
    expect(done).not.toHaveBeenCalled();
    expect(tweens.activeCount).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });
});
