// The page draws only when what it shows changed: still pages draw nothing, a move draws every frame, and
// the board that stands still under the pieces is sent as one picture.
import { describe, expect, test } from 'vitest';
import { settled, startGame } from './checkers_2-helpers';
import { type GamePage, openGame } from './harness';

// Counts animation frames, WebGL draws and the vertices they send, the frames that drew, and the frames in
// which the watched value (window.__probe) moved and whether those frames drew.
const COUNT_DRAWS = `(() => {
  const counts = { frames: 0, draws: 0, vertices: 0, drawnFrames: 0, movedFrames: 0, movedAndDrawn: 0 };
  window.__drawCounts = counts;
  const probe = () => (window.__probe ? window.__probe() : 0);
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const before = probe();
    const draws = counts.draws;
    counts.frames++;
    cb(t);
    if (counts.draws > draws) counts.drawnFrames++;
    if (probe() !== before) {
      counts.movedFrames++;
      if (counts.draws > draws) counts.movedAndDrawn++;
    }
  });
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (...args) {
    const gl = getContext.apply(this, args);
    if (gl && !gl.__counted && typeof gl.drawElements === 'function') {
      gl.__counted = true;
      for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
        const draw = gl[name];
        if (draw) gl[name] = function (...a) { counts.draws++; counts.vertices += a[1]; return draw.apply(this, a); };
      }
    }
    return gl;
  };
})()`;

type Counts = {
  frames: number;
  draws: number;
  vertices: number;
  drawnFrames: number;
  movedFrames: number;
  movedAndDrawn: number;
};
const counts = (game: GamePage) => game.eval<Counts>('({ ...window.__drawCounts })');

/** The draw counts over the next `frames` animation frames. */
async function over(game: GamePage, frames: number): Promise<Counts> {
  const start = await counts(game);
  await game.waitFor(`window.__drawCounts.frames >= ${start.frames + frames}`);
  const end = await counts(game);
  const since = (key: keyof Counts) => end[key] - start[key];
  return {
    frames: since('frames'),
    draws: since('draws'),
    vertices: since('vertices'),
    drawnFrames: since('drawnFrames'),
    movedFrames: since('movedFrames'),
    movedAndDrawn: since('movedAndDrawn'),
  };
}

describe('drawing on change', () => {
  test('the still main page draws nothing; a sliding piece draws every frame', async () => {
    const game = await openGame('checkers_2', { initScript: COUNT_DRAWS });
    await game.waitScreen('main');
    // The page fades in over half a second, then stands still.
    await game.waitFor('screenObjects.mainContainer.alpha === 1');
    await over(game, 3);
    expect((await over(game, 20)).draws).toBe(0);

    await game.eval('boardSettings.tweenSlideSpeed = 2');
    await startGame(game, { type: 'Classic', players: 2 });
    await game.eval('boardSettings.showPlayerHighlight = false');
    await game.eval(`(() => {
      const index = gameData.piece.findIndex((p) => p.ny === 5 && p.nx === 2);
      const piece = gameData.piece[index];
      window.__probe = () => piece.y;
      gameData.pieceIndex = index;
      movePlayer(4, 3);
    })()`);
    const moving = await over(game, 20);
    expect(await game.eval('gameData.moving')).toBe(true);
    // frames may come faster than the page ticks; every frame in which the piece moved must draw
    expect(moving.movedFrames).toBeGreaterThan(0);
    expect(moving.movedAndDrawn).toBe(moving.movedFrames);
    await settled(game, 1);
    await game.close();
  });

  test('the plate and squares are sent as one picture while targets pulse and a piece slides', async () => {
    const game = await openGame('checkers_2', { initScript: COUNT_DRAWS });
    await game.eval('boardSettings.tweenSlideSpeed = 2');
    await startGame(game, { type: 'Custom', players: 2, plus: 2 });
    await game.waitFor('screenObjects.gameContainer.alpha === 1');
    // Drawn shape by shape, the 144 squares and the plate alone send over 40,000 vertices a frame.
    const perDrawnFrame = (c: Counts) => c.vertices / Math.max(1, c.drawnFrames);
    const target = await game.eval<[number, number]>(`(() => {
      const index = gameData.piece.findIndex((p) => p.highlight.visible);
      window.__probe = () => gameData.piece[index].y;
      gameData.pieceIndex = index;
      findValidMove();
      const square = gameData.board.flat().find((s) => s.move);
      return [square.row, square.column];
    })()`);
    const pulsing = await over(game, 20);
    expect(await game.eval(`gameData.board[${target[0]}][${target[1]}].bgMoveA.visible`)).toBe(true);
    expect(pulsing.drawnFrames).toBeGreaterThan(0);
    expect(perDrawnFrame(pulsing)).toBeLessThan(3000);
    await game.eval(`movePlayer(${target[0]}, ${target[1]})`);
    const sliding = await over(game, 20);
    expect(await game.eval('gameData.moving')).toBe(true);
    expect(sliding.movedAndDrawn).toBeGreaterThan(0);
    expect(perDrawnFrame(sliding)).toBeLessThan(3000);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
