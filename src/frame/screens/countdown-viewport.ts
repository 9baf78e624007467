// The countdown games' orientation change: places every screen element for the orientation in force.
import type { Container } from 'pixi.js';
import type { Point } from '../layout';
import { layoutFrameOverlay } from '../overlay';
import { placePopPanel } from '../pop-panel';
import { layoutShareRow } from '../share-row';
import { layoutSocketLayers } from '../socket-log';
import { frame, frameObjects } from '../state';
import { countdownLayout } from './countdown-layout';
import { type CountdownScreenObjects, type CountdownScreenSpec, countdownSide } from './countdown-objects';

/**
 * Sets an object on a layout point; dy shifts it down from that point without changing the point
 * itself.
 */
const put = (obj: Container, at: Point, dy = 0) => obj.position.set(at.x, at.y + dy);

/** "VS" stands on its baseline; this drop centres its capitals on the spot. */
const VS_CAPITAL_DROP = 28;

export interface CountdownViewportOptions {
  /** Whether the Custom button is offered: without it Classic stands alone. */
  customEnabled: boolean;
}

/**
 * Reads the canvas size and orientation from the shared frame state, so these must be up to date
 * before the call. It sets positions and background and logo visibility afresh, which makes
 * repeated calls on resize harmless to one another.
 */
export function layoutCountdownScreens(
  ui: CountdownScreenObjects,
  spec: CountdownScreenSpec,
  options: CountdownViewportOptions,
): void {
  // Without a canvas container there is no stage to lay out yet, so the call ends before anything
  // is touched.
  if (!frameObjects.canvasContainer) return;
  const land = frame.viewport.isLandscape;
  const W = frame.canvasW;
  const H = frame.canvasH;
  const at = countdownLayout(spec.layout, land, W, H);
  const centre = { x: W / 2, y: H / 2 };

  ui.bg.visible = land;
  ui.bgP.visible = !land;
  ui.logo.visible = land;
  ui.logoP.visible = !land;
  put(ui.logo, { x: centre.x, y: H * 0.38 });
  put(ui.logoP, { x: centre.x, y: H * 0.36 });

  // Button groups share the same two spots, so the menu must show one group at a time or they
  // would overlap.
  const pair = (a: Container, b: Container) => {
    put(a, at.menuPair[0]);
    put(b, at.menuPair[1]);
  };
  pair(ui.buttonClassic, ui.buttonCustom);
  // Has to come after pair(), which has just put Classic on the left or upper spot; here it moves
  // to the single one.
  if (!options.customEnabled) put(ui.buttonClassic, at.menuSingle);
  pair(ui.buttonOnePlayer, ui.buttonTwoPlayer);
  pair(ui.buttonLocal, ui.buttonOnline);
  put(ui.buttonStart, at.menuSingle);

  placePopPanel(ui.customPanel, land, centre, at.customTitle);
  ui.steppers.forEach((row, i) => {
    const place = at.steppers[i];
    // A stepper row the layout has no place for keeps its old position, and so does a button
    // beyond the row's listed places.
    if (!place) return;
    put(row.box, place.box);
    put(row.text, place.text);
    row.buttons.forEach((b, k) => {
      if (place.buttons[k]) put(b, place.buttons[k]);
    });
  });
  put(ui.buttonCustomStart, at.customStart);

  put(ui.vsTxt, at.vs, VS_CAPITAL_DROP);
  // Side 0 takes the first card and panel place, side 1 the second.
  for (const n of [0, 1]) {
    put(countdownSide('playerContainer', n), at.cards[n]);
    put(countdownSide('gamePlayerContainer', n), at.panels[n]);
  }
  put(ui.buttonTheme, at.theme);
  put(ui.buttonSwitch, at.switchSides);
  put(ui.buttonPlayersStart, at.playersStart);

  put(ui.boardContainer, at.board);

  placePopPanel(ui.resultPanel, land, centre, at.resultTitle);
  put(ui.resultScoreTxt, at.resultText);
  // The share row may be null when sharing is off; layoutShareRow returns at once in that case.
  layoutShareRow(ui.shareRow);
  put(ui.buttonContinue, at.continueButton);

  layoutFrameOverlay();
  layoutSocketLayers(land);
}
