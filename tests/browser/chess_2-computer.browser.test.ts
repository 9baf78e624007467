/*
 * Plays the first exchange of a one-player game: the person drags a pawn, the turn passes to the
 * computer, and its answer appears on the board and in the history.
 */
import { describe, expect, test } from 'vitest';
import { dragMove, packagePieces, readState, settled, startGame } from './chess_2-helpers';
import { openGame } from './harness';

describe('chess against the computer', () => {
  test('main, one player, a drag move, the computer answers about a second later', async () => {
    const game = await openGame('chess_2', { width: 1280, height: 768 });
    await game.waitScreen('main');
    await game.screenshot('chess_2-main');
    await startGame(game, { players: 1 });
    await settled(game, 0);
    expect(await game.eval('players.gamePlayer1.text')).toBe('COMPUTER');
    expect((await readState(game)).turnTexts).toEqual(['YOUR TURN', '']);
    await game.screenshot('chess_2-game-start');
    await dragMove(game, 'e2', 'e4');
    await game.waitFor('gameData.player === 1');
    // Read straight after the turn passes, because the thinking text lasts only until the computer
    // answers.
    const thinking = await readState(game);
    expect(thinking.turnTexts).toEqual(['', 'THINKING...']);
    expect(thinking.history[0]).toBe('e4');
    await settled(game, 0);
    const answered = await readState(game);
    // Compares the drawn pieces with the rules' own grid, so a sprite left on a wrong square fails
    // whichever answer was played.
    expect(answered.sprites).toEqual(await packagePieces(game));
    expect(answered.history[1]).not.toBe('');
    await game.screenshot('chess_2-computer-answered');
    await game.close();
  });
});
