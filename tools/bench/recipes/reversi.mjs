// reversi: when its first menu is offered, and how play is reached as a person would.
import { twoPlayerGameSteps, whenBoardFree } from '../board-game-slide.mjs';

/**
 * The last step picks the first cell, in flattened board order, that shows a move marker, so no
 * cell is fixed in advance. The expression is evaluated in the page after the 2.5 second wait, and
 * needs a marker visible by then.
 */
export default {
  menuReady: "document.body.dataset.screen === 'main'",
  during: 'a move against the computer: drop and flip chain',
  steps: [
    {
      pressObject: 'screenObjects.buttonClassic',
    },
    {
      pressObject: 'screenObjects.buttonOnePlayer',
    },
    {
      screen: 'players',
    },
    {
      pressObject: 'screenObjects.buttonPlayersStart',
    },
    {
      screen: 'game',
    },
    {
      wait: 2500,
    },
    {
      pressObject: 'gameData.board.flat().find((c) => c.bgMoveA.visible || c.bgMoveB.visible)',
    },
  ],
  slide: {
    during: 'discs dropping and flipping, each side played by the computer',
    steps: twoPlayerGameSteps(),
    move: whenBoardFree('moveAI(), true'),
  },
};
