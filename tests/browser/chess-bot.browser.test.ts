/*
 * Plays one whole game in the browser as side 2, then checks the result picture, the end window
 * and a restart in the same mode. Each turn reads the live board with view(), lets chooseMove pick
 * a move from it and makes that move with two presses. The loop stops as soon as a turn finds the
 * state is no longer play.
 */
import { afterEach, expect, test } from 'vitest';
import { type ChessTable, centre, openChess, PROMOTION } from './chess-helpers';
import { chooseMove } from './chess-player';
import { SEEDED_RANDOM } from './seeded-random';

let table: ChessTable;

afterEach(async () => {
  await table?.game.close();
});

test('a game against the bot, played by presses to its result and the end window', {
  timeout: 300_000,
}, async () => {
  table = await openChess(undefined, SEEDED_RANDOM(Number(process.env.CHESS_SEED ?? 6)));
  const { game } = table;
  await table.startGame('single');
  let shotTaken = false;
  for (let turn = 0; turn < 150; turn++) {
    const now = await table.view();
    if (now.state !== 'play') break;
    expect(now.side).toBe(2);
    const choice = chooseMove(now.board, now.castling, turn);
    expect(choice).not.toBeNull();
    // expect does not narrow the type, so this check is what lets choice.from and choice.to
    // compile below.
    if (!choice) break;
    await game.press(...centre(...choice.from));
    await game.waitFor(
      `window.game.scene.currentScene.highlights.some((h) => h.square.x === ${choice.to[0]} && h.square.y === ${choice.to[1]})`,
    );
    await game.press(...centre(...choice.to));
    if (!shotTaken && turn === 2) {
      await game.page.waitForTimeout(120);
      await game.screenshot('chess-bot-sliding');
      shotTaken = true;
    }
    // Promotion has to be one of the accepted states: table.settled() knows only play and end, and
    // would time out while the promotion window waits for a press.
    await game.waitFor(
      `(() => { const s = window.game.scene.currentScene;
        return s.game_state === 'promotion' || s.game_state === 'end' || (s.game_state === 'play' && !s.move_under_way); })()`,
      30_000,
    );
    if ((await table.view()).state === 'promotion') {
      await game.page.waitForTimeout(250);
      await game.press(...PROMOTION.q);
      await table.settled();
    }
  }
  await table.state('end');
  await game.page.waitForTimeout(700);
  await game.screenshot('chess-bot-result');
  const result = await game.eval<string>(
    `window.game.scene.displayList().find((o) => /^end_/.test(o.texture ?? ''))?.texture ?? ''`,
  );
  // The query gives '' when no end_ picture is shown, so a missing picture fails here as well as
  // an unexpected one.
  expect(['end_win', 'end_lose']).toContain(result);
  await game.waitFor(`window.game.scene.displayList().some((o) => o.name === 'exit')`, 6000);
  await game.page.waitForTimeout(300);
  await game.screenshot('chess-end-window');
  await table.press('endRestart');
  await game.waitFor(
    `window.game.scene.currentScene.game_state === 'play' && window.game.scene.currentScene.board[6][0] === 'p2'`,
  );
  expect(await game.eval<string>('window._data.game_mode')).toBe('bot');
});
