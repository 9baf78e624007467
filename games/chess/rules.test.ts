/*
 * Tests the rules in layers, from raw move generation and castling rights to attacks and the legal
 * moves built on them. `get_moves` ignores the king's safety, so some positions here offer a move
 * that `legalMoves` then drops. Most helpers turn boards and move lists into short text, which
 * lets the expected lists check the generator's order as well as its content.
 */
import { describe, expect, test } from 'vitest';
import { allMoves, check, check_no_moves, legalMoves } from './attacks';
import { startBoard } from './board';
import { parseBoard, parseGrid } from './board-text';
import { type Castling, freshCastling, update_castling } from './castling';
import { get_moves } from './moves';

const sq = (x: number, y: number) => ({ x, y });
/**
 * A move becomes "x,y", with "x" added for a capture and the kind for a castling: a capture on (3,
 * 0) reads "3,0x", castling right reads "6,7 rook_right".
 */
const dests = (moves: readonly { x: number; y: number; eat?: true; castling?: string }[]) =>
  moves.map((m) => `${m.x},${m.y}${m.eat ? 'x' : ''}${m.castling ? ` ${m.castling}` : ''}`);
/**
 * Shared by the tests below; `update_castling` returns copies when a right changes, so this record
 * keeps full rights.
 */
const ALL = freshCastling();
const E = '........';
/**
 * Gives a bare grid, which is enough for `get_moves` and `check`; the functions that take a whole
 * board use `parseBoard`.
 */
const rows = (given: Record<number, string>) =>
  parseGrid(Array.from({ length: 8 }, (_, y) => given[y] ?? E).join('/'));

describe('move generation', () => {
  test('at the start each side has twenty moves: sixteen pawn moves, then four knight moves', () => {
    const board = startBoard();
    for (const side of [1, 2] as const) {
      const moves = allMoves(board, side, ALL);
      // Eight pawns with two steps each make 16, and two knights with two jumps each make 4.
      expect(moves.length).toBe(20);
      expect(moves.filter((m) => m.key[0] === 'p').length).toBe(16);
      expect(moves.filter((m) => m.key[0] === 'n').length).toBe(4);
    }
  });

  // A double step needs the pawn on its side's home row plus one step ahead: 7 - 1 = 6 for side 2,
  // 0 + 1 = 1 for side 1.
  test.each([
    [
      'a white pawn captures first, then steps, then double-steps from row 6',
      { 5: '.p.n....', 6: '..P.....' },
      sq(2, 6),
      ['1,5x', '3,5x', '2,5', '2,4'],
    ],
    ['a black pawn moves down, double step from row 1', { 1: '...p....' }, sq(3, 1), ['3,2', '3,3']],
    [
      'a pawn blocked ahead still captures and never captures straight',
      { 4: '..pn....', 5: '..P.....' },
      sq(2, 5),
      ['3,4x'],
    ],
    ['no double step from beyond the start row', { 5: '....P...' }, sq(4, 5), ['4,4']],
    ['a double step needs both squares empty', { 4: '....p...', 6: '....P...' }, sq(4, 6), ['4,5']],
    [
      'a rook walks up, down, left, right; an own piece blocks, an enemy ends the ray',
      { 0: '...p....', 2: '.R.R..n.' },
      sq(3, 2),
      ['3,1', '3,0x', '3,3', '3,4', '3,5', '3,6', '3,7', '2,2', '4,2', '5,2', '6,2x'],
    ],
    ['a knight in a corner', { 7: 'N.......', 5: '.p......' }, sq(0, 7), ['1,5x', '2,6']],
    [
      'a bishop walks its four diagonals in order',
      { 0: '.....n..', 4: '..B.....', 5: '...P....' },
      sq(2, 4),
      ['1,3', '0,2', '3,3', '4,2', '5,1', '6,0', '1,5', '0,6'],
    ],
    [
      'a king steps round from straight up, clockwise',
      { 3: '....p...', 4: '....K...', 5: '...P....' },
      sq(4, 4),
      ['4,3x', '5,3', '5,4', '5,5', '4,5', '3,3', '3,4'].sort(),
    ],
  ])('%s', (_, given, from, expected) => {
    const moves = dests(get_moves(rows(given), from, ALL));
    // Only the king's case starts on (4, 4), and its expected list is sorted too, so it is
    // compared without regard to order. Another case from that square would need a sorted list;
    // the rest must match the generator's order.
    expect(from.y === 4 && from.x === 4 ? [...moves].sort() : moves).toEqual(expected);
  });

  test('a queen walks the rook rays, then the bishop rays', () => {
    // Own pawns on (0, 1) and (1, 1) close the column and the diagonal, so only the row is left,
    // ending in a capture at x 7.
    const moves = dests(get_moves(rows({ 0: 'Q......p', 1: 'PP......' }), sq(0, 0), ALL));
    expect(moves).toEqual(['1,0', '2,0', '3,0', '4,0', '5,0', '6,0', '7,0x']);
  });
});

