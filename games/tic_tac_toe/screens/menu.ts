// The frame's board menu with this game's two steppers: board size and line length.
import { postSocketUpdate } from '@frame/addons';
import { createBoardMenu } from '@frame/screens/board-menu';
import { createCustomChoice } from '@frame/screens/custom-choice';
import { type BoardChoice, boardChoiceFault, stepSize, stepWin } from '../custom-board';
import { startGame } from '../play/game-cycle';
import { customSettings, defaultSettings } from '../settings';
import { gameData } from '../state';
import { sizeText, textDisplay, winText } from '../texts';
import { displayPlayerIcon, nameSecondSide } from './panels';
import { ui } from './screens';

/**
 * One choice object holds size and line length together, since `boardChoiceFault` judges the pair
 * and not each number alone.
 */
const customChoice = createCustomChoice<BoardChoice>({
  // Read through `gameData` on each call: `write` and `reset` replace the object, so a kept
  // reference would go stale.
  read: () => gameData.custom,
  write: (choice) => {
    gameData.custom = choice;
  },
  fault: (choice) => boardChoiceFault(choice, customSettings),
  show: (choice) => {
    // Destructured in the order of `screenSpec`: board size first, line length second.
    const [size, line] = ui.steppers;
    size.text.text = sizeText(choice.size);
    line.text.text = winText(choice.win);
  },
  post: (choice) => postSocketUpdate('updatecustom', choice, true),
  describe: (choice) => `${choice.size} x ${choice.size}, line ${choice.win}`,
});

export const checkCustomSettings = customChoice.checkCustomSettings;
/**
 * `up` is false for minus and true for plus, as the presses below pass it.
 */
export const toggleCustomSize = customChoice.stepper((c, up) => stepSize(c, up, customSettings));
export const toggleCustomWin = customChoice.stepper((c, up) => stepWin(c, up, customSettings));

export const menu = createBoardMenu({
  objects: () => ui,
  gameData,
  defaultSettings,
  customSettings,
  steppers: {
    // Size minus and plus, then line length minus and plus.
    buttons: () => {
      // Taken inside the function because `ui` is an empty object until `buildGameCanvas` fills
      // it.
      const [size, line] = ui.steppers;
      const presses = [
        () => toggleCustomSize(false),
        () => toggleCustomSize(true),
        () => toggleCustomWin(false),
        () => toggleCustomWin(true),
      ];
      // Buttons and presses pair by index after flattening: index 2 is the line stepper's minus.
      // Another button in the size stepper would shift the line presses.
      return [...size.buttons, ...line.buttons].map((button, i) => ({ button, press: presses[i] }));
    },
    checkCustomSettings,
    // Goes back to the smallest choice, 3 x 3 with a line of 3.
    reset: () => {
      gameData.custom = { size: customSettings.sizeMin, win: customSettings.winMin };
    },
  },
  resultDesc: textDisplay.resultDesc,
  startGame,
  nameSecondSide,
  displayPlayerIcon,
});
