// The frame's square-board menu, filled with this game's objects, settings, texts and hooks.
import { createSquareBoardMenu } from '@frame/screens/square-board-menu';
import { startGame } from './play/game-cycle';
import { panels, ui } from './screens';
import { customSettings, defaultSettings } from './settings';
import { gameData } from './state';
import { sizeText, textDisplay } from './texts';

export const menu = createSquareBoardMenu({
  objects: () => ui,
  gameData,
  defaultSettings,
  customSettings,
  sizeText,
  resultDesc: textDisplay.resultDesc,
  startGame,
  nameSecondSide: panels.nameSecondSide,
  displayPlayerIcon: panels.displayPlayerIcon,
});
