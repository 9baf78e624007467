/*
 * Pins the positions of the option column and exit popup, the mute decision on blur and focus, and
 * the rounding of add-on text sizes. The layout functions are pure, so each case passes plain
 * numbers and compares the returned points. Column steps and title heights belong to the game
 * profiles, so some cases read PROFILES and fail when a profile value changes.
 */
import { describe, expect, test } from 'vitest';
import { exitPopupLayout, focusMute, optionColumnLayout, scaledFontSize } from './layout';
import { PROFILES } from './profiles';

describe('option column', () => {
  test('with 128 x 96 cut off the settings button sits at (1102, 141) in landscape', () => {
    // The crop moves the column inwards to stay visible: x = 1280 - 128 - 50 = 1102 and y = 96 +
    // 45 = 141.
    const layout = optionColumnLayout({
      canvasW: 1280,
      offset: { x: 128, y: 96 },
      step: 65,
      hasMusic: false,
      page: 'main',
    });
    expect(layout.settings).toEqual({ x: 1102, y: 141 });
  });

  test.each([
    ['checkers', false, 65, 175, 240, null],
    ['ticTacToe', false, 60, 165, 225, null],
    ['reversi', true, 65, 240, 305, 175],
  ] as const)('%s (music %s): step %i', (kind, hasMusic, step, fullscreenY, exitY, musicY) => {
    expect(PROFILES[kind].style.columnStep).toBe(step);
    // Music takes the second step and pushes the rest down by one: with step 65, fullscreen is at
    // 45 + 2 * 65 = 175 without music and 45 + 3 * 65 = 240 with it.
    const layout = optionColumnLayout({
      canvasW: 1280,
      offset: { x: 0, y: 0 },
      step,
      hasMusic,
      page: 'game',
    });
    expect(layout.sound).toEqual({ x: 1230, y: 45 + step });
    expect(layout.fullscreen.y).toBe(fullscreenY);
    expect(layout.exit.y).toBe(exitY);
    expect(layout.music?.y ?? null).toBe(musicY);
  });

  test.each([
    ['game', true],
    ['result', false],
    ['main', false],
    ['players', false],
  ])('exit button on page %s: %s', (page, visible) => {
    const layout = optionColumnLayout({
      canvasW: 768,
      offset: { x: 0, y: 0 },
      step: 60,
      hasMusic: false,
      page,
    });
    // Only the flag depends on the page; the exit position is computed on every page.
    expect(layout.exitVisible).toBe(visible);
  });

  test('the countdown box sits at the visible top left', () => {
    const layout = optionColumnLayout({
      canvasW: 1280,
      offset: { x: 90, y: 34 },
      step: 60,
      hasMusic: false,
      page: 'game',
    });
    expect(layout.timer).toEqual({ x: 170, y: 84 });
  });
});

describe('exit popup', () => {
  test.each([
    ['checkers', true, 1280, 768, 0.37 * 768, 0.45 * 768, 500, 780, 0.68 * 768],
    ['checkers', false, 768, 1024, 0.4 * 1024, 0.48 * 1024, 254, 514, 0.64 * 1024],
    ['fourInARow', true, 1280, 768, 0.35 * 768, 0.45 * 768, 500, 780, 0.68 * 768],
    ['ticTacToe', false, 768, 1024, 0.38 * 1024, 0.48 * 1024, 254, 514, 0.64 * 1024],
  ] as const)('%s landscape %s', (kind, landscape, w, h, titleY, messageY, confirmX, cancelX, buttonsY) => {
    const pop = exitPopupLayout(PROFILES[kind].style, landscape, w, h);
    expect(pop.landscapePanel).toBe(landscape);
    expect(pop.title.y).toBeCloseTo(titleY, 6);
    expect(pop.message.y).toBeCloseTo(messageY, 6);
    // The buttons sit evenly about the centre: 640 -/+ 140 in landscape, 384 -/+ 130 in portrait.
    expect([pop.confirm.x, pop.cancel.x]).toEqual([confirmX, cancelX]);
    expect(pop.confirm.y).toBeCloseTo(buttonsY, 6);
  });
});

describe('blur and focus', () => {
  // A null result means the sound is to be left as it is, so a player's own mute survives both
  // blur and focus.
  test.each([
    [false, false, true],
    [false, true, false],
    [true, false, null],
    [true, true, null],
  ])('player muted %s, focused %s -> mute %s', (muted, focused, result) =>
    expect(focusMute(muted, focused)).toBe(result),
  );
});

describe('add-on text scale', () => {
  // 30 * 0.78125 = 23.4375 rounds to 23, and 30 * 1.875 = 56.25 rounds to 56.
  test.each([
    [30, 0.78125, 23],
    [30, 1.875, 56],
    [20, 1, 20],
  ])('%i px at %d -> %i px', (base, scale, px) => expect(scaledFontSize(base, scale)).toBe(px));
});
