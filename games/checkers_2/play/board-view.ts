// The board group: plate, squares with their target markers, and the piece sprites.
import { bitmap, onDrag, onPress, picture, shape } from '@frame/display';
import { drawWoodenPlate } from '@frame/screens/board-plate';
import { placeBoard as fitBoard } from '@frame/screens/board-viewport';
import { playSound } from '@frame/sound';
import { currentPlateSide, pieceTexture, plateSide, squareCentre } from '../pieces';
import { isDarkSquare, type Side } from '../rules/board';
import { ui } from '../screens';
import { boardSettings } from '../settings';
import { gameData, type PieceSprite, type Square } from '../state';
import { cancelPieceDrag, pressSquare, togglePieceDragEvent } from './input';

const HALF = 22.5;
function drawPlate(size: number): void {
  drawWoodenPlate(ui.boardFrame, plateSide(size), {
    radius: boardSettings.outerRadius,
    color: boardSettings.borderColor,
  });
}

function makeSquare(row: number, column: number, id: number): Square {
  const { width, border, radius, boardColor, borderColor } = boardSettings;
  const dark = isDarkSquare(row, column);
  const square = shape() as Square;
  square
    .roundRect(-width / 2, -width / 2, width, width, radius)
    .fill(boardColor[dark ? 0 : 1])
    .stroke({ color: borderColor, width: border, alignment: 1 });
  Object.assign(square, { row, column, id, move: false });
  const c = squareCentre(row, column);
  square.position.set(c.x, c.y);
  const markerId = (side: Side) => `icon${gameData.icon}${gameData.icons[side]}h`;
  square.bgMoveA = bitmap(markerId(0));
  square.bgMoveB = bitmap(markerId(1));
  for (const marker of [square.bgMoveA, square.bgMoveB]) {
    marker.position.copyFrom(square.position);
    marker.visible = false;
    // A shown marker lies over its square, which must still take the press in click mode.
    marker.eventMode = 'none';
  }
  if (dark && !boardSettings.pieceDrag) onPress(square, () => pressSquare(row, column));
  return square;
}

export function placePiece(row: number, column: number, side: Side): PieceSprite {
  const c = squareCentre(row, column);
  const piece = picture(pieceTexture(side, false)) as PieceSprite;
  piece.position.set(c.x, c.y);
  const shadow = bitmap(`icon${gameData.icon}shadow`);
  shadow.position.set(c.x + boardSettings.shadowX, c.y + boardSettings.shadowY);
  const highlight = bitmap(`icon${gameData.icon}highlight`);
  highlight.position.set(c.x, c.y);
  highlight.alpha = 0;
  highlight.visible = false;
  // Every picture takes presses on its pixels; in click mode the press belongs to the square beneath.
  for (const picture of [shadow, highlight]) picture.eventMode = 'none';
  if (!boardSettings.pieceDrag) piece.eventMode = 'none';
  Object.assign(piece, {
    nx: column,
    ny: row,
    dnx: column,
    dny: row,
    color: side,
    type: false,
    shadow,
    highlight,
    offset: { x: 0, y: 0 },
  });
  if (boardSettings.pieceDrag) {
    // Presses count on the whole round piece, also over its transparent corners' edge pixels.
    piece.hitArea = { contains: (x: number, y: number) => (x - HALF) ** 2 + (y - HALF) ** 2 <= HALF ** 2 };
    onDrag(piece, {
      press: (p) => togglePieceDragEvent(piece, 'drag', p),
      move: (p) => togglePieceDragEvent(piece, 'move', p),
      release: (p) => togglePieceDragEvent(piece, 'drop', p),
      cancel: () => cancelPieceDrag(piece),
    });
  }
  ui.boardIconContainer.addChild(highlight, shadow, piece);
  gameData.piece.push(piece);
  return piece;
}

/** Scales the board group to its limit and puts the banner under it. */
export function placeBoard(): void {
  fitBoard(ui, currentPlateSide());
}

/** Squares, markers and pieces of the start position; the turn display follows. */
export function buildBoardView(size: number, rowFill: number): void {
  ui.boardDesignContainer.removeChildren().forEach((child) => {
    child.destroy();
  });
  ui.boardIconContainer.removeChildren().forEach((child) => {
    child.destroy();
  });
  gameData.board = [];
  gameData.piece = [];
  drawPlate(size);
  const markers = [];
  for (let row = 0; row < size; row++) {
    const line: Square[] = [];
    for (let column = 0; column < size; column++) {
      const square = makeSquare(row, column, row * size + column);
      ui.boardDesignContainer.addChild(square);
      markers.push(square.bgMoveA, square.bgMoveB);
      line.push(square);
    }
    gameData.board.push(line);
  }
  // Under the pieces, but off the squares' layer: their pulse leaves the still squares' picture alone.
  ui.boardIconContainer.addChild(...markers);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!isDarkSquare(row, column)) continue;
      if (row < rowFill) placePiece(row, column, 1);
      else if (row >= size - rowFill) placePiece(row, column, 0);
    }
  }
  playSound('soundStart');
  placeBoard();
}
