/*
 * Checks the sound player against a fake backend that records what reaches it, with no audio
 * library involved. Most tests play an id, act on the instance they get back and compare it with
 * the FakeInstance kept in played; calling finish() on that one reports the sound's end to the
 * player. The gesture tests send events to a bare EventTarget and wait for settle(), because the
 * outcome of a resume arrives through a promise. The last group checks the conversion from
 * decibels to volume.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  type AudioContextLike,
  type BackendInstance,
  decibelsToVolume,
  type SoundBackend,
  SoundPlayer,
} from './sound';

afterEach(() => vi.restoreAllMocks());

/**
 * The backend's side of one sound, holding what the player last asked of it. It keeps a single end
 * callback, the last one given, and stop() does not call it, so a test can still finish a stopped
 * sound on purpose.
 */
class FakeInstance implements BackendInstance {
  volume = 1;
  stopped = false;
  paused = false;
  private end: (() => void) | null = null;
  constructor(readonly loop: boolean) {}
  stop() {
    this.stopped = true;
  }
  setPaused(paused: boolean) {
    this.paused = paused;
  }
  onEnd(fn: () => void) {
    this.end = fn;
  }
  /** The sound reaches its end. */
  finish() {
    // The callback is not cleared, so a second finish() reports the end again; without a callback
    // nothing happens.
    this.end?.();
  }
}

/**
 * Begins suspended, as browsers tend to keep a context until the user acts. Each resume() takes
 * the next entry of outcomes: 'fail' rejects and leaves the state alone, while 'ok' or an empty
 * list sets it to running.
 */
class FakeContext implements AudioContextLike {
  state = 'suspended';
  resumeCalls = 0;
  outcomes: Array<'fail' | 'ok'> = [];
  resume() {
    // Counted before the outcome is known, so refused attempts are included.
    this.resumeCalls++;
    if (this.outcomes.shift() === 'fail') return Promise.reject(new Error('not allowed'));
    this.state = 'running';
    return Promise.resolve();
  }
}

/**
 * Instances land in played in the order they start, so played[0] belongs to the first play.
 * Passing null gives a backend without audio; the default context is used only when the argument
 * is left out.
 */
function fakeBackend(loaded: string[], context: FakeContext | null = new FakeContext()) {
  const played: FakeInstance[] = [];
  const backend: SoundBackend & { muted: boolean; stopAllCalls: number } = {
    muted: false,
    stopAllCalls: 0,
    has: (id) => loaded.includes(id),
    play: (_, { volume, loop }) => {
      const instance = new FakeInstance(loop);
      instance.volume = volume;
      played.push(instance);
      return instance;
    },
    // This method and setMuted write through `this`, so they work only when called on the backend
    // object itself.
    stopAll() {
      this.stopAllCalls++;
    },
    setMuted(muted) {
      this.muted = muted;
    },
    context: () => context,
  };
  return { backend, played, context };
}

describe('SoundPlayer.play', () => {
  test.each([
    ['an unknown id', 'soundNothing'],
    ['an id that is not a text', 42 as unknown as string],
  ])('%s plays nothing and throws nothing', (_, id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, played } = fakeBackend(['soundButton']);
    const player = new SoundPlayer(backend);
    expect(player.play(id)).toBeNull();
    expect(played).toHaveLength(0);
  });

  test('a backend that fails to play gives null instead of an error', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend } = fakeBackend(['a']);
    // The id 'a' is still known to has(), so the null expected below cannot be put down to an
    // unknown id.
    backend.play = () => {
      throw new Error('decoder gone');
    };
    expect(new SoundPlayer(backend).play('a')).toBeNull();
  });

  test('each call starts its own instance, so quick repeats overlap', () => {
    const { backend, played } = fakeBackend(['soundButton']);
    const player = new SoundPlayer(backend);
    const first = player.play('soundButton');
    const second = player.play('soundButton');
    expect(first).not.toBe(second);
    expect(played).toHaveLength(2);
    expect(player.playingCount).toBe(2);
  });

  test('volume starts as given and follows the instance, clamped to 0..1', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, played } = fakeBackend(['a']);
    const instance = new SoundPlayer(backend).play('a', { volume: 0.4, loop: true })!;
    expect([instance.volume, played[0].volume, played[0].loop]).toEqual([0.4, 0.4, true]);
    instance.volume = 0;
    expect(played[0].volume).toBe(0);
    // Traced on the backend's side, the volume goes 0.4, 0, then 1 because 3 is cut to the top of
    // the range. NaN must not get through, so the last check still finds 1.
    instance.volume = 3;
    expect(instance.volume).toBe(1);
    instance.volume = Number.NaN;
    expect(played[0].volume).toBe(1);
  });

  test('completion runs the one handler last set, once, and ends playing', () => {
    const { backend, played } = fakeBackend(['a']);
    const player = new SoundPlayer(backend);
    const instance = player.play('a')!;
    const replaced = vi.fn();
    const handler = vi.fn();
    instance.onComplete(replaced);
    instance.onComplete(handler);
    played[0].finish();
    // A backend may report the same end twice; the handler must still run only once.
    played[0].finish();
    expect(replaced).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledOnce();
    expect(instance.playing).toBe(false);
    expect(player.playingCount).toBe(0);
  });

  test('a stopped sound does not complete and no longer takes a volume', () => {
    const { backend, played } = fakeBackend(['a']);
    const instance = new SoundPlayer(backend).play('a')!;
    const handler = vi.fn();
    instance.onComplete(handler);
    instance.stop();
    // After stop() the two sides are cut off from each other: the late end runs no handler, and
    // 0.2 is not passed on, so the fake keeps its volume of 1.
    played[0].finish();
    instance.volume = 0.2;
    expect(handler).not.toHaveBeenCalled();
    expect(played[0]).toMatchObject({ stopped: true, volume: 1 });
  });

  test('pause and resume reach the backend once each', () => {
    const { backend, played } = fakeBackend(['a']);
    const instance = new SoundPlayer(backend).play('a')!;
    instance.pause();
    instance.pause();
    expect([instance.paused, played[0].paused]).toEqual([true, true]);
    instance.resume();
    expect([instance.paused, played[0].paused, instance.playing]).toEqual([false, false, true]);
  });

  test('stopAll ends every instance and mute reaches the backend', () => {
    const { backend } = fakeBackend(['a', 'b']);
    const player = new SoundPlayer(backend);
    const a = player.play('a')!;
    const b = player.play('b')!;
    // The fake's stopAll only counts its calls, so it is the player that has to mark both
    // instances as ended.
    player.stopAll();
    player.setGlobalMute(true);
    expect([a.playing, b.playing, backend.stopAllCalls, backend.muted, player.isMuted]).toEqual([
      false,
      false,
      1,
      true,
      true,
    ]);
  });
});

