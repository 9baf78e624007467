/*
 * Pins the bot's move values and choices on small hand-written boards. The board helper turns a
 * few given rows into a full position, where lower-case letters are the bot's side 1 and
 * upper-case ones side 2. The value tests pass one hand-built move straight to the scoring
 * functions, while the choice tests let move_piece or find_backup generate the moves themselves.
 * Where order could matter, keepOrder stops the shuffle from changing it, so ties fall to the
 * first move generated.
 */
import { describe, expect, test } from 'vitest';
import { parseBoard } from './board-text';
import { check_thread, depth_check, find_backup, get_score, minimax, move_piece, shuffle } from './bot';
import { freshCastling } from './castling';
import type { Move } from './moves';

const ALL = freshCastling();
const E = '........';
/**
 * Keys are row numbers from the top, starting at 0; a row not given is empty.
 */
const board = (given: Record<number, string>) =>
  parseBoard(Array.from({ length: 8 }, (_, y) => given[y] ?? E).join('/'));
/**
 * The scoring functions read the captured piece from the grid, so eat does not affect the values
 * here.
 */
const move = (key: Move['key'], ori: [number, number], to: [number, number], eat = false): Move => ({
  key,
  ori: { x: ori[0], y: ori[1] },
  x: to[0],
  y: to[1],
  ...(eat ? { eat: true as const } : {}),
});
/** Keeps the order: the shuffle's draws all pick the last place. */
const keepOrder = () => 0.9999;
const sqOf = (m: { ori: { x: number; y: number }; x: number; y: number }) =>
  `${m.ori.x},${m.ori.y}>${m.x},${m.y}`;

describe('move values', () => {
  // The knight that takes a queen on an attacked square scores 250 - 50 = 200, and the quiet rook
  // 0 - 70 = -70. A pawn is not charged its own 10: it keeps the 250 if another side-1 piece
  // covers the square, and otherwise gets a flat -10.
  test.each([
    [
      'a capture of an undefended piece scores its value',
      { 3: '...n....', 4: '...Q....' },
      move('n1', [3, 3], [3, 4], true),
      250,
    ],
    [
      'a knight taking onto an attacked square loses its own value',
      { 2: '..n.....', 4: '...Q....', 5: '....P...' },
      move('n1', [2, 2], [3, 4], true),
      200,
    ],
    [
      '... whether or not the square is defended',
      { 2: '....r...', 3: '..n.....', 4: '....Q...', 5: '...P....' },
      move('n1', [2, 3], [4, 4], true),
      200,
    ],
    [
      'a pawn capture onto an attacked, defended square keeps the value',
      { 0: '...r....', 3: '..p.....', 4: '...Q....', 5: '....P...' },
      move('p1', [2, 3], [3, 4], true),
      250,
    ],
    [
      '... onto an attacked undefended square scores -10, a queen too',
      { 3: '..p.....', 4: '...Q....', 5: '....P...' },
      move('p1', [2, 3], [3, 4], true),
      -10,
    ],
    [
      'a quiet move onto an attacked square loses the mover',
      { 0: 'r.......', 5: '.P......' },
      move('r1', [0, 0], [0, 4]),
      -70,
    ],
    ['a quiet safe move scores 0', { 0: 'r.......' }, move('r1', [0, 0], [0, 3]), 0],
  ])('%s', (_, given, m, value) => {
    const { grid } = board(given);
    expect(depth_check(grid, m, get_score(grid, m))).toBe(value);
    expect(minimax(grid, [m])[0].score).toBe(value);
  });

  // A defended piece counts its value less that of its highest attacker, here 250 - 10 = 240; an
  // undefended one counts in full.
  test.each([
    ['an unattacked piece', { 3: '...q....' }, 0],
    ['a queen attacked by a pawn while defended', { 2: '..b.....', 3: '...q....', 4: '..P.....' }, 240],
    ['an undefended queen attacked by a rook', { 3: '...q...R' }, 250],
  ])('threat of %s', (_, given, value) => {
    expect(check_thread(board(given).grid, { x: 3, y: 3 })).toBe(value);
  });
});

