// Discavo: the canvas reversi game on the board-game frame.
import { reversiProfile } from '@frame/profiles/reversi';
import { startCanvasGame } from '@frame/start';
import { checkMoveType, moveSort } from './computer';
import { menu } from './menu';
import { checkMoveAI, moveAI } from './play/computer-turn';
import { buildBoard, endGame, setGameRandom, startGame, stopGame } from './play/game-cycle';
import { animatePlayerMove, findValidMove } from './play/hints';
import { pageQueries } from './play/page-queries';
import { checkBoardResult, displayPlayerTurn, makeMove, setTurnHooks } from './play/turn-flow';
import { buildGameCanvas, changeCanvasViewport, displayPlayerNoMove, panels, ui } from './screens';
import {
  badMoves,
  boardSettings,
  checkSettings,
  customSettings,
  defaultSettings,
  iconsArr,
  preferedMoves,
  shareEnable,
  shareMessage,
  shareTitle,
} from './settings';
import { gameData, playerData, timeData, tweenData } from './state';
import { textDisplay } from './texts';

// The settings are checked once, as this module loads and before the frame starts. A warning only
// goes to the console, so a doubtful value does not stop the game from starting.
for (const warning of checkSettings(defaultSettings, customSettings))
  console.warn(`Discavo settings: ${warning}`);

// The computer-turn and game-cycle modules both import turn-flow, so importing these two functions
// there would close an import cycle; turn-flow gets them here instead. This has to stay ahead of
// any turn being played.
setTurnHooks({ checkMoveAI, endGame });

// The menu's binder and page switcher go to the frame; the rest go on window under their names.
const { buildGameButton, goPage, ...menuFunctions } = menu;

// In `globals` a later key wins over an earlier one of the same name. An entry below
// `...menuFunctions` therefore replaces a menu function with its name, and `...pageQueries`
// replaces anything above it, so moving either spread can change what a name points to.
startCanvasGame({
  profile: reversiProfile,
  iconsArr,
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
    editor: { enable: false },
    ...menuFunctions,
    startGame,
    buildBoard,
    buildPlayers: panels.buildPlayers,
    displayPlayerTurn,
    displayPlayerNoMove,
    showGameStatus: panels.showGameStatus,
    displayPlayerScore: panels.displayPlayerScore,
    hidePlayerTurn: panels.hidePlayerTurn,
    togglePlayerTimer: panels.togglePlayerTimer,
    updateTimer: panels.updateTimer,
    endGame,
    animatePlayerMove,
    findValidMove,
    // The arrow passes on exactly three arguments, so anything extra given by a caller of the
    // global stops here. The 0 | 1 type holds at compile time only.
    makeMove: (row: number, column: number, side: 0 | 1) => makeMove(row, column, side),
    checkBoardResult,
    ...pageQueries,
    moveAI,
    checkMoveAI,
    checkMoveType,
    moveSort,
    preferedMoves,
    badMoves,
    setGameRandom,
    // The screens' display objects, for tests and add-ons that need to read what is shown.
    screenObjects: ui,
  },
});
