// The canvas board games reach a two-player game the same way, and start a move only while the board is
// free; their slide recipes share these.

/** From the main page's `startButton` through the players page to the board, then a moment to settle. */
export function twoPlayerGameSteps(startButton = 'screenObjects.buttonClassic') {
  return [
    { pressObject: startButton },
    { pressObject: 'screenObjects.buttonTwoPlayer' },
    { screen: 'players' },
    { pressObject: 'screenObjects.buttonPlayersStart' },
    { screen: 'game' },
    { wait: 1000 },
  ];
}

/** A page-side expression that runs `start` (an expression) only while no move animates and play goes on. */
export function whenBoardFree(start) {
  return `!gameData.moving && !gameData.complete && !gameData.paused && (${start})`;
}
