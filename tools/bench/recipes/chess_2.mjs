// chess_2: when its first menu is offered, and how play is reached as a person would.
import { twoPlayerGameSteps, whenBoardFree } from '../board-game-slide.mjs';

export default {
  menuReady: "document.body.dataset.screen === 'main'",
  during: 'a game against the computer',
  steps: [
    {
      pressObject: 'screenObjects.buttonStart',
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
  ],
  slide: {
    during: 'pieces sliding, each side played by the computer (search depth 1)',
    steps: twoPlayerGameSteps('screenObjects.buttonStart'),
    move: whenBoardFree('(gameData.depth = 1), moveAI(), true'),
  },
};
