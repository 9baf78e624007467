import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeMedia } from './testing/fake-sound-library';

/**
 * Mock factories are lifted above the imports, so the fake they return has to be made in a hoisted
 * block as well.
 */
const { library } = await vi.hoisted(async () => {
  const { fakeSoundLibrary } = await import('./testing/fake-sound-library');
  return { library: fakeSoundLibrary() };
});
vi.mock('./sound-library-parts', () => ({
  makePixiSoundLibrary: () => library,
  webAudioSupported: () => true,
}));

const { createPixiSoundBackend: backendOver, createSoundPlayer: playerOver } = await import(
  './pixi-sound-backend'
);
const { SoundBank } = await import('./sound-library');

let bank = new SoundBank({ gestures: null });
/**
 * Reads bank at each call, so a test gets a backend over the bank that beforeEach has just made.
 */
const createPixiSoundBackend = () => backendOver(bank);
const createSoundPlayer = () => playerOver(bank);

beforeEach(() => {
  bank = new SoundBank({ gestures: null });
  library.sounds.clear();
  library.played.length = 0;
  library.useLegacy = false;
});

/** A sound the preloader fetched, decoded as audio opens. */
async function loaded(id: string) {
  bank.store(id, { source: new ArrayBuffer(1) });
  bank.open();
  // Lets the decode settle: until the bank calls the sound playable, play takes the waiting path
  // and library.played stays empty.
  await Promise.resolve();
}

describe('the @pixi/sound backend', () => {
  test('knows a sound once it is fetched, and no longer once it failed to decode', async () => {
    const backend = createPixiSoundBackend();
    expect(backend.has('soundDrop')).toBe(false);
    bank.store('soundDrop', { source: new ArrayBuffer(1) });
    bank.store('soundBad', { source: 'bad' as never });
    expect([backend.has('soundDrop'), backend.has('soundBad'), backend.has('soundNone')]).toEqual([
      true,
      true,
      false,
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    bank.open();
    await Promise.resolve();
    expect([backend.has('soundDrop'), backend.has('soundBad')]).toEqual([true, false]);
  });

  test('a natural end completes the player’s instance, through the play’s own completion', async () => {
    await loaded('soundButton');
    const player = createSoundPlayer();
    const instance = player.play('soundButton', { volume: 0.5, loop: true })!;
    const done = vi.fn();
    instance.onComplete(done);
    const media = library.played[0];
    expect(media.options).toMatchObject({ volume: 0.5, loop: true });
    // The backend looks its end handler up when this option fires, so onComplete may be set after
    // the play began.
    media.options.complete?.();
    expect(done).toHaveBeenCalledOnce();
    expect(instance.playing).toBe(false);
  });

  test('volume, pause and stop reach the playing media', async () => {
    await loaded('a');
    const instance = createSoundPlayer().play('a')!;
    const media = library.played[0];
    instance.volume = 0;
    instance.pause();
    expect([media.volume, media.paused]).toEqual([0, true]);
    instance.stop();
    expect(media.stopped).toBe(true);
  });

  test('a play that is still loading gives null and never starts late', async () => {
    await loaded('a');
    const late: FakeMedia = {
      volume: 1,
      paused: false,
      stopped: false,
      options: {},
      stop: () => (late.stopped = true),
    };
    // A promise from the library means the sound was not loaded after all: play gives null at
    // once, and a then callback stops the late media, hence the microtask turns below.
    vi.spyOn(library, 'play').mockReturnValueOnce(Promise.resolve(late));
    expect(createSoundPlayer().play('a')).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    expect(late.stopped).toBe(true);
  });

  test('mute and context come from the library; the legacy player has no audio context', async () => {
    await loaded('a');
    const player = createSoundPlayer();
    player.setGlobalMute(true);
    expect(library.muted).toBe(true);
    expect(player.audioContext()?.state).toBe('suspended');
    library.useLegacy = true;
    expect(player.audioContext()).toBeNull();
  });
});
