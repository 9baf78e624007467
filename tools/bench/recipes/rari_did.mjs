// rari_did: when its first menu is offered, and how play is reached as a person would.
export default {
  menuReady: "document.body.dataset.screen === 'Game 000'",
  during: 'a fight against the computer',
  steps: [
    {
      press: [240, 590],
    },
    {
      screen: 'Layout 1_1',
    },
    {
      press: [240, 390],
    },
    {
      screen: 'Layout 1',
    },
    {
      wait: 4000,
    },
    {
      press: [310, 685],
    },
    {
      wait: 1000,
    },
    {
      press: [410, 685],
    },
  ],
};
