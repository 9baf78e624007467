/*
 * Checks when audio comes into being and what becomes of sounds asked for while they still decode.
 * Each test opens a page whose preloader and player share one newly loaded sound bank, then plays,
 * mutes or sends a gesture. The fake constructors count contexts in audio.made and list started
 * sources in audio.started. A play before decoding returns an instance at once, so a test awaits
 * decoded() before it looks at what has really started.
 */
import './testing/pixi-in-node';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { stubRequests } from './testing/fake-requests';
import { installFakeWebAudio } from './testing/fake-web-audio';

// @pixi/sound's real library over fake audio constructors, which count every context made
const audio = installFakeWebAudio();

/**
 * The empty buffer is fetched and stored like the others, and preloading reports it as present; it
 * fails only once it is decoded.
 */
const FILES = {
  'click.ogg': [200, new ArrayBuffer(8)],
  'win.ogg': [200, new ArrayBuffer(8)],
  'broken.ogg': [200, new ArrayBuffer(0)],
} satisfies Record<string, [number, unknown]>;

const MANIFEST = [
  { id: 'click', src: 'click.ogg' },
  { id: 'win', src: 'win.ogg' },
  { id: 'broken', src: 'broken.ogg' },
];

/** A page up to its menu: the platform's modules loaded afresh, every sound fetched, the player made. */
async function pageAtMenu() {
  // The bank is a module-level object, so it would stay open from one test to the next. The reset
  // has to come before the imports, which then load new modules that share one new, empty bank.
  vi.resetModules();
  audio.freshWindow();
  const { createPreloader } = await import('./browser-loaders');
  const { createSoundPlayer } = await import('./pixi-sound-backend');
  const { soundBank } = await import('./sound-library');
  const preloader = createPreloader();
  await preloader.load(MANIFEST);
  const player = createSoundPlayer();
  return { preloader, player, bank: soundBank };
}

/**
 * Waits on a real timer, so decoding and the promise callbacks behind it get their turn. A mocked
 * performance.now does not change this wait.
 */
const decoded = () => new Promise((resolve) => setTimeout(resolve, 10));
const gesture = (type: string) => dispatchEvent(new Event(type));

beforeEach(() => {
  stubRequests(FILES);
  // One fake serves the whole file, so its counts would otherwise carry over into the next test.
  audio.made.audio = 0;
  audio.made.offline = 0;
  audio.started.length = 0;
});

