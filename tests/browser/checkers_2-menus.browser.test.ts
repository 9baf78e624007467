/*
 * Walks the custom-board menu into a game and checks that the size chosen there reaches the label,
 * the board, the piece count and the scale; one drag then shows that the board can be played. A
 * second group sends blur and focus events to the page and reads its mute flag, before and after
 * the player uses the sound switch.
 */
import { describe, expect, test } from 'vitest';
import { boardOf, dragPiece, offeredDrags, pressObject, readState, settled } from './checkers_2-helpers';
import { openGame } from './harness';

// The menus as a person walks them: board types and sizes, and the sound switch.

describe('custom boards', () => {
  // The third row shows the upper limit: two presses reach 12 and one more leaves it there. The
  // piece counts follow from filled rows, 4 rows of 5 on the 10-square board and 5 rows of 6 on
  // the 12-square one.
  test.each([
    [1, 10, 20],
    [2, 12, 30],
    [3, 12, 30],
  ])('%i presses of plus give a %i-square board with %i pieces a side', async (plus, size, each) => {
    const game = await openGame('checkers_2');
    await game.waitScreen('main');
    await pressObject(game, 'screenObjects.buttonCustom');
    await pressObject(game, 'screenObjects.buttonOnePlayer');
    await game.waitScreen('custom');
    for (let i = 0; i < plus; i++) await pressObject(game, 'screenObjects.buttonPlus');
    expect(await game.eval('screenObjects.sizeTxt.text')).toBe(`${size} x ${size} SQUARE`);
    await pressObject(game, 'screenObjects.buttonCustomStart');
    await game.waitScreen('players');
    await pressObject(game, 'screenObjects.buttonPlayersStart');
    await game.waitScreen('game');
    await settled(game, 0);
    const s = await readState(game);
    expect(s.size).toBe(size);
    expect(s.pieces.filter((p) => p.side === 0)).toHaveLength(each);
    expect(s.pieces.filter((p) => p.side === 1)).toHaveLength(each);
    // The board group is scaled so its plate is drawn 520 units wide.
    expect(
      await game.eval('Math.round(screenObjects.boardContainer.scale.x * (62 * gameData.settings.size + 2))'),
    ).toBe(520);
    const [move] = offeredDrags(boardOf(s), 0);
    await dragPiece(game, move.from, move.to);
    await game.waitFor('gameData.player === 1');
    await game.screenshot(`checkers_2-custom-${size}`);
    await game.close();
  });
});

describe('sound follows the window', () => {
  test('blur mutes and focus unmutes, unless the player muted', async () => {
    const game = await openGame('checkers_2');
    await game.waitScreen('main');
    await game.eval(`window.dispatchEvent(new Event('blur'))`);
    expect(await game.eval('soundMute')).toBe(true);
    await game.eval(`window.dispatchEvent(new Event('focus'))`);
    expect(await game.eval('soundMute')).toBe(false);
    // From here the mute is the player's own choice, so the same blur and focus that cleared it
    // above must now leave it on.
    await pressObject(game, 'buttonSettings');
    await pressObject(game, 'buttonSoundOff');
    expect(await game.eval('soundMute')).toBe(true);
    await game.eval(`window.dispatchEvent(new Event('blur'))`);
    await game.eval(`window.dispatchEvent(new Event('focus'))`);
    expect(await game.eval('soundMute')).toBe(true);
    expect(await game.eval('buttonSoundOn.visible')).toBe(true);
    await game.close();
  });
});
