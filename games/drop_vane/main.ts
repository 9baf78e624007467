// Drop Vane: the canvas four-in-a-row game on the board-game frame.
import { fourInARowProfile } from '@frame/profiles/four-in-a-row';
import { startCanvasGame } from '@frame/start';
import { exposeLive } from '@frame/window-globals';
import { layCells } from './board-view';
import {
  getBestColumnForAI,
  getCentralColumn,
  getColumnWithHighestScore,
  getRandomColumn,
  getWinnerColumn,
} from './computer';
import { checkCustomSettings, menu, toggleCustomColumn, toggleCustomConnect, toggleCustomRow } from './menu';
import {
  animateConnect,
  animateWinDim,
  animateWinIcon,
  checkPlayerStatus,
  makeAIMove,
  placeIcon,
  placeMove,
  setComputerRandom,
} from './play/drops';
import { buildBoard, buildPlayers, startGame, stopGame } from './play/game-cycle';
import { match } from './play/match-setup';
import { checkIsTie, type Grid, getFirstEmptyRow, getFirstFilledRow, type Side } from './rules/grid';
import { checkIsWinner, countDownRight, countRight, countUp, countUpRight } from './rules/lines';
import { displayPlayerIcon } from './screens/panels';
import { buildGameCanvas, changeCanvasViewport, ui } from './screens/screens';
import {
  boardSettings,
  customSettings,
  defaultSettings,
  iconsArr,
  shareEnable,
  shareMessage,
  shareTitle,
} from './settings';
import { boardView, gameData, playerData, timeData, tweenData } from './state';
import { textDisplay } from './texts';

/**
 * The first two are options of startCanvasGame in their own right; the rest of the menu's
 * functions are spread into the globals. The spread stands before the named entries there, so a
 * named entry wins over a menu function of the same name.
 */
const { buildGameButton, goPage, ...menuFunctions } = menu;

// The page globals read the match's line length, as the template's functions do.
const n = () => gameData.settings.connect;
/**
 * The result is unknown because the wrapper below only hands it through.
 */
type Counter = (column: number, row: number, player: Side, board: Grid, n: number) => unknown;
/**
 * Turns a five-argument counter into one that callers use without a line length. The default board
 * is evaluated at each call, which matters because layCells puts a new array in gameData.board for
 * every round; a reference taken once would go on reading the old grid.
 */
const withLength =
  (count: Counter) =>
  (column: number, row: number, player: Side, board: Grid = gameData.board) =>
    count(column, row, player, board, n());

// The records are the same objects the game modules import, so code that writes to them through
// the frame changes what the rules and the drawing read.
startCanvasGame({
  profile: fourInARowProfile,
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
  updateGame: match.updateGame,
  stopGame,
  displayPlayerIcon,
  globals: {
    editor: { enable: false },
    ...menuFunctions,
    checkCustomSettings,
    toggleCustomRow,
    toggleCustomColumn,
    toggleCustomConnect,
    startGame,
    buildPlayers,
    buildBoard,
    layCells,
    placeMove,
    placeIcon,
    checkPlayerStatus,
    makeAIMove,
    animateConnect,
    animateWinDim,
    animateWinIcon,
    getFirstEmptyRow,
    getFirstFilledRow,
    countUp: withLength(countUp),
    countRight: withLength(countRight),
    countUpRight: withLength(countUpRight),
    countDownRight: withLength(countDownRight),
    // Returns the line found, not a yes or no: callers compare its length with the line length, as
    // judgeLanding does.
    checkIsWinner: (player: Side, board: Grid = gameData.board) => checkIsWinner(player, board, n()),
    // A full grid does not depend on the line length, so only the default board is added.
    checkIsTie: (board: Grid = gameData.board) => checkIsTie(board),
    // Answers for whichever side is to move, and only picks a column without dropping a disc. Its
    // draws come from Math.random; a source set through setComputerRandom applies to the moves
    // made by makeAIMove.
    getBestColumnForAI: () => getBestColumnForAI(gameData.board, gameData.player, n(), Math.random),
    // Board first, then side; the next entry takes them the other way round. Neither has a default
    // board.
    getWinnerColumn: (board: Grid, side: Side) => getWinnerColumn(board, side, n()),
    // With no open column, both fields of the result are -1.
    getColumnWithHighestScore: (side: Side, board: Grid) => getColumnWithHighestScore(side, board, n()),
    getCentralColumn,
    // Gives -1 when every column is full.
    getRandomColumn: (board: Grid) => getRandomColumn(board, Math.random),
    setComputerRandom,
    updateTimer: match.updateTimer,
    animateTimer: match.animateTimer,
    showGameStatus: match.showGameStatus,
    displayPlayerTurn: match.displayPlayerTurn,
    displayPlayerScore: match.displayPlayerScore,
    endGame: match.endGame,
    toggleGameTimer: match.toggleGameTimer,
    // The screens' display objects, for tests and add-ons that read what is shown.
    screenObjects: ui,
  },
});

// The board group and its layers are made at start-up; their names on window read them live.
exposeLive(boardView, Object.keys(boardView) as (keyof typeof boardView)[]);
