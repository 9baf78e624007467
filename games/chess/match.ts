import { attackersAfter, check, check_no_moves } from './attacks';
import {
  at,
  BLACK,
  type Board,
  type Code,
  codeOf,
  type Letter,
  type Piece,
  pieceOn,
  promotionRow,
  type Side,
  type Square,
  sameSquare,
  sideOf,
  startBoard,
  withPieces,
} from './board';
import { find_backup, move_piece, type Random } from './bot';
import {
  type Castling,
  type CastlingKind,
  freshCastling,
  ROOK_CORNER_X,
  ROOK_LANDING_X,
  sideName,
  update_castling,
} from './castling';
import { get_moves, type MoveRecord } from './moves';

// The turn flow of one game as pure data: the scene passes presses, slide ends and promotion choices
// in, draws what comes out and animates what each move returns.

export const GAME_MODES = ['local', 'bot'] as const;
export type GameMode = (typeof GAME_MODES)[number];

/** Result names; each shows the picture "end_" followed by the name. */
export const RESULTS = ['win', 'lose', 'p1', 'p2'] as const;
export type GameResult = (typeof RESULTS)[number];

export const PROMOTION_CHOICES = ['q', 'b', 'r', 'n'] as const satisfies readonly Letter[];
export type PromotionChoice = (typeof PROMOTION_CHOICES)[number];

export interface Selection {
  readonly square: Square;
  readonly moves: readonly MoveRecord[];
}

export interface Match {
  readonly mode: GameMode;
  readonly board: Board;
  readonly castling: Castling;
  readonly side_to_move: Side;
  /** The piece whose targets are shown; none after every tried move. */
  readonly selection: Selection | null;
  /** Pieces shown as attacking the own king, until the next press on the board. */
  readonly attackers: readonly Square[];
}

/** Frames of the highlight sheet: a move target, a capture target, an attacker of the own king. */
export interface Highlight {
  readonly square: Square;
  readonly frame: 0 | 1 | 2;
  readonly castling?: CastlingKind;
}

export interface Slide {
  readonly piece: number;
  readonly to: Square;
}

/** A move that stands: the model is already past it; the scene slides, then finishes it. */
export interface Played {
  readonly match: Match;
  /** The mover first, then a castling rook; both slide at once. */
  readonly slides: readonly Slide[];
  readonly mover: number;
  readonly captured: number | null;
  /** Played at once as the move is tried. */
  readonly sounds: readonly string[];
  /** Played when the slide ends. */
  readonly placed: string;
  /** A pawn on its far row: `code` when it became a queen by itself, null when the window asks. */
  readonly promotion: { readonly square: Square; readonly piece: number; readonly code: Code | null } | null;
}

export type TryOutcome =
  | {
      readonly kind: 'refused';
      readonly match: Match;
      readonly attackers: readonly Square[];
      readonly sounds: readonly string[];
    }
  | { readonly kind: 'stand'; readonly played: Played };

export type PressOutcome = { readonly kind: 'select'; readonly match: Match } | TryOutcome;

export type TurnOutcome =
  | { readonly kind: 'wait'; readonly match: Match }
  | { readonly kind: 'check'; readonly match: Match; readonly attackers: readonly Square[] }
  | {
      readonly kind: 'checkmate';
      readonly match: Match;
      readonly result: GameResult;
      readonly sounds: readonly string[];
    }
  | { readonly kind: 'bot'; readonly played: Played };

export function newMatch(mode: GameMode, board: Board = startBoard(), castling = freshCastling()): Match {
  return { mode, board, castling, side_to_move: 2, selection: null, attackers: [] };
}

export function shownHighlights(match: Match): Highlight[] {
  const targets = (match.selection?.moves ?? []).map(
    (m): Highlight => ({ square: { x: m.x, y: m.y }, frame: m.eat ? 1 : 0, castling: m.castling }),
  );
  const attackers = match.attackers.map((square): Highlight => ({ square, frame: 2 }));
  return [...targets, ...attackers];
}

export function clear_highlights(match: Match): Match {
  return { ...match, selection: null, attackers: [] };
}

/** Whether the side to move is the bot's (side 1 against the bot). */
export const botToMove = (match: Match): boolean => match.mode === 'bot' && match.side_to_move === BLACK;

/** The result when the side to move has no legal move. */
export function resultFor(mode: GameMode, mated: Side): GameResult {
  if (mode === 'bot') return mated === BLACK ? 'win' : 'lose';
  return mated === BLACK ? 'p2' : 'p1';
}

/**
 * A press on the board: a shown highlight tries the selected piece's move there (or, with nothing
 * selected, only clears); a tile clears and selects an own piece that has moves.
 */
export function pressBoard(match: Match, square: Square): PressOutcome {
  const cleared = clear_highlights(match);
  const lit = shownHighlights(match).some((h) => sameSquare(h.square, square));
  if (lit) {
    const move = match.selection?.moves.find((m) => sameSquare(m, square));
    if (!match.selection || !move) return { kind: 'select', match: cleared };
    return try_move(cleared, match.selection.square, move);
  }
  const cell = at(match.board.grid, square);
  if (cell === 0 || sideOf(cell) !== match.side_to_move) return { kind: 'select', match: cleared };
  const moves = get_moves(match.board.grid, square, match.castling);
  return { kind: 'select', match: moves.length ? { ...cleared, selection: { square, moves } } : cleared };
}

