/*
 * Walks two-player reversi through its pages at several window sizes and checks that the page fits
 * the window. The table-driven test raises the custom board to 16 x 16, starts a game and plays
 * one move; the phone test plays one move of a classic game by taps. No first draw is fixed here,
 * so either side may begin, and what is awaited after the move depends on the side read just
 * before it.
 */
import { describe, expect, test } from 'vitest';
import { openGame, shownOutsideWindow } from './harness';
import { pressCell, pressObject, readState, settled } from './reversi-helpers';

// Every page in both orientations on the largest custom board, and a phone-sized window: the page has no
// viewport declaration, so the browser lays it out at its default width and the fit must still hold.

const DESIGN = `document.querySelector('canvas[data-design]').dataset.design`;
/**
 * Full alpha is part of the condition so that measuring and screenshots wait for an opaque page,
 * not one partway through a fade.
 */
const shown = (container: string) =>
  `screenObjects.${container}.visible && screenObjects.${container}.alpha === 1`;

/** The first hinted cell, as a player would pick one. */
const hinted = (game: Parameters<typeof readState>[0]) =>
  game.eval<[number, number]>(
    `(() => { const c = gameData.board.flat().find((c) => c.bgMoveA.visible || c.bgMoveB.visible); return [c.row, c.column]; })()`,
  );

// A row gives the name, the window's width and height, and the design size the canvas should
// report for that shape.
describe.each([
  ['landscape', 1280, 768, '1280x768'],
  ['portrait', 600, 900, '768x1024'],
])('%s pages up to a 16 x 16 game', (name, width, height, design) => {
  test('texts and buttons stay inside the window; the board is scaled to its plate of 520', async () => {
    const game = await openGame('reversi', { width, height });
    await game.waitScreen('main');
    expect(await game.eval(DESIGN)).toBe(design);
    expect(await shownOutsideWindow(game, 'screenObjects.mainContainer')).toEqual([]);
    await game.screenshot(`reversi-${name}-main`);
    await pressObject(game, 'screenObjects.buttonCustom');
    await pressObject(game, 'screenObjects.buttonTwoPlayer');
    await game.waitFor(shown('customContainer'));
    const sizes = [await game.eval<string>('screenObjects.sizeTxt.text')];
    // Six presses lead from 4 to 16 in steps of two; the seventh checks that the size stops at 16.
    for (let i = 0; i < 7; i++) {
      await pressObject(game, 'screenObjects.buttonPlus');
      sizes.push(await game.eval<string>('screenObjects.sizeTxt.text'));
    }
    expect(sizes.map((s) => Number.parseInt(s, 10))).toEqual([4, 6, 8, 10, 12, 14, 16, 16]);
    expect(await shownOutsideWindow(game, 'screenObjects.customContainer')).toEqual([]);
    await game.screenshot(`reversi-${name}-custom`);
    await pressObject(game, 'screenObjects.buttonCustomStart');
    await game.waitFor(shown('playersContainer'));
    await pressObject(game, 'screenObjects.buttonSwitch');
    expect(await shownOutsideWindow(game, 'screenObjects.playersContainer')).toEqual([]);
    await game.screenshot(`reversi-${name}-players`);
    await pressObject(game, 'screenObjects.buttonPlayersStart');
    await game.waitFor(shown('gameContainer'));
    const s = await readState(game);
    // The opening is the same on a larger board: two discs a side and four legal cells.
    expect([s.size, s.counters, s.hints]).toEqual([16, ['2 TILES', '2 TILES'], 4]);
    // Multiplied by 1000 and rounded, a scale near 0.523 compares as a whole number without
    // floating-point noise.
    expect(await game.eval('Math.round(screenObjects.boardContainer.scale.x * 1000)')).toBe(523);
    // After the swap side 0 plays the black discs.
    expect(await game.eval('gameData.icons')).toEqual(['black', 'white']);
    expect(await shownOutsideWindow(game, 'screenObjects.gameContainer')).toEqual([]);
    const side = s.player;
    await pressCell(game, await hinted(game));
    await settled(game, side === 0 ? 1 : 0);
    // The mover gains the placed disc and one flipped disc, 2 + 1 + 1 = 4, and the other side
    // drops to 1. Counters are listed by side, so the expected order follows who moved.
    expect((await readState(game)).counters).toEqual(
      side === 0 ? ['4 TILES', '1 TILES'] : ['1 TILES', '4 TILES'],
    );
    await game.screenshot(`reversi-${name}-game-16`);
    await game.close();
  });
});

describe('a phone-sized window', () => {
  test('the page fits the phone and plays by taps', async () => {
    const game = await openGame('reversi', { width: 390, height: 844, mobile: true, deviceScaleFactor: 2 });
    await game.waitScreen('main');
    expect(await game.eval(`document.querySelector('meta[name="viewport"]')`)).toBeNull();
    // One pixel of slack on each edge absorbs rounding; the width test rejects a canvas that has
    // collapsed to nothing and would otherwise count as inside.
    const fits = await game.eval<boolean>(`(() => {
      const r = document.querySelector('canvas[data-design]').getBoundingClientRect();
      return r.left >= -1 && r.top >= -1 && r.right <= innerWidth + 1 && r.bottom <= innerHeight + 1 && r.width > 0;
    })()`);
    expect(fits).toBe(true);
    await pressObject(game, 'screenObjects.buttonClassic');
    await pressObject(game, 'screenObjects.buttonTwoPlayer');
    await game.waitScreen('players');
    await pressObject(game, 'screenObjects.buttonPlayersStart');
    await game.waitScreen('game');
    // No side is named because either may begin; the side is read next, and the wait after the
    // press asks for the opposite one.
    await settled(game);
    const side = (await readState(game)).player;
    await pressCell(game, await hinted(game));
    await settled(game, side === 0 ? 1 : 0);
    await game.screenshot('reversi-phone-game');
    await game.close();
  });
});
