/*
 * Checks how steering becomes movement. Keys and screen taps are read back through a marker's
 * `movement` variable, and beats are then stepped one by one to see which cells a mover reaches
 * and where its bricks end up. A shared setup plays past the countdown and parks the four movers
 * apart; the countdown test builds its own game, since it has to press before play begins. The
 * last test compares a skin with the marker it follows between two beats.
 */
import { one, pressKey } from '@engine/testing/driver';
import { describe, expect, test } from 'vitest';
import { cellCentre, DIR, KEY, MOVER_1, MOVER_2, MOVER_3, PLAYER } from './names';
import {
  cellOf,
  cellOfMarker,
  getVar,
  HOME_BUTTON,
  newGame,
  nextBeat,
  putMover,
  startPlay,
  tap,
} from './test-driver';

const movement = (g: ReturnType<typeof newGame>, marker = PLAYER.marker) =>
  getVar(g, one(g, marker), 'movement');

/**
 * Positions are set after `startPlay`, so the countdown is over and the first beat is still ahead.
 * The player stands on the middle cell 4,4 and the others in three corners, which leaves it four
 * cells of room before the right wall.
 */
function playing(players: 1 | 2 = 1) {
  const g = newGame(4);
  startPlay(g, players);
  putMover(g, PLAYER, 4, 4);
  putMover(g, MOVER_1, 0, 0);
  putMover(g, MOVER_2, 8, 0);
  putMover(g, MOVER_3, 8, 8);
  return g;
}

describe('the arrows', () => {
  // The third column lists keys already down before the press. With one arrow held, pressing a
  // second gives no heading at all, neither its own nor that of the held key.
  test.each([
    ['right', KEY.right, [], DIR.right],
    ['down', KEY.down, [], DIR.down],
    ['left', KEY.left, [], DIR.left],
    ['up', KEY.up, [], DIR.up],
    ['down while right is held', KEY.down, [KEY.right], DIR.none],
    ['left while up is held', KEY.left, [KEY.up], DIR.none],
  ] as const)('%s', (_, key, held, expected) => {
    const g = playing();
    for (const h of held) g.input.keyDown(h);
    pressKey(g, key);
    expect(movement(g)).toBe(expected);
  });

  test('count only once the countdown is over', () => {
    const g = newGame();
    tap(g, ...HOME_BUTTON.onePlayer);
    // One second after the tap the countdown is still running, so this press must leave no heading
    // behind.
    g.clock.runFor(1);
    pressKey(g, KEY.up);
    expect(movement(g)).toBe(DIR.none);
  });

  // The four points lie 126 px above, right of, below and left of 212,846, the middle of player
  // 1's pad.
  test.each([
    ['touchUP', DIR.up, [212, 720]],
    ['touchRIGHT', DIR.right, [338, 846]],
    ['touchDOWN', DIR.down, [212, 972]],
    ['touchLEFT', DIR.left, [86, 846]],
  ] as const)('a touch on player 1 %s', (_, expected, [x, y]) => {
    const g = playing();
    tap(g, x, y);
    expect(movement(g)).toBe(expected);
  });

  test('two players: W, A, S, D and the right-hand arrows steer mover 1', () => {
    const g = playing(2);
    pressKey(g, KEY.s);
    expect(movement(g, MOVER_1.marker)).toBe(DIR.down);
    tap(g, 1834, 848);
    expect(movement(g, MOVER_1.marker)).toBe(DIR.right);
    expect(movement(g)).toBe(DIR.none);
  });
});

describe('the player steps', () => {
  test('105 px on each beat towards its heading, laying its brick on the cell it leaves, and waits at a wall', () => {
    const g = playing();
    pressKey(g, KEY.right);
    const seen: string[] = [];
    for (let beat = 0; beat < 6; beat++) {
      nextBeat(g);
      seen.push(cellOfMarker(g, PLAYER).join());
    }
    // From column 4 the marker reaches the last column, 8, after four beats; the two further beats
    // at the wall leave it there.
    expect(seen).toEqual(['5,4', '6,4', '7,4', '8,4', '8,4', '8,4']);
    const laid = g.instances(PLAYER.brick).map((b) => cellOf(b.x, b.y).join());
    // Sorted, so the order of the instances does not matter. There is no brick on 8,4 because the
    // player never leaves that cell.
    expect(laid.sort()).toEqual(['4,4', '5,4', '6,4', '7,4']);
    // `positionX` holds the centre of the cell left last, 7,4, and the beats spent at the wall do
    // not overwrite it.
    expect(getVar(g, one(g, PLAYER.marker), 'positionX')).toBe(cellCentre(7, 4)[0]);
  });

  test('two players: mover 1 stands until steered, then steps and lays its bricks', () => {
    const g = playing(2);
    nextBeat(g);
    nextBeat(g);
    expect(cellOfMarker(g, MOVER_1)).toEqual([0, 0]);
    pressKey(g, KEY.d);
    nextBeat(g);
    expect(cellOfMarker(g, MOVER_1)).toEqual([1, 0]);
    expect(g.instances(MOVER_1.brick)).toHaveLength(1);
  });
});

test('a 200 ms frame never carries a skin past its marker', () => {
  const g = playing();
  pressKey(g, KEY.down);
  nextBeat(g);
  const from = one(g, PLAYER.skin).y;
  const to = one(g, PLAYER.marker).y;
  // On the beat the marker has jumped a whole cell while the skin is still at the old one; zero
  // digits of precision allows a difference of less than half a pixel.
  expect(to - from).toBeCloseTo(105, 0);
  g.engine.tick(0.2);
  const y = one(g, PLAYER.skin).y;
  expect(y).toBeGreaterThan(from);
  expect(y).toBeLessThanOrEqual(to);
  g.clock.runFor(0.3);
  expect(Math.abs(one(g, PLAYER.skin).y - one(g, PLAYER.marker).y)).toBeLessThan(1);
});
