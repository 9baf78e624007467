/*
 * Plays Dinovar rounds with two players, and with one player on phone-sized screens, up to the
 * results. The page's global variables drive the waits: play goes from 5 to 0 when a run begins,
 * and tap1 and tap2 follow the two players from waiting (5) through running (0) to fallen (2). The
 * placement list shows which bridge calls were made, and must hold exactly one after a finished
 * round.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { expectLetterboxed } from './arcade-page';
import { BUTTON, Dinovar, LONG_TEST, PATIENCE } from './dinovar-helpers';

let d: Dinovar;

afterEach(async () => {
  // d is still undefined if the first open failed, and the optional call keeps that error from
  // being covered by a second one.
  await d?.game.close();
});

describe('two players', () => {
  test(
    'both press, both run, both fall; the result shows with one End2PlayerGame and retry keeps the layout',
    async () => {
      d = await Dinovar.open();
      const { game } = d;
      await d.choose(BUTTON.twoPlayers, 'Layout 2');
      await d.waitGlobal('play', 5);
      await game.key('l');
      await game.page.waitForTimeout(2500);
      // Only player 2 has pressed: tap2 is 0 while tap1 and play stay at 5. The round must wait
      // for both, even after 2.5 s.
      expect([await d.global('tap1'), await d.global('tap2'), await d.global('play')]).toEqual([5, 0, 5]);
      // A press on the left half of the stage counts for player 1.
      await game.press(200, 400);
      await game.page.waitForTimeout(1500);
      await game.screenshot('dinovar-two-intro');
      await d.waitGlobal('play', 0, PATIENCE);
      // player 2 jumps over what comes while player 1 runs into the first obstacle
      await d.run('S_t_rex2', 'Spr_b2', 'l', 'dinovar.global("tap1") !== 0 || dinovar.global("tap2") !== 0');
      await game.screenshot('dinovar-two-play');
      // The run above ends at the first fall and its hand stops jumping, so the other player also
      // falls without further input.
      await game.waitFor('dinovar.global("tap1") === 2 && dinovar.global("tap2") === 2', 40_000);
      await d.waitShown('Sprite11');
      await game.screenshot('dinovar-two-results');
      expect(await d.placements()).toEqual(['End2PlayerGame']);
      // The scores decide where the retry button stands, so they are read before it is pressed.
      const [s1, s2] = [await d.global('score1'), await d.global('score2')];
      // the buttons stand on the loser's half, or above the panels after a draw
      const retry = s1 > s2 ? [980, 320] : s1 < s2 ? [300, 320] : [300, 100];
      await d.press(retry as [number, number]);
      await d.waitGlobal('play', 5);
      expect(await game.screen()).toBe('Layout 2');
      // Retry must not add a second call.
      expect(await d.placements()).toEqual(['End2PlayerGame']);
      // A two-player round stores no best score.
      expect(await game.eval('localStorage.getItem("nwv")')).toBeNull();
    },
    LONG_TEST,
  );
});

describe('on a phone', () => {
  test.each([
    ['landscape', 844, 390],
    ['portrait', 390, 844],
  ])(
    '%s: the stage shows letterboxed and centred, and taps play a round to its results',
    async (name, width, height) => {
      d = await Dinovar.open({ width, height, mobile: true });
      const { game } = d;
      await expectLetterboxed(game, width, height);
      await d.waitGlobal('Variable1', 1);
      await game.screenshot(`dinovar-phone-${name}-menu`);
      await d.choose(BUTTON.onePlayer, 'Layout 1');
      await d.waitGlobal('play', 5);
      // The first tap answers the hint and starts the countdown, and the later one lands during
      // the run. After that the test only waits for the dinosaur to fall.
      await game.press(900, 500);
      await d.waitGlobal('play', 0);
      await game.press(640, 360);
      await d.waitShown('Sprite11', 90_000);
      await game.screenshot(`dinovar-phone-${name}-results`);
      expect(await d.placements()).toEqual(['End1PlayerGame']);
    },
    LONG_TEST,
  );
});
