// checkers_2: when its first menu is offered, and how play is reached as a person would.
import { twoPlayerGameSteps, whenBoardFree } from '../board-game-slide.mjs';

export default {
  menuReady: "document.body.dataset.screen === 'main'",
  during: 'a game against the computer',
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
  ],
  slide: {
    during: 'pieces sliding and jumping, each side played by the computer',
    steps: twoPlayerGameSteps(),
    move: whenBoardFree('moveAI(), true'),
  },
};
