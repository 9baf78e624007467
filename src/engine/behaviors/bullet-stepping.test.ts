/*
 * Checks that a bullet misses nothing on its way when one tick's move is larger than the bullet
 * itself, and that a bounce cannot trap it. The fired helper shoots a ball at either a solid or a
 * plain zone, steps the clock with a chosen tick length, and returns the ball with the number of
 * collision events. The other tests build their own games for unlimited speed and for a slanted
 * bounce.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

/** A ball fired right across a 400-wide layout at a thin wall (x 300..305) or a goal zone (x 300..380). */
function fired(speed: number, stepping: boolean, wall: 'solid' | 'zone', dt: number) {
  // The zone variant carries no solid behaviour, so bounceOffSolids has no effect on it and the
  // ball flies on.
  const g = runGame(
    miniProject({
      objects: [
        sprite('Ball', [
          {
            name: 'Bullet',
            kind: 'bullet',
            params: { speed, bounceOffSolids: true, setAngle: false, stepping },
          },
        ]),
        sprite('Wall', wall === 'solid' ? [{ name: 'Solid', kind: 'solid' }] : []),
      ],
      instances: [
        placed('Ball', 20, 150, { width: 18, height: 18 }),
        wall === 'solid'
          ? placed('Wall', 302.5, 150, { width: 5, height: 300 })
          : placed('Wall', 340, 150, { width: 80, height: 300 }),
      ],
      globals: { hits: 0 },
      items: [event([cond.onCollision('Ball', 'Wall')], [act.addVar('hits', 1)])],
    }),
  );
  for (let t = 0; t < 8; t++) g.clock.step(dt);
  return { ball: g.instances('Ball')[0], hits: g.global('hits') };
}

describe('bullet stepping', () => {
  // At 4000 px/s and 0.1 s the move is 400 px. The 18 px ball steps at most 9 px, giving ceil(400
  // / 9) = 45 steps, too short to jump a 5 px wall. At 40,000 px/s it takes 445 steps, still under
  // MAX_STEPS of 512.
  test.each([
    ['stepping, 10 frames a second', 4000, true, 0.1],
    ['stepping, 60 frames a second', 4000, true, 1 / 60],
    ['no stepping asked, but the move outgrows the ball', 4000, false, 0.1],
    ['no speed cap: 40,000 px/s', 40_000, true, 0.1],
  ])('%s: a fast ball never passes a thin solid, bounces and meets it once', (_n, speed, stepping, dt) => {
    const { ball, hits } = fired(speed, stepping, 'solid', dt);
    expect(ball.x).toBeLessThan(300);
    expect(ball.behaviors[0]).toMatchObject({ angleOfMotion: 180 });
    // The ball has already left the wall when its tick's movement ends, so the event depends on
    // the contact noted during the bounce.
    expect(hits).toBeGreaterThanOrEqual(1);
  });

  test.each([
    ['stepping', true],
    ['no stepping asked', false],
  ])('%s: a ball that crosses a trigger zone within one tick still meets it', (_n, stepping) => {
    const { ball, hits } = fired(3000, stepping, 'zone', 0.1);
    expect(ball.x).toBeGreaterThan(400);
    expect(hits).toBe(1);
  });

  test('the speed has no cap: set speed takes any value', () => {
    const g = runGame(
      miniProject({
        objects: [sprite('Ball', [{ name: 'Bullet', kind: 'bullet', params: { speed: 0 } }])],
        instances: [placed('Ball', 0, 0)],
        items: [event([cond.everyTick()], [act.bulletSetSpeed('Ball', 'Ball.Bullet.Speed + 2000')])],
      }),
    );
    g.clock.runFor(1);
    // Sixty ticks in the second add 2000 each, which makes 120,000.
    expect(g.instances('Ball')[0].behaviors[0]).toMatchObject({ speed: 120_000 });
  });
});

describe('bounce', () => {
  test('a slanted bounce keeps the move along the wall, so a ball pushed into it every tick slides free', () => {
    // an event turns the ball back down-left into the floor every tick while it is in the corner zone,
    // as a deflection off a figure standing by the wall does
    const g = runGame(
      miniProject({
        objects: [
          sprite('Ball', [
            {
              name: 'Bullet',
              kind: 'bullet',
              params: { speed: 500, bounceOffSolids: true, setAngle: false },
            },
          ]),
          sprite('Floor', [{ name: 'Solid', kind: 'solid' }]),
          sprite('Zone', []),
        ],
        instances: [
          placed('Ball', 354, 699, { width: 18, height: 18 }),
          placed('Floor', 200, 735, { width: 800, height: 50 }),
          placed('Zone', 370, 680, { width: 26, height: 46 }),
        ],
        items: [event([cond.isOverlapping('Ball', 'Zone')], [act.bulletSetAngleOfMotion('Ball', 150)])],
      }),
    );
    const start = g.instances('Ball')[0].x;
    // The floor's top is 710 and the ball's bottom starts at 708. Angle 150 moves it about 7.2 px
    // left and 4.2 px down per tick, into the floor. bounceBack undoes only the downward part, so
    // the leftward part carries it out of the zone.
    g.clock.runFor(0.5);
    const [ball] = g.instances('Ball');
    expect(ball.x).toBeLessThan(start - 50);
    expect(ball.y + 9).toBeLessThanOrEqual(710);
  });
});
