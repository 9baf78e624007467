// dinovar: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "document.body.dataset.screen === 'Layout m'",
  during: 'one-player run',
  steps: [
    {
      wait: 1200,
    },
    {
      press: [640, 643],
    },
    {
      screen: 'Layout 1',
    },
    {
      wait: 1300,
    },
    {
      key: 'a',
    },
    {
      wait: 7600,
    },
    {
      key: 'a',
    },
    {
      wait: 1000,
    },
    {
      key: 'a',
    },
  ],
};
