/*
 * Drives the home screen with simulated cursor moves, taps and clock time, then reads sizes,
 * frames, globals and played sounds back. Every test starts its own game, so no state passes from
 * one to the next. The last one goes to the game and back to check that the music choice outlives
 * the change of layout.
 */
import { one, tap } from '@engine/testing/driver';
import { describe, expect, test } from 'vitest';
import { SIZE } from './art-catalog';
import { CORNER_BUTTON, HOME_BUTTON, newGame } from './test-driver';

describe('the home screen', () => {
  test('the cursor over a button starts its pulse; leaving it stops the pulse at its own size', () => {
    const g = newGame();
    g.input.moveCursor(...HOME_BUTTON.twoPlayers);
    g.clock.runFor(0.2);
    const button = one(g, 'btn2players');
    expect(button.width).not.toBeCloseTo(SIZE.twoPlayers[0], 1);
    expect(one(g, 'btn1player').width).toBe(SIZE.onePlayer[0]);
    g.input.moveCursor(100, 1000);
    g.clock.step();
    expect([button.width, button.height]).toEqual([...SIZE.twoPlayers]);
  });

  test('a press blinks the button, sets the players and opens the game once', () => {
    const g = newGame();
    tap(g, ...HOME_BUTTON.twoPlayers);
    // The first press moved `select` off its negative Y, so this one fails `pressEvent`'s
    // condition and Players stays 2.
    tap(g, ...HOME_BUTTON.onePlayer);
    expect(g.global('Players')).toBe(2);
    let blinked = false;
    for (let t = 0; t < 12; t++) {
      g.clock.step();
      // The button is looked up only while Home is still the layout.
      if (g.engine.layoutName === 'Home') blinked ||= !one(g, 'btn2players').visible;
    }
    expect(blinked).toBe(true);
    g.clock.runFor(0.4);
    expect(g.engine.layoutName).toBe('Game');
    expect(g.global('Players')).toBe(2);
  });

  test('the music plays from the start; the switch stops it and brings it back, and home remembers', () => {
    const g = newGame();
    g.clock.step();
    expect(g.audio.names()).toEqual(['mainmusic']);
    expect(one(g, 'btn_sound').frame).toBe(0);
    tap(g, ...HOME_BUTTON.sound);
    expect(g.global('Music')).toBe(0);
    expect(one(g, 'btn_sound').frame).toBe(1);
    tap(g, ...HOME_BUTTON.onePlayer);
    g.clock.runFor(1);
    tap(g, ...CORNER_BUTTON.back);
    g.clock.step();
    expect(g.engine.layoutName).toBe('Home');
    expect(one(g, 'btn_sound').frame).toBe(1);
    expect(g.audio.names()).toEqual(['mainmusic']);
    tap(g, ...HOME_BUTTON.sound);
    expect(g.global('Music')).toBe(1);
    // The list keeps sounds that were stopped, so the restart shows as a second entry.
    expect(g.audio.names()).toEqual(['mainmusic', 'mainmusic']);
  });
});
