/*
 * Plays the turn flow the way a scene would: one press selects, a second press moves, `promote`
 * settles a pawn that waits for a choice, and `next_turn` hands the move over. Each call returns a
 * new match, so a step has to be given the match from the step before it, and a starting match can
 * serve several expectations. Small boards set up one situation each, with capitals for side 2 and
 * lower case for side 1.
 */
import { describe, expect, test } from 'vitest';
import type { Board } from './board';
import { formatGrid, parseBoard, START_TEXT } from './board-text';
import {
  type GameMode,
  type Match,
  newMatch,
  next_turn,
  type Played,
  pressBoard,
  promote,
  shownHighlights,
  try_move,
} from './match';

const sq = (x: number, y: number) => ({ x, y });
const E = '........';
/**
 * Rows left out become eight empty squares, so a board is given by its occupied rows alone, keyed
 * by y.
 */
const board = (given: Record<number, string>): Board =>
  parseBoard(Array.from({ length: 8 }, (_, y) => given[y] ?? E).join('/'));
/**
 * A constant source makes the bot's use of it repeatable; scaled to a small n and rounded down,
 * 0.9999 gives n - 1.
 */
const keepOrder = () => 0.9999;
/**
 * Writes a highlight as "x,y:frame", then the castling kind if there is one: frame 0 is a free
 * target, 1 a capture, 2 an attacker. Targets come before attackers.
 */
const shown = (m: Match) =>
  shownHighlights(m).map(
    (h) => `${h.square.x},${h.square.y}:${h.frame}${h.castling ? ` ${h.castling}` : ''}`,
  );
/**
 * `newMatch` starts with side 2, so the side is overridden afterwards. Castling rights are full
 * whatever the board holds.
 */
const matchOf = (mode: GameMode, b: Board, side: 1 | 2 = 2): Match => ({
  ...newMatch(mode, b),
  side_to_move: side,
});

/** The match after a press that only selects or clears. */
function pressed(match: Match, square: { x: number; y: number }): Match {
  // `select` and `refused` both carry a match of their own; `stand` keeps its match inside
  // `played`, so the throw also narrows the type for the return.
  const outcome = pressBoard(match, square);
  if (outcome.kind === 'stand') throw new Error('a move stood where only a selection was expected');
  return outcome.match;
}

/** Presses the piece, then its target; expects the move to stand. */
function play(match: Match, from: [number, number], to: [number, number]): Played {
  // The first press must leave a selection, because the second one moves only when its square is
  // among the lit targets. For a piece without moves the second press gives `select`, and this
  // throws.
  const outcome = pressBoard(pressed(match, sq(...from)), sq(...to));
  if (outcome.kind !== 'stand') throw new Error(`the move ${from} > ${to} did not stand: ${outcome.kind}`);
  return outcome.played;
}

