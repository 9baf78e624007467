// The frame's board menu with this game's two steppers: board size and line length.
import { postSocketUpdate } from '@frame/addons';
import { createBoardMenu } from '@frame/screens/board-menu';
import { type BoardChoice, boardChoiceFault, stepSize, stepWin } from '../custom-board';
import { startGame } from '../play/game-cycle';
import { customSettings, defaultSettings } from '../settings';
import { gameData } from '../state';
import { sizeText, textDisplay, winText } from '../texts';
import { displayPlayerIcon, nameSecondSide } from './panels';
import { ui } from './screens';

/** The last board the page showed; a bad one written from outside (the other device online) falls back to it. */
let shown: BoardChoice = { ...gameData.custom };

export function checkCustomSettings(): void {
  const fault = boardChoiceFault(gameData.custom, customSettings);
  if (fault) {
    console.warn(
      `Custom board refused: ${fault}; it stays ${shown.size} x ${shown.size}, line ${shown.win}.`,
    );
    gameData.custom = { ...shown };
  }
  shown = { ...gameData.custom };
  const [size, line] = ui.steppers;
  size.text.text = sizeText(gameData.custom.size);
  line.text.text = winText(gameData.custom.win);
}

type Stepper = (choice: BoardChoice, up: boolean, limits: typeof customSettings) => BoardChoice;

const stepper = (change: Stepper) => (up: boolean) => {
  gameData.custom = change(gameData.custom, up, customSettings);
  checkCustomSettings();
  postSocketUpdate('updatecustom', { ...gameData.custom }, true);
};

export const toggleCustomSize = stepper(stepSize);
export const toggleCustomWin = stepper(stepWin);

export const menu = createBoardMenu({
  objects: () => ui,
  gameData,
  defaultSettings,
  customSettings,
  steppers: {
    // Size minus and plus, then line length minus and plus.
    buttons: () => {
      const [size, line] = ui.steppers;
      const presses = [
        () => toggleCustomSize(false),
        () => toggleCustomSize(true),
        () => toggleCustomWin(false),
        () => toggleCustomWin(true),
      ];
      return [...size.buttons, ...line.buttons].map((button, i) => ({ button, press: presses[i] }));
    },
    checkCustomSettings,
    reset: () => {
      gameData.custom = { size: customSettings.sizeMin, win: customSettings.winMin };
    },
  },
  resultDesc: textDisplay.resultDesc,
  startGame,
  nameSecondSide,
  displayPlayerIcon,
});
