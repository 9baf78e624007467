// The controls every game shows over its pages: option column, settings button, exit popup, add-on log line.
import type { Container } from 'pixi.js';
import { bitmap, container, createHitarea, onClick, shape, swallowPresses, text } from './display';
import { exitPopupLayout } from './layout';
import {
  cancelExit,
  confirmExit,
  followWindowFocus,
  toggleFullScreen,
  toggleOption,
  togglePop,
  toggleSoundMute,
} from './option-column';
import { buildPopPanel, placePopPanel, popText } from './pop-panel';
import { currentGame, frame, frameObjects as o } from './state';

export interface FrameOverlay {
  confirmContainer: Container;
  optionsContainer: Container;
  buttonSettings: Container;
  gameLogsTxt: Container;
}

const withHitarea = (id: string) => createHitarea(bitmap(id));

/** The game's root container, on the stage; the frame's layout waits for it. */
export function createCanvasContainer(): Container {
  if (!frame.stage) throw new Error('The stage does not exist yet; build the screens from buildGameCanvas.');
  const root = container();
  frame.stage.addChild(root);
  o.canvasContainer = root;
  return root;
}

/** Builds the frame's controls and records them; add them with `addFrameOverlay`. */
export function buildFrameOverlay(): FrameOverlay {
  const game = currentGame();
  const style = game.profile.style;

  o.buttonFullscreen = withHitarea('buttonFullscreen');
  o.buttonSoundOn = withHitarea('buttonSoundOn');
  o.buttonSoundOff = withHitarea('buttonSoundOff');
  o.buttonExit = withHitarea('buttonExit');
  o.buttonSoundOn.visible = false;
  o.optionsContainer = container(o.buttonFullscreen, o.buttonSoundOn, o.buttonSoundOff, o.buttonExit);
  o.optionsContainer.visible = false;
  o.buttonSettings = withHitarea('buttonSettings');

  const exitPop = buildPopPanel(game.exitTitle);
  frame.page.exitPop = exitPop;
  o.itemExit = exitPop.panel;
  o.itemExitP = exitPop.panelP;
  o.popTitleTxt = exitPop.title;
  o.popDescTxt = popText(game.exitMessage, style.popMessageSize, { lineHeight: 50 });
  o.buttonConfirm = bitmap('buttonConfirm');
  o.buttonCancel = bitmap('buttonCancel');
  o.confirmContainer = container(
    o.itemExit,
    o.itemExitP,
    o.popTitleTxt,
    o.popDescTxt,
    o.buttonConfirm,
    o.buttonCancel,
  );
  o.confirmContainer.visible = false;

  o.gameLogsTxt = text('', 30, { color: '#cccccc' });
  o.gameLogsTxt.visible = false;

  return {
    confirmContainer: o.confirmContainer,
    optionsContainer: o.optionsContainer,
    buttonSettings: o.buttonSettings,
    gameLogsTxt: o.gameLogsTxt,
  };
}

/**
 * Adds the controls in their drawing order: the log line, then the game's result page, then the popup, the
 * column and the settings button on top.
 */
export function addFrameOverlay(root: Container, overlay: FrameOverlay, resultContainer: Container): void {
  root.addChild(
    overlay.gameLogsTxt,
    resultContainer,
    overlay.confirmContainer,
    overlay.optionsContainer,
    overlay.buttonSettings,
  );
  // A layout aid: the content area that must stay visible, outlined on top of everything.
  if (frame.guide) {
    frame.page.guideOutline = shape();
    root.addChild(frame.page.guideOutline);
  }
}

/** The popup per orientation; call from the game's orientation layout. */
export function layoutFrameOverlay(): void {
  const { exitPop, guideOutline } = frame.page;
  if (!exitPop || !frame.game) return;
  const pop = exitPopupLayout(
    frame.game.profile.style,
    frame.viewport.isLandscape,
    frame.canvasW,
    frame.canvasH,
  );
  placePopPanel(exitPop, pop.landscapePanel, pop.panel, pop.title);
  o.popDescTxt?.position.set(pop.message.x, pop.message.y);
  o.buttonConfirm?.position.set(pop.confirm.x, pop.confirm.y);
  o.buttonCancel?.position.set(pop.cancel.x, pop.cancel.y);
  if (guideOutline) {
    const x = (frame.canvasW - frame.contentW) / 2;
    const y = (frame.canvasH - frame.contentH) / 2;
    guideOutline.clear().rect(x, y, frame.contentW, frame.contentH).stroke({ width: 2, color: 0xff0000 });
  }
}

/** Binds the frame's controls and the window's blur and focus; call from the game's buttons binding. */
export function bindFrameButtons(): void {
  const { bound } = frame.page;
  const bind = (obj: Container | null, fn: () => void) => {
    if (!obj || bound.has(obj)) return;
    bound.add(obj);
    onClick(obj, fn);
  };
  bind(o.buttonSettings, toggleOption);
  bind(o.buttonFullscreen, toggleFullScreen);
  bind(o.buttonSoundOff, () => toggleSoundMute(true));
  bind(o.buttonSoundOn, () => toggleSoundMute(false));
  bind(o.buttonExit, () => {
    togglePop(true);
    toggleOption();
  });
  bind(o.buttonConfirm, confirmExit);
  bind(o.buttonCancel, cancelExit);
  // Both panels take presses so nothing beneath the popup reacts, in either orientation.
  for (const panel of [o.itemExit, o.itemExitP]) {
    if (panel && !bound.has(panel)) {
      bound.add(panel);
      swallowPresses(panel);
    }
  }
  if (!frame.page.focusBound && typeof window !== 'undefined') {
    frame.page.focusBound = true;
    window.addEventListener('blur', () => followWindowFocus(false));
    window.addEventListener('focus', () => followWindowFocus(true));
  }
}