describe('presses', () => {
  const start = newMatch('local');

  test('side 2 moves first; a pawn shows its two targets, a knight its two, a black piece nothing', () => {
    expect(start.side_to_move).toBe(2);
    expect(shown(pressed(start, sq(4, 6)))).toEqual(['4,5:0', '4,4:0']);
    expect(shown(pressed(start, sq(1, 7)))).toEqual(['0,5:0', '2,5:0']);
    // Square (4, 1) holds a side 1 pawn while side 2 is to move, so the press clears instead of
    // selecting.
    expect(pressed(start, sq(4, 1)).selection).toBeNull();
    expect(pressed(start, sq(0, 7)).selection).toBeNull(); // a rook without moves
  });

  test('a move that stands slides the mover, passes nothing yet, and leaves nothing selected', () => {
    const played = play(start, [4, 6], [4, 4]);
    // Id 20 fits a count from 0 in reading order: sixteen pieces on rows 0 and 1, then four pawns
    // left of column 4.
    expect(played.slides).toEqual([{ piece: 20, to: sq(4, 4) }]);
    expect([played.placed, played.sounds, played.captured, played.promotion]).toEqual([
      'placed2',
      [],
      null,
      null,
    ]);
    expect(played.match.selection).toBeNull();
    // `try_move` leaves the side alone; only `next_turn` flips it, so side 2 is still named here.
    expect(played.match.side_to_move).toBe(2);
    expect(formatGrid(played.match.board.grid).split('/')[4]).toBe('....P...');
  });

  test('a refused move changes nothing, plays "eat" for its capture and shows the attackers', () => {
    // the white bishop is pinned by the rook; taking the knight would leave the king open
    const m = matchOf('local', board({ 0: '....r..k', 5: '...n....', 6: '....B...', 7: '....K...' }));
    const selected = pressed(m, sq(4, 6));
    // The capture is lit although it is illegal, since `get_moves` does not look at the king's
    // safety.
    expect(shown(selected)).toContain('3,5:1');
    const outcome = pressBoard(selected, sq(3, 5));
    expect(outcome.kind).toBe('refused');
    if (outcome.kind !== 'refused') return;
    // With the bishop gone from column 4, the rook on (4, 0) sees the king on (4, 7). The sound is
    // chosen from the target square before the legality test, so a refusal returns it too.
    expect([outcome.attackers, outcome.sounds]).toEqual([[sq(4, 0)], ['eat']]);
    expect(outcome.match.board).toEqual(m.board);
    expect([outcome.match.selection, shown(outcome.match)]).toEqual([null, ['4,0:2']]);
  });

  test('a press on a shown attacker with nothing selected only clears the highlights', () => {
    // The attacker is set by hand with no selection. A lit square is handled before the piece on
    // it is looked at, so there is no move to find and the press just clears.
    const m = { ...matchOf('local', board({ 0: '....r..k', 7: '....K...' })), attackers: [sq(4, 0)] };
    const after = pressed(m, sq(4, 0));
    expect([shown(after), after.board]).toEqual([[], m.board]);
  });
});

describe('castling', () => {
  const home = () => matchOf('local', board({ 0: 'r...k..r', 7: 'R...K..R' }));

  test('the king shows both castlings; pressing one slides king and rook and clears the side', () => {
    const selected = pressed(home(), sq(4, 7));
    // The king's ordinary steps are lit as well, hence a partial match.
    expect(shown(selected)).toEqual(expect.arrayContaining(['6,7:0 rook_right', '2,7:0 rook_left']));
    const played = play(home(), [4, 7], [6, 7]);
    // The king's slide is put at the front of the list, so it leads wherever the rook comes among
    // the pieces.
    expect(played.slides.map((s) => s.to)).toEqual([sq(6, 7), sq(5, 7)]);
    expect(formatGrid(played.match.board.grid).split('/')[7]).toBe('R....RK.');
    expect(played.match.castling.white.king).toBe(false);
    expect(played.match.castling.black.king).toBe(true);
  });

  test('castling stands out of check, and a rook that leaves its corner loses that side only', () => {
    const checked = matchOf('local', board({ 0: '....r..k', 7: 'R...K..R' }));
    // The king starts attacked on column 4 and ends on column 2, outside the rook's line; the
    // attack test looks at the position after the move.
    expect(play(checked, [4, 7], [2, 7]).match.board.grid[7].join()).toContain('k2');
    const moved = play(home(), [7, 7], [7, 5]).match;
    expect(moved.castling.white).toEqual({ king: true, rook_left: true, rook_right: false });
  });
});

