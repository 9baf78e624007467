import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeMedia } from './testing/fake-sound-library';

const { library } = await vi.hoisted(async () => {
  const { fakeSoundLibrary } = await import('./testing/fake-sound-library');
  return { library: fakeSoundLibrary() };
});
vi.mock('@pixi/sound', () => ({ sound: library }));

const { createPixiSoundBackend, createSoundPlayer } = await import('./pixi-sound-backend');

beforeEach(() => {
  library.sounds.clear();
  library.played.length = 0;
  library.useLegacy = false;
});

const loaded = (id: string) => library.sounds.set(id, { isLoaded: true, options: {} });

describe('the @pixi/sound backend', () => {
  test('knows a sound only once it is loaded', () => {
    const backend = createPixiSoundBackend();
    library.sounds.set('soundDrop', { isLoaded: false, options: {} });
    expect(backend.has('soundDrop')).toBe(false);
    loaded('soundDrop');
    expect([backend.has('soundDrop'), backend.has('soundNone')]).toEqual([true, false]);
  });

  test('a natural end completes the player’s instance, through the play’s own completion', () => {
    loaded('soundButton');
    const player = createSoundPlayer();
    const instance = player.play('soundButton', { volume: 0.5, loop: true })!;
    const done = vi.fn();
    instance.onComplete(done);
    const media = library.played[0];
    expect(media.options).toMatchObject({ volume: 0.5, loop: true });
    media.options.complete?.();
    expect(done).toHaveBeenCalledOnce();
    expect(instance.playing).toBe(false);
  });

  test('volume, pause and stop reach the playing media', () => {
    loaded('a');
    const instance = createSoundPlayer().play('a')!;
    const media = library.played[0];
    instance.volume = 0;
    instance.pause();
    expect([media.volume, media.paused]).toEqual([0, true]);
    instance.stop();
    expect(media.stopped).toBe(true);
  });

  test('a play that is still loading gives null and never starts late', async () => {
    loaded('a');
    const late: FakeMedia = {
      volume: 1,
      paused: false,
      stopped: false,
      options: {},
      stop: () => (late.stopped = true),
    };
    vi.spyOn(library, 'play').mockReturnValueOnce(Promise.resolve(late));
    expect(createSoundPlayer().play('a')).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    expect(late.stopped).toBe(true);
  });

  test('mute and context come from the library; the legacy player has no audio context', () => {
    const player = createSoundPlayer();
    player.setGlobalMute(true);
    expect(library.muted).toBe(true);
    expect(player.audioContext()?.state).toBe('suspended');
    library.useLegacy = true;
    expect(player.audioContext()).toBeNull();
  });
});
