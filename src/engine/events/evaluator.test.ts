/*
 * Checks how events pick instances, how control flow conditions behave and how waits resume, by
 * playing tiny projects and reading the outcome. Each test describes a sheet with the builders,
 * hands it to runGame, drives the clock or the scripted input, and compares globals or instance
 * fields. Most of the expected values are chosen so that a wrong order or a wrong pick would give
 * a different number or text.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event, fn, group, not, orEvent } from '../project/builders';
import { cond } from '../project/conditions';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

/**
 * Wraps parameters as a Fade behaviour entry for a sprite.
 */
const fade = (params: Record<string, number | boolean>) => ({ name: 'Fade', kind: 'fade', params });

describe('picking', () => {
  test('a condition narrows its object for the actions; other objects stay wholly picked', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A'), sprite('B')],
        instances: [placed('A', 10, 10), placed('A', 100, 10), placed('B', 10, 50), placed('B', 20, 50)],
        items: [
          event(
            [cond.onStartOfLayout(), cond.compareX('A', '>', 50)],
            [act.setY('A', 99), act.setY('B', 77)],
          ),
        ],
      }),
    );
    // The A at x = 10 fails x > 50 and keeps its y, while both B instances get 77 because no
    // condition mentioned B.
    expect(g.instances('A').map((i) => i.y)).toEqual([10, 99]);
    expect(g.instances('B').map((i) => i.y)).toEqual([77, 77]);
  });

  test.each([
    ['plain', false, [10, 99]],
    ['inverted', true, [99, 10]],
  ])('%s overlap narrows to the instances that (do not) overlap', (_n, inverted, ys) => {
    // The A at 200 lies 4 and 2 pixels from B and overlaps it; the A at 10 is far away. Inversion
    // therefore swaps which of the two gets y = 99.
    const overlap = cond.isOverlapping('A', 'B');
    const g = runGame(
      miniProject({
        objects: [sprite('A'), sprite('B')],
        instances: [placed('A', 10, 10), placed('A', 200, 10), placed('B', 204, 12)],
        items: [event([cond.onStartOfLayout(), inverted ? not(overlap) : overlap], [act.setY('A', 99)])],
      }),
    );
    expect(g.instances('A').map((i) => i.y)).toEqual(ys);
  });

  test('a two-object condition picks both sides of each overlapping pair', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A'), sprite('B')],
        instances: [placed('A', 10, 10), placed('B', 14, 14), placed('B', 300, 200)],
        items: [event([cond.onStartOfLayout(), cond.isOverlapping('A', 'B')], [act.setOpacity('B', 5)])],
      }),
    );
    // The action addresses B, the second object of the condition, so the B at 300 keeps opacity
    // 100 only if the pair test narrowed that side too.
    expect(g.instances('B').map((i) => i.opacity)).toEqual([5, 100]);
  });

  test('a created instance alone is picked for the rest of its event, each round of a repeat its own', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A', [fade({ fadeIn: 0, fadeOut: 0, activeAtStart: false })])],
        instances: [placed('A', 0, 0)],
        items: [
          event(
            [cond.onStartOfLayout(), cond.repeat(3)],
            [
              act.createObject('A', 0, 'loopindex * 10', 5),
              act.setOpacity('A', 'loopindex'),
              act.setSize('A', 3, 3),
            ],
          ),
        ],
      }),
    );
    // The placed instance comes first in the list and must be untouched: the later actions of each
    // round address only the instance just created. Rounds 0, 1 and 2 create at x = 0, 10 and 20
    // and write their own index as opacity.
    const [old, ...made] = g.instances('A');
    expect(old).toMatchObject({ opacity: 100, width: 10 });
    expect(made.map((i) => [i.x, i.opacity, i.width])).toEqual([
      [0, 0, 3],
      [10, 1, 3],
      [20, 2, 3],
    ]);
  });

  test('a destroyed instance stays readable by its own event and sub-events, then is gone', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('T')],
        instances: [placed('T', 640, 592)],
        globals: { seen: 0, after: -1 },
        items: [
          event(
            [cond.onStartOfLayout()],
            [act.destroy('T')],
            [
              event([cond.compareY('T', '=', 592)], [act.setVar('seen', 'T.Y')]),
              event([cond.else()], [act.setVar('seen', -5)]),
            ],
          ),
          event([cond.onStartOfLayout()], [act.setVar('after', 'T.Count')]),
        ],
      }),
    );
    // The first sub-event still finds T at y = 592 after the destroy and stores it; had the pick
    // been emptied, else would have stored -5. The next top-level event already counts 0
    // instances.
    expect(g.global('seen')).toBe(592);
    expect(g.global('after')).toBe(0);
  });

  test('on destroyed fires at once, picking the destroyed instance, before the next action', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A')],
        instances: [placed('A', 7, 0), placed('A', 9, 0)],
        globals: { log: '' },
        items: [
          event([cond.onStartOfLayout()], [act.destroy('A'), act.addVar('log', '"|"')]),
          event([cond.onDestroyed('A')], [act.addVar('log', 'A.X')]),
        ],
      }),
    );
    // Both destroyed instances append their x, 7 and then 9, before the next action appends the
    // bar. A trigger put off to the end of the event would give the bar first.
    expect(g.global('log')).toBe('79|');
  });

  test('a trigger in a sub-event is judged with its parent conditions', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('Btn')],
        instances: [placed('Btn', 50, 50, { width: 40, height: 40 })],
        globals: { ready: 0, presses: 0 },
        items: [
          event(
            [cond.compareVar('ready', '=', 1)],
            [],
            [event([cond.onTouchedObject('Btn')], [act.addVar('presses', 1)])],
          ),
        ],
      }),
    );
    // This tap hits the button while ready is 0, so the parent condition fails and the press does
    // not count.
    g.input.tap(50, 50);
    g.clock.step();
    g.engine.world.globals[g.engine.world.globalIndex.get('ready')!] = 1;
    // With ready at 1, the first tap misses the button and the second hits it, which leaves
    // exactly one press.
    g.input.tap(200, 200);
    g.input.tap(45, 60);
    g.clock.step();
    expect(g.global('presses')).toBe(1);
  });
});

