/*
 * Plays the headless game from a cold start and checks the menu's presses, layout changes and
 * music. `Variable1` is the gate the tests watch: 0 while the cover is up, 1 once presses count, 2
 * after a layout button is taken. A test therefore waits for 1 before it taps, then moves the
 * clock on and reads globals, sprite frames and the audio record.
 */
import { describe, expect, test } from 'vitest';
import {
  fullyShown,
  MENU_BUTTON,
  newGame,
  one,
  RESULT_BUTTON,
  startFlight,
  tap,
  waitUntil,
} from './test-driver';

describe('menu', () => {
  test('presses wait for the cover; each button opens its layout', () => {
    const g = newGame();
    tap(g, ...MENU_BUTTON.onePlayer);
    expect(g.global('Variable1')).toBe(0);
    waitUntil(g, () => g.global('Variable1') === 1);
    // The first button taken wins: `Variable1` is already 2 when the second tap comes, so Layout 2
    // opens and not Layout 1.
    tap(g, ...MENU_BUTTON.twoPlayers);
    tap(g, ...MENU_BUTTON.onePlayer);
    expect(g.global('Variable1')).toBe(2);
    const took = waitUntil(g, () => g.engine.layoutName === 'Layout 2', 3);
    expect(took).toBeCloseTo(1, 1);
  });

  test('the music starts once, loops at -5 dB on its tag, and the switch mutes and restores the tag', () => {
    const g = newGame();
    waitUntil(g, () => g.global('Variable1') === 1);
    const music = g.audio.played.filter((p) => p.sound === 'bgsound');
    expect(music).toHaveLength(1);
    expect(music[0].options).toMatchObject({ loop: true, volumeDb: -5, tag: 'sounzz' });
    tap(g, ...MENU_BUTTON.music);
    // switching off waits 0.01 s
    expect(g.global('v_s_p')).toBe(0);
    // One tick of 1/60 s, about 0.017 s, outlasts the 0.01 s wait.
    g.clock.step();
    expect([g.global('v_s_p'), one(g, 'Sprite26').frame, g.audio.active.get('sounzz')]).toEqual([
      1,
      1,
      false,
    ]);
    tap(g, ...MENU_BUTTON.music);
    expect([g.global('v_s_p'), one(g, 'Sprite26').frame]).toEqual([0, 0]);
    g.clock.step();
    expect(g.audio.active.get('sounzz')).toBe(true);
    expect(g.audio.stopped).toEqual([]);
    expect(g.audio.names().filter((n) => n === 'bubble0')).toHaveLength(2);
  });

  test('the menu entered again keeps the music playing once and shows a switched-off state', () => {
    const g = newGame();
    waitUntil(g, () => g.global('Variable1') === 1);
    tap(g, ...MENU_BUTTON.music);
    g.clock.runFor(0.1);
    tap(g, ...MENU_BUTTON.onePlayer);
    waitUntil(g, () => g.engine.layoutName === 'Layout 1', 3);
    startFlight(g);
    waitUntil(g, () => fullyShown(g, 'Sprite12'), 20);
    tap(g, ...RESULT_BUTTON.menu);
    waitUntil(g, () => g.engine.layoutName === 'Layout m', 3);
    g.clock.step();
    expect(g.audio.active.get('sounzz')).toBe(false);
    expect(one(g, 'Sprite26').frame).toBe(1);
    // Counted over the whole run, so a second start on re-entry would make it 2.
    expect(g.audio.played.filter((p) => p.sound === 'bgsound')).toHaveLength(1);
  });
});
