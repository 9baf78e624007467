/*
 * Rebuilds the shared `gameData` from a six by six board text before each test and checks that the
 * queries answer in terms of the page's sprites. `setBoard` fills the sprite list, `at` looks a
 * sprite up by square, and `aim` sets the trial target that the legality queries read. Expected
 * pieces come from that same list, so a lookup has to follow the board it belongs to.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { parseBoard } from '../rules/board-text';
import { gameData, type PieceSprite } from '../state';
import {
  getBestMove,
  getDiags,
  getJumps,
  getPieceAtSquare,
  isEmpty,
  isLegalJump,
  isLegalMove,
  type PieceDirection,
} from './rule-queries';

// The page's pieces as the rules see them: square, trial target, side and king flag.
function setBoard(text: string): PieceSprite[] {
  const board = parseBoard(text);
  gameData.settings.size = board.size;
  // The sprites keep the order of the parsed pieces, because the queries use a piece index from
  // the rules directly as an index into `gameData.piece`. Trial targets start on the piece's own
  // square.
  gameData.piece = board.pieces.map(
    (p) => ({ nx: p.col, ny: p.row, dnx: p.col, dny: p.row, color: p.side, type: p.king }) as PieceSprite,
  );
  return gameData.piece;
}

const at = (row: number, col: number) => gameData.piece.find((p) => p.ny === row && p.nx === col)!;
const aim = (piece: PieceSprite, row: number, col: number) => Object.assign(piece, { dny: row, dnx: col });

// w (3,2) can take b (2,3); b (2,3) is a man of side 1, B (0,1) a king of side 1.
const POSITION = '.B..../....../...b../..w.../....../......';

beforeEach(() => {
  setBoard(POSITION);
  gameData.player = 0;
});

describe('square queries', () => {
  test.each([
    [3, 2, 'piece'],
    [2, 2, 0],
    [-1, 0, -1],
    [0, 6, -1],
  ])('square (%i, %i) of row, column holds %s', (row, col, expected) => {
    const found = getPieceAtSquare(col, row);
    // On a square without a piece `at` yields undefined, which never equals 0 or -1, so the raw
    // answer is compared.
    expect(found === at(row, col) ? 'piece' : found).toBe(expected);
    // Off-board squares count as empty here, although the query above tells them apart with -1.
    expect(isEmpty(col, row)).toBe(expected !== 'piece');
  });

  test('directions: a man of side 0 up, of side 1 down, a king all four', () => {
    expect(getDiags(at(3, 2))).toEqual([
      [-1, -1],
      [1, -1],
    ]);
    expect(getDiags(at(2, 3))).toEqual([
      [-1, 1],
      [1, 1],
    ]);
    expect(getDiags(at(0, 1))).toHaveLength(4);
  });
});

describe('trial targets', () => {
  test.each([
    ['a forward step', 3, 2, 2, 1, true, false],
    ['a step backwards for a man', 3, 2, 4, 1, false, false],
    ['a capture over an opposing piece', 3, 2, 1, 4, false, 'b'],
    ['a jump over nothing', 3, 2, 1, 0, false, false],
    ['a king steps backwards', 0, 1, 1, 0, true, false],
  ])('%s', (_, row, col, toRow, toCol, legalMove, jumped) => {
    const piece = aim(at(row, col), toRow, toCol);
    expect(isLegalMove(piece)).toBe(legalMove);
    expect(isLegalJump(piece)).toBe(jumped === 'b' ? at(2, 3) : false);
  });
});

describe('capture list and step choice', () => {
  test('the captures of a side as piece and direction pairs', () => {
    expect(getJumps(0)).toEqual([[at(3, 2), [1, -1]]]);
    expect(getJumps(1)).toEqual([[at(2, 3), [-1, 1]]]);
  });

  test('the computer prefers a step onto its crowning row', () => {
    setBoard('....../..b.../....../....../.b..../......');
    gameData.player = 1;
    const steps: PieceDirection[] = [
      [at(1, 2), [-1, 1]],
      [at(4, 1), [-1, 1]],
    ];
    // The man on (4,1) would land on (5,0), the last of six rows and so side 1's crowning row; a
    // constant random source keeps the pick repeatable.
    const best = getBestMove(steps, () => 0);
    expect(best).toEqual([at(4, 1), [-1, 1]]);
    expect(getBestMove([], () => 0)).toBeNull();
  });
});
