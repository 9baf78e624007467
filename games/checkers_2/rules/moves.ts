import {
  type Board,
  crowningRow,
  type Dir,
  forward,
  getDiags,
  isEmpty,
  onBoard,
  otherSide,
  type Piece,
  pieceIndexAt,
  type Side,
  sideAt,
} from './board';

/** A piece (index in the board's list) and one of its directions. */
export interface PieceDir {
  readonly piece: number;
  readonly dir: Dir;
}

export interface Target {
  readonly row: number;
  readonly col: number;
  /** Index of the jumped piece for a capture. */
  readonly captures?: number;
}

export interface Move extends Target {
  readonly piece: number;
}

function rowAllowed(piece: Piece, rowDelta: number, distance: number): boolean {
  if (piece.king) return Math.abs(rowDelta) === distance;
  return rowDelta === forward(piece.side) * distance;
}

export function isLegalStep(board: Board, piece: Piece, row: number, col: number): boolean {
  if (!onBoard(board, col, row) || !isEmpty(board, col, row)) return false;
  return Math.abs(col - piece.col) === 1 && rowAllowed(piece, row - piece.row, 1);
}

/** Index of the piece a capture onto (row, col) would take, or -1 when it is no legal capture. */
export function jumpedIndex(board: Board, piece: Piece, row: number, col: number): number {
  if (!onBoard(board, col, row) || !isEmpty(board, col, row)) return -1;
  if (Math.abs(col - piece.col) !== 2 || !rowAllowed(piece, row - piece.row, 2)) return -1;
  const mid = pieceIndexAt(board, (col + piece.col) / 2, (row + piece.row) / 2);
  return mid !== -1 && board.pieces[mid].side !== piece.side ? mid : -1;
}

function collect(board: Board, side: Side, test: (p: Piece, d: Dir) => boolean): PieceDir[] {
  const out: PieceDir[] = [];
  board.pieces.forEach((p, piece) => {
    if (p.side !== side) return;
    for (const dir of getDiags(p)) if (test(p, dir)) out.push({ piece, dir });
  });
  return out;
}

/** Every capture open to the side, in list and direction order. */
export function getJumps(board: Board, side: Side): PieceDir[] {
  const foe = otherSide(side);
  return collect(
    board,
    side,
    (p, d) =>
      sideAt(board, p.col + d.dc, p.row + d.dr) === foe &&
      onBoard(board, p.col + 2 * d.dc, p.row + 2 * d.dr) &&
      isEmpty(board, p.col + 2 * d.dc, p.row + 2 * d.dr),
  );
}

/** Every plain step open to the side, in list and direction order. */
export function getSteps(board: Board, side: Side): PieceDir[] {
  return collect(
    board,
    side,
    (p, d) => onBoard(board, p.col + d.dc, p.row + d.dr) && isEmpty(board, p.col + d.dc, p.row + d.dr),
  );
}

export function hasAnyMove(board: Board, side: Side): boolean {
  return getJumps(board, side).length > 0 || getSteps(board, side).length > 0;
}

function canCapture(board: Board, index: number): boolean {
  const p = board.pieces[index];
  return getDiags(p).some((d) => jumpedIndex(board, p, p.row + 2 * d.dr, p.col + 2 * d.dc) !== -1);
}

function canStep(board: Board, index: number): boolean {
  const p = board.pieces[index];
  return getDiags(p).some((d) => isLegalStep(board, p, p.row + d.dr, p.col + d.dc));
}

/** Pieces the side may pick up: only capturing pieces while any capture is open. */
export function offeredPieces(board: Board, side: Side): { pieces: number[]; mustJump: boolean } {
  const own = board.pieces.map((_, i) => i).filter((i) => board.pieces[i].side === side);
  const capturing = own.filter((i) => canCapture(board, i));
  if (capturing.length) return { pieces: capturing, mustJump: true };
  return { pieces: own.filter((i) => canStep(board, i)), mustJump: false };
}

/** Targets of one piece in row-major order; a piece that can capture offers only its captures. */
export function targetsOf(board: Board, index: number): Target[] {
  const p = board.pieces[index];
  const captures: Target[] = [];
  const steps: Target[] = [];
  for (let row = 0; row < board.size; row++) {
    for (let col = 0; col < board.size; col++) {
      const jumped = jumpedIndex(board, p, row, col);
      if (jumped !== -1) captures.push({ row, col, captures: jumped });
      else if (isLegalStep(board, p, row, col)) steps.push({ row, col });
    }
  }
  return captures.length ? captures : steps;
}

export type MoveCheck =
  { kind: 'step' | 'capture'; move: Move } | { kind: 'must-jump' } | { kind: 'illegal' };

/** Judges a request to move a piece of the side to (row, col), as the player's input path does. */
export function checkMove(board: Board, side: Side, index: number, row: number, col: number): MoveCheck {
  const p = board.pieces[index];
  if (!p || p.side !== side || !Number.isInteger(row) || !Number.isInteger(col)) return { kind: 'illegal' };
  if (isLegalStep(board, p, row, col)) {
    if (getJumps(board, side).length) return { kind: 'must-jump' };
    return { kind: 'step', move: { piece: index, row, col } };
  }
  const jumped = jumpedIndex(board, p, row, col);
  if (jumped === -1) return { kind: 'illegal' };
  return { kind: 'capture', move: { piece: index, row, col, captures: jumped } };
}

export interface Played {
  readonly board: Board;
  /** Index of the moved piece in the new board. */
  readonly moved: number;
  readonly crowned: boolean;
}

/** Returns the board after the move; the jumped piece leaves the list, the others keep their order. */
export function play(board: Board, move: Move): Played {
  const p = board.pieces[move.piece];
  const crowned = !p.king && move.row === crowningRow(board.size, p.side);
  const movedPiece: Piece = { ...p, row: move.row, col: move.col, king: p.king || crowned };
  const pieces = board.pieces.map((q, i) => (i === move.piece ? movedPiece : q));
  const captured = move.captures ?? -1;
  if (captured !== -1) pieces.splice(captured, 1);
  const moved = captured !== -1 && captured < move.piece ? move.piece - 1 : move.piece;
  return { board: { size: board.size, pieces }, moved, crowned };
}

/** After a capture the turn goes on while the moved piece can capture again. */
export function canChain(board: Board, side: Side, moved: number): boolean {
  return getJumps(board, side).some((j) => j.piece === moved);
}
