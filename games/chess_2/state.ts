// The page's play-state records; add-ons and tests read them on window under these names.
import { newTimeData } from '@frame/screens/clocks';
import type { Container, Graphics, Sprite, Text } from 'pixi.js';
import type { ChessRules } from './rules/chess-rules';
import type { Color, Grid, PieceType } from './rules/squares';

export type Side = 0 | 1;

export interface PieceSprite extends Sprite {
  r: number;
  c: number;
  color: Color;
  type: PieceType;
  shadow: Sprite;
  highlight: Sprite;
  check: Sprite;
  offset: { x: number; y: number };
}

export interface SquareShape extends Container {
  bgMoveA: Sprite;
  bgMoveB: Sprite;
}

export interface TargetShape extends Graphics {
  row: number;
  column: number;
  id: number;
}

export const gameData = {
  paused: true,
  moving: false,
  icon: 0,
  iconSwitch: false,
  icons: ['w', 'b'] as [Color, Color],
  square: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
  type: ['p', 'b', 'k', 'q', 'r', 'n'] as PieceType[],
  typeIndex: 0,
  drag: { status: false, x: 0, y: 0 },
  player: 0 as Side,
  ai: false,
  aiMove: false,
  winner: -1,
  fall: { fromX: 0, fromY: 0, toX: 0, toY: 0 },
  inCheck: false,
  complete: false,
  settings: { size: 8 },
  depth: 2,
  chess: null as ChessRules | null,
  board: [] as SquareShape[][],
  moves: [] as TargetShape[][],
  piece: [] as PieceSprite[],
  pieceIndex: -1,
  oldBoard: [] as Grid,
};

export const playerData = { score: 0, opponentScore: 0 };

export const timeData = newTimeData();

export const tweenData = { tweenScore: 0 };

/** The chess page's own display objects, made once by `buildGameCanvas`. */
export interface ChessObjects {
  boardContainer: Container;
  boardGuideContainer: Container;
  /** The rim and the plate, drawn from one picture while still. */
  boardStillContainer: Container;
  boardFlipContainer: Container;
  boardDesignContainer: Container;
  boardMovesContainer: Container;
  boardIconContainer: Container;
  plate: Graphics;
  statusContainer: Container;
  itemStatus: Graphics;
  statusTxt: Text;
}

/** The rules game of the running game; there is always one once a board is built. */
export function rules(): ChessRules {
  if (!gameData.chess) throw new Error('No chess game is running.');
  return gameData.chess;
}
