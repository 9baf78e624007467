// The display objects of the square-board screens (checkers, chess, reversi), made once by the page builders.
import type { Container, Graphics, Sprite, Text } from 'pixi.js';
import type { PopPanel } from '../pop-panel';
import type { ShareRow } from '../share-row';
import { frame } from '../state';
import type { SquareBoardObjects } from './square-board-menu';

/** The menu's objects (pages, button groups, steppers) and the rest of the screens. */
export interface BoardScreenObjects extends SquareBoardObjects {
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

/** Per-side objects of the players page and the game page, keyed by name and side index in `players`. */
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

/** Where the games' cards and panels differ in their texts; checkers' look is the default. */
export interface BoardLook {
  /** The panel's counter: beside the side's pieces, or centred under its disc. */
  counter: { x: number; y: number; align: 'left' | 'center' };
  clockSize: number;
  /** The custom size text on its number box. */
  sizeTextColor: string;
}

export const CHECKERS_LOOK: BoardLook = {
  counter: { x: 0, y: 5, align: 'left' },
  clockSize: 20,
  sizeTextColor: '#ffffff',
};

export function sideObject<K extends keyof SideObjects>(name: K, side: number): SideObjects[K] {
  return frame.players[`${name}${side}`] as SideObjects[K];
}

export function registerSide(side: number, objects: Partial<SideObjects>): void {
  for (const [name, obj] of Object.entries(objects)) frame.players[`${name}${side}`] = obj;
}

/** Light text with a dark edge, for texts that stand on the wooden table. */
export function outlined(label: Text, width = 6): Text {
  label.style.stroke = { color: '#3F280D', width, join: 'round' };
  return label;
}

/** The texts the square-board screens show; each game's `textDisplay` has them. */
export interface BoardTexts {
  customTitle: string;
  vs: string;
  player1: string;
  player2: string;
  computer: string;
  userTurn: string;
  playerTurn: string;
  computerTurn: string;
  playerTotal: string;
  gameWin: string;
  draw: string;
  share: string;
  resultTitle: string;
  resultDesc: string;
}
