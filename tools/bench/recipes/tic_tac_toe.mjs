// tic_tac_toe: when its first menu is offered, and how play is reached as a person would.
import { twoPlayerGameSteps, whenBoardFree } from '../board-game-slide.mjs';

/**
 * The five presses on the first stepper and two on the second must come before
 * `buttonCustomStart`. They set up the board that `during` describes, so change the two together.
 * In `slide`, a cell whose `player` is -1 counts as free. Once none is left, `find` gives
 * undefined and the expression returns that instead of true, without calling `placeIcon`.
 */
export default {
  menuReady: "document.body.dataset.screen === 'main'",
  during: 'an 8 x 8 board, line of 5: a mark and the computer thinking in slices and answering',
  steps: [
    { pressObject: 'screenObjects.buttonCustom' },
    { pressObject: 'screenObjects.buttonOnePlayer' },
    { screen: 'custom' },
    { pressObject: 'screenObjects.steppers[0].buttons[1]' },
    { pressObject: 'screenObjects.steppers[0].buttons[1]' },
    { pressObject: 'screenObjects.steppers[0].buttons[1]' },
    { pressObject: 'screenObjects.steppers[0].buttons[1]' },
    { pressObject: 'screenObjects.steppers[0].buttons[1]' },
    { pressObject: 'screenObjects.steppers[1].buttons[1]' },
    { pressObject: 'screenObjects.steppers[1].buttons[1]' },
    { pressObject: 'screenObjects.buttonCustomStart' },
    { screen: 'players' },
    { pressObject: 'screenObjects.buttonPlayersStart' },
    { screen: 'game' },
    { wait: 800 },
    { pressObject: 'gameData.board[3][3]' },
  ],
  slide: {
    during: 'marks flying in, on the first free cell',
    steps: twoPlayerGameSteps(),
    move: whenBoardFree(
      '((c) => c && (placeIcon(c.row, c.column, gameData.player), true))(gameData.board.flat().find((c) => c.player === -1))',
    ),
  },
};
