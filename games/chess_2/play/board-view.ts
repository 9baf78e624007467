// The board group: plate, squares with their markers and targets, guide labels and the piece sprites.
import { bitmap, container, onClick, onDrag, onOver, shape, text } from '@frame/display';
import { themeId } from '@frame/manifest';
import { tweens } from '@frame/services';
import type { Container } from 'pixi.js';
import { type Color, convertSquare, type PieceType, squareToCoord } from '../rules/squares';
import { ui } from '../screens/objects';
import { boardScale, boardSettings, plateSize, squareCentre } from '../settings';
import { gameData, type PieceSprite, type SquareShape, type TargetShape } from '../state';
import { cancelPieceDrag, clickTarget, getCurrentPiece, hoverPiece, togglePieceDragEvent } from './input';

export { convertSquare };

const centre = (r: number, c: number) => squareCentre(boardSettings.width, r, c);

function empty(layer: Container): void {
  for (const child of layer.removeChildren()) child.destroy({ children: true });
}

/** Empties the layers a game leaves behind; the plate stays in the squares' layer. */
export function clearBoardLayers(withGuides: boolean): void {
  ui.boardDesignContainer.removeChildren();
  for (const layer of [ui.boardMovesContainer, ui.boardIconContainer]) empty(layer);
  if (withGuides) empty(ui.boardGuideContainer);
  gameData.board = [];
  gameData.moves = [];
  gameData.piece = [];
}

function drawPlate(): void {
  const side = plateSize(boardSettings);
  ui.plate
    .clear()
    .roundRect(-side / 2, -side / 2, side, side, boardSettings.outerRadius)
    .fill(boardSettings.borderColor);
  ui.boardDesignContainer.addChild(ui.plate);
}

function markerPicture(color: Color): ReturnType<typeof bitmap> {
  const marker = bitmap(themeId(gameData.icon, `${color}h`));
  marker.visible = false;
  marker.eventMode = 'none';
  return marker;
}

/** A square: its colour is drawn on the plate (one drawing for all 64); the square holds its markers. */
function makeSquare(r: number, c: number): SquareShape {
  const { width, radius, border, borderColor, boardColor } = boardSettings;
  const at = centre(r, c);
  ui.plate
    .roundRect(at.x - width / 2, at.y - width / 2, width, width, radius)
    .fill(boardColor[(r + c) % 2 === 0 ? 1 : 0]);
  if (border > 0) ui.plate.stroke({ color: borderColor, width: border });
  const square = container() as SquareShape;
  square.position.set(at.x, at.y);
  square.bgMoveA = markerPicture(gameData.icons[0]);
  square.bgMoveB = markerPicture(gameData.icons[1]);
  for (const marker of [square.bgMoveA, square.bgMoveB]) marker.position.set(at.x, at.y);
  return square;
}

function makeTarget(r: number, c: number): TargetShape {
  const { width } = boardSettings;
  const target = shape() as TargetShape;
  // Nothing drawn; the hit area is the whole square.
  target.hitArea = {
    contains: (x: number, y: number) => Math.abs(x) <= width / 2 && Math.abs(y) <= width / 2,
  };
  Object.assign(target, { row: r, column: c, id: r * 8 + c });
  const at = centre(r, c);
  target.position.set(at.x, at.y);
  target.visible = false;
  onClick(target, () => clickTarget(target));
  return target;
}

/** The light wooden rim the guide labels stand on, round the plate. */
function drawRim(): void {
  // Labels and all fit in the landscape content height (576).
  const half = plateSize(boardSettings) / 2 + 30;
  const rim = shape();
  rim
    .roundRect(-half, -half + 6, half * 2, half * 2, 18)
    .fill({ color: '#000000', alpha: 0.28 })
    .roundRect(-half, -half, half * 2, half * 2, 18)
    .fill('#e9d6b4')
    .stroke({ color: '#6b4a2b', width: 4 })
    .roundRect(-half + 7, -half + 7, half * 2 - 14, half * 2 - 14, 12)
    .stroke({ color: '#ffffff', width: 2, alpha: 0.5 });
  // The plate's shadow lies on the rim, which is never turned, so it falls downwards either way.
  const plate = plateSize(boardSettings);
  rim.roundRect(-plate / 2 - 1, -plate / 2 + 4, plate + 2, plate + 2, boardSettings.outerRadius).fill({
    color: '#000000',
    alpha: 0.28,
  });
  ui.boardGuideContainer.addChild(rim);
}

/** Rank digits left of the rows and file letters under the columns, in the orientation shown. */
function drawGuides(): void {
  drawRim();
  const { width, guideColor } = boardSettings;
  const swapped = gameData.iconSwitch;
  const first = centre(0, 0).x;
  const last = centre(7, 7).y;
  for (let i = 0; i < 8; i++) {
    const rank = text(String(swapped ? i + 1 : 8 - i), 20, { color: guideColor, baseline: 'middle' });
    rank.position.set(first - width / 1.1, centre(i, 0).y);
    const file = text(gameData.square[swapped ? 7 - i : i], 20, { color: guideColor, baseline: 'middle' });
    file.position.set(centre(0, i).x, last + width / 1.1);
    ui.boardGuideContainer.addChild(rank, file);
  }
}

