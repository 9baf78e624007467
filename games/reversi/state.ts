// The page's play-state records; add-ons and tests read them on window under these names.

import { newTimeData } from '@frame/screens/clocks';
import type { Graphics, Sprite } from 'pixi.js';
import type { Cell as CellValue, Grid, Side } from './rules/grid';

export interface Cell extends Graphics {
  row: number;
  column: number;
  id: number;
  /** 0 empty, 1 a disc of side 0, -1 of side 1. */
  player: CellValue;
  /** Side 0's and side 1's face of the disc, one of them shown; null while empty. */
  icon: [Sprite, Sprite] | null;
  iconShadow: Sprite | null;
  bgMoveA: Sprite;
  bgMoveB: Sprite;
}

export const gameData = {
  paused: true,
  moving: false,
  icon: 0,
  iconSwitch: false,
  icons: ['white', 'black'] as [string, string],
  type: 'classic' as 'classic' | 'custom',
  custom: { size: 0 },
  settings: { size: 0 },
  player: 0 as Side,
  ai: false,
  aiMove: false,
  complete: false,
  board: [] as Cell[][],
};

export const playerData = { score: 0, opponentScore: 0 };

export const timeData = newTimeData();

export const tweenData = { score: 0, tweenScore: 0 };

/** The rules' view of the cells on the page. */
export function currentGrid(): Grid {
  return gameData.board.map((row) => row.map((cell) => cell.player));
}
