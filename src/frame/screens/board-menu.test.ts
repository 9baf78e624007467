/*
 * Drives the board menu over bare Pixi containers, by emitted taps and direct goPage calls, and
 * reads back container visibility and what the config's callbacks recorded. Before each test the
 * add-on scope is emptied, which makes the menu offline, and a new test game is installed. The
 * guest case fills the scope in the middle of its test and then builds a second menu, so both
 * roles are compared in one place.
 */
import '@platform/testing/pixi-in-node';
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { setAddonScope } from '../addons';
import { clock } from '../services';
import { frame } from '../state';
import { testGame } from '../testing/test-game';
import { type BoardMenuObjects, createBoardMenu } from './board-menu';

/**
 * Each name gets its own container in setup; a Container key added to BoardMenuObjects must be
 * added here too, since the cast there hides a missing one from the type checker.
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
  'buttonCustomStart',
  'buttonTheme',
  'buttonSwitch',
  'buttonPlayersStart',
  'buttonContinue',
] as const;

/** A menu with three steppers of two buttons each, as the countdown games have. */
function setup() {
  const objects = Object.fromEntries(
    OBJECT_NAMES.map((name) => [name, new Container()]),
  ) as unknown as BoardMenuObjects;
  objects.resultScoreTxt = { text: '' };
  const steppers = Array.from({ length: 6 }, () => new Container());
  const pressed: number[] = [];
  const values = { custom: 0, texts: 0 };
  const menu = createBoardMenu({
    objects: () => objects,
    gameData: { type: 'custom', ai: false },
    defaultSettings: { twoPlayer: true },
    customSettings: { enable: true, twoPlayer: true },
    steppers: {
      // Each press records its own index, so the list shows both which buttons ran and in what
      // order.
      buttons: () => steppers.map((button, i) => ({ button, press: () => pressed.push(i) })),
      checkCustomSettings: () => {
        values.texts++;
      },
      reset: () => {
        // The value 7 differs from the starting 0, which proves that reset ran.
        values.custom = 7;
      },
    },
    resultDesc: '[NUMBER]',
    startGame: () => {},
    nameSecondSide: () => {},
    displayPlayerIcon: () => {},
  });
  menu.buildGameButton();
  const tap = (obj: Container) => obj.emit('pointertap', { stopPropagation() {} } as never);
  return { objects, steppers, pressed, values, menu, tap };
}

beforeEach(() => {
  setAddonScope({});
  frame.game = testGame();
  clock.tick(10_000);
});

describe('custom steppers given as data', () => {
  test('each button runs its own press; the first values and texts are set once at binding', () => {
    const { steppers, pressed, values, tap } = setup();
    // Both values are set by buildGameButton inside setup, before any tap.
    expect(values).toEqual({ custom: 7, texts: 1 });
    // The taps go out of order, so a press bound to the wrong button would show in the list.
    for (const i of [5, 0, 3]) tap(steppers[i]);
    expect(pressed).toEqual([5, 0, 3]);
  });

  test('the custom page shows every stepper, and hides them all from an online guest', () => {
    const local = setup();
    local.menu.goPage('custom');
    expect(local.steppers.every((b) => b.visible)).toBe(true);
    setAddonScope({
      initSocket: () => {},
      multiplayerSettings: { enable: true },
      socketData: { online: true, host: false },
    });
    const guest = setup();
    guest.menu.goPage('custom');
    // No stepper may be visible, which is stricter than asking that not all of them are.
    expect(guest.steppers.some((b) => b.visible)).toBe(false);
    expect(guest.objects.buttonCustomStart.visible).toBe(false);
  });
});
