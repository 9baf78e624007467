// gun_duel: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "document.body.dataset.screen === 'Play'",
  during: 'a round against the computer (both figures, bottles and shots moving)',
  steps: [
    {
      wait: 400,
    },
    {
      press: [540, 470],
    },
    {
      screen: 'Duel',
    },
    {
      wait: 5000,
    },
  ],
};