describe('the bot chooses', () => {
  test('the capture of the highest value', () => {
    // Taking the rook scores 70. The knight is itself threatened by the queen, but that threat of
    // 50 is lower, so no rescue replaces the capture.
    const b = board({ 0: '....k...', 3: '.P.n.Q..', 5: '..R.....', 7: '....K...' });
    expect(sqOf(move_piece(b, ALL, keepOrder)!.move)).toBe('3,3>2,5');
  });

  test('among equal best moves the shuffle decides, so the choice varies', () => {
    const b = board({ 0: 'k.......', 7: '.......K' });
    // Each pick uses one constant draw. With three equal moves, 0.1 brings the second to the
    // front, while 0.5 and 0.9 leave the first there.
    const picks = new Set([0.1, 0.5, 0.9].map((r) => sqOf(move_piece(b, ALL, () => r)!.move)));
    expect(picks.size).toBeGreaterThan(1);
  });

  test('a threatened queen is rescued by its own best move when it outweighs the best candidate', () => {
    // the queen on (3,3) is attacked by the pawn on (2,4); the best other move scores 10 (takes the pawn on (7,1))
    const b = board({
      0: 'k.......',
      1: '......rP',
      2: '..b.....',
      3: '...q....',
      4: '..P.....',
      7: '.......K',
    });
    const { move: chosen, threats } = move_piece(b, ALL, keepOrder)!;
    expect(threats).toContainEqual({ x: 3, y: 3, score: 240 });
    expect(chosen.key).toBe('q1');
    // A quiet queen move onto an attacked square would score -250 and fail here.
    expect(chosen.score).toBeGreaterThanOrEqual(0);
  });

  test('a threatened queen without a move takes the backup move', () => {
    // the knight threatens the walled-in queen; a pawn can take the knight
    const b = board({
      0: 'k.......',
      1: 'pp......',
      2: 'qp......',
      3: 'pp......',
      4: '.N......',
      7: '.......K',
    });
    // The pawn on (1,1) defends the queen, so the threat is 250 - 50 = 200. That outweighs the 50
    // for taking the knight, so the rescue is tried first and finds no queen move.
    expect(check_thread(b.grid, { x: 0, y: 2 })).toBe(200);
    const chosen = move_piece(b, ALL, keepOrder)!.move;
    expect(find_backup(b, ALL)).toMatchObject({ ori: chosen.ori, x: chosen.x, y: chosen.y });
  });

  test('a king in check with moves answers with the backup, which prefers a legal capture', () => {
    // The undefended king is a threat of 900, above the 250 for taking the queen. The rescue
    // therefore picks a king move, and a king move is always handed on to find_backup.
    const b = board({ 0: '....k...', 1: '...Q....', 5: 'r.......', 7: '.......K' });
    const chosen = move_piece(b, ALL, keepOrder)!.move;
    expect(sqOf(chosen)).toBe('4,0>3,1');
  });

  test('the backup takes the highest quiet move, the first on ties, in group order, and null when none is legal', () => {
    // The king's quiet moves all score 0, and only a strictly higher score replaces the first one
    // found.
    const b = board({ 0: 'k.......', 2: '.......Q', 7: '.......K' });
    expect(sqOf(find_backup(b, ALL)!)).toBe('0,0>1,0');
    // The king on (2,2) guards the queen, so capturing her is illegal too.
    const mated = board({ 0: 'k.......', 1: '.Q......', 2: '..K.....' });
    expect(find_backup(mated, ALL)).toBeNull();
  });
});

test('shuffle keeps every entry', () => {
  let i = 0;
  const seq = [0.3, 0.7, 0.1, 0.9, 0.5];
  // Six entries need five draws, so each value in seq is used once.
  const out = shuffle([1, 2, 3, 4, 5, 6], () => seq[i++ % seq.length]);
  expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6]);
});
