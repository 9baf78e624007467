// The page's play-state records; add-ons and tests read them on window under these names.
import { newTimeData } from '@frame/screens/clocks';
import type { Graphics, Sprite } from 'pixi.js';
import type { Board, Side } from './rules/board';

export interface PieceSprite extends Sprite {
  /**
   * nx is the column and ny the row, as currentBoard maps them.
   */
  nx: number;
  ny: number;
  dnx: number;
  dny: number;
  color: Side;
  /**
   * True for a king: currentBoard passes it to the rules as king.
   */
  type: boolean;
  shadow: Sprite;
  highlight: Sprite;
  offset: { x: number; y: number };
}

export interface Square extends Graphics {
  row: number;
  column: number;
  id: number;
  move: boolean;
  bgMoveA: Sprite;
  bgMoveB: Sprite;
}

/**
 * One mutable record with a single instance per page load. The board and piece lists start empty,
 * so currentBoard gives a board without pieces until piece is filled.
 */
export const gameData = {
  paused: true,
  moving: false,
  icon: 0,
  iconSwitch: false,
  icons: ['white', 'black'] as [string, string],
  type: 'classic' as 'classic' | 'custom',
  custom: { size: 0 },
  settings: { size: 0, multipleJump: true, rowFill: 0 },
  drag: { status: false, x: 0, y: 0 },
  player: 0 as Side,
  ai: false,
  aiMove: false,
  complete: false,
  board: [] as Square[][],
  piece: [] as PieceSprite[],
  pieceIndex: -1,
  removePiece: null as PieceSprite | null,
  mustJump: false,
};

export const playerData = { score: 0, opponentScore: 0, piece: 0, opponentPiece: 0 };

export const timeData = newTimeData();

export const tweenData = { score: 0, tweenScore: 0 };

/** The rules' view of the pieces on the board, index for index. */
export function currentBoard(): Board {
  // Builds new plain objects on each call, so the result is a snapshot that later moves of the
  // sprites do not change. A sprite with nx 2 and ny 5 becomes row 5, col 2. Order must stay that
  // of gameData.piece, since an index into one list is used for the other.
  return {
    size: gameData.settings.size,
    pieces: gameData.piece.map((p) => ({ row: p.ny, col: p.nx, side: p.color, king: p.type })),
  };
}
