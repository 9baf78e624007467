import { describe, expect, test } from 'vitest';
import { overlaps } from '../collision/overlap';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { InstanceData, ProjectData } from '../project/types';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

const PART_ROW = [-14, 116, 244, 372, 516, 649, 779, 907, 1035, 1179];

/**
 * The bird's and dinosaur's ground dashes: scrolled left (turned to 180 by the bullet, so each reaches
 * left of its origin), replaced at the right edge when destroyed.
 */
function dashRow(xs: readonly number[]): ProjectData {
  const base = miniProject({
    objects: [
      sprite(
        'Sprite_1',
        [
          { name: 'Bullet', kind: 'bullet', params: { speed: 0 } },
          { name: 'Out', kind: 'destroyOutside' },
        ],
        {
          animations: [
            { name: 'Default', speed: 0, loop: false, frames: [{ texture: 'd', origin: [0, 0.5] }] },
          ],
        },
      ),
    ],
    families: [{ name: 'Dashes', members: ['Sprite_1'] }],
    globals: { made: 0 },
    items: [
      event(
        [cond.everyTick()],
        [act.bulletSetSpeed('Sprite_1', 233), act.bulletSetAngleOfMotion('Sprite_1', 180)],
      ),
      event(
        [cond.onDestroyed('Sprite_1')],
        [act.createObject('Sprite_1', 0, 1280, 700), act.addVar('made', 1)],
      ),
      // the newer of two dashes that meet goes (and so is replaced); the older stays
      event([cond.onCollision('Sprite_1', 'Dashes')], [act.destroy('Sprite_1')]),
    ],
  });
  const dash = (x: number): InstanceData => placed('Sprite_1', x, 700, { width: 64, height: 35 });
  const layout = { ...base.layouts[0], width: 1280, height: 720 };
  return {
    ...base,
    layouts: [
      { ...layout, layers: [{ name: 'Layer 00', instances: xs.map(dash) }, ...layout.layers.slice(1)] },
    ],
  };
}

function overlappingPairs(list: readonly import('../model/instance').Instance[]): number {
  let n = 0;
  for (let i = 0; i < list.length; i++)
    for (let j = i + 1; j < list.length; j++) if (overlaps(list[i], list[j])) n++;
  return n;
}

describe('collisions of two instances of one type', () => {
  test.each([
    ['the row as placed', PART_ROW],
    [
      'a dash that leaves while the last one is still at the edge',
      [2, 116, 244, 372, 516, 649, 779, 907, 1035, 1250],
    ],
    ['two dashes placed overlapping', [...PART_ROW, 1200]],
  ])('%s: never a hole, never churning', (_n, xs) => {
    const g = runGame(dashRow(xs));
    const expected = xs.length;
    let worstCount = expected;
    for (let t = 0; t < 60 * 60; t++) {
      g.clock.step();
      const n = g.instances('Sprite_1').length;
      if (n !== expected) worstCount = n;
    }
    expect(worstCount).toBe(expected);
    expect(overlappingPairs(g.instances('Sprite_1'))).toBe(0);
    // 60 s at 233 px/s over a ring of about 1344 px: each dash leaves about 10 times, and little more
    expect(g.global('made')).toBeLessThan(expected * 11 + 20);
  });

  test('an object against its own type picks both instances of the pair, once per contact', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A')],
        instances: [placed('A', 0, 0), placed('A', 5, 0), placed('A', 200, 0)],
        globals: { hits: 0 },
        items: [event([cond.onCollision('A', 'A')], [act.setOpacity('A', 10), act.addVar('hits', 1)])],
      }),
    );
    g.clock.runFor(0.5);
    expect(g.instances('A').map((i) => i.opacity)).toEqual([10, 10, 100]);
    expect(g.global('hits')).toBe(1);
  });

  test('against a family of its type, the newer of a pair is the object and the older the family', () => {
    const h = runGame(
      miniProject({
        objects: [sprite('A')],
        families: [{ name: 'F', members: ['A'] }],
        instances: [placed('A', 0, 0), placed('A', 5, 0)],
        items: [event([cond.isOverlapping('A', 'F')], [act.setOpacity('A', 10), act.setY('F', 50)])],
      }),
    );
    h.clock.step();
    expect(h.instances('A').map((i) => [i.opacity, i.y])).toEqual([
      [100, 50],
      [10, 0],
    ]);
  });
});

describe('overlap of turned boxes', () => {
  test.each([
    ['side by side, turned to 180', 180, 180, 40, true],
    ['one turned to 90, one not', 90, 0, 5, true],
    ['alike at 45 degrees, on top of each other', 45, 45, 0, true],
    ['apart, turned to 180', 180, 180, 80, false],
  ])('%s', (_n, angleA, angleB, dx, expected) => {
    const g = runGame(
      miniProject({
        objects: [sprite('A'), sprite('B')],
        instances: [
          placed('A', 100, 100, { width: 64, height: 35, angle: angleA }),
          placed('B', 100 + dx, 100, { width: 64, height: 35, angle: angleB }),
        ],
      }),
    );
    const [a] = g.instances('A');
    const [b] = g.instances('B');
    expect(overlaps(a, b)).toBe(expected);
  });
});
