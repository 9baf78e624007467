// The frame's square-board menu, filled with this game's objects, settings, texts and hooks.
import { createSquareBoardMenu } from '@frame/screens/square-board-menu';
import { setResultPage, startGame } from '../play/game-cycle';
import { customSettings, defaultSettings } from '../settings';
import { gameData } from '../state';
import { sizeText, textDisplay } from '../texts';
import { ui } from './objects';
import { displayPlayerIcon, nameSecondSide } from './panels';

export const menu = createSquareBoardMenu({
  objects: () => ui,
  gameData,
  defaultSettings,
  customSettings,
  sizeText,
  resultDesc: textDisplay.resultDesc,
  startGame,
  nameSecondSide,
  displayPlayerIcon,
});

/** The menu's buttons, then the end of a game hands over to the result page. */
export function buildGameButton(): void {
  menu.buildGameButton();
  setResultPage(() => menu.goPage('result'));
}
