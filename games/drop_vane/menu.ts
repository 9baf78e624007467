// The frame's board menu with this game's three steppers: rows, columns and line length.
import { postSocketUpdate } from '@frame/addons';
import { createBoardMenu } from '@frame/screens/board-menu';
import { customGridFault, stepColumns, stepConnect, stepRows } from './custom-grid';
import { startGame } from './play/game-cycle';
import type { GridSize } from './rules/grid';
import { displayPlayerIcon, nameSecondSide } from './screens/panels';
import { ui } from './screens/screens';
import type { CustomSettings } from './settings';
import { customSettings, defaultSettings } from './settings';
import { gameData } from './state';
import { connectText, sizeText, textDisplay } from './texts';

/** The last grid the page showed; a bad grid written from outside (the other device online) falls back to it. */
let shown: GridSize = { ...gameData.custom };

export function checkCustomSettings(): void {
  const fault = customGridFault(gameData.custom, customSettings);
  if (fault) {
    console.warn(
      `Custom grid refused: ${fault}; it stays ${shown.column} x ${shown.row}, connect ${shown.connect}.`,
    );
    gameData.custom = { ...shown };
  }
  shown = { ...gameData.custom };
  const [size, line] = ui.steppers;
  size.text.text = sizeText(gameData.custom.column, gameData.custom.row);
  line.text.text = connectText(gameData.custom.connect);
}

type Stepper = (size: GridSize, up: boolean, limits: CustomSettings) => GridSize;

const stepper = (change: Stepper) => (up: boolean) => {
  gameData.custom = change(gameData.custom, up, customSettings);
  checkCustomSettings();
  postSocketUpdate('updatecustom', { ...gameData.custom }, true);
};

export const toggleCustomRow = stepper(stepRows);
export const toggleCustomColumn = stepper(stepColumns);
export const toggleCustomConnect = stepper(stepConnect);

export const menu = createBoardMenu({
  objects: () => ui,
  gameData,
  defaultSettings,
  customSettings,
  steppers: {
    // Left to right: columns minus and plus, rows minus and plus; then line length minus and plus.
    buttons: () => {
      const [size, line] = ui.steppers;
      const presses = [
        () => toggleCustomColumn(false),
        () => toggleCustomColumn(true),
        () => toggleCustomRow(false),
        () => toggleCustomRow(true),
        () => toggleCustomConnect(false),
        () => toggleCustomConnect(true),
      ];
      return [...size.buttons, ...line.buttons].map((button, i) => ({ button, press: presses[i] }));
    },
    checkCustomSettings,
    reset: () => {
      gameData.custom = {
        row: customSettings.rowMin,
        column: customSettings.columnMin,
        connect: customSettings.connectMin,
      };
    },
  },
  // Here the add-on's Start keeps the type the player chose.
  startPicksCustom: false,
  resultDesc: textDisplay.resultDesc,
  startGame,
  nameSecondSide,
  displayPlayerIcon,
});
