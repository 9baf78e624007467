// The computer's turn on the page: the rules' choice, carried out through the shared animation.
import { tweens } from '@frame/services';
import { chooseMove, type Random } from '../computer';
import { canChain } from '../rules/moves';
import { ui } from '../screens';
import { currentBoard, gameData, type PieceSprite } from '../state';
import { nextPlayerTurn, playMove } from './turn-flow';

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
  playMove(move, (played) => {
    if (move.captures === undefined) nextPlayerTurn();
    else moveAINext(gameData.piece[played.moved]);
  });
}

/** The chain goes on half a second after the landing, with any piece that can capture. */
export function moveAINext(piece: PieceSprite): void {
  const index = gameData.piece.indexOf(piece);
  if (gameData.settings.multipleJump && canChain(currentBoard(), gameData.player, index)) {
    tweens.wait(500, moveAI, { target: ui.boardContainer });
    return;
  }
  nextPlayerTurn();
}
