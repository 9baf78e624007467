/*
 * Checks that instance variables addressed through a family reach the right variable of each
 * member type. One shared project has a family whose members declare id themselves and another
 * whose variables come from the family. The tests pass in events, run a single tick or only
 * construct the engine, and inspect the instances or the load error.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import { Engine } from '../runtime/engine';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

/**
 * Declares a number variable, starting at 0 unless told otherwise.
 */
const num = (name: string, initial = 0) => ({ name, type: 'number' as const, initial });

// the brick game's detectors: two member types with their own `id`, and movers that gain theirs from the family
const project = (items: Parameters<typeof miniProject>[0]['items']) =>
  miniProject({
    objects: [
      sprite('DetectA', [], { vars: [num('id')] }),
      sprite('DetectB', [], { vars: [num('id')] }),
      sprite('Enemy1'),
      sprite('Enemy2', [], { vars: [num('movement', 999)] }),
    ],
    families: [
      { name: 'FamilyDetect', members: ['DetectA', 'DetectB'] },
      { name: 'FamilyIA', members: ['Enemy1', 'Enemy2'], vars: [num('movement', 999), num('id')] },
    ],
    instances: [
      placed('DetectA', 0, 0, { vars: { id: 0 } }),
      placed('DetectA', 10, 0, { vars: { id: 2 } }),
      placed('DetectB', 20, 0, { vars: { id: 2 } }),
      placed('Enemy1', 30, 0, { vars: { id: 1 } }),
      placed('Enemy2', 40, 0, { vars: { id: 2 } }),
    ],
    globals: { sum: 0, first: -1 },
    items,
  });

describe('instance variables on families', () => {
  test('compare narrows across members; set, add and read reach each member its own variable', () => {
    const g = runGame(
      project([
        event(
          [cond.onStartOfLayout(), cond.compareInstanceVar('FamilyDetect', 'id', '=', 2)],
          [act.setX('FamilyDetect', 500), act.addInstanceVar('FamilyDetect', 'id', 10)],
        ),
        event(
          [cond.onStartOfLayout(), cond.compareInstanceVar('FamilyIA', 'id', '>=', 1)],
          [
            act.setInstanceVar('FamilyIA', 'movement', 'FamilyIA.id + 1'),
            act.setVar('first', 'FamilyIA.movement'),
          ],
        ),
        event([cond.everyTick(), cond.forEach('FamilyDetect')], [act.addVar('sum', 'FamilyDetect.id')]),
      ]),
    );
    g.clock.step();
    // Of the three detectors only those with id 2 pass, one in each member type. They move to x =
    // 500 and their id becomes 2 + 10 = 12, while the one with id 0 keeps both values.
    expect(g.instances('DetectA').map((i) => [i.x, i.vars[0]])).toEqual([
      [0, 0],
      [500, 12],
    ]);
    expect(g.instances('DetectB').map((i) => [i.x, i.vars[0]])).toEqual([[500, 12]]);
    // The loop visits all detectors after the start event has changed them: 0 + 12 + 12 = 24.
    expect(g.global('sum')).toBe(24);
    // Finds the variable by name in the member's own index, since a fixed position need not fit
    // both types.
    const movement = (type: string) => {
      const t = g.engine.world.byName.get(type)! as import('../model/object-type').ObjectType;
      return t.instances[0].vars[t.varIndex.get('movement')!];
    };
    // The right-hand side is evaluated for each instance: ids 1 and 2 give 2 and 3, not one shared
    // value.
    expect([movement('Enemy1'), movement('Enemy2')]).toEqual([2, 3]);
    // Read as a single value, the family expression gives the first picked instance, the Enemy1
    // with movement 2.
    expect(g.global('first')).toBe(2);
  });

  test('a variable that a member lacks is a load error naming the family', () => {
    const bad = miniProject({
      objects: [sprite('A', [], { vars: [num('id')] }), sprite('B')],
      families: [{ name: 'F', members: ['A', 'B'] }],
      items: [event([cond.compareInstanceVar('F', 'id', '=', 0)], [])],
    });
    // B has no id, so the error comes from the constructor, before any tick could reach the
    // condition.
    expect(() => new Engine(bad)).toThrow(/unknown instance variable of every member of 'F': 'id'/);
  });
});
