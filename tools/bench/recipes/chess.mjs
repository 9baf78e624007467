// chess: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "!!window.game?.scene?.displayList().some((o) => o.name === 'start')",
  during: "a pawn's slide and the bot's reply",
  steps: [
    {
      press: [360, 570],
    },
    {
      screen: 'menu',
    },
    {
      press: [360, 488],
    },
    {
      screen: 'game',
    },
    {
      wait: 600,
    },
    {
      press: [390, 671],
    },
    {
      wait: 300,
    },
    {
      press: [390, 555],
    },
  ],
};
