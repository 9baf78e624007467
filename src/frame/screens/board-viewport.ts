// The square-board games' orientation change: places every screen element for the orientation in force.
import type { Container } from 'pixi.js';
import type { Point } from '../layout';
import { layoutFrameOverlay } from '../overlay';
import { placePopPanel } from '../pop-panel';
import { layoutShareRow } from '../share-row';
import { layoutSocketLayers } from '../socket-log';
import { frame, frameObjects } from '../state';
import { type BoardScreenObjects, sideObject } from './board-objects';
import { squareBoardLayout } from './square-board-layout';

const put = (obj: Container, at: Point, dy = 0) => obj.position.set(at.x, at.y + dy);

/** "VS" stands on its baseline; this drop centres its capitals on the spot. */
const VS_CAPITAL_DROP = 28;

/** The widest the board plate is drawn, in stage units. */
export const MAX_BOARD_SIDE = 520;

/** Scales the board group so its plate is never drawn wider than the limit, and puts the banner under it. */
export function placeBoard(ui: BoardScreenObjects, plateSide: number): void {
  if (!plateSide) return;
  ui.boardContainer.scale.set(plateSide > MAX_BOARD_SIDE ? MAX_BOARD_SIDE / plateSide : 1);
  ui.statusContainer.position.set(0, plateSide / 2 + 10);
}

export interface BoardViewportOptions {
  /** Whether the Custom button is offered: without it Classic stands alone. */
  customEnabled: boolean;
  /** The plate's side in board units; 0 while no board is built. */
  plateSide(): number;
}

export function layoutBoardScreens(ui: BoardScreenObjects, options: BoardViewportOptions): void {
  if (!frameObjects.canvasContainer) return;
  const land = frame.viewport.isLandscape;
  const W = frame.canvasW;
  const H = frame.canvasH;
  const at = squareBoardLayout(land, W, H);
  const centre = { x: W / 2, y: H / 2 };

  ui.bg.visible = land;
  ui.bgP.visible = !land;
  ui.logo.visible = land;
  ui.logoP.visible = !land;
  put(ui.logo, { x: centre.x, y: H * 0.38 });
  put(ui.logoP, { x: centre.x, y: H * 0.36 });

  const pair = (a: Container, b: Container) => {
    put(a, at.menuPair[0]);
    put(b, at.menuPair[1]);
  };
  pair(ui.buttonClassic, ui.buttonCustom);
  if (!options.customEnabled) put(ui.buttonClassic, at.menuSingle);
  pair(ui.buttonOnePlayer, ui.buttonTwoPlayer);
  pair(ui.buttonLocal, ui.buttonOnline);
  put(ui.buttonStart, at.menuSingle);

  placePopPanel(ui.customPanel, land, centre, at.customTitle);
  put(ui.buttonMinus, at.minus);
  put(ui.itemNumber, at.numberBox);
  put(ui.buttonPlus, at.plus);
  put(ui.sizeTxt, at.sizeText);
  put(ui.buttonCustomStart, at.customStart);

  put(ui.vsTxt, at.vs, VS_CAPITAL_DROP);
  for (const n of [0, 1]) {
    put(sideObject('playerContainer', n), at.cards[n]);
    put(sideObject('gamePlayerContainer', n), at.panels[n]);
  }
  put(ui.buttonTheme, at.theme);
  put(ui.buttonSwitch, at.switchSides);
  put(ui.buttonPlayersStart, at.playersStart);

  put(ui.boardContainer, at.board);
  placeBoard(ui, options.plateSide());

  placePopPanel(ui.resultPanel, land, centre, at.resultTitle);
  put(ui.resultScoreTxt, at.resultScore);
  layoutShareRow(ui.shareRow);
  put(ui.buttonContinue, at.continueButton);

  layoutFrameOverlay();
  layoutSocketLayers(land);
}
