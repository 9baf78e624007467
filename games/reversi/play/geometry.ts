// Where cells stand on the board group; its origin is the board's centre, in board units.
import { boardSettings } from '../settings';
import { gameData } from '../state';

export function plateSide(size: number): number {
  return (boardSettings.width + boardSettings.outerBorder / 2) * size + boardSettings.outerBorder / 2;
}

export function cellCentre(row: number, column: number): { x: number; y: number } {
  const half = (boardSettings.width * (gameData.settings.size - 1)) / 2;
  return { x: boardSettings.width * column - half, y: boardSettings.width * row - half };
}
