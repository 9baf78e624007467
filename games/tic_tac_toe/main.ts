// Tic Tac Toe: the canvas tic-tac-toe game on the board-game frame.
import { ticTacToeProfile } from '@frame/profiles/tic-tac-toe';
import { startCanvasGame } from '@frame/start';
import { exposeLive } from '@frame/window-globals';
import { bdNear, getAvailableMoves, moveAIBest, startSearch } from './computer/search';
import { layCells } from './play/board-view';
import { moveAI, setComputerRandom } from './play/computer-turn';
import { buildBoard, startGame, stopGame } from './play/game-cycle';
import { animateWinBoard, animateWinIcon, bdSimple, checkAnyPlayersWin, placeIcon } from './play/marks';
import { match } from './play/match-setup';
import { bdPlayer, type Grid, gameOverQ, type Place, type Side, winLine } from './rules/board';
import { checkCustomSettings, menu, toggleCustomSize, toggleCustomWin } from './screens/menu';
import { buildPlayers, displayPlayerIcon } from './screens/panels';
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
import { boardView, gameData, playerData, strokeData, timeData, tweenData } from './state';
import { textDisplay } from './texts';

/**
 * Takes out the two functions that the frame receives as options of their own; the rest are spread
 * into the globals below.
 */
const { buildGameButton, goPage, ...menuFunctions } = menu;

/**
 * A function rather than a constant, because starting a match replaces `gameData.settings` with a
 * new object; each search must read the limits in force when it begins.
 */
const searchLimits = () => ({
  win: gameData.settings.win,
  level: gameData.settings.level,
  timer: gameData.settings.timer,
  random: Math.random,
  // Wrapped because browsers reject `performance.now` when it is called detached from
  // `performance`.
  now: () => performance.now(),
});

startCanvasGame({
  profile: ticTacToeProfile,
  iconsArr,
  records: {
    gameData,
    playerData,
    timeData,
    tweenData,
    strokeData,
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
    toggleCustomSize,
    toggleCustomWin,
    startGame,
    buildPlayers,
    buildBoard,
    layCells,
    placeIcon,
    checkAnyPlayersWin,
    animateWinBoard,
    animateWinIcon,
    moveAI,
    bdSimple,
    bdPlayer: (grid: Grid, row: number, column: number) => bdPlayer(grid, row, column),
    // The caller gives no line length: it is read from the current match at each call.
    winLine: (grid: Grid, row: number, column: number, side: Side) =>
      winLine(grid, row, column, side, gameData.settings.win),
    gameOverQ,
    // Runs the whole search in one go, so the page stands still until it ends, unlike `moveAI`,
    // which works in slices. The result is an empty list when the board has no candidate cell.
    moveAIBest: (grid: Grid, side: Side) => {
      // Leaves the side in the settings, where `alphaBetaMinimax` below reads it to decide whose
      // lines score positive.
      Object.assign(gameData.settings, { aiplayer: side, stt: performance.now() });
      gameData.settings.choice = moveAIBest(grid, side, searchLimits());
      return gameData.settings.choice;
    },
    // Scores one position from inside the tree: with `depth` 3 and `last` completing a line of
    // `aiplayer`, the result is 20 - 3 = 17. Side 1 stands in until a search has set `aiplayer`.
    // The time budget starts anew with each call, not at the stored `stt`.
    alphaBetaMinimax: (grid: Grid, depth: number, last: Place, side: Side, alpha: number, beta: number) => {
      const task = startSearch(grid, side, searchLimits(), {
        depth,
        last,
        alpha,
        beta,
        aiplayer: gameData.settings.aiplayer ?? 1,
      });
      // Without a stop function the search runs to its end, so the score read next is final.
      task.run();
      return task.score;
    },
    getAvailableMoves,
    bdNear,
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
