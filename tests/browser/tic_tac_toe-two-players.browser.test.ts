/*
 * Plays custom matches in which the test places the marks of both sides, once in the default
 * window and once on a portrait phone. Stepper presses made before the start decide board size and
 * line length, and the settings reported by the page are checked before any mark is placed. Each
 * `markAt` presses for the side whose turn it is, so the order of calls decides who owns a cell.
 */
import { describe, expect, test } from 'vitest';
import { openGame, shownOutsideWindow } from './harness';
import { markAt, nextBoard, pressObject, readState, STEPPER, startMatch } from './tic_tac_toe-helpers';

describe('two players', () => {
  test('custom 8 x 8 with a line of 5: steppers, a row of five struck, the other side opens next', async () => {
    const game = await openGame('tic_tac_toe');
    const up = (button: string, times: number) => Array<string>(times).fill(button);
    // The steppers stop at their limits: size starts at 3 and six presses end at 8, not 9, while
    // three presses take the line from 3 to 5, not 6. One step down and up again then returns to
    // 8.
    await startMatch(game, {
      type: 'Custom',
      players: 2,
      steps: [...up(STEPPER.sizeUp, 6), ...up(STEPPER.winUp, 3), STEPPER.sizeDown, STEPPER.sizeUp],
    });
    expect(
      await game.eval('[screenObjects.steppers[0].text.text, screenObjects.steppers[1].text.text]'),
    ).toEqual(['8 x 8 size', '5 win']);
    const state = await readState(game);
    expect(state.settings).toEqual({ size: 8, win: 5 });
    expect(await game.eval('boardContainer.scale.x')).toBeCloseTo(500 / 890, 6);
    expect(state.turnTexts).toEqual(['Your turn', '']);

    // Side 0 fills row 3 and side 1 row 4, both in columns 2 to 5. That is four each, one short of
    // a line, so the round stays open until side 0 adds column 6.
    for (let c = 0; c < 4; c++) {
      await markAt(game, 3, c + 2);
      await markAt(game, 4, c + 2);
    }
    // A press on a taken cell changes nothing.
    await pressObject(game, 'gameData.board[4][2]');
    expect((await readState(game)).grid[4][2]).toBe(1);
    await markAt(game, 3, 6);
    await game.waitFor('gameData.complete');
    expect((await readState(game)).winTexts).toEqual(['1 win', '0 win']);
    // The strike grows over time, so the lit cells are counted only after it has nearly reached
    // its length.
    await game.waitFor('boardStroke.width > 450');
    expect(await game.eval('gameData.board[3].filter((c) => c.bgWin.alpha > 0.5).length')).toBe(5);
    await game.screenshot('tic_tac_toe-8x8-line-of-five');
    await nextBoard(game);
    expect((await readState(game)).turnTexts).toEqual(['', 'Your turn']);
    await game.close();
  });

  test('portrait phone: custom page and the game page fit the window', async () => {
    const game = await openGame('tic_tac_toe', { width: 390, height: 844, mobile: true });
    await game.waitScreen('main');
    await game.screenshot('tic_tac_toe-portrait-main');
    await startMatch(game, { type: 'Custom', players: 2, steps: [STEPPER.sizeUp, STEPPER.sizeUp] });
    expect((await readState(game)).settings).toEqual({ size: 5, win: 3 });
    await markAt(game, 2, 2);
    await markAt(game, 0, 0);
    // An empty list means that nothing in the game container reaches beyond the 390 x 844 window.
    expect(await shownOutsideWindow(game, 'screenObjects.gameContainer')).toEqual([]);
    await game.screenshot('tic_tac_toe-portrait-game');
    await game.close();
  });
});
