// Slides, jumps and the flight of captured pieces; the rules run in the arrival callbacks.
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { getCenterPosition, randomBoolean, randomIntFromInterval } from '@frame/utils';
import type { Container } from 'pixi.js';
import { hidePlayerTurn } from '../screens/panels';
import { boardSettings } from '../settings';
import { gameData, type PieceSprite, view } from '../state';
import { squareCentre } from './board-view';
import { addCapture, checkIsKing, nextPlayerTurn } from './turn-flow';

const ms = (seconds: number) => seconds * 1000;

/** Opacity 0 to 0.5 and back in a second, without end; replaces the picture's other tweens. */
export function animatePlayerMove(obj: Container): void {
  obj.alpha = 0;
  tweens.to(obj, { alpha: 0.5 }, { duration: 500, yoyo: true, repeat: Number.POSITIVE_INFINITY });
}

export function resetPieces(): void {
  gameData.mustJump = false;
  for (const piece of gameData.piece) {
    tweens.killTweensOf(piece.highlight);
    piece.highlight.alpha = 0;
  }
}

export function resetValidMove(): void {
  for (const square of gameData.board.flat()) {
    square.move = false;
    for (const marker of [square.bgMoveA, square.bgMoveB]) {
      tweens.killTweensOf(marker);
      marker.visible = false;
    }
  }
}

function raise(obj: Container): void {
  obj.parent?.addChild(obj);
}

function slide(piece: PieceSprite, to: { x: number; y: number }, onArrive: () => void): void {
  const duration = ms(boardSettings.tweenSlideSpeed);
  const { shadowX, shadowY } = boardSettings;
  tweens.to(piece.shadow, { x: to.x + shadowX, y: to.y + shadowY }, { duration });
  tweens.to(piece, { x: to.x, y: to.y }, { duration, onComplete: onArrive });
}

/** Click mode lifts a capturing piece over the one it takes. */
function jump(piece: PieceSprite, to: { x: number; y: number }, onArrive: () => void): void {
  const duration = ms(boardSettings.tweenJumpSpeed);
  const { shadowX, shadowY, tweenJumpScale } = boardSettings;
  const mid = getCenterPosition(piece.x, piece.y, to.x, to.y);
  tweens.to(
    piece.shadow,
    { x: mid.x, y: mid.y },
    {
      duration,
      ease: 'sineIn',
      onComplete: () =>
        tweens.to(piece.shadow, { x: to.x + shadowX, y: to.y + shadowY }, { duration, ease: 'sineOut' }),
    },
  );
  tweens.to(
    piece,
    { x: mid.x, y: mid.y, scale: tweenJumpScale },
    {
      duration,
      ease: 'sineIn',
      onComplete: () =>
        tweens.to(piece, { x: to.x, y: to.y, scale: 1 }, { duration, ease: 'sineOut', onComplete: onArrive }),
    },
  );
}

/**
 * Moves the piece to its trial target. Its place changes at once so every rule query sees the move;
 * a capture ends in `callback`, a step in the turn end.
 */
export function animatePiece(
  thisPiece: PieceSprite,
  turn: boolean,
  callback: ((piece: PieceSprite) => void) | null,
  piece?: PieceSprite,
): void {
  gameData.pieceIndex = -1;
  hidePlayerTurn();
  resetPieces();
  thisPiece.nx = thisPiece.dnx;
  thisPiece.ny = thisPiece.dny;
  const to = squareCentre(thisPiece.ny, thisPiece.nx);
  thisPiece.highlight.position.set(to.x, to.y);
  raise(thisPiece.shadow);
  raise(thisPiece);
  const captured = gameData.removePiece;
  if (captured) {
    const arrive = () => {
      playSound('soundDrop');
      checkIsKing(thisPiece);
      addCapture();
      removePiece(captured);
      gameData.removePiece = null;
      if (turn) nextPlayerTurn();
      callback?.(piece ?? thisPiece);
    };
    if (boardSettings.pieceDrag) {
      playSound('soundSlide');
      slide(thisPiece, to, arrive);
    } else jump(thisPiece, to, arrive);
    return;
  }
  playSound('soundSlide');
  slide(thisPiece, to, () => {
    checkIsKing(thisPiece);
    if (turn) nextPlayerTurn();
    callback?.(piece ?? thisPiece);
  });
}

/** The captured piece leaves the rules at once and flies off over the board while fading out. */
export function removePiece(captured: PieceSprite): void {
  const index = gameData.piece.indexOf(captured);
  if (index !== -1) gameData.piece.splice(index, 1);
  // A piece in flight may pass over others; it must not take their presses.
  captured.eventMode = 'none';
  const reach = (gameData.settings.size * boardSettings.width) / 2;
  const far = () => randomIntFromInterval(reach / 3, reach) * (randomBoolean() === 1 ? -1 : 1);
  const x = far();
  const y = far();
  const duration = ms(boardSettings.tweenRemoveSpeed);
  tweens.to(captured.highlight, { alpha: 0 }, { duration: 100 });
  captured.highlight.visible = false;
  tweens.to(captured.shadow, { x, y, alpha: 0 }, { duration });
  tweens.to(captured, { x, y, alpha: 0 }, { duration, onComplete: () => removePieceChild(captured) });
}

export function removePieceChild(captured: PieceSprite): void {
  view.boardIconContainer.removeChild(captured, captured.shadow, captured.highlight);
}
