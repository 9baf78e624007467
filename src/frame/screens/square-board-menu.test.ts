/*
 * Walks through the square-board menu by firing taps on bare containers and reading the resulting
 * visibility, game data and current page. setup() builds a fresh menu with its own objects, but
 * the current page, the game and the add-on scope are shared module state, so two menus in one
 * test write to the same frame.curPage. The add-on tests fill the scope before building a menu;
 * with the scope left empty the menu behaves as a local game.
 */
import '@platform/testing/pixi-in-node';
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setAddonScope } from '../addons';
import { clock } from '../services';
import { frame } from '../state';
import { testGame } from '../testing/test-game';
import { createSquareBoardMenu, type SquareBoardObjects } from './square-board-menu';

/**
 * Names of the objects that need just a Container; the two texts are added in setup() as plain
 * records.
 */
const OBJECT_NAMES = [
  'mainContainer',
  'nameContainer',
  'roomContainer',
  'customContainer',
  'playersContainer',
  'gameContainer',
  'resultContainer',
  'buttonTypeContainer',
  'buttonPlayerContainer',
  'buttonLocalContainer',
  'buttonStart',
  'buttonClassic',
  'buttonCustom',
  'buttonOnePlayer',
  'buttonTwoPlayer',
  'buttonLocal',
  'buttonOnline',
  'buttonMinus',
  'buttonPlus',
  'buttonCustomStart',
  'buttonTheme',
  'buttonSwitch',
  'buttonPlayersStart',
  'buttonContinue',
] as const;

/**
 * Builds the menu and wires its buttons, so a test can press at once. Two-player play and Custom
 * are on unless a test switches them off.
 */
function setup(settings: { twoPlayer?: boolean; customEnable?: boolean } = {}) {
  const objects = Object.fromEntries(
    OBJECT_NAMES.map((name) => [name, new Container()]),
  ) as unknown as SquareBoardObjects;
  objects.sizeTxt = { text: '' };
  objects.resultScoreTxt = { text: '' };
  // Size 0 lies outside the limits 8 to 12 on purpose of the check below: after the buttons are
  // built the text must read 8, the minimum.
  const gameData = { type: 'classic' as unknown, ai: false, custom: { size: 0 } };
  const hooks = { startGame: vi.fn(), nameSecondSide: vi.fn(), displayPlayerIcon: vi.fn() };
  const menu = createSquareBoardMenu({
    objects: () => objects,
    gameData,
    defaultSettings: { twoPlayer: settings.twoPlayer ?? true },
    customSettings: { enable: settings.customEnable ?? true, twoPlayer: true, sizeMin: 8, sizeMax: 12 },
    sizeText: (n) => `${n} x ${n} SQUARE`,
    resultDesc: 'SCORE : [NUMBER] TILES',
    ...hooks,
  });
  menu.buildGameButton();
  // Emits the tap on the container itself, so neither a renderer nor hit testing is needed; the
  // event carries nothing but an empty stopPropagation.
  const press = (name: keyof SquareBoardObjects) =>
    (objects[name] as Container).emit('pointertap', { stopPropagation() {} } as never);
  return { objects, gameData, hooks, menu, press };
}

let scope: Record<string, unknown>;
// A new empty scope removes the add-on functions a previous test put in, and the shared clock
// moves on ten seconds before the next menu is built.
beforeEach(() => {
  scope = {};
  setAddonScope(scope);
  frame.game = testGame();
  clock.tick(10_000);
});

describe('main menu flow', () => {
  test('Classic, then One Player opens the players page against the computer', () => {
    const { press, objects, gameData, hooks } = setup();
    press('buttonClassic');
    expect([objects.buttonTypeContainer.visible, objects.buttonPlayerContainer.visible]).toEqual([
      false,
      true,
    ]);
    press('buttonOnePlayer');
    expect(gameData.ai).toBe(true);
    expect(frame.curPage).toBe('players');
    expect(hooks.nameSecondSide).toHaveBeenCalled();
  });

  test('with two-player play off the type choice goes straight to a one-player game', () => {
    const { press, gameData } = setup({ twoPlayer: false });
    // Classic alone is enough here: the One or Two Player question is skipped and the computer
    // becomes the opponent.
    press('buttonClassic');
    expect([gameData.ai, frame.curPage]).toEqual([true, 'players']);
  });

  test('Custom leads through the custom page; Custom switched off leaves Classic alone', () => {
    const { press, menu } = setup();
    press('buttonCustom');
    // Custom first leads to the choice of players; the custom page opens after that second press.
    press('buttonTwoPlayer');
    expect(frame.curPage).toBe('custom');
    const off = setup({ customEnable: false });
    off.menu.goPage('main');
    expect([off.objects.buttonClassic.visible, off.objects.buttonCustom.visible]).toEqual([true, false]);
    menu.goPage('main');
  });

  test('the size text starts at the minimum and the stepper walks even sizes', () => {
    const { press, objects } = setup();
    expect(objects.sizeTxt.text).toBe('8 x 8 SQUARE');
    const seen = [];
    for (let i = 0; i < 3; i++) {
      press('buttonPlus');
      seen.push(objects.sizeTxt.text);
    }
    // From 8 the presses give 10 and 12, and the third stays at 12 because that is sizeMax.
    expect(seen).toEqual(['10 x 10 SQUARE', '12 x 12 SQUARE', '12 x 12 SQUARE']);
  });

  test('players Start opens the game page and starts the game; Continue goes back to main', () => {
    const { press, menu, hooks } = setup();
    menu.goPage('players');
    press('buttonPlayersStart');
    expect(frame.curPage).toBe('game');
    expect(hooks.startGame).toHaveBeenCalledOnce();
    press('buttonContinue');
    expect(frame.curPage).toBe('main');
  });
});

describe('with the multiplayer add-on', () => {
  // Puts a connected add-on into the current scope object and returns the spy that receives its
  // posts. The host flag decides whether this side may change settings.
  const online = (host: boolean) => {
    const post = vi.fn();
    Object.assign(scope, {
      initSocket() {},
      multiplayerSettings: { enable: true, localPlay: true },
      socketData: { online: true, host },
      postSocketUpdate: post,
    });
    return post;
  };

  test('the main page offers the lone Start; Start offers Local and Online', () => {
    online(true);
    const { menu, objects, press } = setup();
    menu.goPage('main');
    expect([objects.buttonStart.visible, objects.buttonTypeContainer.visible]).toEqual([true, false]);
    press('buttonStart');
    expect(objects.buttonLocalContainer.visible).toBe(true);
  });

  test('a guest sees neither steppers nor custom Start; the host posts instead of switching pages', () => {
    online(false);
    const guest = setup();
    guest.menu.goPage('custom');
    expect([guest.objects.buttonMinus.visible, guest.objects.buttonCustomStart.visible]).toEqual([
      false,
      false,
    ]);
    // Replaces the guest's socket data and post spy in the same scope, so the menu built next acts
    // as host.
    const post = online(true);
    const host = setup();
    host.menu.goPage('custom');
    host.press('buttonPlus');
    host.press('buttonCustomStart');
    // The press on plus sends the stepped size, 8 to 10; custom Start sends the page name as a
    // message of its own.
    expect(post.mock.calls).toEqual([
      ['updatecustom', { size: 10 }, true],
      ['players', undefined],
    ]);
    // The host's own page has not moved, because the change of page went out as a post instead.
    expect(frame.curPage).toBe('custom');
  });
});
