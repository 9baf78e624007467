/*
 * Plays one-player reversi in the browser and compares the page's board with a game worked out
 * beforehand by the same rules modules. planAgainstComputer supplies the whole sequence, side 0
 * taking its first legal cell and side 1 the computer's choice, so the tests press side 0's cells
 * and wait for the page to answer. The plan holds only if the same side begins on the page, which
 * is why startGame gets a firstDraw: 0.2 gives side 0 the opening, 0.7 gives it to side 1.
 */
import { describe, expect, test } from 'vitest';
import { type GamePage, openGame } from './harness';
import {
  type PlannedMove,
  planAgainstComputer,
  pressCell,
  pressObject,
  readState,
  settled,
  startGame,
  where,
} from './reversi-helpers';

// A one-player game as a person plays it: presses on hinted cells, the computer's answers predicted by the
// rules, the first side fixed through the page's random source.

/** Plays the player's moves of the plan and checks the page's board after each computer answer. */
async function playPlan(game: GamePage, plan: readonly PlannedMove[], upTo = plan.length): Promise<void> {
  // upTo limits the moves that are walked, while the search for the reply still looks through the
  // whole plan, so the last press also has an answer to compare with.
  for (const [n, planned] of plan.slice(0, upTo).entries()) {
    if (planned.side === 1) continue;
    await settled(game, 0);
    await pressCell(game, planned.place);
    // The search starts at n + 1, so plan[n + reply] is the move just before the player's next
    // one. With sides 0, 1, 0 from n = 0, reply is 1 and plan[1] is the computer's answer; if the
    // computer passes, reply is 0 and the player's own move gives the expected board. At -1 the
    // player has no further turn and the plan's last move decides.
    const reply = plan.slice(n + 1).findIndex((m) => m.side === 0);
    const until = reply === -1 ? plan[plan.length - 1] : plan[n + reply];
    if (until.end.kind === 'over') await game.waitFor('gameData.complete', 30_000);
    else await settled(game, 0);
    expect((await readState(game)).board).toBe(until.after);
  }
}

describe('reversi against the computer', () => {
  test('main, classic, one player: hints, a press, discs dropping and flipping, the computer answering', async () => {
    const game = await openGame('reversi');
    await startGame(game, { type: 'Classic', players: 1, firstDraw: 0.2 });
    await settled(game, 0);
    const start = await readState(game);
    expect(start.board).toBe('......../......../......../...wb.../...bw.../......../......../........');
    expect([start.turnTexts, start.counters, start.hints]).toEqual([
      ['YOUR TURN', ''],
      ['2 TILES', '2 TILES'],
      4,
    ]);
    expect(await game.eval('players.gamePlayer1.text')).toBe('COMPUTER');
    await game.screenshot('reversi-game-start');

    const plan = planAgainstComputer(8, 0);
    await pressCell(game, plan[0].place);
    // The drop, then the flip: a face narrower than full width while the turn is still side 0's.
    await game.waitFor(
      `gameData.board.flat().some((c) => c.icon && c.icon.some((f) => f.visible && f.scale.x < 0.9))`,
      5000,
    );
    await game.screenshot('reversi-flipping');
    await game.waitFor('gameData.player === 1');
    const thinking = await readState(game);
    // One disc placed and one flipped turn 2 and 2 into 4 and 1. The state has to be read during
    // the computer's wait, before its answer changes the counts.
    expect([thinking.turnTexts[1], thinking.hints, thinking.counters]).toEqual([
      'THINKING...',
      0,
      ['4 TILES', '1 TILES'],
    ]);
    await settled(game, 0);
    expect((await readState(game)).board).toBe(plan[1].after);
    // Two moves are already on the board, so the plan continues from index 2; eight entries make
    // four presses when the sides alternate.
    await playPlan(game, plan.slice(2), 8);
    await game.close();
  });

  test('the computer begins: it moves a second after the board shows, then the player', async () => {
    const game = await openGame('reversi');
    await startGame(game, { type: 'Classic', players: 1, firstDraw: 0.7 });
    // Read without settled, because that would wait past the computer's opening move and the
    // thinking text would be gone.
    const first = await readState(game);
    expect([first.player, first.turnTexts[1], first.hints]).toEqual([1, 'THINKING...', 0]);
    await settled(game, 0);
    expect((await readState(game)).board).toBe(planAgainstComputer(8, 1)[0].after);
    await game.close();
  });

  test('a 4 x 4 game to its end: the computer passes, the result page counts the tiles', async () => {
    const game = await openGame('reversi');
    await startGame(game, { type: 'Custom', players: 1, plus: 0, firstDraw: 0.2 });
    const plan = planAgainstComputer(4, 0);
    // findIndex gives -1 when nobody passes, so the check below stops the test on a plan that has
    // no pass to show.
    const pass = plan.findIndex((m) => m.end.kind === 'pass');
    expect(pass).toBeGreaterThan(0);
    for (const planned of plan) {
      if (planned.side === 1) continue;
      await settled(game, 0);
      await pressCell(game, planned.place);
      // A pass recorded on a side 0 move means that side 1 had no legal cell, so the message is
      // expected in side 1's turn text and the player moves again.
      if (planned.end.kind === 'pass') {
        await game.waitFor(`players.gameTurn1.text === 'NO MORE MOVE!'`);
        await game.screenshot('reversi-computer-passes');
      }
    }
    await game.waitFor('gameData.complete', 30_000);
    const end = await readState(game);
    const last = plan[plan.length - 1];
    expect(end.board).toBe(last.after);
    expect([end.score, end.opponentScore]).toEqual(last.end.counts);
    await game.waitScreen('result', 10_000);
    await game.waitFor(`screenObjects.resultScoreTxt.text === 'SCORE : ${end.score} TILES'`);
    await game.screenshot('reversi-result');
    await pressObject(game, 'screenObjects.buttonContinue');
    await game.waitScreen('main');
    await game.close();
  });

  test('leaving during the computer wait: no computer move follows', async () => {
    const game = await openGame('reversi');
    await startGame(game, { type: 'Classic', players: 1, firstDraw: 0.2 });
    await settled(game, 0);
    await pressObject(game, 'buttonSettings');
    // Both positions are read before the move, so that once the turn changes the two presses
    // follow without further lookups, inside the computer's short wait.
    const exit = await where(game, 'buttonExit');
    const confirm = await where(game, 'buttonConfirm');
    await pressCell(game, planAgainstComputer(8, 0)[0].place);
    await game.waitFor('gameData.player === 1');
    await game.press(exit.x, exit.y);
    await game.press(confirm.x, confirm.y);
    await game.waitScreen('main');
    // The pause outlasts the computer's wait of about a second, so a move still pending would have
    // been made by now.
    await game.page.waitForTimeout(1800);
    expect(await game.eval('[gameData.player, gameData.board.length]')).toEqual([1, 0]);
    await game.close();
  });
});
