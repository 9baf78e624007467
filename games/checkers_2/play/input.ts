// Presses and drags on the board: selecting, dropping on a target, or giving the piece back.
import { isOnline, postSocketUpdate } from '@frame/addons';
import type { StagePoint } from '@frame/display';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { ui } from '../screens';
import { boardSettings } from '../settings';
import { gameData, type PieceSprite } from '../state';
import { resetPieces, resetValidMove } from './animation';
import { findValidMove, highlightPiece, isLocalTurn, movePlayer } from './turn-flow';

/**
 * Measured in board units on each axis separately: a piece 30 off both ways still counts, 31 off
 * on one axis does not.
 */
const DROP_REACH = 30;

/**
 * Side 1 belongs to the computer when gameData.ai is on, so its turn is closed to the player.
 */
function inputClosed(): boolean {
  return gameData.paused || gameData.complete || gameData.moving || (gameData.ai && gameData.player === 1);
}

/**
 * The square alone does not say which piece moves, so gameData.pieceIndex must still hold the
 * selection when this runs. Online, the move is posted with that index instead of being played
 * directly.
 */
function sendMove(row: number, column: number): void {
  if (isOnline()) postSocketUpdate('moveplayer', { row, column, pieceIndex: gameData.pieceIndex });
  else movePlayer(row, column);
}

/** Selects the offered piece on the square, drops the selection when it is pressed again. */
export function getCurrentPiece(row: number, column: number): void {
  const index = gameData.piece.findIndex(
    (p) => p.ny === row && p.nx === column && p.color === gameData.player,
  );
  const piece = gameData.piece[index];
  // The highlight's visible flag marks a piece as offered, whatever its opacity. An empty square
  // gives index -1, hence no piece, and ends here too.
  if (!piece?.highlight.visible) {
    playSound('soundError');
    return;
  }
  playSound('soundSelect');
  if (gameData.pieceIndex === index) {
    gameData.pieceIndex = -1;
    resetValidMove();
    highlightPiece();
    return;
  }
  gameData.pieceIndex = index;
  // Sets every highlight to opacity 0, so the selected piece's own has to be lit after it.
  resetPieces();
  if (!boardSettings.pieceDrag && boardSettings.showPlayerHighlight) {
    tweens.killTweensOf(piece.highlight);
    piece.highlight.alpha = 1;
  }
  findValidMove();
}

/** Click mode: a marked square takes the move, any other dark square selects. */
export function pressSquare(row: number, column: number): void {
  if (inputClosed() || !isLocalTurn()) return;
  if (gameData.board[row]?.[column]?.move) sendMove(row, column);
  else getCurrentPiece(row, column);
}

/**
 * Pieces and squares are placed in the board group's scaled units, so a stage point must be
 * converted before it is compared with them.
 */
function boardPoint(p: StagePoint): { x: number; y: number } {
  return ui.boardIconContainer.toLocal(p);
}

/**
 * Clears the selection and its targets before the offer is shown again, then returns piece and
 * shadow to the spot stored when the drag began.
 */
function giveBack(piece: PieceSprite): void {
  gameData.pieceIndex = -1;
  resetPieces();
  resetValidMove();
  highlightPiece();
  piece.position.set(gameData.drag.x, gameData.drag.y);
  piece.shadow.position.set(gameData.drag.x + boardSettings.shadowX, gameData.drag.y + boardSettings.shadowY);
}

/**
 * Only marked squares count, judged by the centre of the piece and not by the pointer; null means
 * that the drop hit none.
 */
function dropTarget(piece: PieceSprite): { row: number; column: number } | null {
  for (const line of gameData.board) {
    for (const square of line) {
      if (!square.move) continue;
      if (Math.abs(square.x - piece.x) <= DROP_REACH && Math.abs(square.y - piece.y) <= DROP_REACH) {
        return { row: square.row, column: square.column };
      }
    }
  }
  return null;
}

/** A drag that ended without a drop (touch cancelled, pointer lost): the piece and the offer come back. */
export function cancelPieceDrag(piece: PieceSprite): void {
  // After a finished drop the status is already false, so a late cancel cannot pull the piece
  // back.
  if (!gameData.drag.status) return;
  gameData.drag.status = false;
  giveBack(piece);
}

export function togglePieceDragEvent(
  piece: PieceSprite,
  phase: 'drag' | 'move' | 'drop',
  p: StagePoint,
): void {
  // Input can close in the middle of a drag, for example by a pause. Moves are then ignored, but
  // the drag stays on record so that the release still gives the piece back.
  if (inputClosed()) {
    if (phase === 'drop' && gameData.drag.status) giveBack(piece);
    gameData.drag.status = phase === 'drop' ? false : gameData.drag.status;
    return;
  }
  const at = boardPoint(p);
  if (phase === 'drag') {
    // Keeps the grip point: a piece at x = 90 pressed at 100 has offset -10, so a pointer at 140
    // puts it at 130 and it does not jump to the pointer.
    piece.offset = { x: piece.x - at.x, y: piece.y - at.y };
    getCurrentPiece(piece.ny, piece.nx);
    // The press may have been refused or have dropped the selection; without this check such a
    // piece could still be dragged.
    if (gameData.pieceIndex !== gameData.piece.indexOf(piece)) return;
    gameData.drag = { status: true, x: piece.x, y: piece.y };
    piece.parent?.addChild(piece.shadow, piece);
    return;
  }
  // Moves and releases that follow a refused press end here.
  if (!gameData.drag.status) return;
  if (phase === 'move') {
    piece.position.set(at.x + piece.offset.x, at.y + piece.offset.y);
    piece.shadow.position.set(piece.x + boardSettings.shadowX, piece.y + boardSettings.shadowY);
    return;
  }
  // Cleared before the move is sent, so a cancel arriving afterwards does nothing.
  gameData.drag.status = false;
  const target = dropTarget(piece);
  if (target) sendMove(target.row, target.column);
  else giveBack(piece);
}
