/*
 * Drives the click handler that resumes a suspended audio context, using a hand-made click target
 * and fake contexts. Each test installs the handler, clicks, waits for the promise chain to
 * finish, then looks at the logged errors and at whether the handler is still registered.
 */
import { describe, expect, test, vi } from 'vitest';
import { installAudioUnlock, type ResumableAudio } from './audio-unlock';

function clickTarget() {
  const handlers = new Set<() => void>();
  return {
    handlers,
    addEventListener: (_: 'click', fn: () => void) => handlers.add(fn),
    removeEventListener: (_: 'click', fn: () => void) => handlers.delete(fn),
    click: () => {
      // Looping over a copy keeps the round of calls fixed even if a handler removes itself
      // meanwhile.
      for (const fn of [...handlers]) fn();
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the resume's outcome has
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('audio unlock', () => {
  test('a refused resume logs two errors and the next click tries again; success removes the handler', async () => {
    const target = clickTarget();
    const error = new Error('not allowed');
    const audio: ResumableAudio = {
      state: 'suspended',
      resume: vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined),
    };
    const log = { error: vi.fn() };
    installAudioUnlock(target, () => audio, log);

    target.click();
    await settle();
    expect(log.error.mock.calls).toEqual([['Resuming the web audio context failed.'], [error]]);
    expect(target.handlers.size).toBe(1);

    // This click gets through only because the in-progress flag was cleared after the refusal. The
    // fake's state stays 'suspended' throughout.
    target.click();
    await settle();
    expect(audio.resume).toHaveBeenCalledTimes(2);
    expect(target.handlers.size).toBe(0);
  });

  test.each([
    ['no context (sound off)', () => null],
    ['a running context', () => ({ state: 'running', resume: vi.fn() })],
  ])('%s: the click does nothing and the handler stays', async (_, context) => {
    const target = clickTarget();
    const log = { error: vi.fn() };
    installAudioUnlock(target, context, log);
    expect(() => target.click()).not.toThrow();
    await settle();
    expect(log.error).not.toHaveBeenCalled();
    expect(target.handlers.size).toBe(1);
  });

  test('a resume that throws at once is reported like a refusal', async () => {
    const target = clickTarget();
    const log = { error: vi.fn() };
    const audio = {
      state: 'suspended',
      // The handler calls resume inside a `then` callback, which turns this synchronous throw into
      // a rejection.
      resume: () => {
        throw new Error('boom');
      },
    };
    installAudioUnlock(target, () => audio, log);
    target.click();
    await settle();
    expect(log.error).toHaveBeenCalledTimes(2);
    expect(target.handlers.size).toBe(1);
  });
});
