// drop_vane: when its first menu is offered, and how play is reached as a person would.
import { twoPlayerGameSteps, whenBoardFree } from '../board-game-slide.mjs';

export default {
  menuReady: "document.body.dataset.screen === 'main'",
  during: 'discs falling against the computer',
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
      wait: 800,
    },
    {
      pressObject: 'gameData.design[0][2]',
    },
  ],
  slide: {
    during: 'discs falling, each side played by the computer',
    steps: twoPlayerGameSteps(),
    move: whenBoardFree('makeAIMove(), true'),
  },
};
