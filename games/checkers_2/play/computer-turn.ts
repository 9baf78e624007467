// The computer's turn on the page: the rules' choice, carried out through the shared animation.
import { tweens } from '@frame/services';
import { chooseMove, type Random } from '../computer';
import { canChain } from '../rules/moves';
import { currentBoard, gameData, type PieceSprite, view } from '../state';
import { animatePiece } from './animation';
import { nextPlayerTurn } from './turn-flow';

let random: Random = Math.random;

/** Tests fix the computer's random source through this. */
export function setComputerRandom(source: Random): void {
  random = source;
}

export function computerRandom(): Random {
  return random;
}

export function moveAI(): void {
  gameData.moving = true;
  const move = chooseMove(currentBoard(), gameData.player, random);
  if (!move) {
    nextPlayerTurn();
    return;
  }
  const piece = gameData.piece[move.piece];
  piece.dnx = move.col;
  piece.dny = move.row;
  if (move.captures === undefined) {
    animatePiece(piece, true, null);
    return;
  }
  gameData.removePiece = gameData.piece[move.captures];
  animatePiece(piece, false, moveAINext, piece);
}

/** The chain goes on half a second after the landing, with any piece that can capture. */
export function moveAINext(piece: PieceSprite): void {
  const index = gameData.piece.indexOf(piece);
  if (gameData.settings.multipleJump && canChain(currentBoard(), gameData.player, index)) {
    tweens.wait(500, moveAI, { target: view.boardContainer });
    return;
  }
  nextPlayerTurn();
}
