/*
 * Exercises the turn flow as pure data: presses on the board, the start of a turn, passing the
 * turn to a player or the bot, and the digit keys that look up the bot's buckets. Boards are
 * written as rows, and highlights are compared as short texts. Match functions return new matches
 * and leave their input alone, so a match built once can serve several tests. A press plays a move
 * but does not pass the turn; that takes a separate end_turn.
 */
import { describe, expect, test } from 'vitest';
import { BLACK, type Board, type Side, WHITE } from './board';
import { boardFromRows, EMPTY_ROW, formatBoard } from './board-text';
import {
  bucketOrigins,
  end_turn,
  type Match,
  newMatch,
  pressBoard,
  shownHighlights,
  start_turn,
} from './match';
import type { GameMode } from './rules';

const rows = boardFromRows;
const sq = (x: number, y: number) => ({ x, y });
const shown = (m: Match) => shownHighlights(m).map((h) => `${h.kind} ${h.square.x},${h.square.y}`);
/**
 * Stands in for the random source wherever end_turn should return without a draw: the next side is
 * a player, or the bot has no move.
 */
const never = () => {
  throw new Error('no draw expected');
};
/**
 * Sets only the side. must_capture stays false and the hints stay empty until start_turn or
 * end_turn works them out from the board.
 */
function matchOf(mode: GameMode, board: Board, side: Side = BLACK): Match {
  return { ...newMatch(mode, board), side_to_move: side };
}

describe('presses at the start of a game', () => {
  const start = newMatch('local');

  test('black moves first and nothing is lit', () => {
    expect(start.side_to_move).toBe(BLACK);
    expect(start.must_capture).toBe(false);
    expect(shown(start)).toEqual([]);
    expect(start.last_buckets).toBeNull();
  });

  // Black is to move. (1,0) holds a white piece, so the press counts but is refused; (0,4) is in
  // the empty middle rows, so it is ignored; (1,6) is black's own, but (0,5) and (2,5) ahead of it
  // are taken, so the kind is "select" with no selection.
  test.each([
    ['a white piece gives the turn alert', sq(1, 0), 'alert'],
    ['an empty unlit square does nothing at all', sq(0, 4), 'none'],
    ['a black back-row piece has no move and selects nothing', sq(1, 6), 'select'],
  ] as const)('%s', (_, square, kind) => {
    const outcome = pressBoard(start, square);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'alert') expect(outcome.message).toBe('Black turn');
    expect(outcome.match.selection).toBeNull();
  });

  test('only the front row can step, onto row 4', () => {
    const selected = pressBoard(start, sq(2, 5)).match;
    expect(selected.selection?.square).toEqual(sq(2, 5));
    expect(shown(selected)).toEqual(['target 1,4', 'target 3,4']);
  });

  test('selecting a piece without moves clears the earlier selection', () => {
    const selected = pressBoard(start, sq(2, 5)).match;
    const cleared = pressBoard(selected, sq(1, 6));
    expect(cleared.kind).toBe('select');
    expect(cleared.match.selection).toBeNull();
    expect(shown(cleared.match)).toEqual([]);
  });

  test('a press on a target plays the move and clears every highlight', () => {
    const selected = pressBoard(start, sq(2, 5)).match;
    const outcome = pressBoard(selected, sq(3, 4));
    expect(outcome.kind).toBe('move');
    if (outcome.kind !== 'move') return;
    expect(outcome.steps.map((s) => [s.from, s.to])).toEqual([[sq(2, 5), sq(3, 4)]]);
    expect(shown(outcome.match)).toEqual([]);
    expect(formatBoard(outcome.match.board).split('/').slice(4, 6)).toEqual(['...b....', 'b...b.b.']);
    // Still black: the side changes only in end_turn, which leaves the caller room to animate the
    // steps first.
    expect(outcome.match.side_to_move).toBe(BLACK);
  });
});

