// The board group: backing, cells with their highlight squares, marks with shadows, the strike line.
import { bitmap, container, createHitarea, onPress, shape } from '@frame/display';
import { themeId } from '@frame/manifest';
import { keepLayerAsPicture } from '@frame/viewport';
import type { Container, Sprite } from 'pixi.js';
import type { Side } from '../rules/board';
import { backingSide, boardScale, cellCentre } from '../rules/geometry';
import { boardSettings } from '../settings';
import { boardView, type Cell, gameData } from '../state';

const STATUS_BELOW = 10;

/** Builds the layers once, bottom to top, with the status banner on top. */
export function makeBoardGroup(statusContainer: Container): Container {
  const v = boardView;
  v.boardDesignContainer = container();
  // The backing and cells stand still while marks fly in: drawn from one picture of them.
  keepLayerAsPicture(v.boardDesignContainer);
  v.boardIconContainer = container();
  v.boardStroke = shape();
  v.statusContainer = statusContainer;
  for (const obj of [v.boardIconContainer, v.boardStroke, statusContainer]) obj.eventMode = 'none';
  v.boardContainer = container(v.boardDesignContainer, v.boardIconContainer, v.boardStroke, statusContainer);
  return v.boardContainer;
}

export const centre = (index: number, size = gameData.settings.size) =>
  cellCentre(boardSettings, size, index);

export function emptyBoardLayers(): void {
  for (const layer of [boardView.boardDesignContainer, boardView.boardIconContainer]) {
    for (const child of layer.removeChildren()) child.destroy({ children: true });
  }
}

function roundedSquare(color: string) {
  const { width, radius } = boardSettings;
  // Drawn from its corner and registered at its centre, so its hit area is the plain square.
  const g = shape().roundRect(0, 0, width, width, radius).fill(color);
  g.pivot.set(width / 2, width / 2);
  return g;
}

/** Lays out a fresh board of the match's size: the backing, then every cell with its highlight and press. */
export function layCells(onCellPress: (cell: Cell) => void): void {
  const s = boardSettings;
  const size = gameData.settings.size;
  const side = backingSide(s, size);
  const backing = shape()
    .roundRect(-side / 2, -side / 2, side, side, s.radius)
    .fill(s.boardColor);
  backing.eventMode = 'none';
  boardView.boardDesignContainer.addChild(backing);
  gameData.board = [];
  for (let r = 0; r < size; r++) {
    gameData.board.push([]);
    for (let c = 0; c < size; c++) {
      const bgWin = roundedSquare(s.winColor);
      bgWin.alpha = 0;
      bgWin.eventMode = 'none';
      const cell = Object.assign(roundedSquare(s.color), {
        row: r,
        column: c,
        id: r * size + c,
        player: -1 as const,
        bgWin,
      }) as Cell;
      for (const g of [cell, bgWin]) g.position.set(centre(c), centre(r));
      createHitarea(cell);
      onPress(cell, () => onCellPress(cell));
      boardView.boardDesignContainer.addChild(cell, bgWin);
      gameData.board[r].push(cell);
    }
  }
  boardView.statusContainer.y = side / 2 + STATUS_BELOW;
  boardView.boardContainer.scale.set(boardScale(s, size));
}

/** The mark picture of a side in the chosen theme, registered at its centre. */
export function markSprite(side: Side): Sprite {
  const mark = bitmap(themeId(gameData.icon, gameData.icons[side]));
  mark.eventMode = 'none';
  return mark;
}

export function shadowSprite(side: Side): Sprite {
  const shadow = bitmap(themeId(gameData.icon, `${gameData.icons[side]}Shadow`));
  shadow.eventMode = 'none';
  return shadow;
}
