// chess_2: when its first menu is offered, and how play is reached as a person would.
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
};
