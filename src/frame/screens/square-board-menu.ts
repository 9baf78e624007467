// The square-board games' menu (checkers, reversi): the frame's board menu with one even-size stepper.
import type { Container } from 'pixi.js';
import { postSocketUpdate } from '../addons';
import { type BoardMenuConfig, type BoardMenuObjects, createBoardMenu } from './board-menu';
import { stepCustomSize } from './custom-size';

export type { MenuGroup } from './board-menu';

export interface SquareBoardObjects extends BoardMenuObjects {
  buttonMinus: Container;
  buttonPlus: Container;
  sizeTxt: { text: string };
}

/**
 * The stepper wiring is left out of the caller's config because the menu supplies it; gameData is
 * narrowed to a custom size in number form.
 */
export interface SquareBoardMenuConfig extends Omit<BoardMenuConfig, 'objects' | 'steppers' | 'gameData'> {
  objects: () => SquareBoardObjects;
  gameData: { type: unknown; ai: boolean; custom: { size: number } };
  customSettings: { enable: boolean; twoPlayer: boolean; sizeMin: number; sizeMax: number };
  sizeText(size: number): string;
}

/**
 * Adds the size stepper to the board menu and returns that menu together with the two size
 * functions.
 */
export function createSquareBoardMenu(config: SquareBoardMenuConfig) {
  const { gameData, customSettings } = config;
  // Objects are looked up on every use, so the config may hand over screens that are built later.
  const ui = () => config.objects();

  function checkCustomSettings(): void {
    ui().sizeTxt.text = config.sizeText(gameData.custom.size);
  }

  // Steps the size, then rewrites the text, then posts, so text and message both carry the new
  // value. At a limit the size stays, for example 12 with sizeMax 12, yet the post still goes out.
  function toggleCustomSize(up: boolean): void {
    gameData.custom.size = stepCustomSize(
      gameData.custom.size,
      up,
      customSettings.sizeMin,
      customSettings.sizeMax,
    );
    checkCustomSettings();
    postSocketUpdate('updatecustom', { size: gameData.custom.size }, true);
  }

  const menu = createBoardMenu({
    ...config,
    steppers: {
      buttons: () => [
        { button: ui().buttonMinus, press: () => toggleCustomSize(false) },
        { button: ui().buttonPlus, press: () => toggleCustomSize(true) },
      ],
      checkCustomSettings,
      // Changes the value alone; the size text follows when checkCustomSettings runs.
      reset: () => {
        gameData.custom.size = customSettings.sizeMin;
      },
    },
  });
  return { ...menu, checkCustomSettings, toggleCustomSize };
}
