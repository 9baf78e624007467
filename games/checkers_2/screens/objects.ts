// Every display object of the screens, made once at start-up by buildGameCanvas.
import type { PopPanel } from '@frame/pop-panel';
import type { SquareBoardObjects } from '@frame/screens/square-board-menu';
import type { ShareRow } from '@frame/share-row';
import type { Container, Graphics, Sprite, Text } from 'pixi.js';

/** The menu's objects (pages, button groups, steppers) and this game's own. */
export interface ScreenObjects extends SquareBoardObjects {
  bg: Sprite;
  bgP: Sprite;
  logo: Sprite;
  logoP: Sprite;
  customPanel: PopPanel;
  itemNumber: Sprite;
  sizeTxt: Text;
  vsTxt: Text;
  boardContainer: Container;
  boardFrame: Graphics;
  boardDesignContainer: Container;
  boardIconContainer: Container;
  boardStroke: Graphics;
  statusContainer: Container;
  itemStatus: Graphics;
  statusTxt: Text;
  resultPanel: PopPanel;
  resultScoreTxt: Text;
  /** Null while sharing is off. */
  shareRow: ShareRow | null;
}

export const ui = {} as ScreenObjects;

/** Per-side objects of the players page and the game page, keyed by name and side index. */
export interface SideObjects {
  playerContainer: Container;
  playerBg: Sprite;
  player: Text;
  playerIconContainer: Container;
  gamePlayerContainer: Container;
  gamePlayerBg: Sprite;
  gamePlayer: Text;
  gameTimer: Text;
  gameTurn: Text;
  gameIconContainer: Container;
  gamePlayerWin: Text;
}

/** Texts on the cards and panels, in their outline colour. */
export const INK = '#2e2538';
