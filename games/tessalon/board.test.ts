/*
 * Checks the board on a running game: where the markers start, what the countdown holds back,
 * which controls each mode keeps, and how the computer movers step. newGame builds the game and
 * openGame enters it with the countdown still ahead, while startPlay is used where the movers must
 * already be running. The mover test then compares positions before and after every single clock
 * step, so each jump is judged on its own.
 */
import { one, pressKey } from '@engine/testing/driver';
import { describe, expect, test } from 'vitest';
import { DIR, KEY, MOVER_1, MOVER_2, MOVER_3, MOVERS, PLAYER } from './names';
import { cellOf, newGame, onBoard, onCentre, openGame, startPlay } from './test-driver';

describe('the start of a game', () => {
  test('markers on cell centres, skins on them, counters at 0, nothing moves during the countdown', () => {
    const g = newGame();
    openGame(g);
    for (const m of MOVERS) {
      const marker = one(g, m.marker);
      expect(onCentre(marker.x, marker.y)).toBe(true);
      expect(onBoard(cellOf(marker.x, marker.y))).toBe(true);
      expect([one(g, m.skin).x, one(g, m.skin).y]).toEqual([marker.x, marker.y]);
      expect(one(g, m.counter).text).toBe('0');
    }
    expect(g.global('Acount')).toBe(5);
    expect(one(g, 'StartCount').text).toBe('5');
    const before = MOVERS.map((m) => [one(g, m.marker).x, one(g, m.marker).y]);
    pressKey(g, KEY.right);
    // The count drops once a second from 5, so at 4.5 s it stands at 1 and the game is still held.
    // The 0.6 s below passes the fifth second, where Start becomes 1.
    g.clock.runFor(4.5);
    expect(g.global('Start')).toBe(0);
    expect(MOVERS.map((m) => [one(g, m.marker).x, one(g, m.marker).y])).toEqual(before);
    // The key pressed during the countdown must leave no heading behind, or the player would set
    // off as soon as the game runs.
    expect(one(g, PLAYER.marker).vars[3]).toBe(DIR.none);
    g.clock.runFor(0.6);
    expect(g.global('Start')).toBe(1);
    expect(g.instances('StartCount')).toHaveLength(0);
  });

  test('one player loses player 2 arrows and letters; two players keep them', () => {
    const solo = newGame();
    openGame(solo, 1);
    expect(solo.instances('touchUP')).toHaveLength(1);
    // Each player has four hints, so one player keeps 4 and two players keep 8.
    expect(solo.instances('infor')).toHaveLength(4);
    const duo = newGame();
    openGame(duo, 2);
    expect(duo.instances('touchUP')).toHaveLength(2);
    expect(duo.instances('infor')).toHaveLength(8);
  });
});

describe('computer movers', () => {
  test('jump exactly 105 px orthogonally on the beat (or back 0.1 s later), stay on the board, avoid what they must', () => {
    const g = newGame(11);
    startPlay(g);
    const computers = [MOVER_1, MOVER_2, MOVER_3];
    const at = () => computers.map((m) => [one(g, m.marker).x, one(g, m.marker).y]);
    let last = at();
    let freeSteps = 0;
    for (let t = 0; t < 40 * 60; t++) {
      // Bricks and positions are taken before the step, since one step can both move a mover and
      // change the bricks. Cells are joined into strings because includes compares arrays by
      // identity, not by content.
      const bricksBefore = computers.map((m) => g.instances(m.brick).map((b) => cellOf(b.x, b.y).join()));
      const others = computers.map((m) => cellOf(one(g, m.marker).x, one(g, m.marker).y).join());
      g.clock.step();
      const now = at();
      now.forEach(([x, y], k) => {
        const [px, py] = last[k];
        if (x === px && y === py) return;
        // The sum of both distances is 105 and one axis is unchanged, which together rule out a
        // diagonal or a double jump.
        expect(Math.abs(x - px) + Math.abs(y - py)).toBeCloseTo(105, 6);
        expect(x === px || y === py).toBe(true);
        expect(onCentre(x, y) && onBoard(cellOf(x, y))).toBe(true);
        // on the beat, or back from a broken brick 0.1 s after it
        const sinceBeat = (g.engine.world.time - g.engine.world.layoutStartTime + 1e-6) % 0.5;
        // The beat comes every 0.5 s. A jump at 2.6 s gives 0.1 and passes as a step back, one at
        // 2.3 s gives 0.3 and fails. The tiny offset keeps a beat that falls a hair short of a
        // multiple from reading as almost 0.5.
        expect(sinceBeat < 1 / 60 || Math.abs(sinceBeat - 0.1) < 1.5 / 60).toBe(true);
        const cell = cellOf(x, y).join();
        // a free step never lands on the mover's own brick nor on another computer mover (1 and 2)
        if (!bricksBefore[k].includes(cell) && k < 2) {
          const blocked = others.filter((_, o) => o !== k);
          if (!blocked.includes(cell)) return;
          // the only way onto another mover's cell is back to the cell it came from
          expect(cell).toBe(
            cellOf(...(one(g, computers[k].marker).vars.slice(1, 3) as [number, number])).join(),
          );
        }
        freeSteps++;
      });
      last = now;
    }
    expect(freeSteps).toBeGreaterThan(0);
  });
});
