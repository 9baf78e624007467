/*
 * Plays one two-player match of drop_vane through the shared helpers: a round won with four in one
 * column, the automatic start of the next round, then the exit popup cancelled and confirmed. The
 * steps build on one another in a single page, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { dropInto, pressObject, readState, startMatch } from './drop_vane-helpers';
import { openGame } from './harness';

describe('four in a row for two players', () => {
  test('a round to a line, side 1 starting the next one, the exit popup', async () => {
    const game = await openGame('drop_vane');
    await startMatch(game, { type: 'Classic', players: 2 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('Player 2');
    // Sides alternate, so these six drops leave three pieces of the first side in column 0 and
    // three of the other in column 1. The seventh drop, again in column 0, completes a vertical
    // four.
    for (const column of [0, 1, 0, 1, 0, 1]) await dropInto(game, column);
    await game.waitFor('!gameData.moving');
    expect((await readState(game)).turnTexts).toEqual(['Your turn', '']);
    await dropInto(game, 0);
    await game.waitFor('gameData.complete');
    const won = await readState(game);
    expect(won.winTexts).toEqual(['1 win', '0 win']);
    expect(won.player).toBe(1);
    await game.waitFor('!gameData.complete && gameData.board.flat().every((c) => c === -1)');
    expect((await readState(game)).turnTexts).toEqual(['', 'Your turn']);

    // The exit popup: Cancel goes on, Confirm leaves for the main page.
    await pressObject(game, 'buttonSettings');
    await pressObject(game, 'buttonExit');
    await game.waitFor('confirmContainer.visible');
    await game.screenshot('drop_vane-exit-popup');
    await pressObject(game, 'buttonCancel');
    expect(await game.eval('confirmContainer.visible')).toBe(false);
    await pressObject(game, 'buttonSettings');
    await pressObject(game, 'buttonExit');
    await pressObject(game, 'buttonConfirm');
    await game.waitScreen('main');
    expect(await game.eval('gameData.paused')).toBe(true);
    expect(await game.eval('boardIconContainer.children.length')).toBe(0);
    await game.close();
  });
});
