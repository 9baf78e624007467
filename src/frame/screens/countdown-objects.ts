// The display objects of the countdown games' screens (four in a row, tic-tac-toe), made once by the builders.
import type { Container, Sprite, Text } from 'pixi.js';
import type { PopPanel } from '../pop-panel';
import type { ShareRow } from '../share-row';
import { frame } from '../state';
import type { CountdownLayoutSpec } from './countdown-layout';

/** One row of the custom page: its number box, its text and its buttons left to right. */
export interface StepperRowObjects {
  box: Sprite;
  text: Text;
  buttons: Sprite[];
}

export interface CountdownScreenObjects {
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
  buttonStart: Container;
  buttonClassic: Container;
  buttonCustom: Container;
  buttonOnePlayer: Container;
  buttonTwoPlayer: Container;
  buttonLocal: Container;
  buttonOnline: Container;
  customPanel: PopPanel;
  steppers: StepperRowObjects[];
  buttonCustomStart: Sprite;
  vsTxt: Text;
  buttonTheme: Sprite;
  buttonSwitch: Sprite;
  buttonPlayersStart: Sprite;
  /** The game's own board group. */
  boardContainer: Container;
  timerContainer: Container;
  itemTimer: Sprite;
  timerTxt: Text;
  timerRedTxt: Text;
  /** The banner under the board; the game puts it into its board group. */
  statusContainer: Container;
  itemStatus: Sprite;
  statusTxt: Text;
  resultPanel: PopPanel;
  resultScoreTxt: Text;
  buttonContinue: Sprite;
  /** Null while sharing is off. */
  shareRow: ShareRow | null;
}

/** Per-side objects of the players page and the game page, keyed by name and side index in `players`. */
export interface CountdownSideObjects {
  playerContainer: Container;
  playerBg: Sprite;
  player: Text;
  playerIconContainer: Container;
  gamePlayerContainer: Container;
  gamePlayerBg: Sprite;
  gamePlayer: Text;
  gameIconContainer: Container;
  gameWin: Text;
  gameTurn: Text;
}

export function countdownSide<K extends keyof CountdownSideObjects>(
  name: K,
  side: number,
): CountdownSideObjects[K] {
  return frame.players[`${name}${side}`] as CountdownSideObjects[K];
}

/** What one countdown game's screens differ in. */
export interface CountdownScreenSpec {
  layout: CountdownLayoutSpec;
  /** The button pictures of each stepper row, left to right (the rows of `layout.steppers`). */
  stepperButtons: string[][];
  stepperTextSize: number;
}

export interface CountdownTexts {
  customTitle: string;
  vs: string;
  player1: string;
  player2: string;
  share: string;
  resultTitle: string;
}

export function registerCountdownSide(side: number, objects: Partial<CountdownSideObjects>): void {
  for (const [name, obj] of Object.entries(objects)) frame.players[`${name}${side}`] = obj;
}
