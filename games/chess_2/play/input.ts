// Drag and click input on the pieces and targets, and the hover preview of a piece's targets.
import { isHost, isOnline, postSocketUpdate, record } from '@frame/addons';
import type { StagePoint } from '@frame/display';
import { playSound } from '@frame/sound';
import { ui } from '../screens/objects';
import { boardSettings } from '../settings';
import { gameData, type PieceSprite, type TargetShape } from '../state';
import { findValidMove, resetValidMove, showGlow, sortIconDepth } from './board-view';
import { movePlayer, resetPieces } from './move-view';

/** Online, only the client whose turn it is may act: the host plays side 0. */
function isLocalTurn(): boolean {
  if (!isOnline()) return true;
  const socket = record('socketData');
  if (typeof socket?.turn === 'boolean') return socket.turn;
  return isHost() ? gameData.player === 0 : gameData.player === 1;
}

const computerToMove = () => gameData.ai && gameData.player === 1;

/** The gate every press, drag phase and click passes. */
function inputOpen(): boolean {
  if (gameData.paused || gameData.complete || gameData.moving) return false;
  if (computerToMove()) return false;
  if (gameData.ai) gameData.aiMove = true;
  return isLocalTurn();
}

function deselect(): void {
  gameData.pieceIndex = -1;
  resetPieces();
  resetValidMove();
}

export function getCurrentPiece(sprite: PieceSprite): void {
  if (!inputOpen()) return;
  selectPiece(sprite);
}

function selectPiece(sprite: PieceSprite): void {
  const index = gameData.piece.indexOf(sprite);
  if (index < 0 || sprite.color !== gameData.icons[gameData.player]) {
    playSound('soundError');
    return;
  }
  playSound('soundSelect');
  if (gameData.pieceIndex === index) {
    deselect();
    return;
  }
  gameData.pieceIndex = index;
  resetPieces();
  gameData.fall.fromX = sprite.x;
  gameData.fall.fromY = sprite.y;
  if (boardSettings.showPlayerHighlight && !boardSettings.pieceDrag) showGlow(sprite.highlight, true);
  findValidMove(sprite);
}

function sendMove(row: number, column: number): void {
  if (isOnline()) {
    postSocketUpdate('moveplayer', {
      row,
      column,
      pieceIndex: gameData.pieceIndex,
      drag: boardSettings.pieceDrag,
    });
  } else movePlayer(row, column);
}

/** A live target takes the selected piece's move; with nothing selected it does nothing. */
export function clickTarget(target: TargetShape): void {
  if (!inputOpen() || !target.visible || gameData.pieceIndex < 0) return;
  sendMove(target.row, target.column);
}

/** The pointer's movement in the piece layer; the turned board runs the other way. */
function layerPoint(p: StagePoint): { x: number; y: number } {
  return ui.boardIconContainer.toLocal(p);
}

function dropTarget(sprite: PieceSprite): TargetShape | null {
  const reach = boardSettings.width / 2;
  for (const row of gameData.moves) {
    for (const target of row) {
      if (
        target.visible &&
        Math.abs(target.x - sprite.x) <= reach &&
        Math.abs(target.y - sprite.y) <= reach
      ) {
        return target;
      }
    }
  }
  return null;
}

export function togglePieceDragEvent(
  sprite: PieceSprite,
  phase: 'drag' | 'move' | 'drop',
  p: StagePoint,
): void {
  if (phase === 'drop' && !gameData.drag.status) return;
  if (!inputOpen()) return;
  const at = layerPoint(p);
  if (phase === 'drag') {
    sprite.offset = { x: sprite.x - at.x, y: sprite.y - at.y };
    selectPiece(sprite);
    if (gameData.piece[gameData.pieceIndex] !== sprite) return;
    gameData.drag = { status: true, x: sprite.x, y: sprite.y };
    sprite.parent?.addChild(sprite.shadow, sprite);
    return;
  }
  if (!gameData.drag.status) return;
  if (phase === 'move') {
    sprite.position.set(at.x + sprite.offset.x, at.y + sprite.offset.y);
    sprite.shadow.position.copyFrom(sprite.position);
    return;
  }
  gameData.drag.status = false;
  const target = dropTarget(sprite);
  if (target) {
    sendMove(target.row, target.column);
    return;
  }
  playSound('soundDropBack');
  giveBack(sprite);
}

function giveBack(sprite: PieceSprite): void {
  deselect();
  sprite.position.set(gameData.drag.x, gameData.drag.y);
  sprite.shadow.position.copyFrom(sprite.position);
  sortIconDepth();
}

/** A drag that ends without a release (touch cancelled, focus lost) puts the piece back. */
export function cancelPieceDrag(sprite: PieceSprite): void {
  if (!gameData.drag.status || gameData.piece[gameData.pieceIndex] !== sprite) return;
  gameData.drag.status = false;
  giveBack(sprite);
}

/** Drag mode shows a hovered piece's targets without selecting it. */
export function hoverPiece(sprite: PieceSprite, entering: boolean): void {
  if (!boardSettings.mouseOverPlayerMove || gameData.drag.status) return;
  if (!isLocalTurn() || gameData.paused || gameData.complete || gameData.moving) return;
  if (entering) {
    if (computerToMove()) return;
    findValidMove(sprite);
  } else resetValidMove();
}
