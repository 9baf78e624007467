/*
 * Drives SoundManager with a fake backend and checks that the volume of each playing sound follows
 * the mute while its own volume is remembered. A test acts on the manager, then reads the result
 * from the fake sounds in `started` or from the manager's public serial list. Calling `end()` on a
 * fake runs the callback the manager passed to `play`, which is how a sound finishes here. The
 * closing tests cover sound switched off, the voice channel and the choice by device class.
 */
import { describe, expect, test, vi } from 'vitest';
import { decideSoundOn, type SoundBackend, type SoundInstance, SoundManager } from './sound-manager';

interface FakeSound extends SoundInstance {
  id: string;
  stopped: boolean;
  end(): void;
}

/**
 * Ids outside `loaded` give null, the backend's answer when nothing can play. Ended sounds stay in
 * `started`, so a test can still inspect them after the manager has dropped them.
 */
function fakeBackend(loaded = ['soundButton', 'soundResult']) {
  const started: FakeSound[] = [];
  const backend: SoundBackend = {
    play(id, onEnd) {
      if (!loaded.includes(id)) return null;
      // The manager never writes -1 in these tests, so a later 0 or 1 proves that it set the
      // volume itself.
      const sound: FakeSound = {
        id,
        volume: -1,
        stopped: false,
        stop: () => (sound.stopped = true),
        end: onEnd,
      };
      started.push(sound);
      return sound;
    },
  };
  return { backend, started };
}

describe('mute ledger', () => {
  test('muting silences a playing sound without stopping it; unmuting restores its volume', () => {
    const { backend, started } = fakeBackend();
    const sounds = new SoundManager(backend, true);
    sounds.playSound('soundButton', 0.4);
    sounds.toggleSoundInMute(true);
    expect(started[0]).toMatchObject({ volume: 0, stopped: false });
    sounds.toggleSoundInMute(false);
    expect(started[0].volume).toBe(0.4);
  });

  test('a sound started while muted plays at 0 and becomes audible on unmute', () => {
    const { backend, started } = fakeBackend();
    const sounds = new SoundManager(backend, true);
    sounds.toggleSoundInMute(true);
    sounds.playSound('soundButton');
    expect(started[0].volume).toBe(0);
    sounds.toggleSoundInMute(false);
    expect(started[0].volume).toBe(1);
  });

  test('two quick plays overlap with serials in start order', () => {
    const { backend, started } = fakeBackend();
    const sounds = new SoundManager(backend, true);
    sounds.playSound('soundButton');
    sounds.playSound('soundButton');
    expect(started).toHaveLength(2);
    expect(sounds.soundPushArr).toEqual([0, 1]);
    expect(sounds.soundID).toBe(2);
  });

  test('an ended sound leaves the ledger and is not touched by later mutes', () => {
    const { backend, started } = fakeBackend();
    const sounds = new SoundManager(backend, true);
    sounds.playSound('soundButton');
    sounds.playSound('soundResult');
    started[0].end();
    expect(sounds.soundPushArr).toEqual([1]);
    // Written by hand after the end: had the manager kept the entry, the mute below would turn 0.7
    // into 0.
    started[0].volume = 0.7;
    sounds.toggleSoundInMute(true);
    expect(started[0].volume).toBe(0.7);
    expect(started[1].volume).toBe(0);
  });

  test('the registry does not grow however many sounds have played', () => {
    const { backend, started } = fakeBackend();
    const sounds = new SoundManager(backend, true);
    // Even rounds ask for an id that isn't loaded, so playSound drops the serial itself; odd
    // rounds drop it through `end()`. An even round also ends the previous sound a second time,
    // which must do no harm.
    for (let i = 0; i < 1000; i++) {
      sounds.playSound(i % 2 ? 'soundButton' : 'notLoaded');
      started.at(-1)?.end();
    }
    expect(sounds.playingCount).toBe(0);
    expect(sounds.soundPushArr).toEqual([]);
  });

  test('a sound that fails during start or ends at once is forgotten', () => {
    const throwing: SoundBackend = {
      play: () => {
        throw new Error('decode failed');
      },
    };
    const immediate: SoundBackend = {
      play: (_, onEnd) => {
        // Ending before `play` returns removes the serial first. playSound notices that and does
        // not register the instance, which would otherwise stay in the map for good.
        onEnd();
        return { volume: 1, stop() {} };
      },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const backend of [throwing, immediate]) {
      const sounds = new SoundManager(backend, true);
      sounds.playSound('soundButton');
      expect(sounds.playingCount).toBe(0);
      expect(sounds.soundPushArr).toEqual([]);
    }
    // Only the throwing backend warns; ending at once is no error.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  test('setSoundVolume sets the own volume, ignores unknown serials', () => {
    const { backend, started } = fakeBackend();
    const sounds = new SoundManager(backend, true);
    sounds.playSound('soundButton');
    sounds.setSoundVolume(0, 0.5);
    sounds.setSoundVolume(99, 0.1);
    expect(started[0].volume).toBe(0.5);
    sounds.toggleSoundInMute(true);
    // While muted, 0.8 is only stored: the instance stays at 0 and gets 0.8 on unmute.
    sounds.setSoundVolume(0, 0.8);
    expect(started[0].volume).toBe(0);
    sounds.toggleSoundInMute(false);
    expect(started[0].volume).toBe(0.8);
  });
});

describe('sound off and the voice channel', () => {
  test('with sound off nothing plays and mutes change nothing', () => {
    const { backend, started } = fakeBackend();
    const sounds = new SoundManager(backend, false);
    sounds.playSound('soundButton');
    sounds.toggleSoundInMute(true);
    expect(started).toHaveLength(0);
    // The mute flag stays false because the toggle returns before writing it, and no serial is
    // used up.
    expect(sounds.soundMute).toBe(false);
    expect(sounds.soundID).toBe(0);
  });

  test('the voice channel follows the mute and stopAudio empties it', () => {
    const sounds = new SoundManager(fakeBackend().backend, true);
    const voice = { volume: 1, stopped: false, stop: () => (voice.stopped = true) };
    sounds.audioFile = voice;
    sounds.toggleSoundInMute(true);
    expect(voice.volume).toBe(0);
    sounds.stopAudio();
    expect(voice.stopped).toBe(true);
    expect(sounds.audioFile).toBeNull();
    expect(() => sounds.stopAudio()).not.toThrow();
  });

  // The two settings differ in every row, so reading the wrong one would flip the result.
  test.each([
    [true, true, false, true],
    [true, false, true, false],
    [false, true, false, false],
    [false, false, true, true],
  ])(
    'mobile %s, mobile sound %s, desktop sound %s -> %s',
    (mobile, enableMobileSound, enableDesktopSound, on) =>
      expect(decideSoundOn(mobile, { enableMobileSound, enableDesktopSound })).toBe(on),
  );
});
