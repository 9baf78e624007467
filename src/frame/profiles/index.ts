// The profiles of the frame's games, by the name the tests and tables use.
import { checkersProfile } from './checkers';
import { chessProfile } from './chess';
import { fourInARowProfile } from './four-in-a-row';
import { reversiProfile } from './reversi';
import { ticTacToeProfile } from './tic-tac-toe';

export { checkersProfile, chessProfile, fourInARowProfile, reversiProfile, ticTacToeProfile };

export const PROFILES = {
  checkers: checkersProfile,
  chess: chessProfile,
  fourInARow: fourInARowProfile,
  reversi: reversiProfile,
  ticTacToe: ticTacToeProfile,
} as const;
