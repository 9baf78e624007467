/*
 * Checks the screens around a chess game: the menu and its about picture, pausing, the sound
 * switch, and the fit of the canvas in three window sizes. Each test opens its own table, which
 * stands at the menu, and afterEach closes it. Presses go through the table, while results are
 * read from the running scene and from window._data, which has to keep the mode and the sound
 * setting across restarts.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type ChessTable, centre, openChess } from './chess-helpers';

let table: ChessTable;

afterEach(async () => {
  await table?.game.close();
});

describe('scene chess screens', () => {
  test('boot, loader, menu and about; the about picture swaps with the menu buttons', async () => {
    table = await openChess();
    const { game } = table;
    await game.screenshot('chess-menu');
    await table.press('about');
    await game.waitFor(`window.game.scene.displayList().find((o) => o.name === 'close')?.visible`);
    await game.page.waitForTimeout(250);
    await game.screenshot('chess-about');
    const shown = await game.eval<boolean[]>(
      `['single', 'multi', 'about'].map((n) => window.game.scene.displayList().find((o) => o.name === n).visible)`,
    );
    expect(shown).toEqual([false, false, false]);
    // The close button has the same position as about, (360, 728), so this press works only once
    // the swap is done; the wait above for close to be visible secures that.
    await table.press('close');
    await game.waitFor(`window.game.scene.displayList().find((o) => o.name === 'single')?.visible`);
    await table.startGame('multi');
    expect(await game.eval<string>('window._data.game_mode')).toBe('local');
    await game.screenshot('chess-game-start');
  });

  test('pause, a press on the veil, resume, restart in the same mode, exit', async () => {
    table = await openChess();
    const { game } = table;
    await table.startGame('single');
    expect(await game.eval<string>('window._data.game_mode')).toBe('bot');
    await table.move('e2', 'e4');
    // move() returns after the turn has settled, so side 2 here means that the bot has already
    // answered e4.
    expect((await table.view()).side).toBe(2);
    await table.press('pause');
    await table.state('paused');
    await game.page.waitForTimeout(300);
    await game.screenshot('chess-paused');
    // The point is (332, 671), the square d2, where side 2 still has a pawn. Without the veil this
    // press would select it and light its targets.
    await game.press(...centre(3, 6)); // under the veil: nothing is selected
    // That nothing happens cannot be waited for, so the test gives a selection a fixed time to
    // appear before it reads the highlights.
    await game.page.waitForTimeout(200);
    expect((await table.view()).highlights).toEqual([]);
    await table.press('resume');
    await table.state('play');
    // restartFromPause presses pause itself, so the game must be back in play first.
    await table.restartFromPause();
    const restarted = await table.view();
    // The board is indexed row first: e4 is board[4][4], and 0 there shows that the pawn moved
    // before the restart is gone.
    expect([restarted.state, restarted.side, restarted.board[4][4]]).toEqual(['play', 2, 0]);
    expect(await game.eval<string>('window._data.game_mode')).toBe('bot');
    await table.press('pause');
    await table.state('paused');
    await table.press('exit');
    await game.waitScreen('menu');
  });

  test('the sound switch stays off through restarts and menus, with the matching picture', async () => {
    table = await openChess();
    const { game } = table;
    await table.startGame('multi');
    // Looks the button up anew on each call, because a restart or a trip through the menu replaces
    // the scene it belongs to.
    const soundPicture = () =>
      game.eval<string>(`window.game.scene.displayList().find((o) => o.name === 'sound').texture`);
    expect(await soundPicture()).toBe('btn_sound');
    await table.press('sound');
    await game.waitFor('window._data.sound === false');
    expect(await soundPicture()).toBe('btn_sound_off');
    await table.restartFromPause();
    expect(await soundPicture()).toBe('btn_sound_off');
    await table.press('pause');
    await table.state('paused');
    await table.press('exit');
    await game.waitScreen('menu');
    await table.startGame('single');
    expect([await game.eval<boolean>('window._data.sound'), await soundPicture()]).toEqual([
      false,
      'btn_sound_off',
    ]);
    await table.press('sound');
    await game.waitFor('window._data.sound === true');
    expect(await soundPicture()).toBe('btn_sound');
  });
});

describe.each([
  ['a phone in portrait', 390, 844, true],
  ['a tablet', 820, 1180, true],
  ['a desktop window in landscape', 1280, 768, false],
])('scene chess on %s', (_, width, height, mobile) => {
  test('the game fits whole and centred, and a tap selects and moves a piece', async () => {
    table = await openChess({ width, height, mobile });
    const { game } = table;
    const rect = await game.eval<{ left: number; top: number; width: number; height: number }>(
      `(() => { const r = document.querySelector('canvas').getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height }; })()`,
    );
    expect(rect.width / rect.height).toBeCloseTo(720 / 1080, 2);
    // The larger difference must be 0: one dimension fills the window and the other does not
    // overflow. At 390 x 844 the canvas is 390 x 585, which gives differences of 0 and -259.
    expect(Math.max(rect.width - width, rect.height - height)).toBeCloseTo(0, 0);
    // Twice the left margin plus the canvas width equals the window width when centred: at 1280 x
    // 768 that is 2 * 384 + 512 = 1280. One pixel is left for rounding.
    expect(Math.abs(2 * rect.left + rect.width - width)).toBeLessThanOrEqual(1);
    await table.startGame('multi');
    await table.move('g1', 'f3');
    expect((await table.view()).board[5][5]).toBe('n2');
    await table.pressSquare('e7');
    // A pawn on its home row may go one or two squares, so e7 lights e6 and e5.
    await game.waitFor(`window.game.scene.currentScene.highlights.length === 2`);
    await game.page.waitForTimeout(150);
    await game.screenshot(`chess-${width}x${height}`);
  });
});
