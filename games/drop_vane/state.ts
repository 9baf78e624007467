// The page's play-state records; add-ons and tests read them on window under these names.
import { newCountdownData } from '@frame/match/countdown';
import type { Container, Graphics, Sprite } from 'pixi.js';
import type { Grid, GridSize, Side } from './rules/grid';
import { boardSettings, customSettings } from './settings';

/** A cell's plate: its place, running number, highlight circle and, once filled, its disc. */
export interface Plate extends Graphics {
  row: number;
  column: number;
  id: number;
  bgWin: Graphics;
  icon?: Sprite;
}

export const gameData = {
  paused: true,
  moving: false,
  icon: 0,
  iconSwitch: false,
  icons: ['o', 'x'] as [string, string],
  type: 'classic' as 'classic' | 'custom',
  custom: {
    row: customSettings.rowMin,
    column: customSettings.columnMin,
    connect: customSettings.connectMin,
  },
  settings: { row: 6, column: 7, connect: 4 } as GridSize,
  turn: 0 as Side,
  player: 0 as Side,
  ai: false,
  aiMove: false,
  complete: false,
  board: [] as Grid,
  design: [] as Plate[][],
  /** Where each cell's shadow plate lies; the shadow layer draws them as one shape. */
  designBack: [] as { x: number; y: number }[][],
};

export const playerData = { score: 0, opponentScore: 0 };

export const timeData = newCountdownData(boardSettings.timer);

export const tweenData = { tweenScore: 0 };

/** The board group and its layers, bottom to top; made once by the screen builder. */
export const boardView = {
  boardContainer: null as unknown as Container,
  boardDesignBackContainer: null as unknown as Container,
  boardMask: null as unknown as Graphics,
  boardIconContainer: null as unknown as Container,
  boardDesignContainer: null as unknown as Container,
  boardColor: null as unknown as Graphics,
  boardBorder: null as unknown as Graphics,
  statusContainer: null as unknown as Container,
};
