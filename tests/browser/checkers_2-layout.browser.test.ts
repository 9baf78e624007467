/*
 * Opens the game in landscape and portrait windows and measures it in stage coordinates. The first
 * group walks the pages with their own buttons and, on each one, collects the texts and pressable
 * objects whose bounds leave the shown area, so an empty list is a pass and a failure names the
 * objects. The second group takes the first drag the rules offer and waits for the turn to pass to
 * side 1, which shows that the squares still take input where the page says they are.
 */
import { describe, expect, test } from 'vitest';
import {
  boardOf,
  dragPiece,
  offeredDrags,
  pressObject,
  readState,
  settled,
  startGame,
} from './checkers_2-helpers';
import { type GamePage, openGame } from './harness';

// Both orientations: each page's texts and buttons stay inside the visible part of the stage, and play goes on
// across a turn of the window.

const DESIGN = `document.querySelector('canvas[data-design]').dataset.design`;

/**
 * Every shown text and pressable object of the page that lies outside the part of the stage the window
 * shows (pictures carry transparent shadow margins, so they are judged in the screenshots).
 */
const outsideWindow = (game: GamePage, container: string) =>
  game.eval<string[]>(`(() => {
    const left = offset.x, top = offset.y, right = canvasW - offset.x, bottom = canvasH - offset.y;
    const out = [];
    const visit = (obj, path) => {
      if (!obj.visible) return;
      if (typeof obj.text === 'string' || obj.eventMode === 'static') {
        const b = obj.getBounds();
        if (b.minX < left || b.minY < top || b.maxX > right || b.maxY > bottom) {
          out.push(path + ' ' + [b.minX, b.minY, b.maxX, b.maxY].map(Math.round).join(','));
        }
        return;
      }
      obj.children.forEach((child, i) => visit(child, path + '/' + (child.text ?? i)));
    };
    visit(screenObjects.${container}, '${container}');
    return out;
  })()`);

// The last column is the design size of the stage, which need not equal the window: a 600 by 900
// window gets the 768x1024 stage.
describe.each([
  ['landscape', 1280, 768, '1280x768'],
  ['portrait', 600, 900, '768x1024'],
])('%s pages', (name, width, height, design) => {
  test('the texts and buttons of main, custom, players and game stay inside the window', async () => {
    const game = await openGame('checkers_2', { width, height });
    await game.waitScreen('main');
    expect(await game.eval(DESIGN)).toBe(design);
    // The rows must stay in this order, because the presses of one row open the page of the next.
    // Main needs two presses, the board type and then the number of players, and the Custom type
    // is what brings the custom page into the walk.
    const walk: [page: string, container: string, presses: string[]][] = [
      ['main', 'mainContainer', ['buttonCustom', 'buttonTwoPlayer']],
      ['custom', 'customContainer', ['buttonCustomStart']],
      ['players', 'playersContainer', ['buttonPlayersStart']],
      ['game', 'gameContainer', []],
    ];
    for (const [page, container, presses] of walk) {
      await game.waitScreen(page);
      await game.page.waitForTimeout(600); // the page's fade-in
      expect(await outsideWindow(game, container)).toEqual([]);
      await game.screenshot(`checkers_2-${name}-${page}`);
      for (const button of presses) await pressObject(game, `screenObjects.${button}`);
    }
    await settled(game, 0);
    await game.close();
  });
});

describe('turning the window', () => {
  test('portrait window: portrait stage and a playable board', async () => {
    const game = await openGame('checkers_2', { width: 600, height: 900 });
    await game.waitScreen('main');
    expect(await game.eval(DESIGN)).toBe('768x1024');
    await startGame(game, { type: 'Classic', players: 1 });
    const [move] = offeredDrags(boardOf(await readState(game)), 0);
    await dragPiece(game, move.from, move.to);
    await game.waitFor('gameData.player === 1');
    await game.screenshot('checkers_2-portrait-game');
    await game.close();
  });

  test('landscape to portrait while playing keeps the game', async () => {
    const game = await openGame('checkers_2', { width: 1280, height: 768 });
    // With two players no computer moves, so the board read after the resize is still the one the
    // drag meets.
    await startGame(game, { type: 'Classic', players: 2 });
    await game.resize(700, 1000);
    // Square positions are asked from the page at drag time, so the portrait stage has to be in
    // place before the drag.
    await game.waitFor(`${DESIGN} === '768x1024'`);
    await game.page.waitForTimeout(300);
    const [move] = offeredDrags(boardOf(await readState(game)), 0);
    await dragPiece(game, move.from, move.to);
    await game.waitFor('gameData.player === 1');
    await game.close();
  });
});
