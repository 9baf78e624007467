// football: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "document.body.dataset.screen === 'Layout m'",
  during: 'a match against the computer',
  steps: [
    {
      wait: 400,
    },
    {
      press: [640, 360],
    },
    {
      screen: 'Layout 1',
    },
    {
      wait: 400,
    },
    {
      press: [580, 540],
    },
    {
      wait: 800,
    },
    {
      press: [640, 200],
    },
    {
      wait: 5000,
    },
  ],
};
