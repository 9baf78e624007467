import { describe, expect, test } from 'vitest';
import { piecesOf, pressObject, readState, replay, settled, startGame } from './checkers_2-helpers';
import { openGame } from './harness';

// With piece dragging switched off in the settings: press a piece, then press its target.
const square = (row: number, col: number) => `gameData.board[${row}][${col}]`;
const press = (game: Awaited<ReturnType<typeof openGame>>, row: number, col: number) =>
  pressObject(game, square(row, col));

const marked = `gameData.board.flat().filter((s) => s.move).map((s) => [s.row, s.column])`;

describe('click mode', () => {
  test('select, deselect, step and a capture that jumps over the taken piece', async () => {
    const game = await openGame('checkers_2');
    await game.waitScreen('main');
    await game.eval('boardSettings.pieceDrag = false');
    await startGame(game, { type: 'Classic', players: 2 });

    // A piece with no step is not offered: nothing is selected.
    await press(game, 6, 1);
    expect(await game.eval('gameData.pieceIndex')).toBe(-1);

    await press(game, 5, 6);
    expect(await game.eval(marked)).toEqual([
      [4, 5],
      [4, 7],
    ]);
    // The selected piece's highlight shows steadily at full opacity.
    await game.page.waitForTimeout(300);
    expect(await game.eval(`gameData.piece[gameData.pieceIndex].highlight.alpha`)).toBe(1);
    await press(game, 5, 6);
    expect([await game.eval('gameData.pieceIndex'), await game.eval(marked)]).toEqual([-1, []]);

    const [first, second, capture] = replay('56-45 23-34 45-23');
    for (const move of [first, second]) {
      await press(game, ...move.from);
      await press(game, ...move.to);
      await settled(game, move.next);
      expect((await readState(game)).pieces).toEqual(piecesOf(move.after));
    }

    await press(game, ...capture.from);
    await press(game, ...capture.to);
    // Half way the jumping piece stands enlarged over the piece it takes.
    await game.waitFor(`gameData.moving && gameData.piece.some((p) => p.scale.x > 1.4)`);
    await settled(game, capture.next);
    const s = await readState(game);
    expect([s.score, s.pieces]).toEqual([1, piecesOf(capture.after)]);
    expect(await game.eval('gameData.piece.every((p) => p.scale.x === 1)')).toBe(true);
    await game.close();
  });
});
