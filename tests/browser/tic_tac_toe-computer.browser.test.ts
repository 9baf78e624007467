import { describe, expect, test } from 'vitest';
import { openGame } from './harness';
import { markAt, nextBoard, pressObject, readState, STEPPER, startMatch, where } from './tic_tac_toe-helpers';

describe('a match against the computer', () => {
  test('classic, one player: the computer thinks and answers, a round ends, the computer opens the next', async () => {
    const game = await openGame('tic_tac_toe');
    await startMatch(game, { type: 'Classic', players: 1 });
    let state = await readState(game);
    expect(state.settings).toEqual({ size: 3, win: 3 });
    expect(state.turnTexts[0]).toBe('Your turn');
    await game.screenshot('tic_tac_toe-classic-start');

    // A corner, then the computer takes its time with "Thinking..." blinking on its panel.
    await pressObject(game, 'gameData.board[0][0]');
    await game.waitFor(`players.gameTurn1.text === 'Thinking...'`);
    // A press during its turn does nothing.
    await pressObject(game, 'gameData.board[2][2]');
    await game.waitFor('bdSimple().flat().filter((o) => o === 1).length === 1', 10_000);
    state = await readState(game);
    expect(state.grid[2][2]).not.toBe(0);
    await game.waitFor('gameData.player === 0 && !gameData.moving');

    // The human plays into the corners and edges; whoever completes a line first gets the strike.
    const order: [number, number][] = [
      [0, 2],
      [2, 0],
      [2, 2],
      [1, 0],
      [0, 1],
      [1, 2],
      [2, 1],
      [1, 1],
    ];
    for (const [r, c] of order) {
      state = await readState(game);
      if (state.complete) break;
      if (state.grid[r][c] !== -1) continue;
      await markAt(game, r, c);
      await game.waitFor('gameData.complete || (gameData.player === 0 && !gameData.moving)', 10_000);
    }
    state = await readState(game);
    expect(state.complete).toBe(true);
    const lines = state.score + state.opponentScore;
    if (lines === 1) {
      // The strike has grown over the three cells, and they are lit.
      await game.waitFor('boardStroke.width > 250');
      expect(await game.eval('gameData.board.flat().filter((c) => c.bgWin.alpha > 0.5).length')).toBe(3);
      expect(state.winTexts).toEqual([`${state.score} win`, `${state.opponentScore} win`]);
    } else {
      await game.waitFor(
        `screenObjects.statusTxt.text === 'Draw' && screenObjects.statusContainer.alpha > 0.5`,
      );
    }
    await game.screenshot('tic_tac_toe-computer-round-end');
    // The next round starts with the computer (the starter flips).
    await nextBoard(game);
    await game.waitFor('bdSimple().flat().filter((o) => o === 1).length === 1', 10_000);
    await game.waitFor('gameData.player === 0 && !gameData.moving');
    await game.screenshot('tic_tac_toe-computer-opens');

    // Leaving while the computer thinks: nothing of its move follows, and the next match starts clean.
    await pressObject(game, 'buttonSettings');
    const exit = await where(game, 'buttonExit');
    const empty = await game.eval<[number, number]>(
      '(() => { const c = gameData.board.flat().find((c) => c.player === -1); return [c.row, c.column]; })()',
    );
    await pressObject(game, `gameData.board[${empty[0]}][${empty[1]}]`);
    await game.waitFor(`players.gameTurn1.text === 'Thinking...'`);
    await game.press(exit.x, exit.y);
    await pressObject(game, 'buttonConfirm');
    await game.waitScreen('main');
    const left = await game.eval<number>('performance.now()');
    await game.waitFor(`performance.now() > ${left} + 1500`);
    expect(await game.eval('boardIconContainer.children.length')).toBe(0);
    expect(await game.eval('gameData.paused')).toBe(true);
    await startMatch(game, { type: 'Classic', players: 1 });
    state = await readState(game);
    expect(state.grid.flat().every((o) => o === -1)).toBe(true);
    expect([state.player, state.score, state.opponentScore]).toEqual([0, 0, 0]);
    await game.close();
  });

  test('custom 6 x 6 with a line of 4 against the computer: it answers near the marks', async () => {
    const game = await openGame('tic_tac_toe');
    await startMatch(game, {
      type: 'Custom',
      players: 1,
      steps: [STEPPER.sizeUp, STEPPER.sizeUp, STEPPER.sizeUp, STEPPER.winUp],
    });
    expect((await readState(game)).settings).toEqual({ size: 6, win: 4 });
    const computerMarks = async () => (await readState(game)).grid.flat().filter((o) => o === 1).length;
    // the player's marks go near the middle, each on the first of these cells still free (the computer's
    // answers are random among equals and may take one)
    const wanted: [number, number][] = [
      [2, 2],
      [2, 3],
      [3, 2],
      [3, 3],
      [1, 2],
      [2, 1],
    ];
    for (const turn of [0, 1, 2]) {
      const before = (await readState(game)).grid;
      const [r, c] = wanted.find(([row, column]) => before[row][column] === -1)!;
      await markAt(game, r, c);
      // the computer answers each mark after its thinking waits; the next mark waits for that answer
      await expect.poll(computerMarks, { timeout: 20_000 }).toBe(turn + 1);
      await game.waitFor('gameData.complete || (gameData.player === 0 && !gameData.moving)', 15_000);
      const grid = (await readState(game)).grid;
      // Every computer mark lies within two steps of some other mark.
      for (const [i, owner] of grid.flat().entries()) {
        if (owner !== 1) continue;
        const [row, column] = [Math.floor(i / 6), i % 6];
        const near = grid.some((line, rr) =>
          line.some(
            (o, cc) =>
              o !== -1 &&
              (rr !== row || cc !== column) &&
              Math.max(Math.abs(rr - row), Math.abs(cc - column)) <= 2,
          ),
        );
        expect(near).toBe(true);
      }
    }
    expect(await computerMarks()).toBe(3);
    await game.screenshot('tic_tac_toe-custom-computer');
    await game.close();
  });
});
