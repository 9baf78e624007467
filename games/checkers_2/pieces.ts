// Where pieces and squares stand on the board group and which picture a piece shows.
import { texture } from '@frame/display';
import { themeId } from '@frame/manifest';
import type { Side } from './rules/board';
import { boardSettings } from './settings';
import { gameData } from './state';

const FRAME_INDEX: Readonly<Record<string, number>> = { white: 0, whiteking: 1, black: 2, blackking: 3 };

export function plateSide(size: number): number {
  return (boardSettings.width + boardSettings.outerBorder / 2) * size + boardSettings.outerBorder / 2;
}

/** The plate of the board being played; 0 before the first board. */
export function currentPlateSide(): number {
  return gameData.settings.size ? plateSide(gameData.settings.size) : 0;
}

/** Centre of square (row, column) in board units; the board group's origin is the board's centre. */
export function squareCentre(row: number, column: number): { x: number; y: number } {
  const half = (boardSettings.width * (gameData.settings.size - 1)) / 2;
  return { x: boardSettings.width * column - half, y: boardSettings.width * row - half };
}

/** The frame of a piece: its side's colour, followed by "king" once crowned. */
export function pieceTexture(side: Side, king: boolean) {
  const name = `${gameData.icons[side]}${king ? 'king' : ''}`;
  return texture(themeId(gameData.icon, ''), FRAME_INDEX[name]);
}
