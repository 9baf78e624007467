/*
 * Runs small games from start to finish and checks where the behaviours leave their instances. The
 * b helper makes behaviour data, miniProject wraps it with objects, placements and event rows, and
 * runGame gives a game whose clock the test advances by hand. Between advances the tests read live
 * instances, global variables or a behaviour's own state, found by its place in the sprite's list.
 * The bare import of physics-register is there for its side effects alone.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { BehaviorData } from '../project/types';
import { particlesOf } from '../runtime/render-view';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';
import './physics-register';

/**
 * The name defaults to the kind, which is why the actions below can address a behaviour as
 * 'bullet' or 'fade'.
 */
const b = (
  kind: string,
  params: Record<string, number | boolean | string> = {},
  name = kind,
): BehaviorData => ({
  name,
  kind,
  params,
});

describe('bullet', () => {
  // The first row gives no direction, so the placed angle 271 must not matter: a bullet created
  // with speed 0 starts at angleOfMotion 0. The start event then sets speed 100, and one second
  // carries it 100 px to the right.
  test.each([
    ['placed at rest with angle 271 sets off to the right', [], 1, 0, 100, 0],
    ['given angle 180 at rest moves left', [act.bulletSetAngleOfMotion('P', 180, 'bullet')], 1, 180, -100, 0],
    ['given 90 moves straight down, exactly', [act.bulletSetAngleOfMotion('P', 90, 'bullet')], 1, 90, 0, 100],
  ])('%s', (_n, before, seconds, angle, dx, dy) => {
    const g = runGame(
      miniProject({
        objects: [sprite('P', [b('bullet')])],
        instances: [placed('P', 200, 150, { angle: 271 })],
        items: [event([cond.onStartOfLayout()], [...before, act.bulletSetSpeed('P', 100, 'bullet')])],
      }),
    );
    g.clock.runFor(seconds);
    const [p] = g.instances('P');
    expect(p.x - 200).toBeCloseTo(dx, 6);
    expect(p.y - 150).toBeCloseTo(dy, 6);
    // setAngle is on by default, so the angle of motion overwrites the placed 271. It is stored
    // and not summed, so an exact compare holds, while the positions add up many small moves and
    // need a tolerance.
    expect(p.angle).toBe(angle);
    expect(p.behaviors[0]).toMatchObject({ angleOfMotion: angle });
  });

  test('bounces off a solid instead of entering it', () => {
    const g = runGame(
      miniProject({
        objects: [
          sprite('P', [b('bullet', { speed: 200, bounceOffSolids: true, setAngle: false })]),
          sprite('W', [b('solid')]),
        ],
        instances: [placed('P', 100, 150), placed('W', 160, 150, { width: 20, height: 300 })],
      }),
    );
    g.clock.runFor(0.5);
    const [p] = g.instances('P');
    // The wall's left edge is at 160 - 10 = 150. Half a second at 200 px/s would carry an
    // unhindered bullet to x 200, so it can only end below 145 by turning back.
    expect(p.x).toBeLessThan(145);
    expect(p.behaviors[0]).toMatchObject({ angleOfMotion: 180 });
  });
});

describe('fade', () => {
  test('fade-in 1, no fade-out holds at exactly 100; a start asked every tick changes nothing', () => {
    // With activeAtStart off, the event alone starts the fade. If a repeated start reset a running
    // fade, the opacity would stay near 0; if it reran a finished one, the opacity would not hold
    // at 100.
    const g = runGame(
      miniProject({
        objects: [sprite('F', [b('fade', { fadeIn: 1, wait: 0, fadeOut: 0, activeAtStart: false })])],
        instances: [placed('F', 0, 0)],
        items: [event([cond.everyTick()], [act.startFade('F', 'fade')])],
      }),
    );
    g.clock.runFor(0.5);
    expect(g.instances('F')[0].opacity).toBeGreaterThan(40);
    g.clock.runFor(3);
    expect(g.instances('F')[0].opacity).toBe(100);
  });

  test('fade-out 1 with destroy takes 100 to 0 in a second, then destroys and fires on destroyed', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('F', [b('fade', { fadeIn: 0, wait: 0, fadeOut: 1, destroy: true })])],
        instances: [placed('F', 0, 0)],
        globals: { gone: 0, lastOpacity: -1 },
        items: [
          event([cond.onDestroyed('F')], [act.setVar('gone', 1), act.setVar('lastOpacity', 'F.Opacity')]),
        ],
      }),
    );
    g.clock.runFor(0.5);
    expect(g.instances('F')[0].opacity).toBeCloseTo(50, 0);
    g.clock.runFor(0.5);
    expect(g.global('gone')).toBe(1);
    // lastOpacity begins at -1, so 0 shows that the event ran and could still read the opacity of
    // the instance being destroyed.
    expect(g.global('lastOpacity')).toBe(0);
    expect(g.instances('F')).toHaveLength(0);
  });
});

