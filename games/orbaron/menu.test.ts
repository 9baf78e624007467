/*
 * Plays the menu on a stepped clock and checks when presses count and how the music behaves across
 * layout changes. The tests follow the global Variable1, expected to be 0 while presses are
 * ignored, 1 once they are accepted and 3 after the one-player button. A tap that must count
 * therefore comes after a wait for 1. Music is judged from the recorded lists of played and
 * stopped sounds.
 */
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { MENU_BUTTON, newGame, one, playShortGame, RESULT_BUTTON, tap, waitUntil } from './test-driver';

const [oneX, oneY] = MENU_BUTTON.onePlayer;
const [musicX, musicY] = MENU_BUTTON.music;

function musicPlays(g: TestGame) {
  return g.audio.played.filter((p) => p.sound === 'nty');
}

describe('menu lock and buttons', () => {
  test('presses during the first second are ignored; later the chosen layout follows the cover', () => {
    const g = newGame();
    g.clock.runFor(0.5);
    tap(g, oneX, oneY);
    expect(g.global('Variable1')).toBe(0);
    waitUntil(g, () => g.global('Variable1') === 1);
    expect(g.clock.now).toBeGreaterThan(0.95);
    tap(g, oneX, oneY);
    expect(g.global('Variable1')).toBe(3);
    // This lands on the two-player button after a choice was made; the state must stay 3 and the
    // button sound must not play again.
    tap(g, 640, 525);
    expect(g.global('Variable1')).toBe(3);
    expect(g.audio.names().filter((n) => n === 'bubble0')).toHaveLength(1);
    const took = waitUntil(g, () => g.engine.layoutName === 'Layout 1');
    expect(took).toBeGreaterThan(0.95);
    expect(took).toBeLessThan(1.1);
  });
});

describe('music', () => {
  test('starts once, looping at -5 dB under the tag "bgs", and plays on in the play layouts', () => {
    const g = newGame();
    g.clock.step();
    expect(musicPlays(g)).toEqual([{ sound: 'nty', options: { loop: true, volumeDb: -5, tag: 'bgs' } }]);
    waitUntil(g, () => g.global('Variable1') === 1);
    tap(g, oneX, oneY);
    waitUntil(g, () => g.engine.layoutName === 'Layout 1');
    expect(g.audio.stopped).toEqual([]);
    expect(musicPlays(g)).toHaveLength(1);
  });

  test('the switch stops the music, shows frame 1 on return, and plays it again from the start', () => {
    const g = newGame();
    // A tap before the menu unlocks must leave the music alone.
    tap(g, musicX, musicY);
    expect(g.audio.stopped).toEqual([]);
    waitUntil(g, () => g.global('Variable1') === 1);
    tap(g, musicX, musicY);
    g.clock.runFor(0.05);
    expect(g.audio.stopped).toEqual(['bgs']);
    expect([g.global('v_s_p'), one(g, 'Spr_b2p3').frame]).toEqual([1, 1]);
    tap(g, oneX, oneY);
    waitUntil(g, () => g.engine.layoutName === 'Layout 1');
    playShortGame(g);
    tap(g, RESULT_BUTTON.menu[0], RESULT_BUTTON.menu[1]);
    waitUntil(g, () => g.engine.layoutName === 'Layout m', 3);
    g.clock.step();
    expect(one(g, 'Spr_b2p3').frame).toBe(1);
    // Still one play: coming back to the menu with the music off must not restart it.
    expect(musicPlays(g)).toHaveLength(1);
    waitUntil(g, () => g.global('Variable1') === 1);
    tap(g, musicX, musicY);
    g.clock.runFor(0.05);
    expect([g.global('v_s_p'), one(g, 'Spr_b2p3').frame]).toEqual([0, 0]);
    expect(musicPlays(g)).toHaveLength(2);
  });
});
