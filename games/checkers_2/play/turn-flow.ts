// A turn from the offer of pieces to the hand-over; the rules decide and play the move, this module shows it.
import { isOnline, postSocketUpdate } from '@frame/addons';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { frame } from '@frame/state';
import { pieceTexture } from '../pieces';
import { countSide, crowningRow, otherSide, type Side } from '../rules/board';
import { canChain, checkMove, type Move, offeredPieces, type Played, play, targetsOf } from '../rules/moves';
import { endTurn } from '../rules/turn-end';
import { displayPlayerStatus, panels, ui } from '../screens';
import { boardSettings } from '../settings';
import { currentBoard, gameData, type PieceSprite, playerData } from '../state';
import { animateMove, animatePlayerMove, removePiece, resetValidMove } from './animation';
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

/** The turn texts, the clocks' bank, then the offer of pieces to the side to move. */
export function displayPlayerTurn(): void {
  panels.displayPlayerTurn();
  highlightPiece();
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

function crown(piece: PieceSprite): void {
  playSound('soundPower');
  piece.texture = pieceTexture(piece.color, true);
  piece.type = true;
}

/**
 * Plays a legal move through the rules and animates what they return: the piece takes its new square at
 * once, so rule queries see it during the animation; on landing the crowning, the capture count and the
 * captured piece's flight follow the rules' answer, then `then` runs with it.
 */
export function playMove(move: Move, then: (played: Played) => void): void {
  const played = play(currentBoard(), move);
  const piece = gameData.piece[move.piece];
  const captured = move.captures === undefined ? null : gameData.piece[move.captures];
  gameData.moving = true;
  gameData.removePiece = captured;
  piece.nx = piece.dnx = move.col;
  piece.ny = piece.dny = move.row;
  animateMove(piece, captured !== null, () => {
    if (captured) playSound('soundDrop');
    if (played.crowned) crown(piece);
    if (captured) {
      addCapture();
      removePiece(captured);
    }
    gameData.removePiece = null;
    then(played);
  });
}

/** Carries out the selected piece's move; a request that is no legal move changes nothing. */
export function movePlayer(row: number, column: number): void {
  const check = checkMove(currentBoard(), gameData.player, gameData.pieceIndex, row, column);
  if (check.kind === 'illegal') return;
  if (check.kind === 'must-jump') {
    // A refused step gives the offer back, unless a move is still landing.
    if (gameData.moving) return;
    resetValidMove();
    panels.hidePlayerTurn();
    gameData.pieceIndex = -1;
    highlightPiece();
    return;
  }
  resetValidMove();
  playMove(check.move, (played) => {
    if (check.kind === 'step') nextPlayerTurn();
    else movePlayerNext(gameData.piece[played.moved]);
  });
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

/**
 * The page's name for a move set up on the sprites: the piece's trial target (`dnx`, `dny`) and the
 * piece in `removePiece`; `turn` ends the turn on landing, `callback` gets `piece` (or the moved one).
 */
export function animatePiece(
  thisPiece: PieceSprite,
  turn: boolean,
  callback: ((piece: PieceSprite) => void) | null,
  piece?: PieceSprite,
): void {
  const captured = gameData.removePiece ? gameData.piece.indexOf(gameData.removePiece) : -1;
  const move: Move = {
    piece: gameData.piece.indexOf(thisPiece),
    row: thisPiece.dny,
    col: thisPiece.dnx,
    ...(captured === -1 ? {} : { captures: captured }),
  };
  if (move.piece === -1) return;
  playMove(move, () => {
    if (turn) nextPlayerTurn();
    callback?.(piece ?? thisPiece);
  });
}

/** Crowns a man that stands on its far row (the rules' crowning, for add-ons). */
export function checkIsKing(piece: PieceSprite): void {
  if (piece.type || piece.ny !== crowningRow(gameData.settings.size, piece.color)) return;
  crown(piece);
}

/** The side to move has captured one more piece. */
export function addCapture(): void {
  if (gameData.player === 0) playerData.score++;
  else playerData.opponentScore++;
  panels.displayPlayerScore();
}

export function countPiece(): void {
  const board = currentBoard();
  playerData.piece = countSide(board, 0);
  playerData.opponentPiece = countSide(board, 1);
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
  panels.hidePlayerTurn();
  if (outcome.kind === 'win' || outcome.kind === 'draw') {
    if (outcome.kind === 'win') {
      playSound('soundComplete');
      panels.showGameStatus('win', panelName(outcome.winner));
    } else {
      playSound('soundDraw');
      panels.showGameStatus('draw', '');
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
    tweens.wait(1000, moveAI, { target: ui.boardContainer });
  } else if (outcome.passes) {
    // A side with pieces but no move hands the turn back after the same pause the computer takes.
    gameData.moving = true;
    tweens.wait(1000, nextPlayerTurn, { target: ui.boardContainer });
  }
}