describe('platform and solid', () => {
  const project = (solidEnabled: boolean) =>
    miniProject({
      objects: [
        sprite('D', [b('platform', { gravity: 1500, jumpStrength: 700, maxFallSpeed: 1000 })]),
        sprite('G', [b('solid', { enabled: solidEnabled })]),
      ],
      instances: [
        placed('D', 100, 100, { width: 20, height: 20 }),
        placed('G', 200, 250, { width: 400, height: 20 }),
      ],
      items: [event([cond.onKeyPressed(32)], [act.platformSimulate('D', 2, 'platform')])],
    });

  test('falls under gravity onto a solid floor and stands on it; jumps only from the floor', () => {
    const g = runGame(project(true));
    g.clock.runFor(1);
    const [d] = g.instances('D');
    // The floor's top is at 250 - 10 = 240 and the mover's half height is 10, so it rests with its
    // centre near 230.
    expect(d.y + 10).toBeCloseTo(240, 0);
    expect(d.behaviors[0]).toMatchObject({ onFloor: true, vy: 0 });
    g.input.keyDown(32);
    g.clock.runFor(0.1);
    // d is the live instance, so its y has moved on since the landing. A launch at 700 px/s
    // against gravity 1500 gains roughly 60 px in 0.1 s, well over the 30 px needed here.
    expect(d.y).toBeLessThan(200);
  });

  test('a disabled solid lets it fall through', () => {
    const g = runGame(project(false));
    g.clock.runFor(1);
    // On a working floor y would stop near 230, so a value past 300 means nothing held it.
    expect(g.instances('D')[0].y).toBeGreaterThan(300);
  });

  test('simulated right control accelerates towards max speed', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('D', [b('platform', { gravity: 0, maxSpeed: 100, acceleration: 1000 })])],
        instances: [placed('D', 100, 100)],
        items: [event([cond.everyTick()], [act.platformSimulate('D', 1, 'platform')])],
      }),
    );
    g.clock.runFor(1);
    // At an acceleration of 1000 the limit of 100 is reached in about 0.1 s; the rest of the
    // second checks that the value stays at maxSpeed.
    expect(g.instances('D')[0].behaviors[0]).toMatchObject({ vx: 100 });
  });
});

// The last two rows start at x 380 with a bullet at 400 px/s. After 0.25 s an unwrapped sprite
// would be at 480, and after 1 s an unbound one at 780; mode 0 clamps that origin to the layout
// width of 400.
describe.each([
  ['rotate', b('rotate', { speed: 90 }), 1, (i: { angle: number }) => i.angle, 90],
  [
    'sine horizontal, after a full period back at rest',
    b('sine', { period: 1, magnitude: 30 }),
    1,
    (i: { x: number }) => i.x,
    100,
  ],
  ['wrap off the right edge reappears at the left', b('wrap'), 0.25, (i: { x: number }) => i.x < 100, true],
  ['bound to layout keeps the origin inside', b('boundToLayout'), 1, (i: { x: number }) => i.x, 400],
])('%s', (_n, behavior, seconds, read, expected) => {
  test('rule', () => {
    // These two kinds show only when something drives the sprite to an edge, so they get a bullet
    // and a start near the right side.
    const moving = behavior.kind === 'wrap' || behavior.kind === 'boundToLayout';
    const g = runGame(
      miniProject({
        objects: [sprite('S', moving ? [b('bullet', { speed: 400 }), behavior] : [behavior])],
        instances: [placed('S', moving ? 380 : 100, 100)],
      }),
    );
    g.clock.runFor(seconds);
    // The readers take different shapes, and never is assignable to whichever parameter type the
    // row has.
    const v = read(g.instances('S')[0] as never);
    if (typeof expected === 'number') expect(v as number).toBeCloseTo(expected, 6);
    else expect(v).toBe(expected);
  });
});

