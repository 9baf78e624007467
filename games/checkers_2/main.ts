// Jumpora: the canvas checkers game on the board-game frame.
import { checkersProfile } from '@frame/profiles/checkers';
import { startCanvasGame } from '@frame/start';
import { getRandomInt } from './computer';
import { menu } from './menu';
import {
  animatePlayerMove,
  removePiece,
  removePieceChild,
  resetPieces,
  resetValidMove,
} from './play/animation';
import { placePiece } from './play/board-view';
import { computerRandom, moveAI, moveAINext, setComputerRandom } from './play/computer-turn';
import { buildBoard, endGame, startGame, stopGame } from './play/game-cycle';
import { getCurrentPiece, togglePieceDragEvent } from './play/input';
import {
  getBestMove,
  getDiags,
  getJumps,
  getPieceAtSquare,
  isEmpty,
  isLegalJump,
  isLegalMove,
  type PieceDirection,
} from './play/rule-queries';
import {
  animatePiece,
  checkIsKing,
  countPiece,
  displayPlayerTurn,
  findValidMove,
  highlightPiece,
  movePlayer,
  movePlayerNext,
  nextPlayerTurn,
} from './play/turn-flow';
import { matchRowFill } from './rules/board';
import { buildGameCanvas, changeCanvasViewport, displayPlayerStatus, panels, ui } from './screens';
import {
  boardSettings,
  checkSettings,
  customSettings,
  defaultSettings,
  iconsArr,
  shareEnable,
  shareMessage,
  shareTitle,
} from './settings';
import { gameData, playerData, timeData, tweenData } from './state';
import { textDisplay } from './texts';

// The problems found in the settings are only logged; the game starts all the same.
for (const warning of checkSettings(defaultSettings, customSettings))
  console.warn(`Jumpora settings: ${warning}`);

// The menu's binder and page switcher go to the frame; the rest go on window under their names.
const { buildGameButton, goPage, ...menuFunctions } = menu;

// The records are handed over as the very objects the game modules import, so a change made on
// either side is seen by the other. The exit title and message are plain values read at this
// moment, so replacing them in textDisplay later does not reach the frame through these two
// fields. In the globals, the menu functions are spread in before the named entries, so an entry
// further down with the same name would replace the menu's one. The panel functions are passed as
// bare references, detached from the panels object.
startCanvasGame({
  profile: checkersProfile,
  iconsArr,
  themeSheets: { icons: { frameWidth: 45, frameHeight: 45 } },
  records: {
    gameData,
    playerData,
    timeData,
    tweenData,
    textDisplay,
    defaultSettings,
    customSettings,
    boardSettings,
  },
  shareEnable,
  shareTitle,
  shareMessage,
  exitTitle: textDisplay.exitTitle,
  exitMessage: textDisplay.exitMessage,
  buildGameCanvas,
  buildGameButton,
  changeCanvasViewport,
  goPage,
  updateGame: panels.updateGame,
  stopGame,
  displayPlayerIcon: panels.displayPlayerIcon,
  globals: {
    matchRowFill,
    editor: { enable: false },
    ...menuFunctions,
    startGame,
    buildPlayers: panels.buildPlayers,
    buildBoard,
    placePiece,
    displayPlayerTurn,
    displayPlayerStatus,
    showGameStatus: panels.showGameStatus,
    displayPlayerScore: panels.displayPlayerScore,
    hidePlayerTurn: panels.hidePlayerTurn,
    togglePlayerTimer: panels.togglePlayerTimer,
    updateTimer: panels.updateTimer,
    endGame,
    animatePlayerMove,
    highlightPiece,
    findValidMove,
    movePlayer,
    movePlayerNext,
    checkIsKing,
    nextPlayerTurn,
    countPiece,
    getCurrentPiece,
    togglePieceDragEvent,
    animatePiece,
    removePiece,
    removePieceChild,
    resetPieces,
    resetValidMove,
    getPieceAtSquare,
    isEmpty,
    getDiags,
    isLegalMove,
    isLegalJump,
    getJumps,
    moveAI,
    moveAINext,
    // Callers on the page pass only the moves. The random source is looked up at each call, so one
    // set later through setComputerRandom takes effect here too.
    getBestMove: (moves: readonly PieceDirection[]) => getBestMove(moves, computerRandom()),
    // Draws from Math.random directly, so a source fixed through setComputerRandom does not steer
    // it. Both ends are included: 1 and 3 can give 1, 2 or 3.
    getRandomInt: (min: number, max: number) => getRandomInt(Math.random, min, max),
    setComputerRandom,
    // The screens' display objects, for tests and add-ons that need to read what is shown.
    screenObjects: ui,
  },
});
