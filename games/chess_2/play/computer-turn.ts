// The computer's turn: the search's choice is made in the package and shown half a second later.
import { getBestMove } from '../computer/search';
import { gameData, rules } from '../state';
import { checkBoardDiff } from './move-view';

export function moveAI(): void {
  if (gameData.complete || gameData.paused) return;
  gameData.moving = true;
  gameData.oldBoard = rules().grid();
  const move = getBestMove(rules(), gameData.depth);
  rules().move(move);
  checkBoardDiff(true, 0.5);
}
