// The display objects the game's flow writes to, filled once by the screen builder.
import { frame } from '@frame/state';
import type { Container, Graphics, Sprite, Text } from 'pixi.js';

export const ui = {
  gameContainer: null as unknown as Container,
  timerContainer: null as unknown as Container,
  timerTxt: null as unknown as Text,
  timerRedTxt: null as unknown as Text,
  statusContainer: null as unknown as Container,
  itemStatus: null as unknown as Sprite | Graphics,
  statusTxt: null as unknown as Text,
  resultDescTxt: null as unknown as Text,
  customSizeTxt: null as unknown as Text,
  customConnectTxt: null as unknown as Text,
};

/** The per-side objects of the players page and the game page, by name and side. */
export interface SideObjects {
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

export function sideObject<K extends keyof SideObjects>(name: K, side: number): SideObjects[K] {
  return frame.players[`${name}${side}`] as SideObjects[K];
}

export function registerSide(side: number, objects: Partial<SideObjects>): void {
  for (const [name, obj] of Object.entries(objects)) frame.players[`${name}${side}`] = obj;
}
