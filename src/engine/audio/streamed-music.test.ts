/*
 * Checks that `withStreamedMusic` sends the listed ids to a media element and passes other sounds
 * on to the decoded backend it wraps. Fake elements and a plain `EventTarget` take the place of
 * the browser's audio and page, so a test can refuse playback, send a gesture or end the music by
 * hand. A real `SoundPlayer` sits on top, so volume, muting and completion are checked as callers
 * see them.
 */
import { type SoundBackend, SoundPlayer } from '@platform/sound';
import { describe, expect, test } from 'vitest';
import { type MediaElement, withStreamedMusic } from './streamed-music';

class FakeElement implements MediaElement {
  src = '';
  loop = false;
  volume = 1;
  muted = false;
  preload = '';
  playing = false;
  /**
   * While true, `play` rejects as a browser does when it blocks sound before a user gesture.
   */
  refuse = false;
  private ended: (() => void) | null = null;
  play(): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.playing = true;
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
  addEventListener(_type: 'ended', listener: () => void): void {
    this.ended = listener;
  }
  /**
   * Clears `playing` before calling the listener, as an element that has ended is no longer
   * running.
   */
  finish(): void {
    this.playing = false;
    this.ended?.();
  }
}

/**
 * Knows `c1` alone and lists the ids it is asked to play, so a streamed id that reached it would
 * show up in `played`.
 */
function decodedBackend(): SoundBackend & { played: string[] } {
  const played: string[] = [];
  return {
    played,
    has: (id) => id === 'c1',
    play: (id) => {
      played.push(id);
      return { volume: 1, stop: () => {}, setPaused: () => {}, onEnd: () => {} };
    },
    stopAll: () => {},
    setMuted: () => {},
    context: () => null,
  };
}

/**
 * A zero timeout runs after pending promise callbacks, so a rejected `play` has been handled by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('streamed music', () => {
  function setUp(refuse = false) {
    const elements: FakeElement[] = [];
    const gestures = new EventTarget();
    const decoded = decodedBackend();
    const backend = withStreamedMusic(decoded, new Map([['bgsound', 'media/bgsound.webm']]), {
      gestures,
      // `refuse` is copied onto each element as it is created; changing the outcome later means
      // setting it on the element itself.
      createElement: () => {
        const e = new FakeElement();
        e.refuse = refuse;
        elements.push(e);
        return e;
      },
    });
    return { player: new SoundPlayer(backend), elements, gestures, decoded };
  }

  test('plays from its file as it downloads, looping at its volume; other sounds stay decoded', () => {
    const { player, elements, decoded } = setUp();
    const music = player.play('bgsound', { volume: 0.5, loop: true })!;
    player.play('c1');
    // A single entry also proves that `c1` created no media element.
    expect(elements.map((e) => [e.src, e.loop, e.volume, e.playing])).toEqual([
      ['media/bgsound.webm', true, 0.5, true],
    ]);
    expect(decoded.played).toEqual(['c1']);
    player.setGlobalMute(true);
    expect(elements[0].muted).toBe(true);
    music.stop();
    expect(elements[0].playing).toBe(false);
    expect(music.playing).toBe(false);
  });

  test('refused before any gesture, it starts at the next one', async () => {
    const { player, elements, gestures } = setUp(true);
    player.play('bgsound', { loop: true });
    // The refusal arrives asynchronously, so the gesture must wait until it has been handled.
    await settle();
    expect(elements[0].playing).toBe(false);
    // Lifting the refusal starts nothing by itself; the pointer event below triggers the new
    // attempt on the same element.
    elements[0].refuse = false;
    gestures.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(elements[0].playing).toBe(true);
  });

  test('music played once ends by itself and says so', () => {
    const { player, elements } = setUp();
    const music = player.play('bgsound')!;
    let done = false;
    music.onComplete(() => {
      done = true;
    });
    elements[0].finish();
    expect([done, music.playing]).toEqual([true, false]);
  });
});
