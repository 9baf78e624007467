/*
 * Drives the chess page through its less common settings: swapped sides, the theme button,
 * click-to-move instead of dragging, and a portrait window turned to landscape. Each test opens
 * its own page and closes it at the end, so a setting changed by page expression, such as
 * boardSettings.pieceDrag, stays within that test. Control alternates between an input sent to the
 * page and a wait on the page's own gameData, because moves and layout changes finish some time
 * after the input. Assertions then read a snapshot or a page expression, and screenshots record
 * the stages on the way.
 */
import { describe, expect, test } from 'vitest';
import {
  clickMove,
  dragMove,
  packagePieces,
  pressObject,
  readState,
  settled,
  squareAt,
  startGame,
} from './chess_2-helpers';
import { openGame } from './harness';

describe('chess modes', () => {
  test('sides swapped: the computer opens as white, black drags from the bottom; exit during its wait', async () => {
    const game = await openGame('chess_2');
    await startGame(game, { players: 1, swap: true });
    expect(await game.eval('screenObjects.boardFlipContainer.angle')).toBe(180);
    const e7 = await squareAt(game, 'e7');
    const e2 = await squareAt(game, 'e2');
    // Screen y grows downwards, so a larger y for e7 means that black's pawns stand at the bottom.
    expect(e7.y).toBeGreaterThan(e2.y);
    // Black to move with nothing in motion means the computer's white opening move has been made
    // and its piece has landed.
    await game.waitFor('gameData.chess.fen().split(" ")[1] === "b" && !gameData.moving');
    const opened = await readState(game);
    // The history is indexed by player, not by colour: entry 1 belongs to the computer even though
    // it plays white here.
    expect(opened.history[1]).not.toBe('');
    expect(opened.turnTexts).toEqual(['YOUR TURN', '']);
    await game.screenshot('chess_2-swapped');
    await dragMove(game, 'e7', 'e5');
    // The computer waits a second before its move; the exit through the option column cancels it. The
    // test machine draws too slowly to press three buttons within that second, so their taps go at once.
    const fen = await game.eval<string>(`(() => {
      const tap = (o) => o.emit('pointertap', { stopPropagation() {} });
      tap(buttonSettings);
      tap(buttonExit);
      tap(buttonConfirm);
      return gameData.chess.fen();
    })()`);
    // White to move shows that the drag to e5 was accepted and the computer's reply was still due
    // when the exit was confirmed.
    expect(fen.split(' ')[1]).toBe('w');
    await game.waitScreen('main');
    // The deadline is taken from the page's own clock and lies two seconds ahead, twice the
    // computer's wait, so a reply that had survived the exit would have changed the position by
    // then.
    const later = await game.eval<number>('performance.now() + 2000');
    await game.waitFor(`performance.now() > ${later}`);
    expect(await game.eval('gameData.chess.fen()')).toBe(fen);
    await game.close();
  });

  test('Theme goes through the six themes and back; the cards show one piece type in both colours', async () => {
    const game = await openGame('chess_2');
    await game.waitScreen('main');
    await pressObject(game, 'screenObjects.buttonStart');
    await pressObject(game, 'screenObjects.buttonTwoPlayer');
    await game.waitScreen('players');
    for (let i = 1; i <= 6; i++) {
      // Theme numbers run from 0 to 5. Presses 1 to 5 give 1 to 5, and the sixth gives 6 % 6 = 0,
      // the first theme again.
      await pressObject(game, 'screenObjects.buttonTheme');
      await game.waitFor(`gameData.icon === ${i % 6}`);
    }
    // Five more presses lead from theme 0 to theme 5, the last one, so that the board is also
    // drawn with it.
    for (let i = 0; i < 5; i++) await pressObject(game, 'screenObjects.buttonTheme');
    await game.waitFor('gameData.icon === 5');
    await game.screenshot('chess_2-players-theme-6');
    await pressObject(game, 'screenObjects.buttonPlayersStart');
    await game.waitScreen('game');
    await settled(game, 0);
    await game.screenshot('chess_2-theme-6');
    await game.close();
  });

  test('click mode: select, deselect, a jump and slides, a capture by clicks', async () => {
    const game = await openGame('chess_2');
    await game.waitScreen('main');
    // Switched off before the match starts, so the whole match is played with clicks.
    await game.eval('boardSettings.pieceDrag = false');
    await startGame(game, { players: 2 });
    await settled(game, 0);
    const e2 = await squareAt(game, 'e2');
    await game.press(e2.x, e2.y);
    // moves is indexed by row from the top, then by column from the left: e4 is row 8 - 4 = 4 and
    // column 4. A selected piece has an index of 0 or more, and -1 stands for none.
    await game.waitFor('gameData.pieceIndex >= 0 && gameData.moves[4][4].visible');
    await game.screenshot('chess_2-click-selected');
    // A second press on the selected piece drops the selection, so the loop below starts with
    // nothing selected.
    await game.press(e2.x, e2.y);
    await game.waitFor('gameData.pieceIndex === -1 && !gameData.moves[4][4].visible');
    for (const [i, move] of ['e2e4', 'd7d5', 'e4d5'].entries()) {
      await settled(game, (i % 2) as 0 | 1);
      // The first move jumps, the others slide.
      if (i === 1) await game.eval('boardSettings.pieceMoveAnimation = false');
      await clickMove(game, move.slice(0, 2), move.slice(2, 4));
      // After move i the turn belongs to side (i + 1) % 2, so after the capture, i = 2, it is side
      // 1's turn. Waiting for the movement to end as well keeps the next click from arriving
      // during a slide.
      await game.waitFor(`!gameData.moving && gameData.player === ${(i + 1) % 2}`);
    }
    const s = await readState(game);
    // One entry for each side, holding its latest move: exd5 has replaced e4 for side 0.
    expect(s.history).toEqual(['exd5', 'd5']);
    // The container holds four display objects for each entry of gameData.piece. The wait ends
    // only when the two counts agree, so nothing of the captured pawn may be left on the board.
    await game.waitFor('screenObjects.boardIconContainer.children.length === gameData.piece.length * 4');
    expect(s.sprites).toEqual(await packagePieces(game));
    // 32 pieces less the pawn taken on d5.
    expect(s.sprites).toHaveLength(31);
    await game.screenshot('chess_2-click-mode');
    await game.close();
  });

  test('portrait, then a turn to landscape: board and panels stay inside the visible area', async () => {
    const game = await openGame('chess_2', { width: 600, height: 900 });
    await startGame(game, { players: 2 });
    await settled(game, 0);
    // Returns one line of numbers for each box that sticks out, so an empty list is a pass and a
    // failure prints the edges. Bounds come in stage units and are scaled to client pixels: on a
    // canvas 640 px wide with canvasW 1280, stage x 320 lies 160 px from its left edge. One pixel
    // of slack absorbs rounding.
    const inside = () =>
      game.eval<string[]>(`(() => {
        const view = { w: innerWidth, h: innerHeight };
        const boxes = [screenObjects.boardContainer, players.gamePlayerContainer0, players.gamePlayerContainer1]
          .map((o) => o.getBounds());
        const canvas = document.querySelector('canvas').getBoundingClientRect();
        return boxes.map((b) => {
          const left = canvas.left + b.x * canvas.width / canvasW;
          const top = canvas.top + b.y * canvas.height / canvasH;
          const right = canvas.left + (b.x + b.width) * canvas.width / canvasW;
          const bottom = canvas.top + (b.y + b.height) * canvas.height / canvasH;
          const ok = left >= -1 && top >= -1 && right <= view.w + 1 && bottom <= view.h + 1;
          return ok ? '' : [left, top, right, bottom, view.w, view.h].map(Math.round).join(' ');
        }).filter(Boolean);
      })()`);
    expect(await game.eval('viewport.isLandscape')).toBe(false);
    expect(await inside()).toEqual([]);
    await game.screenshot('chess_2-portrait');
    await game.resize(1280, 720);
    // The orientation flag alone is not enough: the canvas must also have taken the new stage
    // proportions, or the boxes would be converted with a stale rectangle.
    await game.waitFor(`viewport.isLandscape && (() => {
      const r = document.querySelector('canvas').getBoundingClientRect();
      return Math.abs(r.width / r.height - canvasW / canvasH) < 0.01;
    })()`);
    expect(await inside()).toEqual([]);
    // Hovering a piece in drag mode shows its targets without selecting it.
    const g1 = await game.toClient(...(Object.values(await squareAt(game, 'g1')) as [number, number]));
    await game.page.mouse.move(g1.x, g1.y);
    // Row 5 is the third rank, so these are f3 and h3, the two squares the g1 knight can reach.
    // The index of -1 tells this hover apart from a selection by click.
    await game.waitFor(
      'gameData.moves[5][5].visible && gameData.moves[5][7].visible && gameData.pieceIndex === -1',
    );
    // Object.values spreads the point into two arguments, which relies on x standing before y in
    // it. The square e4 is empty here, so moving the pointer there must hide the knight's targets.
    const e4 = await game.toClient(...(Object.values(await squareAt(game, 'e4')) as [number, number]));
    await game.page.mouse.move(e4.x, e4.y);
    await game.waitFor('!gameData.moves[5][5].visible');
    await dragMove(game, 'g1', 'f3');
    await game.waitFor('gameData.player === 1 && !gameData.moving');
    await game.screenshot('chess_2-landscape-after-turn');
    await game.close();
  });
});
