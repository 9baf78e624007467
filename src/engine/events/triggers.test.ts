/*
 * Builds small projects, runs them through the whole engine and checks when triggers and contact
 * conditions fire. Each test advances the clock by hand at 60 ticks a second, feeds it touches and
 * keys or moves an instance directly, then reads back what the events wrote. Counters and text
 * logs kept in globals show whether something ran once, once per tick or not at all. Starting a
 * game already runs the creation and start-of-layout triggers, so some results are read before the
 * first step.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { AnimationData } from '../project/types';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

/**
 * Speed 0 keeps the frames still until an event sets a speed, and without looping the animation
 * can reach an end. The name is capitalised here but the condition asks for "default", so the
 * match must ignore case.
 */
const countdown: AnimationData = {
  name: 'Default',
  speed: 0,
  loop: false,
  frames: [{ texture: 'a' }, { texture: 'b' }, { texture: 'c' }],
};

describe('triggers and contacts', () => {
  test('on collision is true once per contact, and again only after the pair came apart', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A'), sprite('B')],
        instances: [placed('A', 0, 0), placed('B', 100, 0)],
        globals: { hits: 0 },
        items: [event([cond.onCollision('A', 'B')], [act.addVar('hits', 1)])],
      }),
    );
    const [a] = g.instances('A');
    a.x = 100;
    // About 30 ticks of unbroken contact, which must still count as one hit.
    g.clock.runFor(0.5);
    expect(g.global('hits')).toBe(1);
    a.x = 0;
    // This step lets a tick see the pair apart. Without it x would go from 100 to 0 and back
    // unobserved, and the second contact would not be new.
    g.clock.step();
    a.x = 100;
    g.clock.step();
    expect(g.global('hits')).toBe(2);
  });

  test('zero-size instances never overlap', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A'), sprite('B')],
        instances: [placed('A', 50, 50, { width: 0, height: 0 }), placed('B', 50, 50)],
        globals: { hits: 0 },
        items: [event([cond.isOverlapping('A', 'B')], [act.addVar('hits', 1)])],
      }),
    );
    // Both sit at the same point, and the condition is tested afresh on each of about 12 ticks, so
    // a single false overlap would show in the count.
    g.clock.runFor(0.2);
    expect(g.global('hits')).toBe(0);
  });

  test('a touch on a hidden button fires; two held touches each hold their own button', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('Left'), sprite('Right')],
        instances: [
          placed('Left', 50, 50, { width: 40, height: 40, visible: false }),
          placed('Right', 300, 50, { width: 40, height: 40 }),
        ],
        globals: { touched: 0, held: 0 },
        items: [
          event([cond.onTouchedObject('Left')], [act.addVar('touched', 1)]),
          event(
            [cond.isTouchingObject('Left')],
            [],
            [event([cond.isTouchingObject('Right')], [act.addVar('held', 1)])],
          ),
        ],
      }),
    );
    g.input.touch(50, 50);
    g.input.touch(300, 60);
    g.clock.runFor(0.1);
    expect(g.global('touched')).toBe(1);
    // 0.1 s is 6 ticks, and the nested event adds 1 on each tick in which both buttons are held.
    // The trigger above it counts only the moment of touching.
    expect(g.global('held')).toBe(6);
  });

  test('key pressed fires once per press; holding does not repeat', () => {
    const g = runGame(
      miniProject({
        objects: [],
        globals: { presses: 0 },
        items: [event([cond.onKeyPressed(65)], [act.addVar('presses', 1)])],
      }),
    );
    g.input.keyDown(65);
    // A second key-down with no key-up between stands for keyboard auto-repeat and must not count.
    g.input.keyDown(65);
    g.clock.runFor(0.5);
    g.input.keyUp(65);
    // Release and press fall between the same two ticks, yet this is a new press, making 2 in all.
    g.input.keyDown(65);
    g.clock.step();
    expect(g.global('presses')).toBe(2);
  });

  test('a countdown at 1 fps shows each frame a second and fires animation finished once', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('R', [], { animations: [countdown] })],
        instances: [placed('R', 0, 0)],
        globals: { done: 0, at: 0 },
        items: [
          event([cond.everyTick()], [act.setAnimSpeed('R', 1)]),
          event(
            [cond.onAnimationFinished('R', '"default"')],
            [act.addVar('done', 1), act.setVar('at', 'time')],
          ),
        ],
      }),
    );
    g.clock.runFor(1.5);
    expect(g.instances('R')[0].frame).toBe(1);
    g.clock.runFor(2);
    expect(g.global('done')).toBe(1);
    // Three frames of one second each give 3 s. The extra tick fits the speed being 0 until the
    // every-tick event has first run.
    expect(g.global('at')).toBeCloseTo(3 + 1 / 60, 5);
  });

  test('a created instance copies the placed instance of its type from another layout', () => {
    // The running layout holds no P; the only placed one is on the layout "Other". Size 13 by 13
    // and hp 4 must come from there, not the declared initial 1, while the position comes from the
    // action.
    const project = miniProject({
      objects: [
        sprite('P', [{ name: 'Fade', kind: 'fade', params: { fadeOut: 2 } }], {
          vars: [{ name: 'hp', type: 'number', initial: 1 }],
        }),
      ],
      items: [event([cond.onStartOfLayout()], [act.createObject('P', '"Top"', 5, 6)])],
      extraLayouts: [
        {
          name: 'Other',
          width: 10,
          height: 10,
          sheet: 'S',
          layers: [
            { name: 'Top', instances: [placed('P', -50, -50, { width: 13, height: 13, vars: { hp: 4 } })] },
          ],
        },
      ],
    });
    const g = runGame(project);
    const [p] = g.instances('P');
    expect(p).toMatchObject({ x: 5, y: 6, width: 13, height: 13, vars: [4] });
    expect(p.layer.name).toBe('Top');
  });

  test('layout end fires no on destroyed and drops the instances; globals survive', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A')],
        instances: [placed('A', 0, 0)],
        globals: { destroyed: 0, starts: 0 },
        items: [
          event([cond.onStartOfLayout()], [act.addVar('starts', 1), act.createObject('A', 0, 1, 1)]),
          event([cond.onDestroyed('A')], [act.addVar('destroyed', 1)]),
          event([cond.compareVar('starts', '<', 3)], [act.restartLayout()]),
        ],
      }),
    );
    g.clock.runFor(0.2);
    // The restart is requested while the counter is below 3, so the layout starts three times: 1,
    // 2, 3. A counter reset by a restart would never get there.
    expect(g.global('starts')).toBe(3);
    expect(g.global('destroyed')).toBe(0);
    // One placed and one created by the last start. Leftovers from the two earlier starts would
    // make it 6.
    expect(g.instances('A')).toHaveLength(2);
  });
});

