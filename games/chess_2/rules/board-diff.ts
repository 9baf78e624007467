// Brings the sprites in step with the package after a move, by comparing its board before and after.
import type { MoveRecord } from './chess-rules';
import { type Cell, type Color, type Coord, type Grid, type PieceType, squareToCoord } from './squares';

/** What the reconciliation needs of a sprite: its square, type and colour. */
export interface PieceAt {
  readonly r: number;
  readonly c: number;
  readonly type: PieceType;
  readonly color: Color;
}

/** One sprite to move: `removes` is the sprite taken on the way (or -1). */
export interface SpriteStep {
  readonly piece: number;
  readonly to: Coord;
  readonly captured: boolean;
  readonly removes: number;
  readonly carriesTurn: boolean;
}

export interface BoardDiff {
  readonly steps: readonly SpriteStep[];
  /** The sprite that becomes a new piece on arrival, with that piece's type. */
  readonly promotion: { readonly piece: number; readonly type: PieceType } | null;
}

interface Entry extends Coord {
  readonly type: PieceType;
  readonly color: Color;
}

const same = (a: Cell, b: Cell) => a.type === b.type && a.color === b.color;

function scan(before: Grid, after: Grid) {
  const vacated: Entry[] = [];
  const arrived: Entry[] = [];
  const replaced: Entry[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const was = before[r][c];
      const now = after[r][c];
      if (was && !now) vacated.push({ r, c, ...was });
      else if (!was && now) arrived.push({ r, c, ...now });
      else if (was && now && was.color !== now.color) replaced.push({ r, c, ...now });
    }
  }
  return { vacated, arrived, replaced };
}

const spriteAt = (pieces: readonly PieceAt[], at: Coord, skip = -1) =>
  pieces.findIndex((p, i) => i !== skip && p.r === at.r && p.c === at.c);

/** The sprite on another vacated square than the mover's: the pawn taken en passant. */
export function findRemoveIndex(pieces: readonly PieceAt[], vacated: readonly Coord[], mover: Coord): number {
  for (const square of vacated) {
    if (square.r === mover.r && square.c === mover.c) continue;
    const found = spriteAt(pieces, square);
    if (found >= 0) return found;
  }
  return -1;
}

/**
 * The sprite steps of the move just made: `before` is the package's board taken before it,
 * `after` the board now, `record` the move's history record.
 */
export function checkBoardDiff(
  pieces: readonly PieceAt[],
  before: Grid,
  after: Grid,
  record: MoveRecord,
): BoardDiff {
  const types = pieces.map((p) => p.type);
  const oldBoard = before.map((row) => row.slice());
  let promotion: BoardDiff['promotion'] = null;
  const from = squareToCoord(record.from);
  if (record.promotion && from) {
    const promoted = spriteAt(pieces, from);
    const cell = oldBoard[from.r][from.c];
    if (promoted >= 0 && cell) {
      types[promoted] = record.promotion;
      oldBoard[from.r][from.c] = { type: record.promotion, color: cell.color };
      promotion = { piece: promoted, type: record.promotion };
    }
  }
  const { vacated, arrived, replaced } = scan(oldBoard, after);
  const steps: SpriteStep[] = [];
  const captured = record.captured !== undefined;
  for (const entry of vacated) {
    const mover = pieces.findIndex(
      (p, i) => p.r === entry.r && p.c === entry.c && same({ type: types[i], color: p.color }, entry),
    );
    if (mover < 0) continue;
    for (const to of arrived.filter((a) => same(a, entry))) {
      const removes = vacated.length !== arrived.length ? findRemoveIndex(pieces, vacated, entry) : -1;
      steps.push({
        piece: mover,
        to: { r: to.r, c: to.c },
        captured,
        removes,
        carriesTurn: steps.length === 0,
      });
    }
    for (const to of replaced.filter((a) => same(a, entry))) {
      const removes = spriteAt(pieces, to, mover);
      steps.push({
        piece: mover,
        to: { r: to.r, c: to.c },
        captured,
        removes,
        carriesTurn: steps.length === 0,
      });
    }
  }
  return { steps, promotion };
}
