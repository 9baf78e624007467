// A person's choice of move against the scene chess bot, worked out from the board the page shows:
// a mate when there is one, else the most valuable capture that is not lost at once, else a quiet
// move that does not hang the piece. The presses that make it are the test's.
import { check, check_no_moves, legalMoves } from '../../games/chess/attacks';
import { boardFromGrid, type Grid, letterOf, withCells } from '../../games/chess/board';
import { score } from '../../games/chess/bot';
import type { Castling } from '../../games/chess/castling';
import type { Move } from '../../games/chess/moves';

export interface Choice {
  readonly from: [number, number];
  readonly to: [number, number];
}

function value(move: Move, grid: Grid): number {
  const taken = grid[move.y][move.x];
  const gain = taken ? score[letterOf(taken)] : 0;
  const after = withCells(grid, [
    [move.ori, 0],
    [{ x: move.x, y: move.y }, move.key],
  ]);
  const lost = check(2, { x: move.x, y: move.y }, after).length ? score[letterOf(move.key)] : 0;
  const checks = check(1, null, after).length ? 5 : 0;
  // pawns forward, so a long game still ends with promotions
  const advance = move.key === 'p2' ? (7 - move.y) * 0.5 : 0;
  return gain - lost + checks + advance;
}

export function chooseMove(grid: Grid, castling: Castling, turn: number): Choice | null {
  const board = boardFromGrid(grid);
  const moves = legalMoves(board, 2, castling);
  if (!moves.length) return null;
  const mate = moves.find((m) => {
    const after = boardFromGrid(
      withCells(grid, [
        [m.ori, 0],
        [{ x: m.x, y: m.y }, m.key],
      ]),
    );
    return check_no_moves(after, 1, castling);
  });
  let best = mate;
  if (!best) {
    let top = Number.NEGATIVE_INFINITY;
    moves.forEach((m, i) => {
      // a fixed tie-break that still varies from turn to turn
      const v = value(m, grid) + ((i * 7 + turn * 13) % 11) / 100;
      if (v > top) {
        top = v;
        best = m;
      }
    });
  }
  const m = best as Move;
  return { from: [m.ori.x, m.ori.y], to: [m.x, m.y] };
}
