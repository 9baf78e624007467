// Rokavel: the canvas chess game on the board-game frame.
import { chessProfile } from '@frame/profiles/chess';
import { startCanvasGame } from '@frame/start';
import { evaluateBoard, getPieceValue, reverseArray } from './computer/evaluation';
import { getBestMove, minimax, minimaxRoot } from './computer/search';
import { swapChessTurn } from './flow/turn-end';
import {
  animatePlayerMove,
  convertSquare,
  findValidMove,
  placePiece,
  placePieces,
  resetValidMove,
  sortIconDepth,
} from './play/board-view';
import { moveAI } from './play/computer-turn';
import { buildBoard, startGame, stopGame } from './play/game-cycle';
import { getCurrentPiece, togglePieceDragEvent } from './play/input';
import {
  animatePiece,
  changePieceIcon,
  checkBoardDiff,
  movePlayer,
  removePiece,
  resetPieces,
} from './play/move-view';
import {
  displayPlayerHistory,
  displayPlayerTurn,
  endGame,
  highlightInCheck,
  nextPlayerTurn,
} from './play/turn-flow';
import { findRemoveIndex } from './rules/board-diff';
import { buildGameCanvas } from './screens/build';
import { changeCanvasViewport } from './screens/layout';
import { buildGameButton, checkGameType, checkQuickGameMode, goPage, toggleMainButton } from './screens/menu';
import { ui } from './screens/objects';
import {
  addUserIcon,
  buildPlayers,
  displayPlayerIcon,
  panels,
  showGameStatus,
  updateGame,
  updateTimer,
} from './screens/panels';
import { boardSettings, defaultSettings, iconsArr, shareEnable, shareMessage, shareTitle } from './settings';
import { gameData, playerData, timeData, tweenData } from './state';
import { textDisplay } from './texts';

// Hands the board-game frame one configuration object holding the settings, the shared state
// records and the functions that build, lay out and stop the game. The records are the same
// objects the play modules read and write, so gameData is the common ground between these entries.
// Most functions under globals are passed as they are; two are wrapped because their arguments
// come from gameData and have to be read when the call is made, not when this object is built.
startCanvasGame({
  profile: chessProfile,
  iconsArr: iconsArr as never,
  records: { gameData, playerData, timeData, tweenData, textDisplay, defaultSettings, boardSettings },
  shareEnable,
  shareTitle,
  shareMessage,
  exitTitle: textDisplay.exitTitle,
  exitMessage: textDisplay.exitMessage,
  buildGameCanvas,
  // The arrow passes no arguments on, so whatever the caller supplies never reaches
  // buildGameButton.
  buildGameButton: () => buildGameButton(),
  changeCanvasViewport,
  goPage,
  updateGame,
  stopGame,
  displayPlayerIcon,
  globals: {
    editor: { enable: false },
    toggleMainButton,
    checkGameType,
    checkQuickGameMode,
    startGame,
    buildPlayers,
    buildBoard,
    placePieces,
    placePiece,
    convertSquare,
    findValidMove,
    resetValidMove,
    movePlayer,
    checkBoardDiff,
    changePieceIcon,
    sortIconDepth,
    nextPlayerTurn,
    displayPlayerHistory,
    highlightInCheck,
    // Until buildBoard has created the rules object the fallback text is used; it has fewer than
    // four fields, so swapChessTurn returns it unchanged. Otherwise a turn field of 'w' comes back
    // as 'b' and an en-passant field of 'e3' as '-'.
    swapChessTurn: () => swapChessTurn(gameData.chess?.fen() ?? ''),
    findRemoveIndex,
    animatePiece,
    showGameStatus,
    displayPlayerTurn,
    hidePlayerTurn: panels.hidePlayerTurn,
    togglePlayerTimer: panels.togglePlayerTimer,
    updateTimer,
    endGame,
    addUserIcon,
    moveAI,
    // The assertion is not checked at run time, so buildBoard must have set gameData.chess first.
    // The depth is the one startGame stores.
    getBestMove: () => getBestMove(gameData.chess!, gameData.depth),
    minimaxRoot,
    minimax,
    evaluateBoard,
    getPieceValue,
    reverseArray,
    getCurrentPiece,
    togglePieceDragEvent,
    removePiece,
    resetPieces,
    animatePlayerMove,
    screenObjects: ui,
  },
});
