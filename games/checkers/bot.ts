import {
  add,
  BLACK,
  type Board,
  Cells,
  directions,
  onBoard,
  piecesOf,
  type Square,
  sameSquare,
  WHITE,
} from './board';

// The bot plays white. It looks no further than the squares around each destination: every move
// goes into one of four buckets, three local tests move single entries between buckets, and the
// move is drawn from the first bucket that is not empty.

export interface BotMove {
  readonly x: number;
  readonly y: number;
  readonly ori: Square;
  readonly match?: true;
}

/** 0 captures and priority moves, 1 safe steps, 2 exposed steps, 3 dumped steps. */
export type Buckets = [BotMove[], BotMove[], BotMove[], BotMove[]];

export type Random = () => number;

export interface BotDecision {
  readonly buckets: Buckets;
  /** null when white has no move at all. */
  readonly move: BotMove | null;
}

type TransferKind = 'dump' | 'priority';

interface Scan {
  readonly board: Board;
  readonly cells: Cells;
  readonly buckets: Buckets;
}

/** The square that (7, 6) names: the right edge, one row before black's home row. */
const EDGE: Square = { x: 7, y: 6 };

/** Neighbours of a destination, in the order the step test reads them. */
const AROUND: readonly Square[] = [
  { x: 1, y: 1 },
  { x: -1, y: 1 },
  { x: 1, y: -1 },
  { x: -1, y: -1 },
];

function destination(move: BotMove): Square {
  return { x: move.x, y: move.y };
}

function takeFirst(bucket: BotMove[], origin: Square): BotMove | undefined {
  const index = bucket.findIndex((m) => sameSquare(m.ori, origin));
  return index < 0 ? undefined : bucket.splice(index, 1)[0];
}

/** Moves the first move of origin found in bucket 1, then bucket 2, to bucket 3 or bucket 0. */
export function transfer_move(buckets: Buckets, origin: Square, kind: TransferKind): void {
  const move = takeFirst(buckets[1], origin) ?? takeFirst(buckets[2], origin);
  if (move) buckets[kind === 'dump' ? 3 : 0].push(move);
}

/** Raises the first exposed move of origin to the safe bucket. */
export function save_move(buckets: Buckets, origin: Square): void {
  const move = takeFirst(buckets[2], origin);
  if (move) buckets[1].push(move);
}

function classifyStep(scan: Scan, origin: Square, target: Square, king: boolean): void {
  const step: BotMove = { x: target.x, y: target.y, ori: origin };
  const put = (bucket: number) => scan.buckets[bucket].push(step);
  const onEdge = sameSquare(target, EDGE);
  for (const offset of AROUND) {
    const neighbour = scan.cells.at(add(target, offset));
    if (neighbour?.type !== BLACK) continue;
    if (offset.y > 0) {
      // A black piece below the destination can jump a man that steps there.
      put(onEdge ? 1 : king ? 3 : 2);
      if (king) put(1);
      return;
    }
    if (neighbour.king) {
      put(onEdge ? 1 : 3);
      return;
    }
  }
  put(1);
}

function classify_move(scan: Scan): void {
  for (const piece of piecesOf(scan.board, WHITE)) {
    for (const d of directions(piece)) {
      const target = add(piece.pos, d);
      if (!onBoard(target)) continue;
      const there = scan.cells.type(target);
      if (there === BLACK) {
        const landing = add(piece.pos, d, 2);
        if (scan.cells.isFree(landing)) {
          scan.buckets[0].push({ x: landing.x, y: landing.y, ori: piece.pos, match: true });
        }
      } else if (there === 0) {
        classifyStep(scan, piece.pos, target, piece.king);
      }
    }
  }
}

function guard_scan(scan: Scan): void {
  for (const piece of piecesOf(scan.board, WHITE)) {
    for (const d of directions(piece)) {
      const ahead = add(piece.pos, d);
      const behind = add(piece.pos, d, -1);
      if (!onBoard(ahead) || !onBoard(behind)) continue;
      const front = scan.cells.type(ahead);
      const back = scan.cells.type(behind);
      if (front === BLACK && back === WHITE) transfer_move(scan.buckets, behind, 'dump');
      else if (front === 0 && back === BLACK) transfer_move(scan.buckets, piece.pos, 'priority');
    }
  }
}

function exposed_pass(scan: Scan): void {
  const { cells, buckets } = scan;
  // Walks by index and never steps back, as entries may leave the bucket under it.
  for (let i = 0; i < buckets[2].length; i++) {
    const move = buckets[2][i];
    const origin = move.ori;
    const target = destination(move);
    const d = { x: target.x - origin.x, y: target.y - origin.y };
    const beyond = add(target, d);
    if (!onBoard(beyond)) continue;
    if (cells.type(beyond) === BLACK) {
      for (const s of [-1, 1]) {
        const guard = add(origin, { x: s, y: -d.y });
        const landing = add(origin, { x: 2 * s, y: -2 * d.y });
        if (cells.type(guard) === WHITE && cells.isFree(landing)) transfer_move(buckets, origin, 'dump');
      }
      continue;
    }
    const across =
      d.x > 0
        ? [add(target, { x: 1, y: -1 }), add(target, { x: -1, y: 1 })]
        : [add(target, { x: -1, y: -1 }), add(target, { x: 1, y: 1 })];
    if (across.every((sq) => onBoard(sq) && cells.type(sq) !== 0)) save_move(buckets, origin);
  }
}

function king_pass(scan: Scan): void {
  const { cells, buckets } = scan;
  for (let i = 0; i < buckets[1].length; i++) {
    const move = buckets[1][i];
    if (!cells.at(move.ori)?.king) continue;
    const target = destination(move);
    if (cells.type(add(target, { x: 1, y: 1 })) === BLACK && cells.isFree(add(target, { x: -1, y: -1 }))) {
      transfer_move(buckets, move.ori, 'dump');
    }
    if (cells.type(add(target, { x: -1, y: 1 })) === BLACK && cells.isFree(add(target, { x: 1, y: -1 }))) {
      transfer_move(buckets, move.ori, 'dump');
    }
  }
}

/** Sorts white's moves into buckets, as the five steps of a decision leave them before the draw. */
export function sortMoves(board: Board): Buckets {
  const scan: Scan = { board, cells: new Cells(board), buckets: [[], [], [], []] };
  classify_move(scan);
  if (scan.buckets[0].length === 0) guard_scan(scan);
  if (scan.buckets[2].length > 0 && scan.buckets[1].length === 0) exposed_pass(scan);
  if (scan.buckets[1].length > 0) king_pass(scan);
  return scan.buckets;
}

/** A whole number from 0 to length - 1; a source that strays outside [0, 1) is held inside. */
export function drawIndex(random: Random, length: number): number {
  const r = random();
  const index = Number.isFinite(r) ? Math.floor(r * length) : 0;
  return Math.min(length - 1, Math.max(0, index));
}

/** One decision: the buckets and a move drawn uniformly from the first bucket that is not empty. */
export function bot_move(board: Board, random: Random): BotDecision {
  const buckets = sortMoves(board);
  const bucket = buckets.find((b) => b.length > 0);
  if (!bucket) return { buckets, move: null };
  return { buckets, move: bucket[drawIndex(random, bucket.length)] };
}
