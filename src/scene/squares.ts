// Squares of the scene games' 8 x 8 boards: x from 0 (left), y from 0 (top).

export const BOARD_SIZE = 8;

export interface Square {
  readonly x: number;
  readonly y: number;
}

export function onBoard(square: Square): boolean {
  return square.x >= 0 && square.x < BOARD_SIZE && square.y >= 0 && square.y < BOARD_SIZE;
}

export function sameSquare(a: Square, b: Square): boolean {
  return a.x === b.x && a.y === b.y;
}
