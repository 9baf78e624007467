/*
 * Checks `ArcadeAudio` through a real `SoundPlayer` whose backend is a fake that records instances
 * instead of making sound. Each test plays by project name, then looks at the fake instances for
 * what reached the backend and at `started` or `isTagPlaying` for what the audio layer remembers.
 * Instances appear in `played` in the order they were started, so tests address them by index.
 */
import { type BackendInstance, type SoundBackend, SoundPlayer } from '@platform/sound';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ArcadeAudio } from './arcade-audio';

// Puts the real `console.warn` back, so a spy from one test cannot silence or count warnings in
// the next.
afterEach(() => vi.restoreAllMocks());

class FakeInstance implements BackendInstance {
  volume = 1;
  stopped = false;
  private end: (() => void) | null = null;
  constructor(
    readonly id: string,
    readonly loop: boolean,
  ) {}
  stop() {
    this.stopped = true;
  }
  setPaused() {}
  /**
   * Keeps a single listener; a second registration replaces the first.
   */
  onEnd(fn: () => void) {
    this.end = fn;
  }
  /**
   * Plays the part of a sound reaching its own end, which `stop` above does not signal.
   */
  finish() {
    this.end?.();
  }
}

/**
 * `lost` has an entry in the name map but its id is not in `loaded`, which stands for a file that
 * failed to load.
 */
function setup(loaded = ['snd-nty', 'snd-c1', 'snd-bubble0']) {
  const played: FakeInstance[] = [];
  const backend: SoundBackend = {
    has: (id) => loaded.includes(id),
    play: (id, { volume, loop }) => {
      const instance = new FakeInstance(id, loop);
      instance.volume = volume;
      played.push(instance);
      return instance;
    },
    stopAll: () => {},
    setMuted: () => {},
    context: () => null,
  };
  const ids = new Map([
    ['nty', 'snd-nty'],
    ['c1', 'snd-c1'],
    ['bubble0', 'snd-bubble0'],
    ['lost', 'snd-lost'],
  ]);
  return { audio: new ArcadeAudio(new SoundPlayer(backend), ids), played };
}

/**
 * Options for an unlooped playback; without arguments it is untagged and at 0 dB, which is full
 * volume.
 */
const once = (tag = '', volumeDb = 0) => ({ loop: false, volumeDb, tag });

describe('playing by name', () => {
  test('finds the sound whatever the case of its name, at the level in decibels', () => {
    const { audio, played } = setup();
    audio.play('NTY', { loop: true, volumeDb: -6, tag: 'bgs' });
    expect(played.map((p) => [p.id, p.loop])).toEqual([['snd-nty', true]]);
    // -6 dB is 10^(-6/20), about 0.501.
    expect(played[0].volume).toBeCloseTo(0.501, 3);
    expect(audio.started).toEqual([{ sound: 'NTY', tag: 'bgs', loop: true, volumeDb: -6 }]);
  });

  // The two names fail at different points: `c9` is not found in the name map, while `lost` is
  // found there but gets no instance from the player. Recording happens after both checks, so
  // `started` stays empty either way.
  test.each([
    ['a name the project does not have', 'c9'],
    ['a sound whose file failed to load', 'lost'],
  ])('%s plays nothing, records nothing and only warns', (_, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { audio, played } = setup();
    expect(() => audio.play(name, once())).not.toThrow();
    expect(played).toEqual([]);
    expect(audio.started).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  test('the record keeps the latest two hundred playbacks', () => {
    const { audio } = setup();
    // Entries 201 to 205 each push out the oldest one, so t0 to t4 are gone and t5 comes first.
    for (let i = 0; i < 205; i++) audio.play('c1', once(`t${i}`));
    expect(audio.started).toHaveLength(200);
    expect(audio.started[0].tag).toBe('t5');
  });
});

describe('tags', () => {
  test('stop ends every playback of its tag and no other', () => {
    const { audio, played } = setup();
    audio.play('nty', { loop: true, volumeDb: -5, tag: 'bgs' });
    audio.play('nty', { loop: true, volumeDb: -5, tag: 'bgs' });
    audio.play('c1', once('fx'));
    audio.play('bubble0', once());
    audio.stop('bgs');
    expect(played.map((p) => p.stopped)).toEqual([true, true, false, false]);
    expect(audio.isTagPlaying('bgs')).toBe(false);
    expect(audio.isTagPlaying('fx')).toBe(true);
  });

  test('an empty tag addresses nothing, so untagged playbacks are never stopped by it', () => {
    const { audio, played } = setup();
    audio.play('c1', once());
    // Untagged playbacks carry the empty tag themselves, so without the early return for it this
    // call would match and stop them.
    audio.stop('');
    expect(played[0].stopped).toBe(false);
    expect(audio.isTagPlaying('')).toBe(false);
  });

  test('a playback that ends by itself no longer counts as playing', () => {
    const { audio, played } = setup();
    audio.play('c1', once('fx'));
    played[0].finish();
    expect(audio.isTagPlaying('fx')).toBe(false);
  });

  test('silencing keeps the playback running and restoring brings back the level asked for last', () => {
    const { audio, played } = setup();
    audio.play('nty', { loop: true, volumeDb: -20, tag: 'bgs' });
    audio.setActive('bgs', false);
    expect(played[0].volume).toBe(0);
    expect(audio.isTagPlaying('bgs')).toBe(true);
    // 0 dB is a volume of 1, but while the tag is silenced it is only remembered. Switching the
    // tag on must then give 1, not the 0.1 that the first -20 dB stood for.
    audio.setVolume('bgs', 0);
    expect(played[0].volume).toBe(0);
    audio.setActive('bgs', true);
    expect(played[0].volume).toBe(1);
  });
});
