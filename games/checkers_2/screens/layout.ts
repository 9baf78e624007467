// Places every screen element for the orientation in force.
import { layoutFrameOverlay } from '@frame/overlay';
import { layoutSocketLayers } from '@frame/socket-log';
import { frame } from '@frame/state';
import type { Container } from 'pixi.js';
import { placeBoard } from '../play/board-view';
import { customSettings } from '../settings';
import { view } from '../state';
import { sideObject } from './build-canvas';
import { ui } from './objects';

const put = (obj: Container, x: number, y: number) => obj.position.set(x, y);

export function changeCanvasViewport(): void {
  // Without a canvas container the call ends here, before any ui field is read.
  if (!view.canvasContainer) return;
  const land = frame.viewport.isLandscape;
  const W = frame.canvasW;
  const H = frame.canvasH;
  const cx = W / 2;
  // Heights follow the canvas while the sideways offsets are fixed pixels: at(75) on a canvas 1000
  // high gives 750.
  const at = (percent: number) => (H * percent) / 100;

  ui.bg.visible = land;
  ui.bgP.visible = !land;
  ui.logo.visible = land;
  ui.logoP.visible = !land;
  put(ui.logo, cx, at(38));
  put(ui.logoP, cx, at(36));

  // Pairs stand side by side in landscape and one over the other in portrait.
  const pair = (a: Container, b: Container) => {
    if (land) {
      put(a, cx - 140, at(75));
      put(b, cx + 140, at(75));
    } else {
      put(a, cx, at(73));
      put(b, cx, at(85));
    }
  };
  pair(ui.buttonClassic, ui.buttonCustom);
  // Must follow the pair call, which has just moved this button off centre. With custom games off
  // it stands alone, as the menu hides its partner.
  if (!customSettings.enable) put(ui.buttonClassic, cx, at(75));
  pair(ui.buttonOnePlayer, ui.buttonTwoPlayer);
  pair(ui.buttonLocal, ui.buttonOnline);
  put(ui.buttonStart, cx, at(75));

  // Each panel exists in a landscape and a portrait form. Both are centred, but just the one for
  // the current orientation is shown.
  for (const [pop, popP] of [
    [ui.itemCustom, ui.itemCustomP],
    [ui.itemResult, ui.itemResultP],
  ]) {
    pop.visible = land;
    popP.visible = !land;
    put(pop, cx, H / 2);
    put(popP, cx, H / 2);
  }
  put(ui.customTitleTxt, cx, at(land ? 37 : 40));
  put(ui.buttonMinus, cx - 200, at(50));
  put(ui.itemNumber, cx, at(50));
  put(ui.buttonPlus, cx + 200, at(50));
  put(ui.sizeTxt, cx, at(50) + 15);
  put(ui.buttonCustomStart, cx, at(land ? 68 : 64));

  put(ui.vsTxt, cx, H / 2 + 28);
  // The sign puts side 0 left of the centre and side 1 right. In portrait the game panels also
  // drop to 77 percent of the height, below the centre of the board at 37.
  for (const n of [0, 1]) {
    const sign = n === 0 ? -1 : 1;
    put(sideObject('playerContainer', n), cx + sign * (land ? 250 : 180), H / 2);
    put(sideObject('gamePlayerContainer', n), cx + sign * (land ? 380 : 150), land ? H / 2 : at(77));
  }
  put(ui.buttonTheme, cx - 50, at(60));
  put(ui.buttonSwitch, cx + 50, at(60));
  put(ui.buttonPlayersStart, cx, at(75));

  put(ui.boardContainer, cx, land ? H / 2 : at(37));
  placeBoard();

  put(ui.resultTitleTxt, cx, at(land ? 37 : 40));
  put(ui.resultScoreTxt, cx, at(land ? 45 : 47));
  put(ui.shareTxt, cx, at(52));
  const shareY = at(land ? 57 : 56);
  // Percentages of the canvas width, matched by index to the buttons in shares: on a width of 1000
  // the landscape row stands at 430, 500 and 570. A further button needs a further entry in both
  // lists.
  const shareX = land ? [43, 50, 57] : [39, 50, 61];
  const shares = [ui.buttonFacebook, ui.buttonTwitter, ui.buttonWhatsapp];
  shares.forEach((b, i) => {
    put(b, (W * shareX[i]) / 100, shareY);
  });
  put(ui.buttonContinue, cx, at(land ? 68 : 64));

  layoutFrameOverlay();
  layoutSocketLayers(land);
}
