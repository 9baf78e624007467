import { describe, expect, test } from 'vitest';
import { pressColumn, pressObject, readState, startMatch } from './drop_vane-helpers';
import { openGame } from './harness';

// A full 7 x 6 grid without a line of four, drop by drop, side 0 first.
const DRAW = [
  0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 4, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 6,
  6, 6, 6, 6, 6,
];

async function drop(game: Awaited<ReturnType<typeof openGame>>, column: number): Promise<void> {
  await game.waitFor('!gameData.moving');
  await pressColumn(game, column);
  await game.waitFor('gameData.moving || gameData.complete');
}

describe('four in a row for two players', () => {
  test('a round to a line, a full column refused, then a drawn round; the exit popup', async () => {
    const game = await openGame('drop_vane');
    await startMatch(game, { type: 'Classic', players: 2 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('Player 2');
    for (const column of [0, 1, 0, 1, 0, 1]) await drop(game, column);
    await game.waitFor('!gameData.moving');
    expect((await readState(game)).turnTexts).toEqual(['Your turn', '']);
    await drop(game, 0);
    await game.waitFor('gameData.complete');
    const won = await readState(game);
    expect(won.winTexts).toEqual(['1 win', '0 win']);
    expect(won.player).toBe(1);

    // Side 1 starts the second round; it fills the grid without a line.
    await game.waitFor('!gameData.complete && gameData.board.flat().every((c) => c === -1)');
    expect((await readState(game)).turnTexts).toEqual(['', 'Your turn']);
    for (const [i, column] of DRAW.entries()) {
      if (i === 6) {
        // Column 0 is full now: a press there changes nothing.
        await game.waitFor('!gameData.moving');
        await pressColumn(game, 0, 3);
        expect(await game.eval('gameData.moving')).toBe(false);
      }
      await drop(game, column);
    }
    await game.waitFor("gameData.complete && screenObjects.statusTxt.text === 'Draw'");
    await game.waitFor('screenObjects.statusContainer.alpha > 0.9');
    await game.screenshot('drop_vane-draw');
    const drawn = await readState(game);
    expect(drawn.winTexts).toEqual(['1 win', '0 win']);
    expect(drawn.board.flat().filter((c) => c === 1)).toHaveLength(21);
    await game.waitFor('!gameData.complete && gameData.turn === 0');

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
    expect(await game.eval('gameData.paused && gameData.board.length > 0 && boardIconContainer.children.length')).toBe(0);
    await game.close();
  });
});
