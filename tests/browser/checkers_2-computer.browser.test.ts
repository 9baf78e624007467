/*
 * Plays one-player games in the browser with drags and checks them against the game's own rules
 * code. With the computer's random source fixed, a plan worked out on a rules board from the
 * starting position also holds on the page, and playing it leads to a forced capture. From there
 * the tests take the capture, or try a plain step that must be refused. The last test leaves
 * during the computer's turn and makes sure nothing moves afterwards.
 */
import { describe, expect, test } from 'vitest';
import { startBoard } from '../../games/checkers_2/rules/board';
import { getSteps } from '../../games/checkers_2/rules/moves';
import {
  boardOf,
  dragPiece,
  offeredDrags,
  planToMustJump,
  playPlan,
  pressObject,
  readState,
  startGame,
  where,
} from './checkers_2-helpers';
import { type GamePage, openGame } from './harness';

// A one-player game as a person plays it; the computer's random source is fixed, so the rules predict
// every answer and the shortest way to a forced capture.

async function openAgainstComputer(options?: { width: number; height: number }): Promise<GamePage> {
  const game = await openGame('checkers_2', options);
  await game.waitScreen('main');
  // Must come before the game starts, so that no computer move is drawn from another source and
  // departs from the plan.
  await game.eval('setComputerRandom(() => 0)');
  await startGame(game, { type: 'Classic', players: 1 });
  return game;
}

const planned = () => planToMustJump(startBoard(8, 3));

describe('checkers against the computer', () => {
  test('from the loader to a game: drags, the computer answers with the rules, a forced capture shows', async () => {
    const game = await openAgainstComputer({ width: 1280, height: 768 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('COMPUTER');
    expect((await readState(game)).turnTexts[0]).toBe('YOUR TURN');
    await game.screenshot('checkers_2-game-start');

    const before = await playPlan(game, planned());
    expect(before.mustJump).toBe(true);
    expect(before.turnTexts[0]).toBe('YOU MUST JUMP!');
    await game.screenshot('checkers_2-must-jump');
    // Player 0 is the person. A jump is due here, so the first offered drag is taken as the
    // capture and must add exactly one to the score.
    const [capture] = offeredDrags(boardOf(before), 0);
    await dragPiece(game, capture.from, capture.to);
    await game.waitFor(`playerData.score === ${before.score + 1}`);
    await game.close();
  });

  test('a plain step while a capture is open is refused and the piece goes back', async () => {
    const game = await openAgainstComputer();
    const s = await playPlan(game, planned());
    expect(s.mustJump).toBe(true);
    // A piece that is not offered, onto a square it could step to in a quiet position.
    const board = boardOf(s);
    const offered = new Set(offeredDrags(board, 0).map((d) => d.from.join()));
    // Looks for a piece that has a plain step but is not among those offered, keyed by row and
    // column.
    const quiet = getSteps(board, 0)
      .map(({ piece, dir }) => ({ p: board.pieces[piece], dir }))
      .find(({ p }) => !offered.has(`${p.row},${p.col}`));
    expect(quiet).toBeDefined();
    // The expectation above has already failed if nothing was found; this line only narrows the
    // type.
    if (!quiet) return;
    const { p, dir } = quiet;
    await dragPiece(game, [p.row, p.col], [p.row + dir.dr, p.col + dir.dc]);
    await game.page.waitForTimeout(500);
    const after = await readState(game);
    expect(after.pieces).toEqual(s.pieces);
    expect([after.player, after.mustJump, after.turnTexts[0]]).toEqual([0, true, 'YOU MUST JUMP!']);
    // Equal board data would not show a piece left lying where it was dropped, so its drawn
    // position is compared with that of its square.
    expect(
      await game.eval(`(() => { const p = gameData.piece.find((q) => q.ny === ${p.row} && q.nx === ${p.col});
        const c = gameData.board[${p.row}][${p.col}]; return [p.x, p.y].join() === [c.x, c.y].join(); })()`),
    ).toBe(true);
    await game.close();
  });

  test('the exit popup: Cancel keeps playing, Confirm returns to main and no computer move follows', async () => {
    const game = await openAgainstComputer();
    await pressObject(game, 'buttonSettings');
    await pressObject(game, 'buttonExit');
    expect(await game.eval('confirmContainer.visible')).toBe(true);
    await game.screenshot('checkers_2-exit-popup');
    await pressObject(game, 'buttonCancel');
    expect(await game.eval('confirmContainer.visible')).toBe(false);
    expect(await game.screen()).toBe('game');

    // With the column open, exit and Confirm are two quick presses inside the computer's pause.
    await pressObject(game, 'buttonSettings');
    // Both positions are looked up before the drag, so that nothing but the two presses takes time
    // once the computer's turn has begun.
    const exit = await where(game, 'buttonExit');
    const confirm = await where(game, 'buttonConfirm');
    const [move] = offeredDrags(boardOf(await readState(game)), 0);
    await dragPiece(game, move.from, move.to);
    await game.waitFor('gameData.player === 1');
    await game.press(exit.x, exit.y);
    await game.press(confirm.x, confirm.y);
    await game.waitScreen('main');
    const left = await readState(game);
    expect(left.player).toBe(1);
    // Leaves time for a computer move still pending at the exit to show itself. The turn must stay
    // with player 1 and the pieces where they were.
    await game.page.waitForTimeout(1800);
    const later = await readState(game);
    expect(later.player).toBe(1);
    expect(later.pieces).toEqual(left.pieces);
    expect(later.page).toBe('main');
    await game.close();
  });
});
