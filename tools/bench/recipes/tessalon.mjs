// tessalon: when its home screen is offered, and how play is reached as a person would.
export default {
  menuReady: "document.body.dataset.screen === 'Home'",
  during: 'a game against the computer movers, after its countdown',
  steps: [
    { press: [1020, 697] },
    { screen: 'Game' },
    { wait: 5500 },
    { key: 'ArrowRight' },
    { wait: 2500 },
    { key: 'ArrowDown' },
    { wait: 2500 },
    { key: 'ArrowLeft' },
    { wait: 2500 },
    { key: 'ArrowUp' },
    { wait: 2500 },
  ],
};
