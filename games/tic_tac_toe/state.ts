// The page's play-state records; add-ons and tests read them on window under these names.
import { newCountdownData } from '@frame/match/countdown';
import type { Container, Graphics, Sprite } from 'pixi.js';
import type { Side } from './rules/board';
import { boardSettings, customSettings, defaultSettings } from './settings';

/** A cell of the board: its place, running number, owner, highlight square and, once placed, its mark. */
export interface Cell extends Graphics {
  row: number;
  column: number;
  id: number;
  player: -1 | Side;
  bgWin: Graphics;
  icon?: Sprite;
}

export interface MatchSettings {
  size: number;
  win: number;
  level: number;
  timer: number;
  /** Left by the computer's last search. */
  choice?: [number, number] | [];
  aiplayer?: Side;
  stt?: number;
}

export const gameData = {
  paused: true,
  moving: false,
  icon: 0,
  iconSwitch: false,
  icons: ['o', 'x'] as [string, string],
  type: 'classic' as 'classic' | 'custom',
  custom: { size: customSettings.sizeMin, win: customSettings.winMin },
  settings: {
    size: defaultSettings.size,
    win: defaultSettings.win,
    level: defaultSettings.levelMax,
    timer: defaultSettings.timeMax,
  } as MatchSettings,
  turn: 0 as Side,
  player: 0 as Side,
  ai: false,
  aiMove: false,
  complete: false,
  board: [] as Cell[][],
};

export const playerData = { score: 0, opponentScore: 0 };

export const timeData = newCountdownData(boardSettings.timer);

export const tweenData = { tweenScore: 0 };

/** The board group and its layers, bottom to top; made once by the screen builder. */
export const boardView = {
  boardContainer: null as unknown as Container,
  boardDesignContainer: null as unknown as Container,
  boardIconContainer: null as unknown as Container,
  boardStroke: null as unknown as Graphics,
  statusContainer: null as unknown as Container,
};

/** The strike line's growing end, tweened along its own axis. */
export const strokeData = { x: 0, y: 0 };
