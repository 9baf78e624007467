import { describe, expect, test } from 'vitest';
import { getBestColumnForAI } from '../../games/drop_vane/computer';
import { playDrop } from '../../games/drop_vane/rules/drop';
import { emptyGrid } from '../../games/drop_vane/rules/grid';
import { pressColumn, readState, settled, startMatch } from './drop_vane-helpers';
import { openGame } from './harness';

// The computer's random source is fixed, so the rules say where it answers; these four drops beat it.
const WINNING_PLAN = [3, 1, 2, 4];

describe('four in a row against the computer', () => {
  test('drops by press, the computer answering, a won round, the next board started by the computer', async () => {
    const game = await openGame('drop_vane');
    await game.waitScreen('main');
    await game.eval('setComputerRandom(() => 0)');
    await startMatch(game, { type: 'Classic', players: 1 });
    let expected = emptyGrid(6, 7);
    expect((await readState(game)).turnTexts).toEqual(['Your turn', '']);

    for (const [i, column] of WINNING_PLAN.entries()) {
      // Any cell of the column takes the press; the disc falls to the lowest empty one.
      await pressColumn(game, column, i % 6);
      const mine = playDrop(expected, column, 0, 4);
      if (!mine) throw new Error('the plan drops into a full column');
      expected = mine.board;
      if (mine.result.kind === 'line') break;
      const answer = getBestColumnForAI(expected, 1, 4, () => 0);
      const theirs = playDrop(expected, answer, 1, 4);
      if (!theirs) throw new Error('the computer has no column');
      expected = theirs.board;
      // The computer's disc falls the moment the player's has landed, while its turn text blinks.
      await game.waitFor(`gameData.player === 1 && gameData.moving`);
      expect((await readState(game)).turnTexts).toEqual(['', 'Computer turn']);
      await game.waitFor('gameData.player === 0 && !gameData.moving');
      expect((await readState(game)).board).toEqual(expected);
    }

    await game.waitFor('gameData.complete');
    const won = await readState(game);
    expect(won.board).toEqual(expected);
    expect(won.winTexts).toEqual(['1 win', '0 win']);
    expect(won.turnTexts).toEqual(['', '']);
    // The winning cells pulse: their dimming circles rise above 0 and their discs grow.
    await game.waitFor(
      'gameData.design[5][1].bgWin.alpha > 0.2 && gameData.design[5][1].icon.scale.x > 1.05',
    );
    await game.screenshot('drop_vane-won-round');

    // 2.5 s later a fresh board, started by the computer, whose first disc goes to the centre.
    await game.waitFor('!gameData.complete && gameData.turn === 1');
    await game.waitFor('gameData.board[5][3] === 1 && !gameData.moving');
    const next = await readState(game);
    expect(next.board.flat().filter((c) => c !== -1)).toHaveLength(1);
    expect(next.turnTexts).toEqual(['Your turn', '']);
    await settled(game);
    await game.close();
  });
});
