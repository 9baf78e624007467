/*
 * Walks through the menus of the four-in-a-row game on a desktop window and on a phone in
 * portrait. The first test pushes the custom grid to both ends of its steppers and checks that the
 * chosen size reaches the match. The second writes values straight into the page that its buttons
 * cannot produce, and checks that they have no effect before a normal tap is played.
 */
import { describe, expect, test } from 'vitest';
import { pressColumn, pressObject, readState, STEPPER, startMatch } from './drop_vane-helpers';
import { openGame } from './harness';

describe('four in a row menus', () => {
  test('custom grid at the stepper ends, the players page, a 9 x 8 board drawn small enough', async () => {
    const game = await openGame('drop_vane');
    await game.waitScreen('main');
    await game.screenshot('drop_vane-main');
    await pressObject(game, 'screenObjects.buttonCustom');
    await pressObject(game, 'screenObjects.buttonTwoPlayer');
    await game.waitScreen('custom');
    const texts = () => game.eval<string[]>('screenObjects.steppers.map((s) => s.text.text)');
    expect(await texts()).toEqual(['7 x 6 size', 'connect 4']);
    // The custom page opens at its smallest grid, so these presses must change nothing.
    for (const b of [STEPPER.rowsDown, STEPPER.columnsDown, STEPPER.connectDown]) await pressObject(game, b);
    expect(await texts()).toEqual(['7 x 6 size', 'connect 4']);
    // Two presses reach each upper end, 7 to 9, 6 to 8 and 4 to 6. The third must be ignored.
    for (let i = 0; i < 3; i++) {
      await pressObject(game, STEPPER.rowsUp);
      await pressObject(game, STEPPER.columnsUp);
      await pressObject(game, STEPPER.connectUp);
    }
    expect(await texts()).toEqual(['9 x 8 size', 'connect 6']);
    await game.screenshot('drop_vane-custom');
    await pressObject(game, 'screenObjects.buttonCustomStart');
    await game.waitScreen('players');
    expect(await game.eval('players.player1.text')).toBe('Player 2');
    await pressObject(game, 'screenObjects.buttonTheme');
    expect(await game.eval('gameData.icon')).toBe(1);
    await game.screenshot('drop_vane-players');
    await pressObject(game, 'screenObjects.buttonPlayersStart');
    await game.waitScreen('game');
    const s = await readState(game);
    // The stepper text names columns first, so "9 x 8" becomes column 9 and row 8.
    expect(s.settings).toEqual({ row: 8, column: 9, connect: 6 });
    // About 0.716: the larger board is scaled down.
    expect(await game.eval('boardContainer.scale.x')).toBeCloseTo(480 / 670, 6);
    expect(s.time).toMatch(/^0[12]:[0-5][0-9]$/);
    await game.screenshot('drop_vane-custom-board');
    await game.close();
  });

  test('a phone in portrait: the custom page, a grid from outside refused, a tap drops a disc', async () => {
    const game = await openGame('drop_vane', { width: 390, height: 844, mobile: true });
    await game.waitScreen('main');
    await game.screenshot('drop_vane-portrait-main');
    await pressObject(game, 'screenObjects.buttonCustom');
    await pressObject(game, 'screenObjects.buttonOnePlayer');
    await game.waitScreen('custom');
    await game.screenshot('drop_vane-portrait-custom');
    // A grid written from outside (the other device online) that the steppers could never make is refused.
    await game.eval('gameData.custom = { row: 12, column: 7, connect: 4 }; checkCustomSettings()');
    // The 12 rows are replaced by 6, while the other two values already match the standard grid.
    expect(await game.eval('gameData.custom')).toEqual({ row: 6, column: 7, connect: 4 });
    // Back to the menu, as the add-on's pages do.
    await game.eval("goPage('main')");
    // startMatch begins by waiting for the main page, so the page must have been left for it
    // first.
    await startMatch(game, { type: 'Classic', players: 1 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('Computer');
    // A column off the grid (from outside) drops nothing; a tap on a column does.
    await game.eval('placeMove(9)');
    // The grid has columns 0 to 6, so 9 must not even start a fall.
    expect(await game.eval('gameData.moving')).toBe(false);
    await pressColumn(game, 3, 2);
    // The press is on row 2, but the disc of side 0 lands in row 5, the lowest of the empty
    // column.
    await game.waitFor('gameData.board[5][3] === 0');
    await game.screenshot('drop_vane-portrait-game');
    await game.close();
  });
});