describe('control flow', () => {
  test.each([
    ['after a failed event', 0, 'else'],
    ['after an event that ran', 1, 'if'],
  ])('else %s', (_n, flag, expected) => {
    // Only one of the two events may write out, so its final text tells which branch ran.
    const g = runGame(
      miniProject({
        objects: [],
        globals: { flag, out: '' },
        items: [
          event([cond.compareVar('flag', '=', 1)], [act.setVar('out', '"if"')]),
          event([cond.else()], [act.setVar('out', '"else"')]),
        ],
      }),
    );
    g.clock.step();
    expect(g.global('out')).toBe(expected);
  });

  test('trigger once runs once while its condition stays true, and again after it was false', () => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { on: 1, runs: 0 },
        items: [event([cond.compareVar('on', '=', 1), cond.triggerOnce()], [act.addVar('runs', 1)])],
      }),
    );
    // The condition stays true for the whole second, but only its first true tick counts.
    g.clock.runFor(1);
    expect(g.global('runs')).toBe(1);
    const on = g.engine.world.globalIndex.get('on')!;
    g.engine.world.globals[on] = 0;
    // This tick lets the event see the variable at 0, which ends the run of true ticks and makes a
    // second firing possible.
    g.clock.step();
    g.engine.world.globals[on] = 1;
    g.clock.runFor(0.5);
    expect(g.global('runs')).toBe(2);
  });

  test.each([
    [1, 3.0, 3],
    [0.5, 2.0, 4],
    [1.9, 7.6, 4],
  ])('every %s s for %s s fires %s times', (interval, seconds, count) => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { n: 0 },
        items: [event([cond.everyXSeconds(interval)], [act.addVar('n', 1)])],
      }),
    );
    // The extra 1 / 120 s carries the run past the last due time, such as 7.6 for the fourth beat
    // of 1.9, so rounding cannot cut off that firing.
    g.clock.runFor(seconds + 1 / 120);
    expect(g.global('n')).toBe(count);
  });

  test('every X seconds reached late fires once, not in a burst', () => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { go: 0, n: 0 },
        items: [event([cond.compareVar('go', '=', 1), cond.everyXSeconds(1)], [act.addVar('n', 1)])],
      }),
    );
    // For five seconds the first condition fails, so the timer behind it is not tested and its due
    // time of 1 falls far behind.
    g.clock.runFor(5);
    g.engine.world.globals[g.engine.world.globalIndex.get('go')!] = 1;
    g.clock.runFor(0.5);
    // The late test fires once and sets the next due time a full second ahead, beyond the half
    // second played here.
    expect(g.global('n')).toBe(1);
  });

  test('OR block runs when any condition holds, narrowing each its own object', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A')],
        instances: [placed('A', 1, 0), placed('A', 50, 0), placed('A', 99, 0)],
        items: [orEvent([cond.compareX('A', '<', 10), cond.compareX('A', '>', 90)], [act.setY('A', 5)])],
      }),
    );
    g.clock.step();
    // Both conditions narrow the same object, and the actions get the union: x = 1 passes the
    // first, x = 99 the second, and x = 50 neither.
    expect(g.instances('A').map((i) => i.y)).toEqual([5, 0, 5]);
  });

  test('inactive groups are skipped until set active; functions read their parameters', () => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { n: 0, out: 0 },
        items: [
          group('g', false, [event([cond.everyTick()], [act.addVar('n', 1)])]),
          event(
            [cond.compareVar('n', '=', 0), cond.triggerOnce()],
            [act.setGroupActive('g', 1), act.callFunction('f', 4)],
          ),
          fn(
            'f',
            [{ name: 'k', initial: 0 }],
            [event([cond.compareValues('k % 2', '=', 0)], [act.setVar('out', 'k * 10')])],
          ),
        ],
      }),
    );
    // The group stands above the event that activates it, so in this tick it has already been
    // passed over and n stays 0.
    g.clock.step();
    expect(g.global('n')).toBe(0);
    g.clock.step();
    expect(g.global('n')).toBe(1);
    // The argument 4 arrived as k: 4 % 2 is 0, so the function's event ran and stored 4 * 10.
    expect(g.global('out')).toBe(40);
  });
});

