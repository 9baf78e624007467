import { BLACK, type Board, otherSide, pieceAt, type Side, type Square, startBoard } from './board';
import { type Buckets, bot_move, type Random } from './bot';
import {
  blockedResult,
  check_blocked,
  find_captures,
  type GameMode,
  type GameResult,
  isTarget,
  type MoveStep,
  pieceTargets,
  playMove,
  type Target,
} from './rules';

// The turn flow of one game as pure data: the scene passes presses and turn ends in, draws
// what comes out, and animates the steps of each move.

export interface Selection {
  readonly square: Square;
  readonly targets: readonly Target[];
}

export interface Match {
  readonly mode: GameMode;
  readonly board: Board;
  readonly side_to_move: Side;
  readonly must_capture: boolean;
  /** Landing squares of the open captures, shown at turn start; pressing one only alerts. */
  readonly hints: readonly Square[];
  readonly selection: Selection | null;
  /** The bot's buckets of its last decision; null before its first one. */
  readonly last_buckets: Buckets | null;
}

export const TURN_ALERTS: Readonly<Record<Side, string>> = { 1: 'White turn', 2: 'Black turn' };

export type PressOutcome =
  | { readonly kind: 'none'; readonly match: Match }
  | { readonly kind: 'select'; readonly match: Match }
  | { readonly kind: 'alert'; readonly match: Match; readonly message: string }
  | { readonly kind: 'move'; readonly match: Match; readonly steps: readonly MoveStep[] };

export type TurnOutcome =
  | { readonly kind: 'wait'; readonly match: Match }
  | { readonly kind: 'over'; readonly match: Match; readonly result: GameResult }
  | { readonly kind: 'bot'; readonly match: Match; readonly steps: readonly MoveStep[] };

export interface Highlight {
  readonly square: Square;
  readonly kind: 'hint' | 'target';
}

export function newMatch(mode: GameMode, board: Board = startBoard()): Match {
  return {
    mode,
    board,
    side_to_move: BLACK,
    must_capture: false,
    hints: [],
    selection: null,
    last_buckets: null,
  };
}

/** The squares whose highlight is shown: the hints, or the selected piece's targets. */
export function shownHighlights(match: Match): Highlight[] {
  const hints = match.hints.map((square): Highlight => ({ square, kind: 'hint' }));
  const targets = (match.selection?.targets ?? []).map(
    (t): Highlight => ({ square: t.square, kind: 'target' }),
  );
  return [...hints, ...targets];
}

export function clear_highlights(match: Match): Match {
  return { ...match, hints: [], selection: null };
}

/** Selects the piece on square when it has targets to show; either way the old highlights go. */
export function show_moves(match: Match, square: Square): Match {
  const cleared = clear_highlights(match);
  const targets = pieceTargets(match.board, square, match.must_capture);
  return targets.length ? { ...cleared, selection: { square, targets } } : cleared;
}

/** Only pieces and shown highlights take a press. */
export function isPressable(match: Match, square: Square): boolean {
  if (pieceAt(match.board, square)) return true;
  return shownHighlights(match).some((h) => h.square.x === square.x && h.square.y === square.y);
}

export function pressBoard(match: Match, square: Square): PressOutcome {
  if (!isPressable(match, square)) return { kind: 'none', match };
  const target = match.selection && isTarget(match.selection.targets, square);
  if (match.selection && target) {
    const played = playMove(match.board, match.selection.square, square, target.capture);
    return { kind: 'move', match: { ...clear_highlights(match), board: played.board }, steps: played.steps };
  }
  if (pieceAt(match.board, square)?.type === match.side_to_move) {
    return { kind: 'select', match: show_moves(match, square) };
  }
  return { kind: 'alert', match, message: TURN_ALERTS[match.side_to_move] };
}

/** A player's turn start: hints for the open captures, or the end when the side cannot move. */
export function start_turn(match: Match): TurnOutcome {
  const captures = find_captures(match.board, match.side_to_move);
  if (captures.length) {
    const hints = captures.map((c) => ({ x: c.x, y: c.y }));
    return { kind: 'wait', match: { ...match, must_capture: true, hints, selection: null } };
  }
  const next = { ...match, must_capture: false, hints: [], selection: null };
  if (check_blocked(match.board, match.side_to_move)) {
    return { kind: 'over', match: next, result: blockedResult(match.mode, match.side_to_move) };
  }
  return { kind: 'wait', match: next };
}

/** Passes the turn; against the bot, white's turn is its decision and the move it starts. */
export function end_turn(match: Match, random: Random): TurnOutcome {
  const passed: Match = { ...clear_highlights(match), side_to_move: otherSide(match.side_to_move) };
  if (passed.mode === 'local' || passed.side_to_move === BLACK) return start_turn(passed);
  const decision = bot_move(passed.board, random);
  const decided: Match = { ...passed, last_buckets: decision.buckets };
  if (!decision.move) return { kind: 'over', match: decided, result: 'win' };
  const { ori, x, y, match: capture } = decision.move;
  const played = playMove(decided.board, ori, { x, y }, capture === true);
  return { kind: 'bot', match: { ...decided, board: played.board }, steps: played.steps };
}

/** Origins of the moves in the bucket a digit key names; null for any other key. */
export function bucketOrigins(match: Match, key: string): Square[] | null {
  if (!/^[0-3]$/.test(key)) return null;
  return (match.last_buckets?.[Number(key)] ?? []).map((m) => m.ori);
}
