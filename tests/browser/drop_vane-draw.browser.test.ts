/*
 * Fills the whole board without a line of four and checks that the round ends as a draw. The drops
 * alternate between the sides, so the order of the list decides whose disc lies where. Some drops
 * are real presses and the others call the game's placeMove directly, with a wait for the previous
 * disc in both cases.
 */
import { describe, expect, test } from 'vitest';
import { dropInto, pressColumn, readState, startMatch } from './drop_vane-helpers';
import { openGame } from './harness';

// A full 7 x 6 grid without a line of four, drop by drop, side 0 first.
const DRAW = [
  0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 4, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5,
  6, 6, 6, 6, 6, 6,
];

describe('a drawn round', () => {
  test('a full column is refused; a full grid without a line shows "Draw" and the next board', {
    timeout: 240_000,
  }, async () => {
    const game = await openGame('drop_vane');
    await startMatch(game, { type: 'Classic', players: 2 });
    // The first seven drops and the last, number 41, are made by press.
    const pressed = new Set([0, 1, 2, 3, 4, 5, 6, DRAW.length - 1]);
    for (const [i, column] of DRAW.entries()) {
      // Six drops have filled column 0, so another press there must start no fall and leave the
      // turn unchanged for the next drop.
      if (i === 6) {
        await game.waitFor('!gameData.moving');
        await pressColumn(game, 0, 3);
        expect(await game.eval('gameData.moving')).toBe(false);
      }
      if (pressed.has(i)) await dropInto(game, column);
      else {
        // The middle of the grid fills through the game's own drop, one landing after another.
        await game.waitFor('!gameData.moving');
        await game.eval(`placeMove(${column})`);
      }
    }
    await game.waitFor("gameData.complete && screenObjects.statusTxt.text === 'Draw'");
    await game.waitFor('screenObjects.statusContainer.alpha > 0.9');
    await game.screenshot('drop_vane-draw');
    const drawn = await readState(game);
    expect(drawn.winTexts).toEqual(['0 win', '0 win']);
    // 42 cells shared equally: 21 discs for side 1.
    expect(drawn.board.flat().filter((c) => c === 1)).toHaveLength(21);
    // The next board is started by the other side.
    await game.waitFor('!gameData.complete && gameData.turn === 1');
    expect(await game.eval('screenObjects.statusContainer.alpha')).toBe(0);
    await game.close();
  });
});