describe('waits', () => {
  test('each running keeps its own picks; instances destroyed meanwhile drop out', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A')],
        instances: [placed('A', -100, -100)],
        items: [
          event(
            [cond.onKeyPressed(65)],
            [act.createObject('A', 0, 'A.Count * 10', 0), act.wait(0.1), act.destroy('A')],
          ),
        ],
      }),
    );
    // The first press finds one A and creates the second at x = 10; the later press finds two and
    // creates at x = 20. The key is released in between so that the second keyDown is a new press.
    g.input.keyDown(65);
    g.clock.step();
    g.input.keyUp(65);
    g.clock.step();
    g.input.keyDown(65);
    g.clock.step();
    expect(g.instances('A')).toHaveLength(3);
    g.clock.runFor(0.08);
    // The first wait of 0.1 s has now run out and the second has not. Only the instance at 10 is
    // gone, so each wait resumed with the pick of its own running.
    expect(g.instances('A').map((i) => i.x)).toEqual([-100, 20]);
    g.clock.runFor(0.05);
    // The second wait destroys just its own instance too; the placed one was in neither pick.
    expect(g.instances('A').map((i) => i.x)).toEqual([-100]);
  });

  test('layout end cancels pending waits; restart then set variable: the new run sees the values', () => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { late: 0, starts: 0, v: 0 },
        items: [
          event([cond.onStartOfLayout()], [act.addVar('starts', 1), act.wait(0.5), act.setVar('late', 1)]),
          event(
            [cond.compareVar('starts', '=', 1), cond.triggerOnce()],
            [act.restartLayout(), act.setVar('v', 7)],
          ),
          event([cond.onStartOfLayout(), cond.compareVar('v', '=', 7)], [act.setVar('v', 8)]),
        ],
      }),
    );
    // The first run raises starts to 1, which triggers the restart and sets v to 7. The new run
    // raises starts to 2, so no further restart follows, and its start event finds v at 7 and
    // makes it 8.
    g.clock.runFor(1);
    expect(g.global('starts')).toBe(2);
    expect(g.global('v')).toBe(8);
    // The second run begins its own wait of 0.5 s, which ends within the second played here and
    // sets late.
    expect(g.global('late')).toBe(1);
  });
});