describe('promotion', () => {
  test('a white pawn on row 0 asks the window, then becomes the chosen piece; a knight for the fourth', () => {
    const m = matchOf('bot', board({ 0: '.......k', 1: 'P.......', 7: '....K...' }));
    const played = play(m, [0, 1], [0, 0]);
    // Even in bot mode `code` stays null here, because only side 1 gets its queen without being
    // asked.
    expect(played.promotion).toEqual({ square: sq(0, 0), piece: 1, code: null });
    expect(promote(played.match, sq(0, 0), 'n').board.grid[0][0]).toBe('n2');
  });

  test('the bot pawn becomes a queen by itself; in two-player games black gets the window', () => {
    const b = board({ 0: '.......k', 6: 'p.......', 7: '....K...' });
    expect(try_move(matchOf('bot', b, 1), sq(0, 6), { x: 0, y: 7 })).toMatchObject({
      kind: 'stand',
      played: { promotion: { code: 'q1' }, placed: 'placed1' },
    });
    const local = try_move(matchOf('local', b, 1), sq(0, 6), { x: 0, y: 7 });
    // A refused move would give false and a missing promotion undefined; neither passes
    // `toBeNull`, so null proves the pawn is waiting for a choice.
    expect(local.kind === 'stand' && local.played.promotion?.code).toBeNull();
  });
});

describe('the next turn', () => {
  test('a check at the turn start shows the attackers; a side without a legal move has lost', () => {
    const checking = play(matchOf('local', board({ 0: '.......k', 7: 'R...K...' })), [0, 7], [0, 0]).match;
    const check = next_turn(checking, keepOrder);
    // The side has already flipped to 1, so the attackers listed are those of the king now to
    // move.
    expect(check.kind === 'check' && [check.attackers, check.match.side_to_move]).toEqual([[sq(0, 0)], 1]);
  });

  test.each([
    ['local', 1, 'p2'],
    ['local', 2, 'p1'],
    ['bot', 1, 'win'],
    ['bot', 2, 'lose'],
  ] as const)('in mode %s, side %s stalemated gives "%s"', (mode, mated, result) => {
    // the side to move next has only a king, boxed in but not attacked
    const text: Record<number, string> =
      mated === 1
        ? { 0: 'k.......', 2: '.Q......', 7: '.......K' }
        : { 0: 'k.......', 5: '......q.', 7: '.......K' };
    // The match starts with the opponent of the stuck side, because `next_turn` flips first: for
    // side 1 stuck it starts at 2. In bot mode that case is decided in `botTurn`, the other one in
    // `next_turn` itself.
    const m = matchOf(mode, board(text), mated === 1 ? 2 : 1);
    const outcome = next_turn(m, keepOrder);
    expect(outcome.kind === 'checkmate' && outcome.result).toBe(result);
  });

  test('against the bot, its reply comes at once as a move that stands, then side 2 is tested', () => {
    const played = play(newMatch('bot'), [4, 6], [4, 4]);
    const reply = next_turn(played.match, keepOrder);
    expect(reply.kind).toBe('bot');
    if (reply.kind !== 'bot') return;
    expect(reply.played.placed).toBe('placed1');
    // The bot's move leaves its own side in place, so a second `next_turn` is needed to flip to
    // side 2 and test it.
    expect(reply.played.match.side_to_move).toBe(1);
    expect(next_turn(reply.played.match, keepOrder).kind).toBe('wait');
    expect(formatGrid(reply.played.match.board.grid)).not.toBe(START_TEXT);
  });

  test('a bot move that would leave its king attacked is replaced by the backup', () => {
    // the bot's knight could take the queen, but it is pinned to its king by the white rook
    const b = board({ 0: '....k...', 1: '....n...', 3: '...Q....', 4: '....R...', 7: '.......K' });
    const m = matchOf('bot', b, 2);
    const reply = next_turn(m, keepOrder);
    expect(reply.kind).toBe('bot');
    if (reply.kind !== 'bot') return;
    const moved = reply.played.match.board.grid;
    // The knight and the queen have not moved, yet "eat" is there: the sounds of the refused try
    // are kept ahead of the backup's own.
    expect([moved[1][4], moved[3][3], reply.played.sounds]).toEqual(['n1', 'q2', ['eat']]);
    expect(reply.played.match.board.pieces.find((p) => p.key === 'k1')?.pos).not.toEqual(sq(4, 0));
  });
});