describe('on created', () => {
  test('fires for each placed instance once the layout exists, before on start of layout, at every start', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('A'), sprite('B')],
        instances: [placed('A', 10, 0), placed('A', 20, 0), placed('B', 0, 0)],
        globals: { log: '', restarts: 0 },
        items: [
          event([cond.onCreated('A')], [act.setVar('log', 'log & A.X & "/" & B.Count & " "')]),
          event([cond.onStartOfLayout()], [act.setVar('log', 'log & "start "')]),
          event([cond.compareVar('restarts', '=', 0)], [act.addVar('restarts', 1), act.restartLayout()]),
        ],
      }),
    );
    // B is listed after both A instances, yet each A already counts 1 B, so creation triggers wait
    // until the whole layout is filled.
    expect(g.global('log')).toBe('10/1 20/1 start ');
    g.clock.step();
    expect(g.global('log')).toBe('10/1 20/1 start 10/1 20/1 start ');
  });
});

describe('else after a trigger', () => {
  // The "never" branch cannot run: with ready at 0 the else above it runs and ends the chain, and
  // with ready at 1 the trigger's own event runs.
  const project = () =>
    miniProject({
      objects: [sprite('Button')],
      instances: [placed('Button', 50, 50, { width: 40, height: 40 })],
      globals: { ready: 0, out: '' },
      items: [
        event(
          [cond.onTouchedObject('Button'), cond.compareVar('ready', '=', 1)],
          [act.setVar('out', 'out & "go "')],
        ),
        event([cond.else(), cond.compareVar('ready', '=', 0)], [act.setVar('out', 'out & "wait "')]),
        event([cond.else()], [act.setVar('out', 'out & "never "')]),
        event(
          [cond.everyTick()],
          [],
          [
            event(
              [cond.onKeyPressed(65), cond.compareVar('ready', '=', 1)],
              [act.setVar('out', 'out & "key "')],
            ),
            event([cond.else()], [act.setVar('out', 'out & "nokey "')]),
          ],
        ),
      ],
    });

  test.each([
    ['nothing happens: no branch runs, in any tick', 0, [], ''],
    ['the trigger fires and its event runs: the else chain does not', 1, ['touch'], 'go '],
    [
      'the trigger fires but its event fails: the else runs, and the chain stops there',
      0,
      ['touch'],
      'wait ',
    ],
    ['a touch beside the button is not the trigger, so no else runs', 0, ['miss'], ''],
    ['a sub-event trigger takes its else in the same way', 0, ['key'], 'nokey '],
    ['a sub-event trigger that runs skips its else', 1, ['key'], 'key '],
  ])('%s', (_n, ready, inputs, expected) => {
    const g = runGame(project());
    // Set before any input arrives, so the first firing already sees the wanted value.
    g.engine.world.globals[g.engine.world.globalIndex.get('ready')!] = ready;
    for (const input of inputs) {
      if (input === 'touch') g.input.tap(50, 50);
      if (input === 'miss') g.input.tap(300, 250);
      if (input === 'key') g.input.keyDown(65);
    }
    // Around 15 ticks pass, so an else wrongly run by the ordinary pass would repeat its word and
    // break the exact match.
    g.clock.runFor(0.25);
    expect(g.global('out')).toBe(expected);
  });
});
