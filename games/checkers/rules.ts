import {
  add,
  BLACK,
  type Board,
  Cells,
  crowningRow,
  directions,
  otherSide,
  type Piece,
  piecesOf,
  type Side,
  type Square,
  sameSquare,
} from './board';

export const GAME_MODES = ['local', 'bot'] as const;
export type GameMode = (typeof GAME_MODES)[number];

/** Result names; each shows the picture "txt_" followed by the name. */
export const RESULTS = ['win', 'lose', 'player1', 'player2'] as const;
export type GameResult = (typeof RESULTS)[number];

/** An open capture of the side to move: landing (x, y) and origin. */
export interface Capture {
  readonly x: number;
  readonly y: number;
  readonly ori: Square;
}

export interface Target {
  readonly square: Square;
  readonly capture: boolean;
}

/** One slide of a move: a step, or a jump with the piece it takes. */
export interface MoveStep {
  readonly piece: number;
  readonly from: Square;
  readonly to: Square;
  readonly captured: Piece | null;
  /** The piece reached the far row on this step and became a king. */
  readonly crowned: boolean;
}

/** Landing of a capture from origin in direction d: over a piece of the other side onto a free square. */
function captureLanding(cells: Cells, side: Side, origin: Square, d: Square): Square | null {
  if (cells.type(add(origin, d)) !== otherSide(side)) return null;
  const landing = add(origin, d, 2);
  return cells.isFree(landing) ? landing : null;
}

export function find_captures(board: Board, side: Side): Capture[] {
  const cells = new Cells(board);
  const found: Capture[] = [];
  for (const piece of piecesOf(board, side)) {
    for (const d of directions(piece)) {
      const landing = captureLanding(cells, side, piece.pos, d);
      if (landing) found.push({ x: landing.x, y: landing.y, ori: piece.pos });
    }
  }
  return found;
}

/**
 * The targets a selected piece shows: its captures when it has any; otherwise its steps, unless a
 * capture is open to another piece, in which case none.
 */
export function pieceTargets(board: Board, square: Square, mustCapture: boolean): Target[] {
  const cells = new Cells(board);
  const piece = cells.at(square);
  if (!piece) return [];
  const captures: Target[] = [];
  const steps: Target[] = [];
  for (const d of directions(piece)) {
    const landing = captureLanding(cells, piece.type, square, d);
    if (landing) captures.push({ square: landing, capture: true });
    else if (cells.isFree(add(square, d))) steps.push({ square: add(square, d), capture: false });
  }
  if (captures.length) return captures;
  return mustCapture ? [] : steps;
}

/** No piece of the side has a free neighbouring square in its directions (none left counts too). */
export function check_blocked(board: Board, side: Side): boolean {
  const cells = new Cells(board);
  return !piecesOf(board, side).some((piece) =>
    directions(piece).some((d) => cells.isFree(add(piece.pos, d))),
  );
}

/** The result when the side to move is blocked at its turn start. */
export function blockedResult(mode: GameMode, side: Side): GameResult {
  if (mode === 'bot') return 'lose';
  return side === BLACK ? 'player2' : 'player1';
}

/** One slide of the piece on origin onto landing; a capture takes the piece in between. */
export function move_to(
  board: Board,
  origin: Square,
  landing: Square,
  capture: boolean,
): { board: Board; step: MoveStep } {
  const cells = new Cells(board);
  const mover = cells.at(origin);
  if (!mover) throw new Error(`No piece stands on (${origin.x}, ${origin.y})`);
  const between = { x: (origin.x + landing.x) / 2, y: (origin.y + landing.y) / 2 };
  const captured = capture ? (cells.at(between) ?? null) : null;
  if (capture && !captured) throw new Error(`No piece to capture between the squares of the move`);
  const crowned = !mover.king && landing.y === crowningRow(mover.type);
  const moved: Piece = { ...mover, pos: landing, king: mover.king || crowned };
  const pieces = board.pieces.filter((p) => p !== captured).map((p) => (p === mover ? moved : p));
  return { board: { pieces }, step: { piece: mover.id, from: origin, to: landing, captured, crowned } };
}

/** The continuation capture from square: the last one found in direction order, or null. */
export function find_next_jump(board: Board, square: Square): Square | null {
  const cells = new Cells(board);
  const piece = cells.at(square);
  if (!piece) return null;
  let next: Square | null = null;
  for (const d of directions(piece)) next = captureLanding(cells, piece.type, square, d) ?? next;
  return next;
}

/** A whole move: the first slide and, after a capture, every continuation the game makes by itself. */
export function playMove(
  board: Board,
  origin: Square,
  landing: Square,
  capture: boolean,
): { board: Board; steps: MoveStep[] } {
  const steps: MoveStep[] = [];
  let from = origin;
  let to: Square | null = landing;
  let isCapture = capture;
  while (to) {
    const done = move_to(board, from, to, isCapture);
    board = done.board;
    steps.push(done.step);
    if (!done.step.captured) break;
    from = to;
    to = find_next_jump(board, from);
    isCapture = true;
  }
  return { board, steps };
}

export function isTarget(targets: readonly Target[], square: Square): Target | undefined {
  return targets.find((t) => sameSquare(t.square, square));
}