describe('SoundPlayer.resumeOnGesture', () => {
  // A zero timer fires after the promise callbacks already queued, so a refused or granted resume
  // has been dealt with by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('retries on the next gesture after a refusal and lets go after a success', async () => {
    const { backend, context } = fakeBackend([]);
    context!.outcomes = ['fail', 'ok'];
    const target = new EventTarget();
    const errors: unknown[] = [];
    new SoundPlayer(backend).resumeOnGesture(target, { onError: (e) => errors.push(e) });

    target.dispatchEvent(new Event('click'));
    await settle();
    expect(errors).toHaveLength(1);
    expect(context!.state).toBe('suspended');

    target.dispatchEvent(new Event('touchend'));
    await settle();
    expect(context!.state).toBe('running');

    // Suspended again by hand, so a listener still attached would answer the keydown with a third
    // call. The expected 2 are the refused click and the granted touchend.
    context!.state = 'suspended';
    target.dispatchEvent(new Event('keydown'));
    await settle();
    expect(context!.resumeCalls).toBe(2);
  });

  test('does nothing while the context is not suspended, and stays until it is', async () => {
    const { backend, context } = fakeBackend([]);
    context!.state = 'running';
    const target = new EventTarget();
    new SoundPlayer(backend).resumeOnGesture(target);
    target.dispatchEvent(new Event('click'));
    await settle();
    expect(context!.resumeCalls).toBe(0);
    // The click on the running context must not have used the listeners up: the same event now has
    // to lead to the first resume call.
    context!.state = 'suspended';
    target.dispatchEvent(new Event('click'));
    await settle();
    expect(context!.resumeCalls).toBe(1);
  });

  test('gestures during a pending attempt do not start another', async () => {
    const { backend, context } = fakeBackend([]);
    const target = new EventTarget();
    new SoundPlayer(backend).resumeOnGesture(target);
    // Both clicks are sent in one turn, before any promise callback can run, so the first attempt
    // has not been settled when the second click arrives.
    target.dispatchEvent(new Event('click'));
    target.dispatchEvent(new Event('click'));
    await settle();
    expect(context!.resumeCalls).toBe(1);
  });

  test('a resume that throws at once counts as a refusal', async () => {
    const { backend, context } = fakeBackend([]);
    // Throws during the call itself and gives no promise to reject, so handling rejections alone
    // would miss it.
    context!.resume = () => {
      throw new Error('no audio device');
    };
    const target = new EventTarget();
    const onError = vi.fn();
    new SoundPlayer(backend).resumeOnGesture(target, { onError });
    target.dispatchEvent(new Event('click'));
    await settle();
    expect(onError).toHaveBeenCalledOnce();
  });

  test('without an audio context a gesture throws nothing', async () => {
    const { backend } = fakeBackend([], null);
    const target = new EventTarget();
    const remove = new SoundPlayer(backend).resumeOnGesture(target);
    expect(() => target.dispatchEvent(new Event('click'))).not.toThrow();
    remove();
  });
});

describe('decibelsToVolume', () => {
  // The values follow 10^(dB / 20): -6 gives 10^-0.3, about 0.501, and -20 gives 10^-1 = 0.1. +6
  // would give about 1.995 and is capped at 1, the loudest volume, while minus infinity comes out
  // as silence.
  test.each([
    [0, 1],
    [-6, 0.501],
    [-20, 0.1],
    [6, 1],
    [Number.NEGATIVE_INFINITY, 0],
  ])('%s dB is %s', (db, volume) => {
    expect(decibelsToVolume(db)).toBeCloseTo(volume, 3);
  });
});