afterEach(async () => {
  await decoded(); // nothing of this page may start in the next one
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('audio is made on first need', () => {
  test('loading the modules, preloading every sound and making the player make no audio context', async () => {
    const { preloader, player } = await pageAtMenu();
    expect(MANIFEST.map((file) => preloader.hasSound(file.id))).toEqual([true, true, true]);
    // With no library made, the bank only notes the mute flag. Neither this call nor stopAll may
    // open audio.
    player.setGlobalMute(false);
    player.stopAll();
    expect(audio.made).toEqual({ audio: 0, offline: 0 });
  });

  test('the first play makes one audio context, decodes, and the sound starts; later plays make none', async () => {
    const { player } = await pageAtMenu();
    const first = player.play('click', { volume: 0.5 })!;
    // Read without any await: play opens the bank synchronously, and the instance counts as
    // playing while its bytes are still being decoded.
    expect(audio.made).toEqual({ audio: 1, offline: 1 });
    expect(first.playing).toBe(true);
    await decoded();
    expect(audio.started).toHaveLength(1);
    // Opening the bank decoded every stored sound, not just the one asked for, so 'win' starts
    // without a wait of its own.
    player.play('win');
    player.play('click');
    expect(audio.started).toHaveLength(3);
    expect(audio.made).toEqual({ audio: 1, offline: 1 });
  });

  test('the first gesture makes one audio context and starts decoding, so a play after it starts at once', async () => {
    const { player, bank } = await pageAtMenu();
    gesture('pointerdown');
    expect(audio.made).toEqual({ audio: 1, offline: 1 });
    await decoded();
    player.play('click');
    expect(audio.started).toHaveLength(1);
    // The bank took its gesture listeners off when it opened, so further gestures find nothing to
    // start.
    gesture('keydown');
    gesture('pointerdown');
    expect(audio.made).toEqual({ audio: 1, offline: 1 });
    expect(bank.opened).toBe(true);
  });

  test('asking for the context to resume it on a gesture makes it once; with no sounds it stays unmade', async () => {
    const { player } = await pageAtMenu();
    const context = player.audioContext();
    expect([context?.state, audio.made.audio]).toEqual(['suspended', 1]);
    expect(player.audioContext()).toBe(context);
    expect(audio.made.audio).toBe(1);

    // A second page, this time with nothing preloaded. The bank listens for gestures only from its
    // first stored sound on, so this pointerdown opens nothing, and the count of 1 is still the
    // first page's.
    vi.resetModules();
    audio.freshWindow();
    const { createSoundPlayer } = await import('./pixi-sound-backend');
    const silent = createSoundPlayer();
    gesture('pointerdown');
    expect([silent.audioContext(), silent.play('click')]).toEqual([null, null]);
    expect(audio.made.audio).toBe(1);
  });

  test('a mute set before audio exists holds once it is made', async () => {
    const { player, bank } = await pageAtMenu();
    player.setGlobalMute(true);
    // This play opens the bank, which mutes the new library before it starts decoding, so the
    // sound begins at gain 0 and not with an audible moment.
    player.play('click');
    expect(bank.current()?.context.muted).toBe(true);
    await decoded();
    expect(audio.started[0].output?.gain.value).toBe(0);
    player.setGlobalMute(false);
    expect(audio.started[0].output?.gain.value).toBe(1);
  });
});

describe('a sound asked for while it decodes', () => {
  test('starts with the volume and pause given meanwhile, and completes through the player', async () => {
    const { player } = await pageAtMenu();
    const instance = player.play('click')!;
    // No library sound stands behind the instance yet, so the volume and the pause have to be kept
    // and applied later. The end of decoding then starts nothing, and resume() starts the source
    // at 0.25.
    instance.volume = 0.25;
    instance.pause();
    const done = vi.fn();
    instance.onComplete(done);
    await decoded();
    expect(audio.started).toHaveLength(0);
    instance.resume();
    expect([audio.started.length, audio.started[0].output?.gain.value]).toEqual([1, 0.25]);
    audio.started[0].onended?.();
    expect(done).toHaveBeenCalledOnce();
    expect(instance.playing).toBe(false);
  });

  test.each([
    ['stopped', (_: { stopAll(): void }, instance: { stop(): void }) => instance.stop()],
    ['silenced by stopAll', (player: { stopAll(): void }) => player.stopAll()],
  ])('never starts once %s', async (_, silence) => {
    const { player } = await pageAtMenu();
    const instance = player.play('click')!;
    // There is no source to stop at this point; what has to be called off is the start that waits
    // for decoding.
    silence(player, instance);
    await decoded();
    expect([audio.started.length, instance.playing]).toEqual([0, false]);
  });

  test('a one-shot decoded too late ends unheard; music still starts', async () => {
    const { player } = await pageAtMenu();
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const click = player.play('click')!;
    const music = player.play('win', { loop: true })!;
    // By the mocked clock both sounds are now 2000 ms late, though the real wait is about 10 ms.
    // The one-shot is dropped and the loop still starts, which leaves one started source.
    now += 2000;
    await decoded();
    expect([click.playing, music.playing, audio.started.length]).toEqual([false, true, 1]);
  });

  test('one that cannot be decoded ends unheard with one warning, and is then unknown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { player } = await pageAtMenu();
    // Until decoding fails the bank counts this id as present, so play returns an instance here,
    // while the same call at the end of the test gives null.
    const broken = player.play('broken')!;
    const done = vi.fn();
    broken.onComplete(done);
    await decoded();
    expect([done.mock.calls.length, broken.playing, audio.started.length]).toEqual([1, false, 0]);
    expect(warn).toHaveBeenCalledWith('Sound "broken" could not be decoded; it stays silent.');
    expect(player.play('broken')).toBeNull();
  });
});
