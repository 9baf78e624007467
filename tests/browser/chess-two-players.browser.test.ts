/*
 * Plays both sides of local games by square names, to reach special moves whose positions are
 * known in advance. One test goes through a promotion, castling and a checkmate; the other tries a
 * move that leaves the king in check. Ordinary moves use table.move, which waits for the turn to
 * settle. Moves that open a window or a banner are pressed square by square, so that the state in
 * between can be checked.
 */
import { afterEach, expect, test } from 'vitest';
import { type ChessTable, openChess, PROMOTION, square } from './chess-helpers';

let table: ChessTable;

afterEach(async () => {
  await table?.game.close();
});

test('two players: a promotion through the window, castling, then a checkmate and the end window', {
  timeout: 180_000,
}, async () => {
  table = await openChess();
  const { game } = table;
  await table.startGame('multi');
  // Brings the white pawn from h2 by way of g5 and h6 to h7, and the black rook to g8, where the
  // pawn can take it. Eight moves leave white to play.
  const opening: [string, string][] = [
    ['h2', 'h4'],
    ['g7', 'g5'],
    ['h4', 'g5'],
    ['h7', 'h6'],
    ['g5', 'h6'],
    ['g8', 'f6'],
    ['h6', 'h7'],
    ['h8', 'g8'],
  ];
  for (const [from, to] of opening) await table.move(from, to);

  // the pawn takes the rook on the last row: the window offers four pieces, the fourth a knight
  await table.pressSquare('h7');
  await game.waitFor(`window.game.scene.currentScene.highlights.length > 0`);
  await table.pressSquare('g8');
  // table.move would not do for this step: it ends in settled(), which does not accept the
  // promotion state and would time out.
  await table.state('promotion');
  await game.page.waitForTimeout(300);
  await game.screenshot('chess-promotion');
  await game.press(...PROMOTION.n);
  await table.settled();
  const promoted = await table.view();
  // Row 0 is the eighth rank and column 6 the g file, so this is g8. The turn passes to side 1
  // only after the piece is chosen.
  expect([promoted.board[0][6], promoted.side]).toEqual(['n2', 1]);

  for (const [from, to] of [
    ['a7', 'a6'],
    ['g1', 'f3'],
    ['a6', 'a5'],
    ['e2', 'e3'],
    ['b7', 'b6'],
    ['f1', 'e2'],
    ['b6', 'b5'],
  ] as [string, string][])
    await table.move(from, to);

  // castling by presses: the king's target carries its kind, and the rook slides alongside
  await table.pressSquare('e1');
  await game.waitFor(`window.game.scene.currentScene.highlights.some((h) => h.castling === 'rook_right')`);
  await table.pressSquare('g1');
  await table.settled();
  const castled = await table.view();
  const [gx, gy] = square('g1');
  const [fx, fy] = square('f1');
  expect([castled.board[gy][gx], castled.board[fy][fx], castled.castling.white.king]).toEqual([
    'k2',
    'r2',
    false,
  ]);
  // Black's h8 rook has moved and been taken, yet this entry stays true, since the black king has
  // not moved.
  expect(castled.castling.black.king).toBe(true);
  await game.screenshot('chess-castled');

  // a new game in the same mode, and the shortest mate
  await table.restartFromPause();
  // restartFromPause returns once the new scene has its highlights, which does not yet mean that
  // it takes presses.
  await table.settled();
  for (const [from, to] of [
    ['f2', 'f3'],
    ['e7', 'e5'],
    ['g2', 'g4'],
  ] as [string, string][])
    await table.move(from, to);
  await table.pressSquare('d8');
  await game.waitFor(`window.game.scene.currentScene.highlights.length > 0`);
  await table.pressSquare('h4');
  // The mate shows its banner in the info state before end. settled() would wait past it, so the
  // mating move is pressed by hand.
  await table.state('info');
  await game.page.waitForTimeout(500);
  await game.screenshot('chess-checkmate-banner');
  await table.state('end');
  await game.waitFor(`window.game.scene.displayList().some((o) => o.texture === 'end_p1')`);
  // The exit button is awaited separately from the result picture, so that the press below has
  // something to hit.
  await game.waitFor(`window.game.scene.displayList().some((o) => o.name === 'exit')`, 6000);
  await table.press('endExit');
  await game.waitScreen('menu');
});

test('a move into check is refused with the banner and the attacker lit; nothing is selected after', async () => {
  table = await openChess();
  const { game } = table;
  await table.startGame('multi');
  for (const [from, to] of [
    ['e2', 'e4'],
    ['e7', 'e5'],
    ['f1', 'c4'],
    ['d7', 'd6'],
    ['c4', 'f7'],
  ] as [string, string][])
    await table.move(from, to);
  // black is in check from the bishop on f7; a pawn move would leave it so
  const checked = await table.view();
  // f7 is column 5, row 1: the only mark is the one on the bishop giving check.
  expect(checked.highlights).toEqual([{ square: { x: 5, y: 1 }, frame: 2 }]);
  await table.pressSquare('a7');
  // a6 and a5 are both offered although neither ends the check; the refusal comes only when the
  // target is pressed.
  await game.waitFor(`window.game.scene.currentScene.highlights.length === 2`);
  await table.pressSquare('a6');
  await table.state('info');
  await game.page.waitForTimeout(350);
  await game.screenshot('chess-check-banner');
  await table.settled();
  const refused = await table.view();
  // The pawn is still on a7, a6 is empty and side 1 is still to move, so the refused move cost
  // black nothing.
  expect([refused.board[1][0], refused.board[2][0], refused.side]).toEqual(['p1', 0, 1]);
  expect(refused.highlights).toEqual([{ square: { x: 5, y: 1 }, frame: 2 }]);
  // the king takes the bishop
  await table.move('e8', 'f7');
  expect((await table.view()).board[1][5]).toBe('k1');
});
