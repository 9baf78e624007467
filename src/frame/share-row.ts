// The result page's share row and the `share` call its buttons make.
import type { Container, Sprite, Text } from 'pixi.js';
import { bitmap, container, createHitarea, onClick } from './display';
import { shareRowLayout } from './layout';
import { popText } from './pop-panel';
import { openShare, SHARE_ACTIONS, type ShareAction } from './share';
import { currentGame, frame } from './state';

/**
 * Gathers title, message, score and page address at the moment of the click, so the link carries
 * the current score. Opening the window is passed in as a function, which keeps openShare free of
 * the browser window.
 */
export function share(action: ShareAction): void {
  const game = currentGame();
  openShare(
    action,
    {
      formatScore: game.profile.shareScore,
      pageUrl: location.href,
      shareTitle: game.shareTitle,
      shareMessage: game.shareMessage,
      score: game.records.playerData.score,
    },
    (url) => window.open(url, '_blank'),
  );
}

const PICTURES: Readonly<Record<ShareAction, string>> = {
  facebook: 'buttonFacebook',
  twitter: 'buttonTwitter',
  whatsapp: 'buttonWhatsapp',
};

export interface ShareRow {
  row: Container;
  resultShareTxt: Text;
  buttons: Record<ShareAction, Sprite>;
}

/** The row, or null when the game has sharing off (then no share link can open). */
export function buildShareRow(label: string): ShareRow | null {
  // Callers have to keep the null: layoutShareRow accepts it and does nothing.
  if (!currentGame().shareEnable) return null;
  // The row stands on the result panel.
  const resultShareTxt = popText(label, 25);
  // Starts empty under a cast; the loop over SHARE_ACTIONS must fill every key before the row is
  // put together.
  const buttons = {} as Record<ShareAction, Sprite>;
  for (const action of SHARE_ACTIONS) {
    buttons[action] = createHitarea(bitmap(PICTURES[action]));
    onClick(buttons[action], () => share(action));
  }
  const row = container(resultShareTxt, buttons.facebook, buttons.twitter, buttons.whatsapp);
  return { row, resultShareTxt, buttons };
}

/**
 * Can be called on any resize: with no row, or before a game is set, it leaves without reading the
 * profile.
 */
export function layoutShareRow(share: ShareRow | null): void {
  if (!share || !frame.game) return;
  const layout = shareRowLayout(
    frame.game.profile.style,
    frame.viewport.isLandscape,
    frame.canvasW,
    frame.canvasH,
  );
  share.resultShareTxt.position.set(layout.text.x, layout.text.y);
  // Places are matched by index, so the order of SHARE_ACTIONS decides which button stands first,
  // second and third.
  SHARE_ACTIONS.forEach((action, i) => {
    share.buttons[action].position.set(layout.buttons[i].x, layout.buttons[i].y);
  });
}
