// A small make/unmake board for the search, built from the package's position so that the search
// does not pay for the package's move records. Squares are r * 8 + c; codes are type (1..6) + colour (0 / 8).
import type { ChessRules } from '../rules/chess-rules';
import { type Color, convertSquare, type PieceType } from '../rules/squares';
import { BK, BQ, DIAGONALS, KING_STEPS, KNIGHT_STEPS, LINES, RIGHTS_KEPT, WK, WQ } from './board-steps';
import { getPieceValue } from './evaluation';

/**
 * The order fixes the piece codes: index + 1 must equal the constants below, since codeOf, `worth`
 * and moveKey all convert through this list.
 */
export const TYPES: readonly PieceType[] = ['p', 'n', 'b', 'r', 'q', 'k'];
const PAWN = 1;
const KNIGHT = 2;
const BISHOP = 3;
const ROOK = 4;
const QUEEN = 5;
const KING = 6;
/**
 * A separate bit above the type, so `code & 7` gives the type, `code & 8` the colour, and `^
 * BLACK` switches sides. A black queen is 5 + 8 = 13.
 */
const BLACK = 8;

export interface FastMove {
  from: number;
  to: number;
  /** Code of the piece a pawn becomes, or 0. */
  promotion: number;
}

/**
 * What the move alone cannot restore. `capturedAt` differs from the target square just for en
 * passant.
 */
interface Undo {
  move: FastMove;
  moved: number;
  captured: number;
  capturedAt: number;
  castling: number;
  ep: number;
  score: number;
}

const codeOf = (type: PieceType, color: Color) => TYPES.indexOf(type) + 1 + (color === 'b' ? BLACK : 0);
/**
 * An empty cell also gives 0, the same as white, so callers test for empty first.
 */
const colorOf = (code: number) => code & BLACK;

/** worth[code][square]: signed value of that piece on that square. */
const worth: number[][] = [];
// Codes without a piece type (0, 7, 8 and 15) get rows of zeros, which lets `put` treat clearing a
// cell like any other change. As an example, worth[2][57] is a white knight in row 7, column 1:
// 26.
for (let code = 0; code < 16; code++) {
  const type = TYPES[(code & 7) - 1];
  worth.push(
    Array.from({ length: 64 }, (_, sq) =>
      type ? getPieceValue({ type, color: code & BLACK ? 'b' : 'w' }, sq >> 3, sq & 7) : 0,
    ),
  );
}

/**
 * Both coordinates are tested before they are joined, because column 8 of one row would otherwise
 * become column 0 of the next.
 */
const inside = (r: number, c: number) => r >= 0 && r < 8 && c >= 0 && c < 8;

/**
 * Holds one position that the search changes in place. `from` fills it, `make` and `unmake` must
 * be paired in last-in, first-out order, and legalMoves itself uses such pairs, so the position is
 * back as it was when it returns.
 */
export class Position {
  readonly cells = new Int8Array(64);
  /** 0 white, 8 black. */
  side = 0;
  /**
   * Bits WK, WQ, BK and BQ; a set bit says the right remains, not that castling is possible now.
   */
  castling = 0;
  /**
   * The square a pawn has just jumped over, or -1 when the last move was no double step.
   */
  ep = -1;
  /** evaluateBoard of the cells, kept up to date by make and unmake. */
  score = 0;
  private readonly undos: Undo[] = [];

  /**
   * The cells and score start at zero, so placing the pieces through `put` also builds the score.
   */
  static from(rules: ChessRules): Position {
    const p = new Position();
    rules.grid().forEach((row, r) => {
      row.forEach((cell, c) => {
        if (cell) p.put(r * 8 + c, codeOf(cell.type, cell.color));
      });
    });
    p.side = rules.turn() === 'b' ? BLACK : 0;
    const w = rules.castlingRights('w');
    const b = rules.castlingRights('b');
    p.castling = (w.k ? WK : 0) | (w.q ? WQ : 0) | (b.k ? BK : 0) | (b.q ? BQ : 0);
    const ep = rules.enPassantSquare();
    // Turns a square name into an index: e3 gives (8 - 3) * 8 + 4 = 44.
    p.ep = ep ? (8 - Number(ep[1])) * 8 + (ep.charCodeAt(0) - 97) : -1;
    return p;
  }

  /**
   * Swaps the old content's worth for the new one's, so the score follows the cells without a
   * scan. Code 0 empties the square.
   */
  private put(sq: number, code: number): void {
    this.score += worth[code][sq] - worth[this.cells[sq]][sq];
    this.cells[sq] = code;
  }

