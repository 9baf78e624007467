/*
 * Plays one fixed game by drags on a two-player board and follows it to the result page. After
 * every move the pieces drawn on the page are compared with the position held by the rules
 * package, so a special move that updates only one of them fails at that move. The moves depend on
 * one another and must stay in order. Once mate is reached, the status text, the winner and the
 * score are followed as the page moves on.
 */
import { describe, expect, test } from 'vitest';
import { dragMove, packagePieces, readState, settled, startGame } from './chess_2-helpers';
import { openGame } from './harness';

// A whole game for two on one device, by drags: en passant, a promotion with capture, kingside
// castling and a mate, checked against the rules package after every move.
const LINE = [
  'e2e4',
  'd7d5',
  'e4e5',
  'f7f5',
  'e5f6',
  'b8c6',
  'f6g7',
  'c8d7',
  'g7h8',
  'd8c8',
  'g1f3',
  'c6b4',
  'f1e2',
  'b4a6',
  'e1g1',
  'a8b8',
  'h8e5',
  'c8d8',
  'e5h5',
];

describe('chess for two players', () => {
  test('en passant, promotion, castling and mate by drags, then the result page', async () => {
    const game = await openGame('chess_2', { width: 1280, height: 768 });
    await startGame(game, { players: 2 });
    await settled(game, 0);
    expect(await game.eval('players.gamePlayer1.text')).toBe('PLAYER 2');
    for (const [i, move] of LINE.entries()) {
      // Even entries of the line are white's, side 0, and odd ones black's, side 1.
      const side = i % 2;
      await settled(game, side as 0 | 1);
      await dragMove(game, move.slice(0, 2), move.slice(2, 4));
      // The mating move has no reply to wait for, so completion ends the wait as well as the
      // change of turn.
      await game.waitFor(`gameData.complete || (!gameData.moving && gameData.player === ${1 - side})`);
      const s = await readState(game);
      expect(s.sprites, `after ${move}`).toEqual(await packagePieces(game));
      if (move === 'e5f6') expect(s.history[0]).toBe('exf6');
      // The drag names only the two squares, and the pawn that captures on h8 becomes a queen
      // without a further choice.
      if (move === 'g7h8') {
        expect(s.history[0]).toBe('gxh8=Q');
        expect(s.sprites).toContain('wq@h8');
        await game.screenshot('chess_2-promotion');
      }
      // Only the king is dragged. The rook must have gone from h1 to f1 by itself.
      if (move === 'e1g1') expect(s.sprites).toEqual(expect.arrayContaining(['wk@g1', 'wr@f1']));
    }
    // Read before the wait for the winner's text, because the same text object shows CHECKMATE!
    // first and is then overwritten.
    const mate = await readState(game);
    expect(mate.complete).toBe(true);
    expect(mate.status).toBe('CHECKMATE!');
    // The check mark is lit on two pieces: the mated king and the queen that gives mate from h5.
    expect(
      await game.eval('gameData.piece.filter((p) => p.check.alpha === 1).map((p) => p.type).sort()'),
    ).toEqual(['k', 'q']);
    await game.screenshot('chess_2-checkmate');
    await game.waitFor(`screenObjects.statusTxt.text === 'PLAYER 1 WON!'`);
    const won = await readState(game);
    expect(won.opponentScore).toBe(0);
    expect(won.score).toBeGreaterThan(0);
    await game.waitScreen('result');
    // The score is shown with thousands separators, so the digits are compared without them:
    // "SCORE : 1,250PTS" becomes 1250. Waiting for both conditions lets the text reach its final
    // value.
    await game.waitFor(`/^SCORE : \\d{1,3}(,\\d{3})*PTS$/.test(screenObjects.resultScoreTxt.text)
      && screenObjects.resultScoreTxt.text.replace(/\\D/g, '') === String(${won.score})`);
    await game.screenshot('chess_2-result');
    await game.close();
  }, 240_000);
});
