// Every display object of the screens, made once at start-up by buildGameCanvas.
import type { Container, Graphics, Sprite, Text } from 'pixi.js';

export interface ScreenObjects {
  bg: Sprite;
  bgP: Sprite;
  logo: Sprite;
  logoP: Sprite;
  mainContainer: Container;
  nameContainer: Container;
  roomContainer: Container;
  customContainer: Container;
  playersContainer: Container;
  gameContainer: Container;
  resultContainer: Container;
  buttonTypeContainer: Container;
  buttonPlayerContainer: Container;
  buttonLocalContainer: Container;
  buttonClassic: Sprite;
  buttonCustom: Sprite;
  buttonOnePlayer: Sprite;
  buttonTwoPlayer: Sprite;
  buttonLocal: Sprite;
  buttonOnline: Sprite;
  buttonStart: Sprite;
  itemCustom: Sprite;
  itemCustomP: Sprite;
  customTitleTxt: Text;
  buttonMinus: Sprite;
  buttonPlus: Sprite;
  itemNumber: Sprite;
  sizeTxt: Text;
  buttonCustomStart: Sprite;
  vsTxt: Text;
  buttonTheme: Sprite;
  buttonSwitch: Sprite;
  buttonPlayersStart: Sprite;
  boardContainer: Container;
  boardFrame: Graphics;
  boardDesignContainer: Container;
  boardIconContainer: Container;
  boardStroke: Graphics;
  statusContainer: Container;
  itemStatus: Graphics;
  statusTxt: Text;
  itemResult: Sprite;
  itemResultP: Sprite;
  resultTitleTxt: Text;
  resultScoreTxt: Text;
  shareTxt: Text;
  buttonFacebook: Sprite;
  buttonTwitter: Sprite;
  buttonWhatsapp: Sprite;
  buttonContinue: Sprite;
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

export const INK = '#2e2538';