describe('an open capture', () => {
  // Black (1,4) can take (2,3); black (7,6) can only step.
  const opened = start_turn(matchOf('local', rows({ 3: '..w.....', 4: '.b......', 6: '.......b' })));

  test('turn start shows the landing squares as hints', () => {
    expect(opened.kind).toBe('wait');
    expect(opened.match.must_capture).toBe(true);
    expect(shown(opened.match)).toEqual(['hint 3,2']);
  });

  test('a hint is no target: pressing it gives the turn alert and changes nothing', () => {
    // The hint makes the empty square pressable, but with no selection there is no target to play,
    // so the press falls through to the alert with the same match object.
    const outcome = pressBoard(opened.match, sq(3, 2));
    expect(outcome).toEqual({ kind: 'alert', match: opened.match, message: 'Black turn' });
  });

  test('a piece that cannot capture clears the hints and shows nothing', () => {
    const outcome = pressBoard(opened.match, sq(7, 6));
    expect(outcome.match.selection).toBeNull();
    expect(shown(outcome.match)).toEqual([]);
    // Clearing the hints made (3,2) an unlit empty square, so the same press that gave an alert
    // before now gives nothing.
    expect(pressBoard(outcome.match, sq(3, 2)).kind).toBe('none');
  });

  test('the capturing piece shows only its capture, and pressing it takes the piece', () => {
    const selected = pressBoard(opened.match, sq(1, 4)).match;
    expect(shown(selected)).toEqual(['target 3,2']);
    const outcome = pressBoard(selected, sq(3, 2));
    expect(outcome.kind === 'move' && outcome.steps[0].captured?.pos).toEqual(sq(2, 3));
  });

  test('white gets the alert "White turn" when it is to move', () => {
    const white = matchOf('local', rows({ 3: '..w.....', 4: '.b......' }), WHITE);
    expect(pressBoard(white, sq(1, 4))).toMatchObject({ kind: 'alert', message: 'White turn' });
  });
});

describe('passing the turn', () => {
  // The side given is the one that has just moved, so the other side is the one found stuck. A
  // black man on row 0 has no row left ahead of it, and in the other two boards white has no
  // pieces. In the last row the bot gets empty buckets and returns before drawing, so the throwing
  // source is never called.
  test.each([
    ['local', rows({ 4: '...b....' }), BLACK, 'player1'],
    ['local', rows({ 0: '.b......', 4: '...w....' }), WHITE, 'player2'],
    ['bot', rows({ 0: '.b......', 4: '...w....' }), WHITE, 'lose'],
    ['bot', rows({ 4: '...b....' }), BLACK, 'win'],
  ] as const)('mode %s, the next side cannot move: %s', (mode, board, moved, result) => {
    const outcome = end_turn(matchOf(mode, board, moved), never);
    expect(outcome).toMatchObject({ kind: 'over', result });
  });

  test('in mode "local" the next side starts its turn with its hints', () => {
    const outcome = end_turn(matchOf('local', rows({ 2: '...w....', 3: '..b.....' })), never);
    expect(outcome.kind).toBe('wait');
    // White on (3,2) can jump the black man on (2,3) and land on (1,4), which is the hint expected
    // next.
    expect(outcome.match.side_to_move).toBe(WHITE);
    expect(shown(outcome.match)).toEqual(['hint 1,4']);
  });

  test('in mode "bot" white moves at once, keeps its buckets, and black follows', () => {
    const board = rows({ 2: '...w....', 4: '.....b..' });
    // The step to (2,3) is safe, while (4,3) touches the black man on (5,4) and is exposed. Bucket
    // 1 has a single entry, so 0.5 gives index 0.
    const bot = end_turn(matchOf('bot', board), () => 0.5);
    expect(bot.kind).toBe('bot');
    if (bot.kind !== 'bot') return;
    expect(bot.steps.map((s) => [s.from, s.to])).toEqual([[sq(3, 2), sq(2, 3)]]);
    expect(bot.match.side_to_move).toBe(WHITE);
    expect(formatBoard(bot.match.board).split('/').slice(2, 4)).toEqual([EMPTY_ROW, '..w.....']);
    expect(bucketOrigins(bot.match, '1')).toEqual([sq(3, 2)]);
    expect(bucketOrigins(bot.match, '2')).toEqual([sq(3, 2)]);
    expect(bucketOrigins(bot.match, '0')).toEqual([]);
    // The bot's outcome leaves white as the side to move, so a second end_turn is needed to hand
    // the turn to black.
    const back = end_turn(bot.match, never);
    expect(back.kind).toBe('wait');
    expect(back.match.side_to_move).toBe(BLACK);
  });

  test('a bot capture runs its whole chain in one move', () => {
    const board = rows({ 2: '.w......', 3: '..b.....', 5: '....b...' });
    const bot = end_turn(matchOf('bot', board), () => 0);
    // The bot's decision names only the first landing, (3,4). playMove goes on from there over
    // (4,5) to (5,6), and each jump is its own step.
    expect(bot.kind === 'bot' && bot.steps.map((s) => s.to)).toEqual([sq(3, 4), sq(5, 6)]);
  });
});

describe('digit keys', () => {
  // An empty list means a valid key with nothing to show, as no decision has been stored yet; null
  // means the key names no bucket.
  test.each([
    ['before any decision', newMatch('bot'), '0', []],
    ['in mode "local"', newMatch('local'), '3', []],
    ['a letter', newMatch('bot'), 'a', null],
    ['a digit outside 0 to 3', newMatch('bot'), '4', null],
  ] as const)('%s: %j', (_, match, key, expected) => {
    expect(bucketOrigins(match, key)).toEqual(expected);
  });
});
