// orbaron: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "document.body.dataset.screen === 'Layout m'",
  during: 'one-player play',
  steps: [
    {
      wait: 1200,
    },
    {
      press: [640, 660],
    },
    {
      wait: 500,
    },
    {
      key: 'a',
    },
    {
      wait: 8000,
    },
  ],
};