describe('castling', () => {
  const home = { 7: 'R...K..R' };
  // Overrides just the given white rights; black keeps all of its own.
  const rights = (white: Partial<Castling['white']>): Castling => ({
    ...ALL,
    white: { ...ALL.white, ...white },
  });
  // Ordinary king steps are filtered out, since only castling entries contain "rook".
  const kingMoves = (given: Record<number, string>, castling = ALL) =>
    dests(get_moves(rows(given), sq(4, 7), castling)).filter((d) => d.includes('rook'));

  test.each([
    ['both sides open', home, ALL, ['6,7 rook_right', '2,7 rook_left']],
    ['a piece between blocks that side', { 7: 'RN..K..R' }, ALL, ['6,7 rook_right']],
    ['no king right, no castling', home, rights({ king: false }), []],
    ['a lost rook right', home, rights({ rook_right: false }), ['2,7 rook_left']],
    ['no own rook on the corner, though the right stands', { 7: 'R...K..r' }, ALL, ['2,7 rook_left']],
    [
      'offered while in check and across attacked squares',
      { 0: '....r.r.', 7: 'R...K..R' },
      ALL,
      ['6,7 rook_right', '2,7 rook_left'],
    ],
  ])('%s', (_, given, castling, expected) => {
    // The right side is generated first. On the left, columns 1 to 3 must all be empty, so a
    // knight on column 1 blocks although the king only travels to column 2.
    expect(kingMoves(given, castling)).toEqual(expected);
  });

  test('a king off its home square is offered none', () => {
    expect(dests(get_moves(rows({ 7: 'R....K.R' }), sq(5, 7), ALL)).some((d) => d.includes('rook'))).toBe(
      false,
    );
  });

  test('rights: a king move clears the king right, a rook leaving its corner or a capture onto a corner clears that side', () => {
    // Only the `king` flag is cleared; that alone ends castling on both sides, because the
    // generator tests it first.
    expect(update_castling(ALL, 'k2', sq(4, 7), sq(4, 6)).white.king).toBe(false);
    expect(update_castling(ALL, 'r2', sq(7, 7), sq(7, 5)).white).toEqual({
      king: true,
      rook_left: true,
      rook_right: false,
    });
    expect(update_castling(ALL, 'r1', sq(0, 0), sq(0, 3)).black.rook_left).toBe(false);
    // The destination is compared with the corners of both sides, whoever moves. A side 1 bishop
    // landing on (7, 7) therefore takes the right from white and leaves black's untouched.
    const taken = update_castling(ALL, 'b1', sq(5, 5), sq(7, 7));
    expect([taken.white.rook_right, taken.black]).toEqual([false, ALL.black]);
    // without the king right nothing else of the side changes by its own moves
    const noKing = { ...ALL, white: { ...ALL.white, king: false } };
    // The rook's own departure is looked at only while the `king` right stands. The flag left true
    // has no effect, as castling is already ruled out.
    expect(update_castling(noKing, 'r2', sq(0, 7), sq(0, 5)).white.rook_left).toBe(true);
  });
});

describe('attacks', () => {
  test('check lists attackers of the king as rook, pawn, knight, bishop, queen, king', () => {
    const grid = rows({ 0: '...r.b..', 1: '..p.....', 2: '...K..q.', 3: '....k...', 4: '..n.....' });
    // Each kind of piece attacks the king on (3, 2) once, so the list fixes the order of kinds.
    // With null as the square, the king's own square is tested.
    expect(check(2, null, grid)).toEqual([sq(3, 0), sq(2, 1), sq(2, 4), sq(5, 0), sq(6, 2), sq(4, 3)]);
  });

  test('a pawn attacks only the two squares diagonally in front of it', () => {
    const grid = rows({ 3: '...p....', 5: '...P....' });
    // The first argument is the side under attack, and the square may be empty. The black pawn on
    // (3, 3) hits (2, 4) but not (3, 4) straight ahead; the white pawn on (3, 5) hits (4, 4).
    expect([check(2, sq(2, 4), grid), check(2, sq(3, 4), grid), check(1, sq(4, 4), grid)]).toEqual([
      [sq(3, 3)],
      [],
      [sq(3, 5)],
    ]);
    expect(check(1, sq(3, 2), grid)).toEqual([]);
  });

  test('without a king there is nothing to attack', () => {
    expect(check(1, null, rows({ 0: 'R.......' }))).toEqual([]);
  });

  test.each([
    ['checkmate', 'k......./.Q....../..K...../......../......../......../......../........', 1, true],
    [
      'stalemate counts as having no move',
      'k......./......../.Q....../......../......../......../......../.......K',
      1,
      true,
    ],
    [
      'a check that the king can step out of',
      'k......./......../..Q...../......../......../......../......../.......K',
      1,
      false,
    ],
    [
      'a side without pieces',
      '......../......../......../......../......../......../......../.......K',
      1,
      true,
    ],
  ])('check_no_moves: %s', (_, text, side, none) => {
    // A side without pieces has no moves, so it gives true just like mate and stalemate. In the
    // false case the king can step to (1, 0) or (0, 1), which the queen on (2, 2) does not reach.
    expect(check_no_moves(parseBoard(text), side as 1 | 2, ALL)).toBe(none);
  });

  test('a pinned piece has moves but no legal one off its line', () => {
    const board = parseBoard('....r.../......../......../......../......../......../....B.../....K...');
    expect(allMoves(board, 2, ALL).some((m) => m.key === 'b2')).toBe(true);
    // Any bishop step leaves column 4 and opens the line from the rook on (4, 0) to the king on
    // (4, 7).
    expect(legalMoves(board, 2, ALL).some((m) => m.key === 'b2')).toBe(false);
  });

  test('castling is legal unless the king would end attacked, rook moved with it', () => {
    const through = parseBoard('.....r../......../......../......../......../......../......../R...K..R');
    // The rook on column 5 covers (5, 7), which the king merely crosses, so both castlings stay.
    expect(dests(legalMoves(through, 2, ALL).filter((m) => m.castling))).toEqual([
      '6,7 rook_right',
      '2,7 rook_left',
    ]);
    const into = parseBoard('......r./......../......../......../......../......../......../R...K..R');
    // On column 6 the rook covers (6, 7), where the king would land, and only the left castling
    // remains.
    expect(dests(legalMoves(into, 2, ALL).filter((m) => m.castling))).toEqual(['2,7 rook_left']);
  });
});
