/*
 * Checks when contacts count and when an instance is judged to be outside the layout, including on
 * slow frames. Event rows turn contacts into global variables, which the tests read between clock
 * advances. Row order matters in these projects: a flag is cleared before the row that may set it,
 * and a step counter goes up after the rows that compare it.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { BehaviorData } from '../project/types';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

/**
 * The name is the kind, so the solidSetEnabled action below finds its behaviour as 'solid'.
 */
const b = (kind: string, params: Record<string, number | boolean> = {}): BehaviorData => ({
  name: kind,
  kind,
  params,
});

describe('a platform mover resting on a solid', () => {
  // the bird: it falls onto the ground line, where the push-out leaves it exactly on the strip's edge
  const project = miniProject({
    objects: [
      sprite('Bird', [b('platform', { gravity: 1500, maxFallSpeed: 1000 })]),
      sprite('Land', [b('solid')]),
    ],
    instances: [
      placed('Bird', 100, 100, { width: 40, height: 30 }),
      placed('Land', 200, 250, { width: 400, height: 5 }),
    ],
    globals: { hits: 0, touching: 0, off: 0 },
    items: [
      event([cond.compareVar('off', '=', 1)], [act.solidSetEnabled('Land', 0, 'solid')]),
      event([cond.onCollision('Bird', 'Land')], [act.addVar('hits', 1)]),
      event([cond.everyTick()], [act.setVar('touching', 0)]),
      event([cond.isOverlapping('Bird', 'Land')], [act.setVar('touching', 1)]),
    ],
  });

  test('touches it: on collision once, is overlapping while it stands there', () => {
    const g = runGame(project);
    // In 0.2 s the bird falls about 30 px from y 100, still far above its resting centre of 247.5
    // - 15 = 232.5.
    g.clock.runFor(0.2);
    expect(g.global('hits')).toBe(0);
    g.clock.runFor(1);
    const [bird] = g.instances('Bird');
    expect(bird.behaviors[0]).toMatchObject({ onFloor: true });
    expect(g.global('hits')).toBe(1);
    expect(g.global('touching')).toBe(1);
    g.clock.runFor(1);
    expect(g.global('hits')).toBe(1);
  });

  test('switched off, the solid is no floor and no contact: the mover falls through and away', () => {
    const g = runGame(project);
    g.clock.runFor(1);
    // Writes the global from outside the events; the first row sees it on a following tick and
    // disables the solid.
    g.engine.world.globals[g.engine.world.globalIndex.get('off')!] = 1;
    g.clock.runFor(1);
    expect(g.instances('Bird')[0].y).toBeGreaterThan(300);
    expect(g.global('touching')).toBe(0);
  });
});

describe('destroy outside layout', () => {
  const dash = sprite('Dash', [b('bullet', { speed: 0 }), b('destroyOutside')], {
    animations: [{ name: 'Default', speed: 0, loop: false, frames: [{ texture: 'd', origin: [0, 0.5] }] }],
  });

  test('a dash created on the right edge stays; one made outside is judged only after its first tick', () => {
    // The origin at [0, 0.5] makes x the left edge, so a dash at 400 touches the layout's edge
    // without being strictly outside. The dash made at 450 survives because the next tick's setX
    // brings it to 120 before it is judged.
    const g = runGame(
      miniProject({
        objects: [dash],
        instances: [placed('Dash', 100, 100)],
        globals: { step: 0 },
        items: [
          event([cond.compareVar('step', '=', 1)], [act.createObject('Dash', 0, 400, 50)]),
          event([cond.compareVar('step', '=', 2)], [act.createObject('Dash', 0, 450, 200)]),
          event([cond.compareVar('step', '=', 3)], [act.setX('Dash', 120)]),
          event([cond.everyTick()], [act.addVar('step', 1)]),
        ],
      }),
    );
    g.clock.runFor(1);
    expect(g.instances('Dash').map((i) => [i.x, i.y])).toEqual([
      [120, 100],
      [120, 50],
      [120, 200],
    ]);
  });

  test('is judged after the movement of the tick, wholly and strictly outside', () => {
    // destroyOutside is listed before the bullet, yet it must see the moved position. At 10 px a
    // tick the centres are 395, 405 and 415; judged before the move, the third tick would see 405
    // and keep the sprite.
    const g = runGame(
      miniProject({
        objects: [sprite('S', [b('destroyOutside'), b('bullet', { speed: 600 })])],
        instances: [placed('S', 385, 100)],
      }),
    );
    g.clock.step();
    expect(g.instances('S')[0].x).toBeCloseTo(395, 9);
    g.clock.step();
    expect(g.instances('S')[0].x).toBeCloseTo(405, 9);
    g.clock.step();
    expect(g.instances('S')).toHaveLength(0);
  });
});

describe('a platform mover at 10 frames a second', () => {
  test('falling at its top speed never passes through a thin floor', () => {
    const g = runGame(
      miniProject({
        objects: [
          sprite('Bird', [b('platform', { gravity: 1500, maxFallSpeed: 1000 })]),
          sprite('Land', [b('solid')]),
        ],
        instances: [
          placed('Bird', 100, 20, { width: 40, height: 30 }),
          placed('Land', 200, 300, { width: 400, height: 3 }),
        ],
        globals: { hits: 0 },
        items: [event([cond.onCollision('Bird', 'Land')], [act.addVar('hits', 1)])],
      }),
    );
    // At top speed the bird falls 100 px a tick, while its 30 px height and the 3 px floor span
    // just 33, so checking only the end position could miss the floor.
    for (let t = 0; t < 20; t++) g.clock.step(0.1);
    const [bird] = g.instances('Bird');
    // The floor's top is 300 - 1.5 = 298.5, where the bird's lower edge must rest.
    expect(bird.y + 15).toBeCloseTo(298.5, 1);
    expect(g.global('hits')).toBe(1);
  });
});
