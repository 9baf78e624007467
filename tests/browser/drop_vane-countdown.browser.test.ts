/*
 * Runs a match of four in a row against a shortened clock, then starts a second one on the same
 * page. The match time is set before the match begins, and the waits follow the clock through its
 * warning, the end text and the result page. The second match shows that scores and time are
 * reset.
 */
import { describe, expect, test } from 'vitest';
import { dropInto, pressObject, readState, startMatch } from './drop_vane-helpers';
import { openGame } from './harness';

describe('the match countdown', () => {
  test('a short match: a won round, the warning flash, "Time\'s Up", the result page and Continue', async () => {
    const game = await openGame('drop_vane');
    await game.waitScreen('main');
    // A settings change as the game's configuration block allows: a 30 s match.
    await game.eval('boardSettings.timer = 30000');
    await startMatch(game, { type: 'Classic', players: 2 });
    // Side 0 stacks column 0 and side 1 column 1, so the seventh drop is side 0's fourth disc in a
    // row upwards.
    for (const column of [0, 1, 0, 1, 0, 1, 0]) await dropInto(game, column);
    await game.waitFor('gameData.complete');
    expect((await readState(game)).winTexts[0]).toBe('1 win');
    // The limit is longer than the 30 s match, since the warning comes only near its end.
    await game.waitFor('screenObjects.timerRedTxt.alpha > 0.5', 40_000);
    await game.screenshot('drop_vane-countdown-warning');
    await game.waitFor(`screenObjects.statusTxt.text === "Time's Up"`, 15_000);
    const up = await readState(game);
    expect(up.paused).toBe(true);
    // The clock may show one last second when it is read, so 00:01 is accepted beside 00:00.
    expect(up.time).toMatch(/^00:0[01]$/);
    await game.screenshot('drop_vane-time-up');
    await game.waitScreen('result');
    await game.waitFor(`screenObjects.resultScoreTxt.text === 'you won 1 round'`);
    await game.screenshot('drop_vane-result');
    await pressObject(game, 'screenObjects.buttonContinue');
    await game.waitScreen('main');

    // A second match starts again from zero and the full time.
    await game.eval('boardSettings.timer = 120000');
    await startMatch(game, { type: 'Classic', players: 2 });
    const again = await readState(game);
    expect([again.score, again.opponentScore, again.player]).toEqual([0, 0, 0]);
    expect(again.winTexts).toEqual(['0 win', '0 win']);
    // Some time has passed since the start, so 02:00 and values such as 01:58 both fit.
    expect(again.time).toMatch(/^0[12]:[0-5][0-9]$/);
    await game.close();
  });
});
