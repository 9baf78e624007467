import { check, legalMoves } from './attacks';
import {
  at,
  type Board,
  type Code,
  type Grid,
  letterOf,
  pieceOn,
  piecesOf,
  type Square,
  withCells,
} from './board';
import type { Castling } from './castling';
import { get_moves, type Move, withOrigin } from './moves';

// The bot plays side 1 and looks one move ahead: it values what a move captures, lowers that value
// when the destination is attacked afterwards, and rescues its most threatened piece when that threat
// outweighs the best move.

export type Random = () => number;

/** The value table, the same for both sides (a bishop counts for more than a rook). */
export const score: Readonly<Record<string, number>> = { p: 10, n: 50, r: 70, b: 80, q: 250, k: 900 };

export interface ScoredMove extends Move {
  score: number;
}

export interface Threat {
  readonly x: number;
  readonly y: number;
  readonly score: number;
}

const BOT = 1 as const;
const pieceValue = (code: Code): number => score[letterOf(code)];
const dest = (m: Move): Square => ({ x: m.x, y: m.y });

/** `get_score`: the value of the piece on the destination, 0 for an empty square. */
export function get_score(grid: Grid, move: Move): number {
  const cell = at(grid, dest(move));
  return cell === 0 ? 0 : pieceValue(cell);
}

/** `depth_check`: the captured value, corrected when the other side attacks the destination afterwards. */
export function depth_check(grid: Grid, move: Move, captured: number): number {
  const copy = withCells(grid, [
    [move.ori, 0],
    [dest(move), move.key],
  ]);
  if (check(BOT, dest(move), copy).length === 0) return captured;
  if (letterOf(move.key) === 'p') return check(2, dest(move), copy).length > 0 ? captured : -10;
  return captured - pieceValue(move.key);
}

/** `minimax`: one move deep, each record valued by what it takes and what it risks; order kept. */
export function minimax(grid: Grid, moves: readonly Move[]): ScoredMove[] {
  return moves.map((m) => ({ ...m, score: depth_check(grid, m, get_score(grid, m)) }));
}

/** `check_thread`: how much the own piece on the square stands to lose. */
export function check_thread(grid: Grid, square: Square): number {
  const cell = at(grid, square);
  if (cell === 0) return 0;
  const attackers = check(BOT, square, grid);
  if (!attackers.length) return 0;
  const highest = Math.max(...attackers.map((s) => pieceValue(at(grid, s) as Code)));
  return check(2, square, grid).length > 0 ? pieceValue(cell) - highest : pieceValue(cell);
}

/** `shuffle`: random order, in place. */
export function shuffle<T>(moves: T[], random: Random): T[] {
  for (let i = moves.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [moves[i], moves[j]] = [moves[j], moves[i]];
  }
  return moves;
}

/** The first entry whose value is higher than every one before it, starting from a floor. */
function firstHighest<T>(items: readonly T[], value: (item: T) => number, floor: number): T | null {
  let best: T | null = null;
  let top = floor;
  for (const item of items) {
    if (value(item) > top) {
      top = value(item);
      best = item;
    }
  }
  return best;
}

/** `find_backup`: the side's best legal move, captures first, in group and move order; null when none. */
export function find_backup(board: Board, castling: Castling, side: 1 | 2 = BOT): ScoredMove | null {
  const legal = legalMoves(board, side, castling);
  if (!legal.length) return null;
  const valued = side === BOT ? minimax(board.grid, legal) : legal.map((m) => ({ ...m, score: 0 }));
  const captures = valued.filter((m) => m.eat);
  return firstHighest(captures.length ? captures : valued, (m) => m.score, -1000);
}

export interface BotChoice {
  readonly move: ScoredMove;
  readonly threats: readonly Threat[];
  readonly candidates: readonly ScoredMove[];
}

/** `move_piece`: the bot's move; called only while side 1 has a legal move. It may leave its king attacked. */
export function move_piece(board: Board, castling: Castling, random: Random): BotChoice | null {
  const { grid } = board;
  const threats: Threat[] = [];
  const candidates: Move[] = [];
  for (const piece of piecesOf(board, BOT)) {
    const threat = check_thread(grid, piece.pos);
    if (threat > 0) threats.push({ ...piece.pos, score: threat });
    candidates.push(...withOrigin(get_moves(grid, piece.pos, castling), piece.pos, piece.key));
  }
  const valued = shuffle(minimax(grid, candidates), random);
  const best = firstHighest(valued, (m) => m.score, -1000);
  const top = firstHighest(threats, (t) => t.score, -999);
  let rescue: ScoredMove | null = null;
  if (top && top.score > (best?.score ?? -1000)) {
    const threatened = pieceOn(board, top);
    const own = threatened ? withOrigin(get_moves(grid, top, castling), top, threatened.key) : [];
    rescue = firstHighest(minimax(grid, own), (m) => m.score, -999);
    if (!rescue && threatened?.key === 'q1') rescue = find_backup(board, castling);
    if (rescue?.key === 'k1') rescue = find_backup(board, castling) ?? rescue;
  }
  const move = rescue ?? best;
  return move ? { move, threats, candidates: valued } : null;
}
