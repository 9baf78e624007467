// The board group: shadow plates behind the discs, plates with round holes over them, the frame and border.
import { bitmap, container, createHitarea, onPress, shape } from '@frame/display';
import { themeId } from '@frame/manifest';
import { keepLayerAsPicture } from '@frame/viewport';
import type { Container, Graphics, Sprite } from 'pixi.js';
import { type BoardGeometry, boardGeometry } from './rules/geometry';
import { emptyGrid, type GridSize, type Side } from './rules/grid';
import { boardSettings } from './settings';
import { boardView, gameData, type Plate } from './state';

/** Builds the layers once, bottom to top, with the status banner on top. */
export function makeBoardGroup(statusContainer: Container): Container {
  const v = boardView;
  v.boardDesignBackContainer = container();
  v.boardMask = shape();
  v.boardIconContainer = container();
  v.boardDesignContainer = container();
  v.boardColor = shape();
  v.boardBorder = shape();
  v.statusContainer = statusContainer;
  v.boardDesignBackContainer.mask = v.boardMask;
  // The plates behind and the plates in front with the frame stand still while discs fall between them:
  // each side is drawn from one picture of itself (the plates behind with their clip).
  const back = container(v.boardMask, v.boardDesignBackContainer);
  const front = container(v.boardDesignContainer, v.boardColor, v.boardBorder);
  for (const layer of [back, front]) keepLayerAsPicture(layer);
  for (const obj of [v.boardIconContainer, v.boardColor, v.boardBorder, statusContainer])
    obj.eventMode = 'none';
  v.boardContainer = container(back, v.boardIconContainer, front, statusContainer);
  return v.boardContainer;
}

export function geometry(size: GridSize = gameData.settings): BoardGeometry {
  return boardGeometry(boardSettings, size.row, size.column);
}

export function emptyBoardLayers(): void {
  const v = boardView;
  for (const layer of [v.boardDesignContainer, v.boardDesignBackContainer, v.boardIconContainer]) {
    for (const child of layer.removeChildren()) child.destroy({ children: true });
  }
}

/**
 * One shape for a whole layer of plates: a square per cell with its round hole. Drawn as one, it costs one
 * draw however large the grid.
 */
function drawPlates(
  layer: Graphics,
  g: BoardGeometry,
  size: GridSize,
  color: string,
  offset: { x: number; y: number },
  withRims: boolean,
): void {
  const half = g.plate / 2;
  const r = boardSettings.radius;
  layer.clear();
  for (let row = 0; row < size.row; row++) {
    for (let c = 0; c < size.column; c++) {
      const x = g.cellX(c) + offset.x;
      const y = g.cellY(row) + offset.y;
      layer
        .rect(x - half, y - half, g.plate, g.plate)
        .fill(color)
        .circle(x, y, r)
        .cut();
    }
  }
  if (!withRims) return;
  // A faint rim makes an empty hole read as a hole at every grid size.
  for (let row = 0; row < size.row; row++) {
    for (let c = 0; c < size.column; c++) layer.circle(g.cellX(c), g.cellY(row), r + 1);
  }
  layer.stroke({ color: boardSettings.shadowColor, width: 3, alpha: 0.45 });
}

/** A cell's press target: its whole square, hole included, drawn by the plate layer. */
function plateTarget(side: number): Graphics {
  const target = createHitarea(shape().rect(0, 0, side, side).fill('#ffffff'));
  // The hit area stays; the shape itself draws nothing.
  target.clear();
  target.pivot.set(side / 2, side / 2);
  return target;
}

function drawFrame(g: BoardGeometry): void {
  const s = boardSettings;
  const { outerWidth: ow, outerHeight: oh, innerWidth: iw, innerHeight: ih } = g;
  boardView.boardMask
    .clear()
    .rect(-iw / 2, -ih / 2, iw, ih)
    .fill('#ffffff');
  boardView.boardColor
    .clear()
    .roundRect(-ow / 2, -oh / 2, ow, oh, s.borderRadius)
    .fill(s.color)
    .rect(-iw / 2, -ih / 2, iw, ih)
    .cut();
  boardView.boardBorder
    .clear()
    .roundRect(-ow / 2, -oh / 2, ow, oh, s.borderRadius)
    .stroke({ width: s.borderStroke, color: s.borderColor, join: 'round' });
}

/** Lays out a fresh grid of the match's size: every cell with its highlight, plate, shadow plate and press. */
export function layCells(onPlatePress: (plate: Plate) => void): void {
  const s = boardSettings;
  const size = gameData.settings;
  const g = geometry(size);
  drawFrame(g);
  gameData.board = emptyGrid(size.row, size.column);
  const backs = shape();
  drawPlates(backs, g, size, s.shadowColor, { x: s.shadowOffsetX, y: s.shadowOffsetY }, false);
  backs.eventMode = 'none';
  boardView.boardDesignBackContainer.addChild(backs);
  gameData.design = [];
  gameData.designBack = [];
  for (let r = 0; r < size.row; r++) {
    gameData.design.push([]);
    gameData.designBack.push([]);
    for (let c = 0; c < size.column; c++) {
      const x = g.cellX(c);
      const y = g.cellY(r);
      const bgWin = shape().circle(0, 0, s.radius).fill(s.winColor);
      bgWin.position.set(x, y);
      bgWin.alpha = 0;
      bgWin.eventMode = 'none';
      const plate = Object.assign(plateTarget(g.plate), {
        row: r,
        column: c,
        id: r * size.column + c,
        bgWin,
      }) as Plate;
      plate.position.set(x, y);
      onPress(plate, () => onPlatePress(plate));
      boardView.boardDesignContainer.addChild(bgWin, plate);
      gameData.design[r].push(plate);
      gameData.designBack[r].push({ x: x + s.shadowOffsetX, y: y + s.shadowOffsetY });
    }
  }
  const plates = shape();
  drawPlates(plates, g, size, s.color, { x: 0, y: 0 }, true);
  plates.eventMode = 'none';
  boardView.boardDesignContainer.addChild(plates);
  boardView.statusContainer.y = g.outerHeight / 2;
  boardView.boardContainer.scale.set(g.scale);
}

/** The disc picture of a side in the chosen theme. */
export function discSprite(side: Side): Sprite {
  const disc = bitmap(themeId(gameData.icon, gameData.icons[side]));
  disc.eventMode = 'none';
  return disc;
}