test('destroy outside layout removes an instance once its box is wholly outside', () => {
  const g = runGame(
    miniProject({
      objects: [sprite('S', [b('bullet', { speed: 100 }), b('destroyOutside')])],
      instances: [placed('S', 390, 100)],
    }),
  );
  g.clock.runFor(0.1);
  // At 10 px per 0.1 s the centre is now on the edge at 400, with the left half of the box still
  // inside. At 410 the whole box is past it.
  expect(g.instances('S')).toHaveLength(1);
  g.clock.runFor(0.1);
  expect(g.instances('S')).toHaveLength(0);
});

test('flash blinks for its duration and ends visible', () => {
  const g = runGame(
    miniProject({
      objects: [sprite('S', [b('flash')])],
      instances: [placed('S', 0, 0)],
      items: [event([cond.onStartOfLayout()], [act.behavior('S', 'flash', 'flash', 0.1, 0.1, 1)])],
    }),
  );
  const seen = new Set<boolean>();
  // Fifty steps of 1/60 s are about 0.83 s, still inside the one-second flash. The set gathers
  // both states, so the exact moment of a blink does not matter; the 0.5 s after the loop runs
  // past the end.
  for (let i = 0; i < 50; i++) {
    g.clock.step();
    seen.add(g.instances('S')[0].visible);
  }
  expect(seen).toEqual(new Set([true, false]));
  g.clock.runFor(0.5);
  expect(g.instances('S')[0].visible).toBe(true);
});

test('pin keeps its offset from the target as the target moves', () => {
  const g = runGame(
    miniProject({
      objects: [sprite('Rod', [b('bullet', { speed: 60 })]), sprite('Fig', [b('pin')])],
      instances: [placed('Rod', 100, 100), placed('Fig', 103, 140)],
      items: [event([cond.onStartOfLayout()], [act.pinToObject('Fig', 'Rod', 0, 'pin')])],
    }),
  );
  g.clock.runFor(1);
  const [rod] = g.instances('Rod');
  const [fig] = g.instances('Fig');
  // The rod has moved 60 px to x 160, so the figure should be near 163. Comparing differences
  // checks the placed offset of (3, 40) without relying on the rod's exact position.
  expect(fig.x - rod.x).toBeCloseTo(3, 9);
  expect(fig.y - rod.y).toBeCloseTo(40, 9);
});

test('physics: a body falls under gravity and comes to rest on an immovable one', () => {
  const g = runGame(
    miniProject({
      objects: [sprite('Box', [b('physics')]), sprite('Floor', [b('physics', { immovable: true })])],
      instances: [
        placed('Box', 200, 50, { width: 20, height: 20 }),
        placed('Floor', 200, 250, { width: 400, height: 20 }),
      ],
    }),
  );
  g.clock.runFor(0.3);
  const [box] = g.instances('Box');
  expect(box.y).toBeGreaterThan(60);
  // Time enough to land and settle: the floor's top at 240 less the box's half height of 10 gives
  // a resting centre of 230.
  g.clock.runFor(3);
  // planck keeps a thin skin between touching shapes
  expect(Math.abs(box.y - 230)).toBeLessThan(1.5);
  expect(g.instances('Floor')[0].y).toBe(250);
});

test('a one-shot particle emitter sprays its burst, fades it out, then is destroyed', () => {
  const g = runGame(
    miniProject({
      objects: [{ name: 'Burst', kind: 'particles', texture: 'dot' }],
      instances: [
        placed('Burst', 100, 100, {
          props: { rate: 12, oneShot: true, speed: 50, lifetime: 0.5, sprayCone: 360 },
        }),
      ],
    }),
  );
  g.clock.step();
  const [burst] = g.instances('Burst');
  // With oneShot on, the 12 of rate come out together, so one step already shows them all. They
  // must be counted before the 0.5 s lifetime runs out.
  expect(particlesOf(burst)).toHaveLength(12);
  g.clock.runFor(0.6);
  expect(g.instances('Burst')).toHaveLength(0);
});
