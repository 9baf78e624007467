// Touch faults on the board: a cancelled touch, two fingers at once, and a bad call while a move lands.
import { describe, expect, test } from 'vitest';
import { startBoard } from '../../games/checkers_2/rules/board';
import { play } from '../../games/checkers_2/rules/moves';
import { type Point, piecesOf, readState, type Square, settled, startGame } from './checkers_2-helpers';
import { type GamePage, openGame } from './harness';

/** Client point of a square's centre. */
async function squarePoint(game: GamePage, [row, col]: Square): Promise<Point> {
  const p = await game.eval<Point>(
    `(() => { const p = gameData.board[${row}][${col}].getGlobalPosition(); return { x: p.x, y: p.y }; })()`,
  );
  // The raw touches and the mouse calls below take client coordinates, while getGlobalPosition
  // gives stage ones, so the point is converted here.
  return game.toClient(p.x, p.y);
}

/** Raw touches through the browser's input layer, so the page sees real pointer events, cancel included. */
async function touchScreen(game: GamePage) {
  const cdp = await game.context.newCDPSession(game.page);
  // The fingers now on the screen, by touch id. Each start or move sends the whole map, so a
  // finger that is resting stays listed while another one moves.
  const down = new Map<number, Point>();
  const send = (type: 'touchStart' | 'touchMove') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [...down].map(([id, p]) => ({ id, x: p.x, y: p.y })),
    });
  return {
    start: async (id: number, p: Point) => {
      down.set(id, p);
      await send('touchStart');
    },
    // The finger must already be down. Its start point is read once, before the loop overwrites
    // the map entry, so the steps are even: from x 100 to 140 in 4 steps the page sees 110, 120,
    // 130 and 140.
    move: async (id: number, to: Point, steps = 4) => {
      const from = down.get(id)!;
      for (let i = 1; i <= steps; i++) {
        down.set(id, {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        });
        await send('touchMove');
      }
    },
    // The input layer lifts the points a touchEnd lists.
    end: async (id: number) => {
      // The point is read before the entry goes, since the event still has to name where the
      // finger lifts. Other fingers stay in the map and count as down.
      const p = down.get(id)!;
      down.delete(id);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ id, x: p.x, y: p.y }] });
    },
    cancel: async () => {
      // A cancel drops all fingers at once, so a later touch has to begin with start again.
      down.clear();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    },
  };
}

/** Whether every piece sprite stands on its own square's centre (none left off its square). */
const spritesOnSquares = (game: GamePage) =>
  game.eval<boolean>(
    `gameData.piece.every((p) => { const s = gameData.board[p.ny][p.nx]; return Math.abs(p.x - s.x) < 0.5 && Math.abs(p.y - s.y) < 0.5; })`,
  );

/**
 * The rules' own opening position, which the expected boards are built from. Its piece order must
 * match the page's, because indexes and whole piece lists are compared between the two.
 */
const START = startBoard(8, 3);
const pieceIndex = ([row, col]: Square) => START.pieces.findIndex((p) => p.row === row && p.col === col);

describe('touch faults on the board', () => {
  test('a touch cancelled mid-drag puts the piece back, and the same piece can be dragged again', async () => {
    const game = await openGame('checkers_2', { mobile: true });
    await startGame(game, { type: 'Classic', players: 2 });
    const touch = await touchScreen(game);
    const [from, to] = [await squarePoint(game, [5, 2]), await squarePoint(game, [4, 3])];
    await touch.start(1, from);
    // Half way between the squares, so the sprite is clearly off its own square when the cancel
    // comes.
    await touch.move(1, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
    await touch.cancel();
    expect(await spritesOnSquares(game)).toBe(true);
    expect(await game.eval('[gameData.drag.status, gameData.pieceIndex, gameData.player]')).toEqual([
      false,
      -1,
      0,
    ]);
    // At the start only the four front pieces of side 0, on row 5, have a free square ahead; the
    // rows behind them are blocked. Four highlights mean the full choice is offered again.
    expect(await game.eval('gameData.piece.filter((p) => p.highlight.visible).length')).toBe(4);

    await touch.start(2, from);
    await touch.move(2, to);
    await touch.end(2);
    await settled(game, 1);
    const after = play(START, { piece: pieceIndex([5, 2]), row: 4, col: 3 }).board;
    expect((await readState(game)).pieces).toEqual(piecesOf(after));
    await game.close();
  });

  test('two fingers on two pieces: the second is ignored until the first is lifted', async () => {
    const game = await openGame('checkers_2', { mobile: true });
    await startGame(game, { type: 'Classic', players: 2 });
    const touch = await touchScreen(game);
    await touch.start(1, await squarePoint(game, [5, 2]));
    await touch.start(2, await squarePoint(game, [5, 6]));
    // The second finger moves and lifts while the first is still down, so a page that followed the
    // latest touch would select or drop the wrong piece.
    await touch.move(2, await squarePoint(game, [4, 5]));
    await touch.move(1, await squarePoint(game, [4, 3]));
    await touch.end(2);
    // The second finger changed nothing: the first piece is still the one selected and dragged.
    expect(await game.eval('[gameData.drag.status, gameData.pieceIndex]')).toEqual([
      true,
      pieceIndex([5, 2]),
    ]);
    await touch.end(1);
    await settled(game, 1);
    // Only the first finger's step is expected: the piece on 5,6 must not have gone to 4,5.
    const after = play(START, { piece: pieceIndex([5, 2]), row: 4, col: 3 }).board;
    expect((await readState(game)).pieces).toEqual(piecesOf(after));
    expect(await spritesOnSquares(game)).toBe(true);
    await game.close();
  });

  test('movePlayer with a bad move while a move is landing changes nothing', async () => {
    const game = await openGame('checkers_2');
    await game.waitScreen('main');
    // A slow slide, so the calls surely fall inside the animation.
    await game.eval('boardSettings.tweenSlideSpeed = 3');
    await startGame(game, { type: 'Classic', players: 2 });
    const [from, to] = [await squarePoint(game, [5, 2]), await squarePoint(game, [4, 3])];
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 4 });
    await game.page.mouse.up();
    // A page expression kept as text, so the same reading can be put before and after the calls.
    // It includes the sprite positions, which would show a slide that was restarted or cut short.
    const read = `JSON.stringify([gameData.moving, gameData.pieceIndex, gameData.player,
      gameData.piece.map((p) => [p.nx, p.ny, p.x, p.y])])`;
    // Both readings and the calls run in one synchronous script, so no animation frame comes
    // between them and even the sliding piece must read the same. The squares cover a place off
    // the board, squares whose row and column add up to an even number and so are not played on,
    // the move's own target, and a fractional row.
    const [during, after] = await game.eval<[string, string]>(`(() => {
      const before = ${read};
      for (const [row, column] of [[-1, -1], [0, 0], [4, 3], [2.5, 1], [3, 3]]) movePlayer(row, column);
      return [before, ${read}];
    })()`);
    // Proves that the calls really met a move in flight; without it the equality below could hold
    // for an idle board.
    expect(JSON.parse(during)[0]).toBe(true);
    expect(after).toBe(during);
    // Input stays shut until the move has landed; then the turn passes as usual.
    await settled(game, 1);
    const board = play(START, { piece: pieceIndex([5, 2]), row: 4, col: 3 }).board;
    expect((await readState(game)).pieces).toEqual(piecesOf(board));
    await game.close();
  });
});
