/*
 * Checks the turn flow on plain match data, with no page involved. Boards are written as text,
 * rows split by slashes, where w is a disc of side 0 and b one of side 1. A game is followed from
 * the draw of the first side through `move`, which leaves the turn alone, to `endTurn`, which
 * hands it over, passes it back or closes the game.
 */
import { describe, expect, test } from 'vitest';
import { endTurn, type Match, move, newMatch } from './match';
import { formatBoard, parseBoard } from './rules/board-text';
import type { Side } from './rules/grid';

const at = (text: string, player: Side): Match => ({ grid: parseBoard(text), player, complete: false });

describe('start of a game', () => {
  test.each([
    [0.2, 0],
    [0.7, 1],
  ])('a draw of %d gives side %i the first move', (draw, first) => {
    const match = newMatch(6, () => draw);
    expect(match.player).toBe(first);
    expect(formatBoard(match.grid)).toBe('....../....../..wb../..bw../....../......');
  });

  test('over many starts each side begins about half the time', () => {
    let seed = 3;
    const random = () => {
      // `>>> 0` keeps the seed within 32 bits, and the product stays below 2 ** 53, so the
      // arithmetic is exact. The fixed seed repeats the same draws on each run.
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const firsts = Array.from({ length: 2000 }, () => newMatch(8, random).player);
    const share = firsts.filter((side) => side === 0).length / firsts.length;
    // Of 2000 starts, 901 to 1099 may fall to side 0; a fair draw strays by about 22.
    expect(share).toBeGreaterThan(0.45);
    expect(share).toBeLessThan(0.55);
  });
});

describe('a move and its turn end', () => {
  test('a move on a cell that brackets nothing changes nothing', () => {
    expect(
      move(
        newMatch(8, () => 0),
        0,
        0,
      ),
    ).toEqual({ kind: 'illegal' });
  });

  test('a legal move keeps the turn until its turn end hands it over', () => {
    const played = move(
      newMatch(8, () => 0),
      2,
      4,
    );
    // The throw also narrows the union, so `flips` and `match` can be read below.
    if (played.kind !== 'move') throw new Error('legal');
    expect(played.flips).toEqual([{ row: 3, column: 4 }]);
    expect(played.match.player).toBe(0);
    const after = endTurn(played.match);
    expect(after.end).toMatchObject({ kind: 'next', player: 1, counts: [4, 1] });
    expect(after.match.player).toBe(1);
  });

  test('the side that cannot answer passes and the mover moves again', () => {
    // Side 1 turns (0, 1). Side 0 then finds no empty cell beyond the row of b discs, while side 1
    // could still play (2, 2) over (1, 2), so this is a pass and not the end.
    const real = move(at('bw.w/..w./..../....', 1), 0, 2);
    if (real.kind !== 'move') throw new Error('legal');
    expect(formatBoard(real.match.grid)).toBe('bbbw/..w./..../....');
    const after = endTurn(real.match);
    expect(after.end).toMatchObject({ kind: 'pass', player: 1, passer: 0 });
    expect(after.match.player).toBe(1);
  });

  test('when neither side can move the game is over (here a draw) and no move is taken any more', () => {
    // The move turns (3, 1) and fills the last empty cell, taking the counts from 6 and 9 to 8
    // each.
    const played = move(at('bbbb/bbbb/wwww/.bww', 0), 3, 0);
    if (played.kind !== 'move') throw new Error('legal');
    const after = endTurn(played.match);
    expect(after.end).toEqual({ kind: 'over', winner: null, counts: [8, 8] });
    expect(after.match.complete).toBe(true);
    expect(move(after.match, 0, 0)).toEqual({ kind: 'illegal' });
  });
});
