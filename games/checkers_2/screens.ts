// The frame's square-board screens with this game's texts, pieces and board size.
import { type BoardScreenObjects, sideObject } from '@frame/screens/board-objects';
import { buildBoardGameCanvas } from '@frame/screens/board-pages';
import { createBoardPanels } from '@frame/screens/board-panels';
import { layoutBoardScreens } from '@frame/screens/board-viewport';
import { currentPlateSide, pieceTexture } from './pieces';
import type { Side } from './rules/board';
import { boardSettings, customSettings } from './settings';
import { gameData, playerData, timeData } from './state';
import { textDisplay } from './texts';

/** Every display object of the screens, made once at start-up by `buildGameCanvas`. */
export const ui = {} as BoardScreenObjects;

export const panels = createBoardPanels({
  ui,
  texts: textDisplay,
  gameData,
  playerData,
  timeData,
  sideTexture: (side) => pieceTexture(side, false),
  shadowOffset: { x: boardSettings.shadowX, y: boardSettings.shadowY },
});

export function buildGameCanvas(): void {
  buildBoardGameCanvas(ui, textDisplay);
}

export function changeCanvasViewport(): void {
  layoutBoardScreens(ui, { customEnabled: customSettings.enable, plateSide: currentPlateSide });
}

/** The capture notices in the side's turn text. */
export function displayPlayerStatus(side: Side, kind: 'jump' | 'anotherjump'): void {
  if (kind === 'jump') panels.showTurnNotice(side, textDisplay.youMustJump, textDisplay.playerMustJump);
  else panels.showTurnNotice(side, textDisplay.youAnotherJump, textDisplay.playerAnotherJump);
}

export { sideObject };
