// The rule queries under the page's names, on the real board by default, for add-ons and tests on window.
import { type Cell as CellValue, copyBoard, type Grid, sideValue } from '../rules/grid';
import {
  type Candidate,
  flipsOf,
  makeFakeMove,
  movesAvailable as movesOn,
  isValidMove as validOn,
} from '../rules/moves';
import { currentGrid, gameData } from '../state';
import { flipIcon as flipOne, flipOpposite as flipRuns } from './discs';
import { checkBoardResult } from './turn-flow';

const toMove = (): CellValue => sideValue(gameData.player);

export function withinBounds(row: number, column: number): boolean {
  const size = gameData.settings.size;
  return row >= 0 && row < size && column >= 0 && column < size;
}

export function isValidMove(
  row: number,
  column: number,
  grid: Grid = currentGrid(),
  side: CellValue = toMove(),
): boolean {
  return validOn(grid, row, column, side);
}

export function movesAvailable(grid: Grid = currentGrid(), side: CellValue = toMove()): Candidate[] {
  return movesOn(grid, side);
}

/** Turns the runs the disc on (row, column) brackets for the side to move, then ends the turn. */
export function flipOpposite(row: number, column: number): number {
  return flipRuns(flipsOf(currentGrid(), row, column, toMove()), gameData.player, checkBoardResult);
}

/** One disc's flip to the side of cell value `value`, after `delay` seconds. */
export function flipIcon(row: number, column: number, value: CellValue, delay: number): void {
  const cell = gameData.board[row]?.[column];
  if (!cell?.icon || (value !== 1 && value !== -1)) return;
  cell.player = value;
  flipOne(cell, value === 1 ? 0 : 1, delay * 1000);
}

export const pageQueries = {
  withinBounds,
  isValidMove,
  movesAvailable,
  copyBoard,
  makeFakeMove,
  flipOpposite,
  flipIcon,
};
