// checkers: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "!!window.game?.scene?.displayList().some((o) => o.name === 'start')",
  during: 'a game against the bot',
  steps: [
    {
      press: [360, 580],
    },
    {
      screen: 'menu',
    },
    {
      press: [360, 544],
    },
    {
      screen: 'game',
    },
  ],
};
