// Places every chess screen element for the orientation in force.
import { layoutFrameOverlay } from '@frame/overlay';
import { placePopPanel } from '@frame/pop-panel';
import { sideObject } from '@frame/screens/board-objects';
import { squareBoardLayout } from '@frame/screens/square-board-layout';
import { layoutShareRow } from '@frame/share-row';
import { layoutSocketLayers } from '@frame/socket-log';
import { frame, frameObjects } from '@frame/state';
import type { Container } from 'pixi.js';
import { ui } from './objects';

type Point = { x: number; y: number };
/**
 * The shift dy is added to y only: a spot at y 300 with dy 28 puts the object at y 328.
 */
const put = (obj: Container, at: Point, dy = 0) => obj.position.set(at.x, at.y + dy);

/** "VS" stands on its baseline; this drop centres its capitals on the spot. */
const VS_CAPITAL_DROP = 28;

export function changeCanvasViewport(): void {
  // The shared `ui` record starts out empty, so a call made before the screens are built would
  // throw at the first `visible` below.
  if (!frameObjects.canvasContainer) return;
  const land = frame.viewport.isLandscape;
  const W = frame.canvasW;
  const H = frame.canvasH;
  const at = squareBoardLayout(land, W, H);
  const centre = { x: W / 2, y: H / 2 };
  // Landscape and portrait versions of the background and logo both stay built; these opposite
  // flags show exactly one of each pair, so a rotation only swaps visibility.
  ui.bg.visible = land;
  ui.bgP.visible = !land;
  ui.logo.visible = land;
  ui.logoP.visible = !land;
  put(ui.logo, { x: centre.x, y: H * 0.38 });
  put(ui.logoP, { x: centre.x, y: H * 0.36 });
  put(ui.buttonOnePlayer, at.menuPair[0]);
  put(ui.buttonTwoPlayer, at.menuPair[1]);
  // Local and Online reuse the spots of One Player and Two Player. They do not overlap on screen
  // because `toggleMainButton` hides every group before it shows one.
  put(ui.buttonLocal, at.menuPair[0]);
  put(ui.buttonOnline, at.menuPair[1]);
  put(ui.buttonStart, at.menuSingle);
  put(ui.vsTxt, at.vs, VS_CAPITAL_DROP);
  for (const n of [0, 1]) {
    put(sideObject('playerContainer', n), at.cards[n]);
    put(sideObject('gamePlayerContainer', n), at.panels[n]);
  }
  put(ui.buttonTheme, at.theme);
  put(ui.buttonSwitch, at.switchSides);
  put(ui.buttonPlayersStart, at.playersStart);
  put(ui.boardContainer, at.board);
  placePopPanel(ui.resultPanel, land, centre, at.resultTitle);
  put(ui.resultScoreTxt, at.resultScore);
  layoutShareRow(ui.shareRow);
  put(ui.buttonContinue, at.continueButton);
  layoutFrameOverlay();
  layoutSocketLayers(land);
}
