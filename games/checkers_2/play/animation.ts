// Slides, jumps and the flight of captured pieces; the move's arrival work comes in as a callback.
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { getCenterPosition, randomBoolean, randomIntFromInterval } from '@frame/utils';
import type { Container } from 'pixi.js';
import { squareCentre } from '../pieces';
import { panels, ui } from '../screens';
import { boardSettings } from '../settings';
import { gameData, type PieceSprite } from '../state';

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
 * Takes the piece to the square it now stands on (`nx`, `ny`): a capture slides (drag mode) or jumps
 * (click mode), a step slides. `onArrive` runs when it lands.
 */
export function animateMove(piece: PieceSprite, capture: boolean, onArrive: () => void): void {
  gameData.pieceIndex = -1;
  panels.hidePlayerTurn();
  resetPieces();
  const to = squareCentre(piece.ny, piece.nx);
  piece.highlight.position.set(to.x, to.y);
  raise(piece.shadow);
  raise(piece);
  if (capture && !boardSettings.pieceDrag) {
    jump(piece, to, onArrive);
    return;
  }
  playSound('soundSlide');
  slide(piece, to, onArrive);
}

/** The captured piece leaves the page's list at once and flies off over the board while fading out. */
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
  ui.boardIconContainer.removeChild(captured, captured.shadow, captured.highlight);
}
