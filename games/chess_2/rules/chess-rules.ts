// The one adapter over the chess rules package: the rest of the game never calls the package itself.
import { Chess, type Move, type Square } from 'chess.js';
import type { Cell, Color, Grid, PieceType } from './squares';

/** A move as the game keeps it: plain data copied from the package's record. */
export interface MoveRecord {
  readonly color: Color;
  readonly from: string;
  readonly to: string;
  readonly piece: PieceType;
  readonly captured?: PieceType;
  readonly promotion?: PieceType;
  readonly san: string;
  /** The package's flags: n plain, b double step, c capture, e en passant, k / q castling, p promotion. */
  readonly flags: string;
}

export interface MoveRequest {
  readonly from: string;
  readonly to: string;
  readonly promotion?: PieceType;
}

export type DrawKind = 'stalemate' | 'threefold' | 'fifty' | 'material';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

function toRecord(move: Move): MoveRecord {
  const record: MoveRecord = {
    color: move.color,
    from: move.from,
    to: move.to,
    piece: move.piece,
    san: move.san,
    flags: move.flags,
    ...(move.captured ? { captured: move.captured } : {}),
    ...(move.promotion ? { promotion: move.promotion } : {}),
  };
  return record;
}

export class ChessRules {
  private readonly game: Chess;
  // The records of the moves made through this adapter, so the last one needs no history replay.
  private readonly made: MoveRecord[] = [];

  constructor(fen: string = START) {
    this.game = new Chess(fen);
  }

  fen(): string {
    return this.game.fen();
  }

  turn(): Color {
    return this.game.turn();
  }

  grid(): Grid {
    return this.game
      .board()
      .map((row) => row.map((cell) => (cell ? { type: cell.type, color: cell.color } : null)));
  }

  at(square: string): Cell | null {
    const cell = this.game.get(square as Square);
    return cell ? { type: cell.type, color: cell.color } : null;
  }

  /** Legal destinations of the piece on the square; none for the side not to move. */
  targets(square: string): string[] {
    if (!this.at(square)) return [];
    return this.game.moves({ square: square as Square, verbose: true }).map((m) => m.to);
  }

  /** Legal moves of the side to move, in the package's order. */
  legalMoves(): MoveRecord[] {
    return this.game.moves({ verbose: true }).map(toRecord);
  }

  /**
   * Makes the move when it is legal and returns its record; an illegal request changes nothing and
   * returns null. The promotion piece counts only for a pawn reaching the last rank.
   */
  move(request: MoveRequest): MoveRecord | null {
    let record: MoveRecord;
    try {
      record = toRecord(this.game.move({ from: request.from, to: request.to, promotion: request.promotion }));
    } catch {
      return null;
    }
    this.made.push(record);
    return record;
  }

  undo(): MoveRecord | null {
    const undone = this.game.undo();
    if (!undone) return null;
    this.made.pop();
    return toRecord(undone);
  }

  lastRecord(): MoveRecord | null {
    return this.made.length ? this.made[this.made.length - 1] : null;
  }

  inCheck(): boolean {
    return this.game.inCheck();
  }

  isCheckmate(): boolean {
    return this.game.isCheckmate();
  }

  isDraw(): boolean {
    return this.game.isDraw();
  }

  isGameOver(): boolean {
    return this.game.isGameOver();
  }

  drawKind(): DrawKind | null {
    if (this.game.isStalemate()) return 'stalemate';
    if (this.game.isInsufficientMaterial()) return 'material';
    if (this.game.isThreefoldRepetition()) return 'threefold';
    if (this.game.isDrawByFiftyMoves()) return 'fifty';
    return null;
  }

  /** Squares of the pieces of that colour that attack the square; reads the position only. */
  attackers(square: string, by: Color): string[] {
    return this.game.attackers(square as Square, by);
  }

  kingSquare(color: Color): string | null {
    return this.game.findPiece({ type: 'k', color })[0] ?? null;
  }

  castlingRights(color: Color): { k: boolean; q: boolean } {
    const rights = this.game.getCastlingRights(color);
    return { k: rights.k, q: rights.q };
  }

  /** The en-passant target square when a capture there is possible, else null. */
  enPassantSquare(): string | null {
    const field = this.game.fen().split(' ')[3];
    return field === '-' ? null : field;
  }
}
