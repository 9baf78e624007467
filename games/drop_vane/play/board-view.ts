// The board group: shadow plates behind the discs, plates with round holes over them, the frame and border.
import { bitmap, container, createHitarea, onPress, shape } from '@frame/display';
import { themeId } from '@frame/manifest';
import type { Container, Graphics, Sprite } from 'pixi.js';
import { type BoardGeometry, boardGeometry } from '../rules/geometry';
import { emptyGrid, type GridSize, type Side } from '../rules/grid';
import { boardSettings } from '../settings';
import { boardView, gameData, type Plate } from '../state';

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
  for (const obj of [v.boardIconContainer, v.boardColor, v.boardBorder, statusContainer])
    obj.eventMode = 'none';
  v.boardContainer = container(
    v.boardMask,
    v.boardDesignBackContainer,
    v.boardIconContainer,
    v.boardDesignContainer,
    v.boardColor,
    v.boardBorder,
    statusContainer,
  );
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

/** A square of the plate's side with a round hole in its middle, registered at its centre. */
function holedSquare(color: string, side: number, withRim: boolean): Graphics {
  const half = side / 2;
  const g = shape().rect(0, 0, side, side).fill(color).circle(half, half, boardSettings.radius).cut();
  // A faint rim makes an empty hole read as a hole at every grid size.
  if (withRim)
    g.circle(half, half, boardSettings.radius + 1).stroke({
      color: boardSettings.shadowColor,
      width: 3,
      alpha: 0.45,
    });
  g.pivot.set(half, half);
  return g;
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
      const plate = Object.assign(holedSquare(s.color, g.plate, true), {
        row: r,
        column: c,
        id: r * size.column + c,
        bgWin,
      }) as Plate;
      plate.position.set(x, y);
      createHitarea(plate);
      onPress(plate, () => onPlatePress(plate));
      const back = holedSquare(s.shadowColor, g.plate, false);
      back.position.set(x + s.shadowOffsetX, y + s.shadowOffsetY);
      back.eventMode = 'none';
      boardView.boardDesignContainer.addChild(bgWin, plate);
      boardView.boardDesignBackContainer.addChild(back);
      gameData.design[r].push(plate);
      gameData.designBack[r].push(back);
    }
  }
  boardView.statusContainer.y = g.outerHeight / 2;
  boardView.boardContainer.scale.set(g.scale);
}

/** The disc picture of a side in the chosen theme. */
export function discSprite(side: Side): Sprite {
  const disc = bitmap(themeId(gameData.icon, gameData.icons[side]));
  disc.eventMode = 'none';
  return disc;
}
