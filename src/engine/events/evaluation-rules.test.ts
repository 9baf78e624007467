/*
 * Runs small projects through the simulated game and checks three rules of event evaluation at
 * their edges. Each test builds a project from event data, advances the clock, then reads globals
 * or instances back. The cases cover trigger once reached several times in one tick, else
 * separated from its event by a group, and the cap on a single time step.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event, fn, group } from '../project/builders';
import { cond } from '../project/conditions';
import { MAX_DT } from '../runtime/engine';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

describe('trigger once', () => {
  test('inside a function called twice a tick, it is true once per run of true ticks', () => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { on: 1, runs: 0 },
        items: [
          event([cond.everyTick()], [act.callFunction('f'), act.callFunction('f')]),
          fn('f', [], [event([cond.compareVar('on', '=', 1), cond.triggerOnce()], [act.addVar('runs', 1)])]),
        ],
      }),
    );
    // Each tick reaches the inner event twice, yet runs must stay 1: the second call in a tick is
    // no new start.
    g.clock.runFor(1);
    expect(g.global('runs')).toBe(1);
    const on = g.engine.world.globalIndex.get('on')!;
    g.engine.world.globals[on] = 0;
    // One tick with the condition false is what re-arms trigger once; setting the variable back
    // without this step would leave the run of true ticks unbroken.
    g.clock.step();
    g.engine.world.globals[on] = 1;
    g.clock.runFor(1);
    expect(g.global('runs')).toBe(2);
  });
});

describe('else', () => {
  test.each([
    ['after a group, below an event that ran, does not run', 1, 'if'],
    ['after a group, below an event that failed, runs', 0, 'else'],
  ])('%s', (_n, flag, expected) => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { flag, out: '', inGroup: 0 },
        items: [
          event([cond.compareVar('flag', '=', 1)], [act.setVar('out', '"if"')]),
          group('g', true, [event([cond.everyTick()], [act.addVar('inGroup', 1)])]),
          event([cond.else()], [act.setVar('out', '"else"')]),
        ],
      }),
    );
    g.clock.step();
    expect(g.global('out')).toBe(expected);
    // Shows that the group really ran between the two events, so else looked past it to the event
    // above.
    expect(g.global('inGroup')).toBe(1);
  });
});

describe('game time', () => {
  test.each([
    ['at 10 frames a second game time follows real time', 0.1, 0.1],
    ['below that, each step is capped', 0.5, MAX_DT],
  ])('%s', (_n, step, expected) => {
    const g = runGame(
      miniProject({
        objects: [sprite('A', [{ name: 'Bullet', kind: 'bullet', params: { speed: 100 } }])],
        instances: [placed('A', 0, 0)],
        globals: { clock: 0 },
        items: [event([cond.everyTick()], [act.addVar('clock', 'dt')])],
      }),
    );
    g.clock.step(step);
    expect(g.global('clock')).toBeCloseTo(expected, 9);
    // The bullet moves by the same capped time as dt: a step of 0.1 s at speed 100 gives x = 10,
    // and a step of 0.5 s gives only MAX_DT * 100.
    expect(g.instances('A')[0].x).toBeCloseTo(expected * 100, 9);
  });
});
