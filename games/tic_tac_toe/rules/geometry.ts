// Where cells lie in the board group, its scale, and the strike line of a winning line.
import { getCenterPosition, setRotation } from '@frame/utils';
import type { Line } from './board';

export interface BoardShape {
  width: number;
  margin: number;
}

/** Boards whose backing is wider than this are drawn smaller. */
export const MAX_BOARD_SIDE = 500;

export const pitch = (s: BoardShape) => s.width + s.margin / 2;

export const backingSide = (s: BoardShape, size: number) => pitch(s) * size + s.margin / 2;

/** Centre of a row or column index, from the board centre. */
export const cellCentre = (s: BoardShape, size: number, index: number) =>
  (-pitch(s) * (size - 1)) / 2 + index * pitch(s);

export function boardScale(s: BoardShape, size: number): number {
  const side = backingSide(s, size);
  return side > MAX_BOARD_SIDE ? MAX_BOARD_SIDE / side : 1;
}

export interface StrikeLine {
  x: number;
  y: number;
  /** Degrees from the first cell of the line to the last. */
  rotation: number;
  length: number;
}

/** The strike over a line: centred between its end cells, longer on a diagonal to reach the corners. */
export function strikeLine(s: BoardShape, size: number, line: Line): StrikeLine {
  const [r0, c0] = line[0];
  const [r1, c1] = line[line.length - 1];
  const x0 = cellCentre(s, size, c0);
  const y0 = cellCentre(s, size, r0);
  const x1 = cellCentre(s, size, c1);
  const y1 = cellCentre(s, size, r1);
  const rotation = setRotation(x0, y0, x1, y1);
  const straight = [0, 90, 180, 270].includes(Math.abs(rotation));
  const length = s.width * line.length + (straight ? 0 : 1.2 * s.width);
  return { ...getCenterPosition(x0, y0, x1, y1), rotation, length };
}
