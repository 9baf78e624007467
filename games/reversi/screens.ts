// The frame's square-board screens with this game's texts, discs and board size.
import { texture } from '@frame/display';
import { themeId } from '@frame/manifest';
import { type BoardLook, type BoardScreenObjects, INK } from '@frame/screens/board-objects';
import { buildBoardGameCanvas } from '@frame/screens/board-pages';
import { createBoardPanels } from '@frame/screens/board-panels';
import { layoutBoardScreens } from '@frame/screens/board-viewport';
import { plateSide } from './play/geometry';
import type { Side } from './rules/grid';
import { boardSettings, customSettings } from './settings';
import { gameData, playerData, timeData } from './state';
import { textDisplay } from './texts';

/** Every display object of the screens, made once at start-up by `buildGameCanvas`. */
export const ui = {} as BoardScreenObjects;

/** The counter sits centred under the disc, and the size text and clocks are drawn dark. */
const REVERSI_LOOK: BoardLook = {
  counter: { x: 0, y: 8, align: 'center' },
  clockSize: 18,
  sizeTextColor: INK,
};

export const discTexture = (side: Side) => texture(themeId(gameData.icon, gameData.icons[side]));

export const panels = createBoardPanels({
  ui,
  texts: textDisplay,
  gameData,
  playerData,
  timeData,
  sideTexture: discTexture,
  shadowOffset: { x: boardSettings.shadowX, y: boardSettings.shadowY },
  opponentBadge: false,
  statusBorder: '#000000',
});

export function buildGameCanvas(): void {
  buildBoardGameCanvas(ui, textDisplay, REVERSI_LOOK);
}

/** The plate of the board being played; 0 before the first board. */
export function currentPlateSide(): number {
  return gameData.settings.size ? plateSide(gameData.settings.size) : 0;
}

export function changeCanvasViewport(): void {
  layoutBoardScreens(ui, { customEnabled: customSettings.enable, plateSide: currentPlateSide });
}

/** The pass notice on a side's panel, blinking. */
export function displayPlayerNoMove(side: Side): void {
  panels.showTurnNotice(side, textDisplay.userNoMove, textDisplay.playerNoMove);
}
