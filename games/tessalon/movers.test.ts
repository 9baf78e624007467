/*
 * Checks how the movers choose cells and how bricks are laid, broken and grown, on a real running
 * game. A test starts play from a seed, puts movers and bricks on chosen cells, lets a beat pass
 * and reads the cells back. The board is arranged so that the rules leave one outcome or a small
 * set, which must hold whatever the random pick. Times after a beat stay under the half second to
 * the next one, so that no second step blurs the result.
 */
import { one } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { cellCentre, MOVER_1, MOVER_2, MOVER_3, type Mover, PLAYER } from './names';
import { cellOf, cellOfMarker, newGame, nextBeat, placeBrick, putMover, startPlay } from './test-driver';

/**
 * Cells are joined to strings because two arrays with equal numbers are not equal under ===.
 */
const bricksAt = (g: TestGame, brick: string, i: number, j: number) =>
  g.instances(brick).filter((b) => cellOf(b.x, b.y).join() === [i, j].join());

/** Everyone but the mover under test far off in the opposite corner. */
function corner(seed: number, m: Mover): TestGame {
  const g = newGame(seed);
  startPlay(g);
  // One place for each of the three others, two cells apart, so none stands on another's neighbour
  // cell.
  const away: [number, number][] = [
    [8, 8],
    [6, 8],
    [8, 6],
  ];
  const others = [PLAYER, MOVER_1, MOVER_2, MOVER_3].filter((o) => o !== m);
  for (const [k, o] of others.entries()) putMover(g, o, ...away[k]);
  putMover(g, m, 0, 0);
  return g;
}

/**
 * Each seed repeats a test with different random picks.
 */
const SEEDS = [1, 2, 3, 4, 5, 6];

describe('a computer mover in the top-left corner', () => {
  test.each(SEEDS)('takes its one free neighbour, laying its brick behind it (seed %i)', (seed) => {
    for (const m of [MOVER_1, MOVER_2, MOVER_3]) {
      const g = corner(seed, m);
      // Up and left lie in the walls and this brick blocks the right, so only (0,1) is free.
      placeBrick(g, m.brick, 1, 0);
      nextBeat(g);
      expect(cellOfMarker(g, m)).toEqual([0, 1]);
      const laid = bricksAt(g, m.brick, 0, 0);
      expect(laid).toHaveLength(1);
      // just laid at size 0, yet counted
      expect(laid[0].width).toBe(0);
      g.clock.step();
      // The brick placed by the test and the one just laid.
      expect(one(g, m.counter).text).toBe('2');
    }
  });

  test.each(SEEDS)(
    'boxed in by its own bricks: a wall costs the beat, a brick is broken and it returns (seed %i)',
    (seed) => {
      const g = corner(seed, MOVER_2);
      placeBrick(g, MOVER_2.brick, 1, 0);
      placeBrick(g, MOVER_2.brick, 0, 1);
      let broke = false;
      // Two of the four detectors are in walls, so with an even pick a beat is lost half the time;
      // twelve lost in a row would be 1 in 4096.
      for (let beat = 0; beat < 12 && !broke; beat++) {
        nextBeat(g);
        const cell = cellOfMarker(g, MOVER_2).join();
        expect(['0,0', '1,0', '0,1']).toContain(cell);
        // A boxed-in try lays no brick, so the count can only stay or fall.
        expect(g.instances(MOVER_2.brick).length).toBeLessThanOrEqual(2);
        if (cell === '0,0') continue;
        // Longer than the 0.1 s return, shorter than the wait for the next beat.
        g.clock.runFor(0.12);
        expect(cellOfMarker(g, MOVER_2)).toEqual([0, 0]);
        expect(g.instances(MOVER_2.brick)).toHaveLength(1);
        expect(g.audio.names()).toContain('woosh');
        broke = true;
      }
      expect(broke).toBe(true);
    },
  );

  test('steps onto a foreign brick, breaks it and is back 0.1 s later; its own new brick stays', () => {
    const g = corner(3, MOVER_2);
    placeBrick(g, MOVER_2.brick, 0, 1);
    // Mover 2 avoids only its own bricks, walls and movers 1 and 3, so the player's brick leaves
    // this cell free to enter.
    placeBrick(g, PLAYER.brick, 1, 0);
    nextBeat(g);
    expect(cellOfMarker(g, MOVER_2)).toEqual([1, 0]);
    g.clock.step();
    expect(g.instances(PLAYER.brick)).toHaveLength(0);
    expect(g.instances('Particles').length).toBeGreaterThan(0);
    expect(g.audio.names()).toContain('woosh');
    g.clock.runFor(0.1);
    expect(cellOfMarker(g, MOVER_2)).toEqual([0, 0]);
    // Time for the brick left on (0,0) to appear and grow. The mover came back onto it while it
    // was under 1 px wide, so the `wide` condition spared it.
    g.clock.runFor(0.3);
    expect(bricksAt(g, MOVER_2.brick, 0, 0)[0]?.width).toBe(96);
  });
});

