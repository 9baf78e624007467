/*
 * Plays both sides of reversi through presses on one page. The first test follows a game found by
 * planGameWithPass, compares the board with the plan after each move, then goes on to the result
 * page, a portrait resize and the main page. The second changes the hint settings from inside the
 * page and checks what is highlighted and what can still be played. Both fix the first draw at
 * 0.2, because the plan and the expected cells assume that side 0 begins.
 */
import { describe, expect, test } from 'vitest';
import { openGame } from './harness';
import {
  planGameWithPass,
  pressCell,
  pressObject,
  readState,
  settled,
  startGame,
  where,
} from './reversi-helpers';

// Two people on one device, on a 4 x 4 board: a whole game with a pass, to the result page.

describe('reversi for two players', () => {
  test('a game with a pass to the result page, then portrait and back to main', async () => {
    const game = await openGame('reversi');
    await startGame(game, { type: 'Custom', players: 2, firstDraw: 0.2 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('PLAYER 2');
    // The search goes depth first in row-major order and stops at the first finished game with a
    // pass, so each run gets the same game.
    const plan = planGameWithPass(4);
    // A set keeps distinct texts, so a single entry at the end proves that both sides saw the same
    // wording on their turns.
    const turnTexts = new Set<string>();
    for (const planned of plan) {
      await settled(game, planned.side);
      const before = await readState(game);
      turnTexts.add(before.turnTexts[planned.side]);
      expect(before.hints).toBeGreaterThan(0);
      if (planned === plan[0]) {
        // A press on a cell that brackets nothing changes nothing; neither does a peer's move out of turn.
        await pressCell(game, [0, 0]);
        // From the corner, the discs in line are the two on the main diagonal, which belong to one
        // side, so no bracket is possible; the cell stays at 0, meaning empty.
        expect(await game.eval('[gameData.moving, gameData.board[0][0].player]')).toEqual([false, 0]);
        expect(await game.eval('makeMove(0, 2, 1)')).toBe(false);
      }
      await pressCell(game, planned.place);
      if (planned.end.kind === 'pass') {
        // Either side may be the passer here, so the turn text to watch is taken from the plan.
        await game.waitFor(`players.gameTurn${planned.end.passer}.text === 'NO MORE MOVE!'`);
        await game.screenshot('reversi-two-players-pass');
        // After the pause the side that just moved moves again.
        await settled(game, planned.end.player);
      } else if (planned.end.kind === 'next') await settled(game, planned.end.player);
      else await game.waitFor('gameData.complete');
      expect((await readState(game)).board).toBe(planned.after);
    }
    expect([...turnTexts]).toEqual(['YOUR TURN']);
    const end = await readState(game);
    const last = plan[plan.length - 1].end;
    expect([end.score, end.opponentScore]).toEqual(last.counts);
    expect(await game.eval('screenObjects.statusTxt.text')).toMatch(/WON!|GAME DRAW!/);
    await game.screenshot('reversi-two-players-end');
    await game.waitScreen('result', 10_000);
    await game.waitFor(`screenObjects.resultScoreTxt.text === 'SCORE : ${end.score} TILES'`);
    await game.resize(600, 900);
    await game.waitFor('screenObjects.resultPanel.panelP.visible');
    await game.screenshot('reversi-portrait-result');
    await pressObject(game, 'screenObjects.buttonContinue');
    await game.waitScreen('main');
    await game.close();
  }, 120_000);
});

describe('hint settings', () => {
  test('hover hints show under the pointer only; with hints off a press on a legal cell still plays', async () => {
    const game = await openGame('reversi');
    await game.waitScreen('main');
    // Changed before startGame, so that the board opens without hints until the pointer moves.
    await game.eval('boardSettings.showPlayerMoveMouseover = true');
    await startGame(game, { type: 'Classic', players: 2, firstDraw: 0.2 });
    await settled(game, 0);
    expect((await readState(game)).hints).toBe(0);
    const hintAt = (row: number, column: number) =>
      game.eval<boolean>(`gameData.board[${row}][${column}].bgMoveA.visible`);
    const hover = async (row: number, column: number) => {
      // The stage position has to be converted to window coordinates, which the browser's mouse
      // uses.
      const p = await where(game, `gameData.board[${row}][${column}]`);
      const at = await game.toClient(p.x, p.y);
      await game.page.mouse.move(at.x, at.y);
    };
    // Cell (2,4) is legal for side 0: it brackets the side 1 disc at (3,4) against its own at
    // (4,4).
    await hover(2, 4);
    await game.waitFor('gameData.board[2][4].bgMoveA.visible');
    await hover(0, 0);
    await game.waitFor('!gameData.board[2][4].bgMoveA.visible');
    // The hint at (2,4) has gone, so the pointer's move to the corner has been handled and false
    // means that the corner gets no hint, not that it is still to come.
    expect(await hintAt(0, 0)).toBe(false);

    await game.eval('boardSettings.showPlayerMoveMouseover = false; boardSettings.showPlayerMove = false');
    await pressCell(game, [2, 4]);
    await settled(game, 1);
    const after = await readState(game);
    expect([after.counters, after.hints]).toEqual([['4 TILES', '1 TILES'], 0]);
    await game.close();
  });
});