  /**
   * Works outwards from the square: a knight, king or slider attacks it exactly when the same step
   * leads back. `by` is 0 or 8, as in `side`. Pins are ignored, since a pinned piece still gives
   * check.
   */
  isAttacked(sq: number, by: number): boolean {
    const r = sq >> 3;
    const c = sq & 7;
    const cells = this.cells;
    // A white pawn attacks upwards (towards row 0), so it stands one row below the square.
    const pawnRow = by === 0 ? r + 1 : r - 1;
    for (const dc of [-1, 1]) {
      if (inside(pawnRow, c + dc) && cells[pawnRow * 8 + c + dc] === PAWN + by) return true;
    }
    for (const [dr, dc] of KNIGHT_STEPS) {
      if (inside(r + dr, c + dc) && cells[(r + dr) * 8 + c + dc] === KNIGHT + by) return true;
    }
    for (const [dr, dc] of KING_STEPS) {
      if (inside(r + dr, c + dc) && cells[(r + dr) * 8 + c + dc] === KING + by) return true;
    }
    return (
      this.slides(r, c, DIAGONALS, BISHOP + by, QUEEN + by) || this.slides(r, c, LINES, ROOK + by, QUEEN + by)
    );
  }

  private slides(r: number, c: number, dirs: number[][], a: number, b: number): boolean {
    for (const [dr, dc] of dirs) {
      let rr = r + dr;
      let cc = c + dc;
      while (inside(rr, cc)) {
        const code = this.cells[rr * 8 + cc];
        // The first piece on a ray decides: it either attacks the square or blocks whatever stands
        // behind it.
        if (code) {
          if (code === a || code === b) return true;
          break;
        }
        rr += dr;
        cc += dc;
      }
    }
    return false;
  }

  kingSquare(side: number): number {
    return this.cells.indexOf(KING + side);
  }

  inCheck(): boolean {
    return this.isAttacked(this.kingSquare(this.side), this.side ^ BLACK);
  }

  /** Legal moves of the side to move, in no particular order. */
  legalMoves(): FastMove[] {
    const legal: FastMove[] = [];
    // Kept because `make` flips `this.side`, while the test concerns the king of the side that
    // moved.
    const side = this.side;
    for (const move of this.pseudoMoves()) {
      this.make(move);
      // Testing after the move covers pins, king steps and en-passant captures that open a line,
      // with no special cases.
      if (!this.isAttacked(this.kingSquare(side), side ^ BLACK)) legal.push(move);
      this.unmake();
    }
    return legal;
  }

  /**
   * Moves by piece pattern; they may leave the own king attacked, which legalMoves filters out.
   */
  private pseudoMoves(): FastMove[] {
    const moves: FastMove[] = [];
    for (let sq = 0; sq < 64; sq++) {
      const code = this.cells[sq];
      if (!code || colorOf(code) !== this.side) continue;
      const type = code & 7;
      if (type === PAWN) this.pawnMoves(sq, moves);
      else if (type === KNIGHT) this.stepMoves(sq, KNIGHT_STEPS, moves);
      else if (type === KING) {
        this.stepMoves(sq, KING_STEPS, moves);
        this.castlingMoves(sq, moves);
      } else {
        // The queen passes both tests and gets both direction sets; the bishop skips lines and the
        // rook skips diagonals.
        if (type !== ROOK) this.slideMoves(sq, DIAGONALS, moves);
        if (type !== BISHOP) this.slideMoves(sq, LINES, moves);
      }
    }
    return moves;
  }

  private target(sq: number): 'empty' | 'foe' | 'own' {
    const code = this.cells[sq];
    if (!code) return 'empty';
    return colorOf(code) === this.side ? 'own' : 'foe';
  }

  private pawnMoves(sq: number, moves: FastMove[]): void {
    const r = sq >> 3;
    const c = sq & 7;
    const dr = this.side === 0 ? -1 : 1;
    const startRow = this.side === 0 ? 6 : 1;
    const lastRow = this.side === 0 ? 0 : 7;
    // Reaching the last row yields four moves instead of one. The promotion code carries the
    // colour, so `make` can write it to the board unchanged.
    const add = (to: number) => {
      if (to >> 3 !== lastRow) moves.push({ from: sq, to, promotion: 0 });
      else
        for (const t of [QUEEN, ROOK, BISHOP, KNIGHT]) moves.push({ from: sq, to, promotion: t + this.side });
    };
    const one = (r + dr) * 8 + c;
    if (!this.cells[one]) {
      add(one);
      const two = (r + 2 * dr) * 8 + c;
      // Nested under the single step, so a blocked pawn cannot jump: from 52 it needs both 44 and
      // 36 empty.
      if (r === startRow && !this.cells[two]) add(two);
    }
    for (const dc of [-1, 1]) {
      if (!inside(r + dr, c + dc)) continue;
      const to = (r + dr) * 8 + c + dc;
      // The en-passant square is itself empty, so it needs its own test beside 'foe'.
      if (this.target(to) === 'foe' || to === this.ep) add(to);
    }
  }

  private stepMoves(sq: number, steps: number[][], moves: FastMove[]): void {
    const r = sq >> 3;
    const c = sq & 7;
    for (const [dr, dc] of steps) {
      if (inside(r + dr, c + dc) && this.target((r + dr) * 8 + c + dc) !== 'own')
        moves.push({ from: sq, to: (r + dr) * 8 + c + dc, promotion: 0 });
    }
  }