describe('who avoids whom', () => {
  test.each(SEEDS)(
    'movers 1 and 2 never step onto another computer mover; mover 3 keeps off their neighbours (seed %i)',
    (seed) => {
      const g = newGame(seed);
      startPlay(g);
      putMover(g, PLAYER, 8, 8);
      // Movers 1 and 2 stand side by side, each on a neighbour cell of the other. Mover 3 is two
      // cells to the right of mover 1, so (5,4) borders both.
      putMover(g, MOVER_1, 4, 4);
      putMover(g, MOVER_2, 4, 5);
      putMover(g, MOVER_3, 6, 4);
      nextBeat(g);
      const [a, b, c] = [MOVER_1, MOVER_2, MOVER_3].map((m) => cellOfMarker(g, m).join());
      expect(a).not.toBe('4,5');
      // mover 2 already sees where mover 1 has just gone, and may take the cell it left
      expect(b).not.toBe(a);
      // (5,4) lies next to where mover 1 stood when the beat began
      expect(['7,4', '6,3', '6,5']).toContain(c);
    },
  );
});

test('the player breaks a brick it lands on and stays on its cell', () => {
  const g = corner(2, PLAYER);
  placeBrick(g, MOVER_3.brick, 1, 0);
  const [x, y] = cellCentre(1, 0);
  one(g, PLAYER.marker).x = x;
  one(g, PLAYER.marker).y = y;
  g.clock.step();
  expect(g.instances(MOVER_3.brick)).toHaveLength(0);
  // Three times the return delay, so a move back would have shown by now.
  g.clock.runFor(0.3);
  expect(cellOfMarker(g, PLAYER)).toEqual([1, 0]);
});

describe('a new brick', () => {
  test.each([60, 20])(
    'at %i frames a second: hidden and 0 x 0 for 0.1 s, then half a pixel, then full within 0.3 s',
    (fps) => {
      const g = corner(1, MOVER_2);
      placeBrick(g, MOVER_2.brick, 1, 0);
      nextBeat(g);
      const [laid] = bricksAt(g, MOVER_2.brick, 0, 0);
      expect([laid.width, laid.height, laid.visible]).toEqual([0, 0, false]);
      const widths: number[] = [];
      // 0.45 s ends before the next beat: 27 ticks at 60 frames a second, 9 at 20.
      for (let t = 0; t < 0.45 * fps; t++) {
        g.engine.tick(1 / fps);
        // Zero widths are left out, so index 0 is the first tick of growth.
        if (laid.width > 0) widths.push(laid.width);
        expect(laid.height).toBe(laid.width);
      }
      expect(widths[0]).toBe(0.5);
      expect(widths.at(-1)).toBe(96);
      // At 20 frames a second the widths run 0.5, 3.3, 11.7, 36.9, 96: index 4, or 0.2 s.
      expect(widths.indexOf(96) / fps).toBeLessThan(0.3);
    },
  );
});

test.each(SEEDS)(
  'two players: mover 1 stands still, and its detectors still keep mover 3 off its neighbours (seed %i)',
  (seed) => {
    const g = newGame(seed);
    // With two players the step of mover 1 fails its Players condition, while `placeDetectors` has
    // no such condition and goes on placing its detectors.
    startPlay(g, 2);
    putMover(g, PLAYER, 8, 8);
    putMover(g, MOVER_2, 0, 8);
    putMover(g, MOVER_1, 4, 4);
    putMover(g, MOVER_3, 6, 4);
    nextBeat(g);
    expect(cellOfMarker(g, MOVER_1)).toEqual([4, 4]);
    expect(cellOfMarker(g, MOVER_3).join()).not.toBe('5,4');
  },
);
