/*
 * Takes one player through a full visit to Dinovar: menu, run, fall, results, retry, menu and a
 * reload. The steps share one page, so each relies on the state left by the one before, above all
 * the best score kept under "nwv" and the list of bridge calls. Values that change during a run
 * are read in a single page call, and the rest are read once the game has come to rest.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { BUTTON, Dinovar, LONG_TEST, PATIENCE } from './dinovar-helpers';

let d: Dinovar;

afterEach(async () => {
  await d?.game.close();
});

describe('one player', () => {
  test(
    'menu, a run with jumps over obstacles, hit, results with one bridge call, retry, menu, "nwv" across a reload',
    async () => {
      d = await Dinovar.open();
      const { game } = d;
      await d.waitGlobal('Variable1', 1);
      await game.screenshot('dinovar-menu');
      await d.choose(BUTTON.onePlayer, 'Layout 1');
      await d.waitGlobal('play', 5);
      await game.screenshot('dinovar-hint');
      await game.press(300, 500);
      // The press turns tap1 to 0 at once, while play reaches 0 only after the countdown.
      await d.waitGlobal('tap1', 0, 5000);
      await game.page.waitForTimeout(3500);
      await game.screenshot('dinovar-countdown');
      await d.waitGlobal('play', 0);
      // The hand jumps until the score reaches 60. An early fall ends the wait too, so the test
      // does not depend on a perfect run.
      await d.run('S_t_rex1', 'Spr_b1', 'a', 'dinovar.global("score") >= 60 || dinovar.global("tap1") !== 0');
      await game.screenshot('dinovar-play');
      // read together: the score runs on between two reads
      const [stored, bestNow] = await game.eval<[string, number]>(
        '[localStorage.getItem("nwv"), dinovar.global("best")]',
      );
      // localStorage holds strings, so the number is converted before the comparison.
      expect(stored).toBe(String(bestNow));
      // With the hand stopped, the next obstacle brings the dinosaur down. If it had already
      // fallen, this passes at once.
      await game.waitFor('dinovar.global("tap1") >= 1', 30_000);
      await game.screenshot('dinovar-hit');
      await d.waitGlobal('tap1', 2, 10_000);
      await d.waitShown('Sprite11');
      await game.screenshot('dinovar-results');
      expect(await d.placements()).toEqual(['End1PlayerGame']);
      const best = await d.global('best');
      await d.press(BUTTON.retry);
      await d.waitGlobal('play', 5);
      // Retry resets the score and puts o_s_eed back to 250, but keeps the best.
      expect([await d.global('score'), await d.global('o_s_eed'), await d.global('best')]).toEqual([
        0,
        250,
        best,
      ]);
      expect(await d.placements()).toEqual(['End1PlayerGame']);
      // The second run starts with a key instead of a tap and gets no jumps, so it ends on its
      // own.
      await game.key('a');
      await d.waitGlobal('play', 0);
      await d.waitShown('Sprite12');
      await d.press(BUTTON.menu);
      await game.waitScreen('Layout m');
      // One call for each finished run. Going back to the menu adds none.
      expect(await d.placements()).toEqual(['End1PlayerGame', 'End1PlayerGame']);
      // the second run may have raised the best: the reload must bring back the best as it stands now
      const [storedBest, bestBeforeReload] = await game.eval<[string, number]>(
        '[localStorage.getItem("nwv"), dinovar.global("best")]',
      );
      expect(storedBest).toBe(String(bestBeforeReload));
      expect(bestBeforeReload).toBeGreaterThanOrEqual(best);
      await game.page.reload();
      await game.waitScreen('Layout m');
      // Right after a reload the global may not exist yet, so it is tested before it is used.
      await game.waitFor(`window.dinovar && dinovar.global("best") === ${bestBeforeReload}`, PATIENCE);
    },
    LONG_TEST,
  );
});
