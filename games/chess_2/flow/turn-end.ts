// What follows a move, decided from the package's answers: check, the end of the game, the texts.
import type { ChessRules } from '../rules/chess-rules';
import { type Color, otherColor } from '../rules/squares';
import type { textDisplay } from '../texts';

export type Side = 0 | 1;
export type Texts = typeof textDisplay;

export type GameEnd =
  | { readonly kind: 'draw' }
  | { readonly kind: 'checkmate'; readonly winner: Side }
  | { readonly kind: 'over' };

export interface AfterMove {
  /** The side now to move is in check. */
  readonly check: boolean;
  readonly end: GameEnd | null;
  /** Seconds from the end to the winner's banner and the end sequence. */
  readonly resultDelay: number;
}

/** `mover` is the side that has just moved (still `player` while this is worked out). */
export function afterMove(rules: ChessRules, mover: Side): AfterMove {
  const check = rules.inCheck();
  if (rules.isDraw()) return { check, end: { kind: 'draw' }, resultDelay: 0 };
  if (!rules.isGameOver()) return { check, end: null, resultDelay: 0 };
  if (rules.isCheckmate()) return { check, end: { kind: 'checkmate', winner: mover }, resultDelay: 3 };
  return { check, end: { kind: 'over' }, resultDelay: 0 };
}

/**
 * The check glows: the checked king, and every piece of the mover's colour that attacks it.
 * Read from the position only, so the game's history and en-passant square stay as they were.
 */
export function checkGlowSquares(
  rules: ChessRules,
  moverColor: Color,
): { king: string | null; attackers: string[] } {
  const king = rules.kingSquare(otherColor(moverColor));
  return { king, attackers: king ? rules.attackers(king, moverColor) : [] };
}

/**
 * The position text with the other side to move and no en-passant square: the position the check glows
 * are read from. (The glows read attackers straight from the game; this stays for add-ons and tests.)
 */
export function swapChessTurn(fen: string): string {
  const fields = fen.split(' ');
  if (fields.length < 4) return fen;
  fields[1] = fields[1] === 'w' ? 'b' : 'w';
  fields[3] = '-';
  return fields.join(' ');
}

export type StatusKind = 'win' | 'check' | 'checkmate' | 'draw' | 'none';

export function statusText(kind: StatusKind, name: string, texts: Texts): string {
  switch (kind) {
    case 'win':
      return texts.gameWin.replace('[PLAYER]', name);
    case 'check':
      return texts.check;
    case 'checkmate':
      return texts.checkmate;
    case 'draw':
      return texts.draw;
    default:
      return '';
  }
}

export interface TurnState {
  readonly player: Side;
  readonly complete: boolean;
  readonly ai: boolean;
  /** Online only: whether this client hosts; the other side is the remote one. */
  readonly online: boolean;
  readonly host: boolean;
  readonly names: readonly [string, string];
}

/** The turn text of each panel: empty except on the side to move of a game that goes on. */
export function turnTexts(state: TurnState, texts: Texts): [string, string] {
  const text = (side: Side): string => {
    if (side !== state.player || state.complete) return '';
    if (!state.online) return state.ai && side === 1 ? texts.computerTurn : texts.userTurn;
    const remote: Side = state.host ? 1 : 0;
    return side === remote ? texts.playerTurn.replace('[NAME]', state.names[side]) : texts.userTurn;
  };
  return [text(0), text(1)];
}

/** A side's time score: the base less its own clock, never below 0. */
export function timeScore(base: number, clock: number): number {
  return Math.max(0, base - clock);
}
