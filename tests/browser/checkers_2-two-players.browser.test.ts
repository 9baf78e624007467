/*
 * Replays a fixed record on the page and holds each position against the rules. The replay helper
 * works out, for each drag, the board, the side to move and whether the game is over; the loop
 * makes the drag, waits for that side and compares. The finished game then goes through the result
 * page and back to main.
 */
import { describe, expect, test } from 'vitest';
import {
  dragPiece,
  piecesOf,
  pressObject,
  readState,
  replay,
  settled,
  startGame,
} from './checkers_2-helpers';
import { openGame } from './harness';

// Two people on one device. Side 0 takes all twelve pieces in 25 drags, with a crowning, a king's
// capture backwards and a capture chain on the way.
const SHORT_GAME = `
  56-45 23-34 45-23 14-32 52-41 05-14 41-23 23-05 27-36 05-27 27-45 03-14 54-43
  21-32 43-21 21-03 25-36 45-27 07-16 27-05 05-23 01-12 03-21 10-32 23-41`;

describe('two players on one device', () => {
  test('a whole game to the result page, in both orientations, and back to main', async () => {
    const game = await openGame('checkers_2');
    await startGame(game, { type: 'Classic', players: 2 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('PLAYER 2');
    const turnTexts = new Set<string>();
    for (const drag of replay(SHORT_GAME)) {
      // Read before the drag, while the text still belongs to the side about to move.
      turnTexts.add((await readState(game)).turnTexts[drag.side]);
      await dragPiece(game, drag.from, drag.to);
      await settled(game, drag.next);
      const s = await readState(game);
      expect(s.pieces).toEqual(piecesOf(drag.after));
      // In a capture chain the next side is the one that just moved, and the final drag also
      // leaves the player unchanged.
      expect([s.complete, s.player]).toEqual([drag.over, drag.next]);
    }
    expect(turnTexts.has('YOUR TURN')).toBe(true);
    const end = await readState(game);
    expect([end.complete, end.score]).toEqual([true, 12]);
    expect(end.pieces.some((p) => p.king)).toBe(true);
    await game.screenshot('checkers_2-game-end');
    await game.waitScreen('result', 10_000);
    await game.waitFor(`screenObjects.resultScoreTxt.text === 'SCORE : 12 TILES'`);
    await game.screenshot('checkers_2-result');
    await game.resize(600, 900);
    await game.waitFor('screenObjects.resultPanel.panelP.visible');
    await game.screenshot('checkers_2-portrait-result');
    await pressObject(game, 'screenObjects.buttonContinue');
    await game.waitScreen('main');
    await game.close();
  }, 180_000);
});
