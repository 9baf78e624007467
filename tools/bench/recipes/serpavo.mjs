// serpavo: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "document.body.dataset.screen === 'Layout m'",
  during: 'one-player play',
  steps: [
    {
      wait: 1200,
    },
    {
      press: [640, 630],
    },
    {
      wait: 1500,
    },
    {
      press: [640, 400],
    },
    {
      wait: 7500,
    },
  ],
};