  private slideMoves(sq: number, dirs: number[][], moves: FastMove[]): void {
    for (const [dr, dc] of dirs) {
      let r = (sq >> 3) + dr;
      let c = (sq & 7) + dc;
      while (inside(r, c)) {
        const seen = this.target(r * 8 + c);
        // An own piece ends the ray before its square, a foe's piece after it, as a capture.
        if (seen === 'own') break;
        moves.push({ from: sq, to: r * 8 + c, promotion: 0 });
        if (seen === 'foe') break;
        r += dr;
        c += dc;
      }
    }
  }

  private castlingMoves(sq: number, moves: FastMove[]): void {
    const home = this.side === 0 ? 60 : 4;
    if (sq !== home) return;
    const foe = this.side ^ BLACK;
    const [kingSide, queenSide] = this.side === 0 ? [WK, WQ] : [BK, BQ];
    const rook = ROOK + this.side;
    const free = (...squares: number[]) => squares.every((s) => !this.cells[s]);
    const safe = (...squares: number[]) => squares.every((s) => !this.isAttacked(s, foe));
    if (this.castling & kingSide && this.cells[home + 3] === rook && free(home + 1, home + 2)) {
      if (safe(home, home + 1, home + 2)) moves.push({ from: home, to: home + 2, promotion: 0 });
    }
    // Three squares must be empty, but just the king's start, path and target must be free of
    // attack; the square beside the rook may be attacked.
    if (this.castling & queenSide && this.cells[home - 4] === rook && free(home - 1, home - 2, home - 3)) {
      if (safe(home, home - 1, home - 2)) moves.push({ from: home, to: home - 2, promotion: 0 });
    }
  }

  make(move: FastMove): void {
    const moved = this.cells[move.from];
    const type = moved & 7;
    let capturedAt = move.to;
    // En passant takes a pawn that is not on the target square: white from 28 to 19 removes the
    // pawn on 27.
    if (type === PAWN && move.to === this.ep) capturedAt = move.to + (this.side === 0 ? 8 : -8);
    const captured = this.cells[capturedAt];
    // Recorded before anything changes, so the old score, rights and en-passant square are kept.
    this.undos.push({
      move,
      moved,
      captured,
      capturedAt,
      castling: this.castling,
      ep: this.ep,
      score: this.score,
    });
    if (captured) this.put(capturedAt, 0);
    this.put(move.from, 0);
    this.put(move.to, move.promotion || moved);
    // Ordinary king steps change the index by 1, 7, 8 or 9, so 2 means castling. King 60 to 62
    // brings the rook from 63 to 61; 60 to 58 brings it from 56 to 59.
    if (type === KING && Math.abs(move.to - move.from) === 2) {
      const [rookFrom, rookTo] =
        move.to > move.from ? [move.from + 3, move.from + 1] : [move.from - 4, move.from - 1];
      this.put(rookTo, this.cells[rookFrom]);
      this.put(rookFrom, 0);
    }
    // The target counts too: a rook taken on its home square ends that right as surely as one that
    // moves. Rook 63 takes 7 turns 15 into 10.
    this.castling &= RIGHTS_KEPT[move.from] & RIGHTS_KEPT[move.to];
    // The midpoint is the jumped square: 52 to 36 gives 44.
    this.ep = type === PAWN && Math.abs(move.to - move.from) === 16 ? (move.from + move.to) / 2 : -1;
    this.side ^= BLACK;
  }

  /**
   * Writes cells directly instead of through `put`, because the score comes back whole from the
   * record. With nothing to undo it changes nothing.
   */
  unmake(): void {
    const undo = this.undos.pop();
    if (!undo) return;
    const { move, moved } = undo;
    this.cells[move.from] = moved;
    this.cells[move.to] = 0;
    if ((moved & 7) === KING && Math.abs(move.to - move.from) === 2) {
      const [rookFrom, rookTo] =
        move.to > move.from ? [move.from + 3, move.from + 1] : [move.from - 4, move.from - 1];
      this.cells[rookFrom] = this.cells[rookTo];
      this.cells[rookTo] = 0;
    }
    // Must follow the clearing of `move.to`: in an ordinary capture both are the same square, and
    // the reverse order would erase the restored piece.
    this.cells[undo.capturedAt] = undo.captured;
    this.castling = undo.castling;
    this.ep = undo.ep;
    this.score = undo.score;
    this.side ^= BLACK;
  }
}

/** The square names and promotion letter of a fast move, as the package writes them. */
export function moveKey(move: FastMove): string {
  // The mask drops the colour: code 10 becomes 2, which is 'n'.
  const promo = move.promotion ? TYPES[(move.promotion & 7) - 1] : '';
  return convertSquare(move.from >> 3, move.from & 7) + convertSquare(move.to >> 3, move.to & 7) + promo;
}