/** Squares, markers and targets; in click mode the targets lie over the pieces. */
export function drawBoard(): void {
  drawPlate();
  const markers: Container[] = [];
  for (let r = 0; r < 8; r++) {
    const squares: SquareShape[] = [];
    const targets: TargetShape[] = [];
    for (let c = 0; c < 8; c++) {
      const square = makeSquare(r, c);
      const target = makeTarget(r, c);
      ui.boardDesignContainer.addChild(square);
      ui.boardMovesContainer.addChild(target);
      markers.push(square.bgMoveA, square.bgMoveB);
      squares.push(square);
      targets.push(target);
    }
    gameData.board.push(squares);
    gameData.moves.push(targets);
  }
  ui.boardDesignContainer.addChild(...markers);
  drawGuides();
  const flip = ui.boardFlipContainer;
  flip.removeChildren();
  if (boardSettings.pieceDrag) flip.addChild(ui.boardMovesContainer, ui.boardIconContainer);
  else flip.addChild(ui.boardIconContainer, ui.boardMovesContainer);
  // The plate lies in the still picture under the pieces, turned with them.
  flip.angle = gameData.iconSwitch ? 180 : 0;
  ui.boardDesignContainer.angle = flip.angle;
  ui.boardContainer.scale.set(boardScale(boardSettings));
  ui.statusContainer.position.set(0, plateSize(boardSettings) / 2 + 10);
}

function companion(suffix: string, x: number, y: number): ReturnType<typeof bitmap> {
  const pic = bitmap(themeId(gameData.icon, suffix));
  pic.position.set(x, y);
  pic.eventMode = 'none';
  return pic;
}

/** A glow is shown at full strength or not drawn at all. */
export function showGlow(glow: Container, on: boolean): void {
  glow.alpha = on ? 1 : 0;
  glow.visible = on;
}

/** One sprite with its check glow, highlight and shadow under it, and its input handlers. */
export function placePiece(r: number, c: number, type: PieceType, color: Color): PieceSprite {
  const at = centre(r, c);
  const piece = bitmap(themeId(gameData.icon, `${color}${type}`)) as PieceSprite;
  piece.pivot.y = piece.texture.height - boardSettings.width / 2;
  piece.position.set(at.x, at.y);
  const check = companion('check', at.x, at.y);
  const highlight = companion('highlight', at.x, at.y);
  const shadow = companion('shadow', at.x, at.y);
  showGlow(check, false);
  showGlow(highlight, false);
  if (gameData.iconSwitch) for (const pic of [piece, highlight, shadow]) pic.scale.set(-1, -1);
  Object.assign(piece, { r, c, color, type, check, highlight, shadow, offset: { x: 0, y: 0 } });
  if (boardSettings.pieceDrag) {
    onDrag(piece, {
      press: (p) => togglePieceDragEvent(piece, 'drag', p),
      move: (p) => togglePieceDragEvent(piece, 'move', p),
      release: (p) => togglePieceDragEvent(piece, 'drop', p),
      cancel: () => cancelPieceDrag(piece),
    });
  } else onClick(piece, () => getCurrentPiece(piece));
  onOver(
    piece,
    () => hoverPiece(piece, true),
    () => hoverPiece(piece, false),
  );
  ui.boardIconContainer.addChild(check, highlight, shadow, piece);
  gameData.piece.push(piece);
  return piece;
}

export function placePieces(): void {
  const grid = gameData.chess?.grid() ?? [];
  grid.forEach((row, r) => {
    row.forEach((cell, c) => {
      if (cell) placePiece(r, c, cell.type, cell.color);
    });
  });
  sortIconDepth();
}

/** Lower on the screen is drawn later; the turned board runs the other way. */
export function sortIconDepth(): void {
  const layer = ui.boardIconContainer;
  const sign = gameData.iconSwitch ? -1 : 1;
  const order = layer.children.map((child, i) => ({ child, i }));
  order.sort((a, b) => sign * (a.child.y - b.child.y) || a.i - b.i);
  order.forEach(({ child }, i) => {
    if (layer.children[i] !== child) layer.setChildIndex(child, i);
  });
}

export function resetValidMove(): void {
  for (const row of gameData.moves) for (const target of row) target.visible = false;
  for (const row of gameData.board) {
    for (const square of row) {
      for (const marker of [square.bgMoveA, square.bgMoveB]) {
        tweens.killTweensOf(marker);
        marker.visible = false;
      }
    }
  }
}

/** The endless pulse of a target marker. */
export function animatePlayerMove(marker: Container): void {
  marker.alpha = 0;
  tweens.to(marker, { alpha: 1 }, { duration: 500, yoyo: true, repeat: Number.POSITIVE_INFINITY });
}

/** Lights the legal targets of the sprite's piece; the side not to move has none. */
export function findValidMove(sprite: PieceSprite): void {
  resetValidMove();
  for (const name of gameData.chess?.targets(convertSquare(sprite.r, sprite.c)) ?? []) {
    const at = squareToCoord(name);
    if (!at) continue;
    gameData.moves[at.r][at.c].visible = true;
    if (!boardSettings.showPlayerMove) continue;
    const square = gameData.board[at.r][at.c];
    const marker = gameData.player === 0 ? square.bgMoveA : square.bgMoveB;
    marker.visible = true;
    animatePlayerMove(marker);
  }
}
