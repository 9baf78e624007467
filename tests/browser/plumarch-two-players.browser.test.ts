/*
 * Plays two-player rounds of Plumarch, and one-player rounds in phone-sized windows, through the
 * `Plumarch` page object. Each test stores it in the shared `p`, whose game the hook after each
 * test closes. The flow runs from menu to layout, waits for `play` to reach 5, sends the first
 * presses, and goes on once `play` is 0.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { expectLetterboxed } from './arcade-page';
import { BUTTON, LONG_TEST, PATIENCE, Plumarch } from './plumarch-helpers';

let p: Plumarch;

afterEach(async () => {
  await p?.game.close();
});

describe('two players', () => {
  test(
    'both press, both fly, both fall; the result shows and its retry sends End2PlayerGame',
    async () => {
      p = await Plumarch.open();
      const { game } = p;
      await p.choose(BUTTON.twoPlayers, 'Layout 2');
      await p.waitGlobal('play', 5);
      await game.key('l');
      await game.page.waitForTimeout(2500);
      // Only player 2 has pressed: `tap2` is already 0 while `tap1` stays at 5, and `play` stays
      // at 5 because the round waits for both.
      expect([await p.global('tap1'), await p.global('tap2'), await p.global('play')]).toEqual([5, 0, 5]);
      await game.press(200, 400);
      await game.page.waitForTimeout(1500);
      await game.screenshot('plumarch-two-intro');
      await p.waitGlobal('play', 0, PATIENCE);
      // player 2 flies through a pair while player 1 falls
      await p.fly(
        'S_t_rex2',
        'Spr_b2',
        'l',
        'plumarch.global("score2") >= 1 || plumarch.global("tap2") !== 0',
      );
      // `fly` has returned and its hand has let go, either after a point or after a crash, so from
      // here both birds fall without help.
      await game.screenshot('plumarch-two-play');
      await game.waitFor('plumarch.global("tap1") === 2 && plumarch.global("tap2") === 2', 30_000);
      await p.waitShown('Sprite11');
      await game.screenshot('plumarch-two-results');
      // Read before the press, because the scores decide where retry stands: 0 to 1 gives [300,
      // 320], 1 to 0 gives [980, 320], and a draw gives [300, 100].
      const [s1, s2] = [await p.global('score1'), await p.global('score2')];
      // the buttons stand on the loser's half, or above the panels after a draw
      const retry = s1 > s2 ? [980, 320] : s1 < s2 ? [300, 320] : [300, 100];
      await p.press(retry as [number, number]);
      await game.waitFor('window.__placements.length === 1');
      expect(await p.placements()).toEqual(['End2PlayerGame']);
      await p.waitGlobal('play', 5);
      expect(await game.screen()).toBe('Layout 2');
      // The one-player game keeps its best under this key; a two-player round must not write it.
      expect(await game.eval('localStorage.getItem("yiuj")')).toBeNull();
    },
    LONG_TEST,
  );
});

describe('on a phone', () => {
  test.each([
    ['landscape', 844, 390],
    ['portrait', 390, 844],
  ])(
    '%s: the whole stage shows letterboxed and centred, and taps play a round to its results',
    async (name, width, height) => {
      p = await Plumarch.open({ width, height, mobile: true });
      const { game } = p;
      await expectLetterboxed(game, width, height);
      await p.waitGlobal('Variable1', 1);
      await game.screenshot(`plumarch-phone-${name}-menu`);
      await p.choose(BUTTON.onePlayer, 'Layout 1');
      await p.waitGlobal('play', 5);
      await game.press(900, 500);
      await p.waitGlobal('play', 0);
      // One tap and then nothing more, so the bird comes down and the results appear by
      // themselves.
      await game.press(640, 360);
      await p.waitShown('Sprite11');
      await game.screenshot(`plumarch-phone-${name}-results`);
      await p.press(BUTTON.retry);
      await game.waitFor('window.__placements.length === 1');
      expect(await p.placements()).toEqual(['End1PlayerGame']);
    },
    LONG_TEST,
  );
});