function castledRights(castling: Castling, side: Side): Castling {
  const name = sideName(side);
  return { ...castling, [name]: { ...castling[name], king: false } };
}

/** The pieces after a standing move: the captured one gone, the mover (and a castling rook) moved. */
function movedPieces(board: Board, ori: Square, move: MoveRecord): { pieces: Piece[]; slides: Slide[] } {
  const to = { x: move.x, y: move.y };
  const rookFrom = move.castling && { x: ROOK_CORNER_X[move.castling], y: ori.y };
  const rookTo = move.castling && { x: ROOK_LANDING_X[move.castling], y: ori.y };
  const slides: Slide[] = [];
  const pieces: Piece[] = [];
  for (const piece of board.pieces) {
    if (sameSquare(piece.pos, to)) continue;
    if (sameSquare(piece.pos, ori)) {
      slides.unshift({ piece: piece.id, to });
      pieces.push({ ...piece, pos: to });
    } else if (rookFrom && rookTo && sameSquare(piece.pos, rookFrom)) {
      slides.push({ piece: piece.id, to: rookTo });
      pieces.push({ ...piece, pos: rookTo });
    } else pieces.push(piece);
  }
  return { pieces, slides };
}

/**
 * `try_move`: the piece on ori tries the move. One that leaves the own king attacked is refused and
 * changes nothing; "eat" plays on a capture attempt either way.
 */
export function try_move(match: Match, ori: Square, move: MoveRecord): TryOutcome {
  const mover = pieceOn(match.board, ori);
  if (!mover) throw new Error(`No piece stands on (${ori.x}, ${ori.y})`);
  const side = sideOf(mover.key);
  const to = { x: move.x, y: move.y };
  const target = pieceOn(match.board, to);
  const sounds = target ? ['eat'] : [];
  const cleared = clear_highlights(match);
  const attackers = attackersAfter(match.board.grid, side, ori, move);
  if (attackers.length) return { kind: 'refused', match: { ...cleared, attackers }, attackers, sounds };

  const castling = move.castling
    ? castledRights(match.castling, side)
    : update_castling(match.castling, mover.key, ori, to);
  const { pieces, slides } = movedPieces(match.board, ori, move);
  let promotion: Played['promotion'] = null;
  if (mover.key[0] === 'p' && to.y === promotionRow(side)) {
    const auto = match.mode === 'bot' && side === BLACK ? codeOf('q', side) : null;
    promotion = { square: to, piece: mover.id, code: auto };
  }
  const promoted = promotion?.code ? setCode(pieces, mover.id, promotion.code) : pieces;
  return {
    kind: 'stand',
    played: {
      match: { ...cleared, board: withPieces(promoted), castling },
      slides,
      mover: mover.id,
      captured: target?.id ?? null,
      sounds,
      placed: `placed${side}`,
      promotion,
    },
  };
}

function setCode(pieces: readonly Piece[], id: number, code: Code): Piece[] {
  return pieces.map((p) => (p.id === id ? { ...p, key: code } : p));
}

/** `set_piece` through the promotion window: the pawn on the square becomes the chosen letter. */
export function promote(match: Match, square: Square, letter: PromotionChoice): Match {
  const pawn = pieceOn(match.board, square);
  if (pawn?.key[0] !== 'p') return match;
  const pieces = setCode(match.board.pieces, pawn.id, codeOf(letter, sideOf(pawn.key)));
  return { ...match, board: withPieces(pieces) };
}

/** `play_ai_move` with `find_backup` behind it, tried once: the bot's turn as one outcome. */
function botTurn(match: Match, random: Random): TurnOutcome {
  const mated = (sounds: readonly string[]): TurnOutcome => ({
    kind: 'checkmate',
    match,
    result: resultFor(match.mode, BLACK),
    sounds,
  });
  if (check_no_moves(match.board, BLACK, match.castling)) return mated([]);
  const choice = move_piece(match.board, match.castling, random);
  if (!choice) return mated([]);
  const tried = try_move(match, choice.move.ori, choice.move);
  if (tried.kind === 'stand') return { kind: 'bot', played: tried.played };
  const backup = find_backup(match.board, match.castling);
  const again = backup && try_move(match, backup.ori, backup);
  if (again?.kind !== 'stand') return mated(tried.sounds);
  return { kind: 'bot', played: { ...again.played, sounds: [...tried.sounds, ...again.played.sounds] } };
}

/**
 * `next_turn`: the other side is to move; a side without a legal move has lost (stalemate too), a king
 * under attack shows the check banner, and against the bot its turn is its move at once.
 */
export function next_turn(match: Match, random: Random): TurnOutcome {
  const passed: Match = { ...clear_highlights(match), side_to_move: match.side_to_move === 1 ? 2 : 1 };
  if (botToMove(passed)) return botTurn(passed, random);
  const side = passed.side_to_move;
  if (check_no_moves(passed.board, side, passed.castling))
    return { kind: 'checkmate', match: passed, result: resultFor(passed.mode, side), sounds: [] };
  const attackers = check(side, null, passed.board.grid);
  if (attackers.length) return { kind: 'check', match: { ...passed, attackers }, attackers };
  return { kind: 'wait', match: passed };
}
