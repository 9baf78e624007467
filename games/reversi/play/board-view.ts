// The board group: a wooden frame, the black plate, the cells with their hints, and the 8 x 8 dots.
import { bitmap, onOver, onPress, shape } from '@frame/display';
import type { Graphics } from 'pixi.js';
import type { Side } from '../rules/grid';
import { ui as view } from '../screens';
import { boardSettings } from '../settings';
import { type Cell, gameData } from '../state';
import { cellCentre, plateSide } from './geometry';

const WOOD = { width: 18, radius: 18, fill: '#5f3a20', edge: '#3d2413', bevel: '#80532f' } as const;

/** The black plate under the cells, in a dark wooden frame with a soft shadow. */
function drawPlate(frameShape: Graphics, size: number): void {
  const side = plateSide(size);
  const outer = side + 2 * WOOD.width;
  const corner = -outer / 2;
  frameShape
    .clear()
    .roundRect(corner, corner + 6, outer, outer, WOOD.radius)
    .fill({ color: '#000000', alpha: 0.25 })
    .roundRect(corner, corner, outer, outer, WOOD.radius)
    .fill(WOOD.fill)
    .stroke({ color: WOOD.edge, width: 3 })
    .roundRect(corner + 6, corner + 6, outer - 12, outer - 12, WOOD.radius - 6)
    .stroke({ color: WOOD.bevel, width: 2 })
    .roundRect(-side / 2, -side / 2, side, side, boardSettings.outerRadius)
    .fill(boardSettings.borderColor);
}

export interface CellHandlers {
  press(row: number, column: number): void;
  over(row: number, column: number): void;
  out(row: number, column: number): void;
}

export const hintId = (side: Side) => `icon${gameData.icon}${gameData.icons[side]}h`;

function makeCell(row: number, column: number, id: number, handlers: CellHandlers): Cell {
  const { width, border, radius, boardColor, borderColor } = boardSettings;
  const cell = shape() as Cell;
  cell
    .roundRect(-width / 2, -width / 2, width, width, radius)
    .fill(boardColor[(row + column) % 2 === 0 ? 1 : 0])
    .stroke({ color: borderColor, width: border, alignment: 1 });
  Object.assign(cell, { row, column, id, player: 0, icon: null, iconShadow: null });
  const c = cellCentre(row, column);
  cell.position.set(c.x, c.y);
  cell.bgMoveA = bitmap(hintId(0));
  cell.bgMoveB = bitmap(hintId(1));
  for (const hint of [cell.bgMoveA, cell.bgMoveB]) {
    hint.position.copyFrom(cell.position);
    hint.visible = false;
    // A hint lies over its cell, which takes the press.
    hint.eventMode = 'none';
  }
  onPress(cell, () => handlers.press(row, column));
  onOver(
    cell,
    () => handlers.over(row, column),
    () => handlers.out(row, column),
  );
  return cell;
}

/** The four grid points of the 8 x 8 board, after columns and rows 1 and 5. */
function drawDots(size: number): Graphics | null {
  if (size !== 8) return null;
  const dots = shape();
  const { width, dotSize, borderColor } = boardSettings;
  for (const r of [1, 5]) {
    for (const c of [1, 5]) {
      const p = cellCentre(r, c);
      dots.circle(p.x + width / 2, p.y + width / 2, dotSize).fill(borderColor);
    }
  }
  dots.eventMode = 'none';
  return dots;
}

function emptyLayers(): void {
  for (const layer of [view.boardDesignContainer, view.boardIconContainer]) {
    layer.removeChildren().forEach((child) => {
      child.destroy();
    });
  }
}

/** Cells, hints and dots of a new board; the discs come after. */
export function buildBoardView(size: number, handlers: CellHandlers): void {
  emptyLayers();
  gameData.board = [];
  drawPlate(view.boardFrame, size);
  const hints = [];
  for (let row = 0; row < size; row++) {
    const line: Cell[] = [];
    for (let column = 0; column < size; column++) {
      const cell = makeCell(row, column, row * size + column, handlers);
      view.boardDesignContainer.addChild(cell);
      hints.push(cell.bgMoveA, cell.bgMoveB);
      line.push(cell);
    }
    gameData.board.push(line);
  }
  const dots = drawDots(size);
  if (dots) view.boardDesignContainer.addChild(dots);
  // Under the discs, but off the cells' still layer: their pulse leaves its picture alone.
  view.boardIconContainer.addChild(...hints);
}

export function clearBoardView(): void {
  emptyLayers();
  gameData.board = [];
}
