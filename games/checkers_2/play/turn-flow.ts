// A turn from the offer of pieces to the hand-over; the rules decide, this module shows.
import { isOnline, postSocketUpdate } from '@frame/addons';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { frame } from '@frame/state';
import { crowningRow, otherSide, type Side } from '../rules/board';
import { canChain, checkMove, offeredPieces, targetsOf } from '../rules/moves';
import { endTurn } from '../rules/turn-end';
import {
  displayPlayerScore,
  displayPlayerStatus,
  displayPlayerTurn,
  hidePlayerTurn,
  showGameStatus,
} from '../screens/panels';
import { boardSettings } from '../settings';
import { currentBoard, gameData, type PieceSprite, playerData, view } from '../state';
import { animatePiece, animatePlayerMove, resetValidMove } from './animation';
import { pieceTexture } from './board-view';
import { moveAI } from './computer-turn';
import { endGame } from './game-cycle';

/** Side 1 moves by itself in a one-player game; online only this client's turn takes input. */
export function isLocalTurn(): boolean {
  if (gameData.ai && gameData.player === 1) return false;
  if (isOnline()) return (window as unknown as { socketData?: { turn?: boolean } }).socketData?.turn === true;
  return true;
}

export function highlightPiece(): void {
  gameData.mustJump = false;
  for (const piece of gameData.piece) {
    tweens.killTweensOf(piece.highlight);
    piece.highlight.alpha = 0;
    piece.highlight.visible = false;
  }
  if (!isLocalTurn()) return;
  const offer = offeredPieces(currentBoard(), gameData.player);
  for (const index of offer.pieces) {
    const { highlight } = gameData.piece[index];
    highlight.visible = true;
    if (boardSettings.showPlayerHighlight) animatePlayerMove(highlight);
  }
  if (offer.mustJump) {
    gameData.mustJump = true;
    displayPlayerStatus(gameData.player, 'jump');
  }
}

/** Marks the selected piece's targets; a piece that can capture offers only its captures. */
export function findValidMove(): void {
  resetValidMove();
  if (gameData.pieceIndex < 0) return;
  for (const target of targetsOf(currentBoard(), gameData.pieceIndex)) {
    const square = gameData.board[target.row][target.col];
    square.move = true;
    const marker = gameData.player === 0 ? square.bgMoveA : square.bgMoveB;
    if (boardSettings.showPlayerMove) {
      marker.visible = true;
      animatePlayerMove(marker);
    }
  }
}

/** Carries out the selected piece's move; a request that is no legal move changes nothing. */
export function movePlayer(row: number, column: number): void {
  const index = gameData.pieceIndex;
  const check = checkMove(currentBoard(), gameData.player, index, row, column);
  if (check.kind === 'illegal') {
    gameData.moving = false;
    return;
  }
  gameData.moving = true;
  resetValidMove();
  hidePlayerTurn();
  gameData.pieceIndex = -1;
  const piece = gameData.piece[index];
  if (check.kind === 'must-jump') {
    highlightPiece();
    gameData.moving = false;
    return;
  }
  piece.dnx = column;
  piece.dny = row;
  if (check.kind === 'step') {
    animatePiece(piece, true, null);
    return;
  }
  gameData.removePiece = gameData.piece[check.move.captures as number];
  animatePiece(piece, false, movePlayerNext, piece);
}

/** After a player's capture the turn goes on while the moved piece can capture again. */
export function movePlayerNext(piece: PieceSprite): void {
  const index = gameData.piece.indexOf(piece);
  if (gameData.settings.multipleJump && canChain(currentBoard(), gameData.player, index)) {
    highlightPiece();
    displayPlayerStatus(gameData.player, 'anotherjump');
    gameData.moving = false;
    return;
  }
  nextPlayerTurn();
}

export function checkIsKing(piece: PieceSprite): void {
  if (piece.type || piece.ny !== crowningRow(gameData.settings.size, piece.color)) return;
  playSound('soundPower');
  piece.texture = pieceTexture(piece.color, true);
  piece.type = true;
}

/** The side to move has captured one more piece. */
export function addCapture(): void {
  if (gameData.player === 0) playerData.score++;
  else playerData.opponentScore++;
  displayPlayerScore();
}

export function countPiece(): void {
  playerData.piece = gameData.piece.filter((p) => p.color === 0).length;
  playerData.opponentPiece = gameData.piece.filter((p) => p.color === 1).length;
}

function panelName(side: Side): string {
  const name = frame.players[`gamePlayer${side}`] as { text: string } | undefined;
  return name?.text ?? '';
}

/** Ends a turn: a win or a board where nobody can move ends the game, else the other side moves. */
export function nextPlayerTurn(): void {
  if (isOnline()) {
    const socketData = (window as unknown as { socketData?: { gameIndex?: unknown } }).socketData;
    postSocketUpdate('checkboardresult', socketData?.gameIndex);
  }
  countPiece();
  const outcome = endTurn(currentBoard(), gameData.player);
  hidePlayerTurn();
  if (outcome.kind === 'win' || outcome.kind === 'draw') {
    if (outcome.kind === 'win') {
      playSound('soundComplete');
      showGameStatus('win', panelName(outcome.winner));
    } else {
      playSound('soundDraw');
      showGameStatus('draw', '');
    }
    gameData.complete = true;
    endGame();
    return;
  }
  if (isOnline()) return;
  gameData.player = otherSide(gameData.player);
  displayPlayerTurn();
  gameData.moving = false;
  if (gameData.ai && gameData.player === 1) {
    tweens.wait(1000, moveAI, { target: view.boardContainer });
  } else if (outcome.passes) {
    // A side with pieces but no move hands the turn back after the same pause the computer takes.
    gameData.moving = true;
    tweens.wait(1000, nextPlayerTurn, { target: view.boardContainer });
  }
}
