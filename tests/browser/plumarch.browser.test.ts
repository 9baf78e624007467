/*
 * Plays one-player rounds of Plumarch from the menu to the results and back, and checks the music
 * switch across a change of layout. Control alternates between waiting for one of the game's
 * variables and pressing; `fly` does the steering while a pipe must be passed. The shared `p`
 * holds the page of the running test and is closed after it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { BUTTON, LONG_TEST, Plumarch } from './plumarch-helpers';

let p: Plumarch;

afterEach(async () => {
  await p?.game.close();
});

describe('one player', () => {
  test(
    'menu, a round with flaps through the pipes, death, results, retry, menu, and the best across a reload',
    async () => {
      p = await Plumarch.open();
      const { game } = p;
      await p.waitGlobal('Variable1', 1);
      await game.screenshot('plumarch-menu');
      await p.choose(BUTTON.onePlayer, 'Layout 1');
      await p.waitGlobal('play', 5);
      await game.screenshot('plumarch-hint');
      await game.press(300, 500);
      // `tap1` falls to 0 on the first press, but the round itself starts later, when `play`
      // reaches 0.
      await p.waitGlobal('tap1', 0, 5000);
      await game.page.waitForTimeout(3500);
      await game.screenshot('plumarch-countdown');
      await p.waitGlobal('play', 0);
      // a player may clip a pipe before the first pair; then they retry, as a person would
      for (let round = 1; ; round++) {
        // A crash ends the flight too, through `tap1`, so a failed round returns at once and does
        // not wait for the timeout.
        await p.fly(
          'S_t_rex1',
          'Spr_b1',
          'a',
          'plumarch.global("score") >= 1 || plumarch.global("tap1") !== 0',
        );
        // Stops at the first point or after the third round. Without the limit, a bird that never
        // scored would keep the loop going; with it, the check below fails instead.
        if ((await p.global('score')) >= 1 || round === 3) break;
        await p.waitShown('Sprite11');
        await p.press(BUTTON.retry);
        await p.waitGlobal('play', 5);
        await game.key('a');
        await p.waitGlobal('play', 0);
      }
      expect(await p.global('score')).toBeGreaterThanOrEqual(1);
      await game.screenshot('plumarch-play');
      // Each failed round that was retried has already reported one placement, so the later counts
      // build on this number. With two failed rounds it is 2, then 3 after the next retry and 4
      // after the menu press.
      const retries = (await p.placements()).length;
      expect(await game.eval('localStorage.getItem("yiuj")')).toBe(String(await p.global('best')));
      // the hand lets go: the bird falls onto the ground line or into a pipe
      await game.waitFor('plumarch.global("tap1") >= 1', 20_000);
      await game.screenshot('plumarch-hit');
      // `tap1` is 1 or more from the hit on and settles at 2; the results come after that.
      await p.waitGlobal('tap1', 2, 10_000);
      await p.waitShown('Sprite11');
      await game.screenshot('plumarch-results');
      const played = await game.eval<string[]>('plumarch.sounds()');
      expect(played.filter((n) => n === 'punch01')).toHaveLength(1);
      expect(played.filter((n) => ['c1', 'c2', 'c4'].includes(n)).length).toBeGreaterThanOrEqual(1);
      // Kept on the test's side, to compare after the retry and again after the page has been
      // reloaded.
      const best = await p.global('best');
      await p.press(BUTTON.retry);
      await game.waitFor(`window.__placements.length === ${retries + 1}`);
      await p.waitGlobal('play', 5);
      // Retry clears the score and returns `tap1` to 5, but the best must stay.
      expect([await p.global('score'), await p.global('tap1'), await p.global('best')]).toEqual([0, 5, best]);
      await game.key('a');
      await p.waitGlobal('play', 0);
      await p.waitShown('Sprite12');
      await p.press(BUTTON.menu);
      await game.waitScreen('Layout m');
      expect(await p.placements()).toEqual(Array(retries + 2).fill('End1PlayerGame'));
      await game.page.reload();
      await game.waitScreen('Layout m');
      // The reload drops the page's variables, so the same best must have been read back from
      // localStorage.
      await game.waitFor(`window.plumarch && plumarch.global("best") === ${best}`, 5000);
    },
    LONG_TEST,
  );
});

describe('music switch', () => {
  test(
    'mutes and restores its tag without starting the music again, and shows its state on return',
    async () => {
      p = await Plumarch.open();
      const { game } = p;
      await p.waitGlobal('Variable1', 1);
      await p.press(BUTTON.music);
      await p.waitGlobal('v_s_p', 1, 2000);
      await game.screenshot('plumarch-music-off');
      await p.choose(BUTTON.onePlayer, 'Layout 1');
      // The choice made in the menu must carry over into the round.
      expect(await p.global('v_s_p')).toBe(1);
      await p.waitGlobal('play', 5);
      await game.key('a');
      await p.waitGlobal('play', 0);
      await p.waitShown('Sprite12');
      await p.press(BUTTON.menu);
      await game.waitScreen('Layout m');
      await p.waitGlobal('Variable1', 1);
      await p.press(BUTTON.music);
      await p.waitGlobal('v_s_p', 0, 2000);
      const played = await game.eval<string[]>('plumarch.sounds()');
      // Switching off and on again must not start a second 'bgsound': a single entry shows that
      // the music kept its one start.
      expect(played.filter((n) => n === 'bgsound')).toHaveLength(1);
    },
    LONG_TEST,
  );
});
