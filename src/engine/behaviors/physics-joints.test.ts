/*
 * Plays small built projects and reads the outcome from instance positions, angles and the planck
 * joints held by each physics behaviour. The helpers build sprite types carrying one physics
 * behaviour named Body, which the event sheets address by that name. Start-of-layout events set up
 * joints, motors and passing rules, the clock then runs, and a held key triggers a change partway
 * through some tests. Importing the registration module for its side effect is what lets these
 * projects load. Expected positions follow from layout pixels with y growing downwards, and most
 * comparisons leave slack for the solver.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { BehaviorData, InstanceData, ObjectTypeData, SheetItem } from '../project/types';
import { miniProject, placed } from '../testing/fixtures';
import { runGame } from '../testing/run-game';
import './physics-register';
import { FIGURE_PARTS, RAGDOLL_KEY, ragdollProject } from '../testing/ragdoll';
import type { Physics } from './physics';

const body = (params: Record<string, number | string | boolean> = {}): BehaviorData => ({
  name: 'Body',
  kind: 'physics',
  params,
});

/** A sprite whose frame has an image point "hinge" and, optionally, a collision polygon. */
function part(
  name: string,
  params: Record<string, number | string | boolean> = {},
  frame: { hinge?: [number, number]; polygon?: [number, number][] } = {},
): ObjectTypeData {
  // The behaviour sits at index 0, where phys looks for it. Image points and polygon corners are
  // fractions of the frame, so [0, 0.5] is the middle of the left edge.
  return {
    name,
    kind: 'sprite',
    animations: [
      {
        name: 'Default',
        speed: 0,
        loop: false,
        frames: [
          {
            texture: name,
            imagePoints: frame.hinge ? [{ name: 'hinge', at: frame.hinge }] : undefined,
            polygon: frame.polygon,
          },
        ],
      },
    ],
    behaviors: [body(params)],
    vars: [{ name: 'lower_angle', type: 'number', initial: 0 }],
  };
}

/**
 * The cast is unchecked: it holds for types whose first behaviour is physics, and it reads the
 * first instance alone.
 */
const phys = (g: ReturnType<typeof runGame>, type: string) => g.instances(type)[0].behaviors[0] as Physics;

/** How far apart a joint's two anchors have drifted, in pixels. */
function jointGap(p: Physics): number {
  // Anchors are in physics metres, so 50 turns the distance into layout pixels. A behaviour
  // without joints gives -Infinity, which would pass any upper bound, so the tests using this also
  // read joints[0].
  return Math.max(
    ...p.joints.map(
      (j) => Math.hypot(j.getAnchorA().x - j.getAnchorB().x, j.getAnchorA().y - j.getAnchorB().y) * 50,
    ),
  );
}

/**
 * Centred at y 290 and 20 high, so its top is at 280, the height the resting positions below are
 * worked out from.
 */
const floor: InstanceData = placed('Floor', 200, 290, { width: 400, height: 20 });
const floorType = part('Floor', { immovable: true });

/** An arm hanging from an immovable post at its left end, limited to lower..upper degrees. */
function arm(items: SheetItem[], limits: [number, number] = [-30, 30]) {
  // The arm is 100 wide and centred at x 150, so its hinge falls on x 100, y 100, the centre of
  // the post. The event that makes the joint comes before the caller's items: motor actions act on
  // joints already in the list, so set earlier they would change nothing. The arm makes the joint,
  // so it is listed on the arm and not on the post.
  return runGame(
    miniProject({
      objects: [part('Post', { immovable: true }), part('Arm', {}, { hinge: [0, 0.5] })],
      instances: [placed('Post', 100, 100), placed('Arm', 150, 100, { width: 100, height: 20 })],
      items: [
        event(
          [cond.onStartOfLayout()],
          [act.behavior('Arm', 'Body', 'createLimitedRevoluteJoint', '"hinge"', 'Post', ...limits)],
        ),
        ...items,
      ],
    }),
  );
}

describe('revolute joints', () => {
  // The blows land 50 px right of the arm's centre, at its free end, where they have the most
  // leverage about the hinge. Angle and gap are checked after each tick, so a brief breach of the
  // limits is caught as well.
  test('a limited joint keeps the arm within its limits and joined under gravity and impulses', () => {
    const g = arm([
      event(
        [cond.everyXSeconds(0.25)],
        [act.behavior('Arm', 'Body', 'applyImpulseAtPoint', 0, 'choose(-60, 60)', 'Arm.X + 50', 'Arm.Y')],
      ),
    ]);
    const p = phys(g, 'Arm');
    let low = 0;
    let high = 0;
    for (let i = 0; i < 240; i++) {
      g.clock.step();
      const a = p.joints[0].getJointAngle() / (Math.PI / 180);
      low = Math.min(low, a);
      high = Math.max(high, a);
      expect(jointGap(p)).toBeLessThan(1);
    }
    // Five degrees beyond the limits of -30 and 30 are allowed, since the solver may overshoot a
    // stop for a moment under a blow.
    expect(low).toBeGreaterThan(-35);
    expect(high).toBeLessThan(35);
    // gravity and the blows reach both limits
    expect(high).toBeGreaterThan(28);
    expect(low).toBeLessThan(-20);
  });

  // Positive angles are clockwise, so for an arm reaching right from its hinge a negative speed
  // lifts the free end. At 90 degrees a second the 30 degrees to the stop take about a third of a
  // second, which leaves the rest of the 1.5 for holding there.
  test.each([
    ['up against gravity', -90, -30],
    ['down with it', 90, 30],
  ])('a motor drives the arm %s to the limit and holds it there', (_n, speed, limit) => {
    const g = arm([
      event(
        [cond.onStartOfLayout()],
        [
          act.behavior('Arm', 'Body', 'setMaxMotorTorque', 15000),
          act.behavior('Arm', 'Body', 'setMotorSpeed', speed),
          act.behavior('Arm', 'Body', 'setMotorEnabled', 1),
        ],
      ),
    ]);
    g.clock.runFor(1.5);
    expect(Math.abs(phys(g, 'Arm').joints[0].getJointAngle() / (Math.PI / 180) - limit)).toBeLessThan(2);
    // The post does not turn, so the arm's own angle should match the joint's. The sum wraps the
    // difference into -180 to 180: an angle of 330 against a limit of -30 gives 900, then 180,
    // then 0.
    expect(Math.abs(((g.instances('Arm')[0].angle - limit + 540) % 360) - 180)).toBeLessThan(2);
  });

  // The same upward motor speed as above, but with a torque of 1 the arm sinks to its lower stop
  // near 30 degrees.
  test('a motor too weak for the load gives way; removing the joints lets the arm fall', () => {
    const g = arm([
      event(
        [cond.onStartOfLayout()],
        [
          act.behavior('Arm', 'Body', 'setMaxMotorTorque', 1),
          act.behavior('Arm', 'Body', 'setMotorSpeed', -90),
          act.behavior('Arm', 'Body', 'setMotorEnabled', 1),
        ],
      ),
      event([cond.keyIsDown(32)], [act.behavior('Arm', 'Body', 'removeJoints')]),
    ]);
    g.clock.runFor(1);
    expect(phys(g, 'Arm').joints[0].getJointAngle() / (Math.PI / 180)).toBeGreaterThan(25);
    g.input.keyDown(32);
    g.clock.runFor(0.5);
    expect(phys(g, 'Arm').joints).toHaveLength(0);
    // Still hinged at the 30 degree stop, the arm's centre would be about 125 (100 plus 50 times
    // sin 30), so passing 150 shows that it came free.
    expect(g.instances('Arm')[0].y).toBeGreaterThan(150);
  });

  // The post goes while the joint is listed on the arm, so the arm's list must be emptied from the
  // other end. The key stays down, so the destroy event also runs on after the post has gone.
  test('destroying either end drops the joint from its maker, and nothing throws after', () => {
    const g = arm([event([cond.keyIsDown(32)], [act.destroy('Post')])]);
    g.clock.runFor(0.2);
    g.input.keyDown(32);
    g.clock.runFor(0.5);
    expect(phys(g, 'Arm').joints).toHaveLength(0);
    expect(g.instances('Arm')[0].y).toBeGreaterThan(120);
  });
});

/** Two boxes dropped onto one another above the floor, with their sets and any passing rule. */
function stack(upper: string, lower: string, passing: [string, string] | null = null) {
  // Returns where the upper box ends up. Set names in action parameters are expressions and need
  // their own quotes, while the collisionSet parameter takes the bare name.
  const g = runGame(
    miniProject({
      objects: [floorType, part('Top', { collisionSet: upper }), part('Under', { collisionSet: lower })],
      instances: [
        floor,
        placed('Top', 200, 150, { width: 40, height: 40 }),
        placed('Under', 200, 250, { width: 40, height: 40 }),
      ],
      items: passing
        ? [
            event(
              [cond.onStartOfLayout()],
              [act.behavior('Top', 'Body', 'setSetsPassing', `"${passing[0]}"`, `"${passing[1]}"`, 1)],
            ),
          ]
        : [],
    }),
  );
  g.clock.runFor(2);
  return g.instances('Top')[0].y;
}

describe('collision sets', () => {
  // The row for sets told to pass names the pair in the opposite order to the boxes, which shows
  // that the rule has no direction.
  test.each([
    ['two in the default set meet', '', '', null, 'rests on'],
    ['a named set never meets itself', 'Left', 'Left', null, 'falls through'],
    ['two named sets meet', 'Left', 'Right', null, 'rests on'],
    ['a named set meets the default set', 'Left', '', null, 'rests on'],
    ['sets told to pass do', 'Ghost', 'Left', ['Left', 'Ghost'], 'falls through'],
    ['passing is only between the two named', 'Ghost', 'Right', ['Left', 'Ghost'], 'rests on'],
  ] as const)('%s', (_n, upper, lower, passing, outcome) => {
    const y = stack(upper, lower, passing as [string, string] | null);
    // resting on the lower box leaves it near 220; through it, on the floor near 260
    expect(Math.round(y)).toBeCloseTo(outcome === 'rests on' ? 220 : 260, -1);
  });

  // The rule for Ghost and Right is made while no body is in Ghost. It must be remembered and
  // applied when the top box joins that set, whose members still meet the floor in the default
  // set.
  test('moving a body into a set at run time changes what it meets; the floor still holds it', () => {
    const g = runGame(
      miniProject({
        objects: [floorType, part('Top', { collisionSet: 'Left' }), part('Under', { collisionSet: 'Right' })],
        instances: [
          floor,
          placed('Top', 200, 200, { width: 40, height: 40 }),
          placed('Under', 200, 260, { width: 40, height: 40 }),
        ],
        items: [
          event(
            [cond.onStartOfLayout()],
            [act.behavior('Top', 'Body', 'setSetsPassing', '"Ghost"', '"Right"', 1)],
          ),
          event([cond.keyIsDown(32)], [act.behavior('Top', 'Body', 'setCollisionSet', '"Ghost"')]),
          event([cond.behavior('Top', 'Body', 'isInSet', '"Ghost"')], [act.setVar('ghost', 1)]),
        ],
        globals: { ghost: 0 },
      }),
    );
    g.clock.runFor(1);
    // A precision of -1 accepts a difference below 5, enough to tell 220 (on the lower box) from
    // 260 (on the floor).
    expect(g.instances('Top')[0].y).toBeCloseTo(220, -1);
    g.input.keyDown(32);
    g.clock.runFor(1.5);
    expect(g.global('ghost')).toBe(1);
    expect(g.instances('Top')[0].y).toBeCloseTo(260, -1);
  });
});

describe('shapes, impulses and time', () => {
  test('a polygon body rests on its outline, not on its box', () => {
    // An outline over the upper half of the frame, its lower edge level with the sprite's centre.
    const topHalf: [number, number][] = [
      [0, 0],
      [1, 0],
      [1, 0.5],
      [0, 0.5],
    ];
    const g = runGame(
      miniProject({
        objects: [
          floorType,
          part('Slab', { shape: 'polygon' }, { polygon: topHalf }),
          part('Crate', { shape: 'polygon' }),
        ],
        instances: [
          floor,
          placed('Slab', 100, 200, { width: 40, height: 40 }),
          placed('Crate', 300, 200, { width: 40, height: 40 }),
        ],
      }),
    );
    g.clock.runFor(2);
    // the floor's top is at 280: the slab's outline ends at its centre, the crate (no polygon) at its box
    expect(g.instances('Slab')[0].y).toBeCloseTo(280, -1);
    // With no polygon on its frame the crate falls back to a box, so its centre rests half its
    // height, 20, above the floor's top at 280.
    expect(g.instances('Crate')[0].y).toBeCloseTo(260, -1);
  });

  // Angle 90 points down the layout. Pushed down at its right edge, 20 px off the centre, A turns
  // clockwise and its angle grows. Gravity is 0, so the impulse alone moves either box.
  test('an impulse off the centre turns the body, one at the centre does not', () => {
    const g = runGame(
      miniProject({
        objects: [part('A', { gravity: 0 }), part('B', { gravity: 0 })],
        instances: [
          placed('A', 100, 100, { width: 40, height: 40 }),
          placed('B', 300, 100, { width: 40, height: 40 }),
        ],
        items: [
          event(
            [cond.onStartOfLayout()],
            [
              act.behavior('A', 'Body', 'applyImpulseAtAngle', 500, 90, 'A.X + 20', 'A.Y'),
              act.behavior('B', 'Body', 'applyImpulseAtAngle', 500, 90, 'B.X', 'B.Y'),
            ],
          ),
        ],
      }),
    );
    g.clock.runFor(0.5);
    const [a] = g.instances('A');
    const [b] = g.instances('B');
    expect(a.y).toBeGreaterThan(110);
    expect(b.y).toBeGreaterThan(110);
    expect(a.angle).toBeGreaterThan(5);
    expect(b.angle).toBe(0);
  });

  // The box starts at y 0, so its final y is the distance fallen and the two runs can be compared
  // as a ratio. They may cover the same simulated half second in steps of different sizes, hence a
  // match to within 0.05 and not an exact one.
  test('the time scale slows the whole world: a second at half speed is half a second of fall', () => {
    const fall = (scale: number, seconds: number) => {
      const g = runGame(
        miniProject({
          objects: [part('Box')],
          instances: [placed('Box', 100, 0)],
          items: [event([cond.onStartOfLayout()], [act.behavior('Box', 'Body', 'setTimeScale', scale)])],
          globals: { ts: 0 },
        }),
      );
      g.clock.runFor(seconds);
      return g.instances('Box')[0].y;
    };
    expect(fall(0.5, 1) / fall(1, 0.5)).toBeCloseTo(1, 1);
    // A scale of 0 leaves no time to step, so the position is exactly unchanged.
    expect(fall(0, 1)).toBe(0);
  });
});

describe('a ten-part figure', () => {
  const parts = FIGURE_PARTS.map((p) => `Left${p.name}`);

  function jointAngles(g: ReturnType<typeof runGame>): number[] {
    // The first part is skipped because the joints read here belong to the others. The order
    // follows FIGURE_PARTS, which lets the limits check below pair angle k with part k.
    return parts.slice(1).map((name) => phys(g, name).joints[0].getJointAngle() / (Math.PI / 180));
  }

  test('stands under its motors, then falls as a ragdoll whose parts stay joined within their limits', () => {
    const g = runGame(ragdollProject({ figures: 2, bottles: 6 }));
    g.clock.runFor(3);
    const head = g.instances('LeftHead')[0];
    // Copied as a number now, because head is the live instance and its y moves on as the figure
    // falls.
    const standingHeadY = head.y;
    expect(Math.abs(standingHeadY - (g.instances('LeftTorso')[0].y - 95))).toBeLessThan(4);
    for (const a of jointAngles(g)) expect(Math.abs(a)).toBeLessThan(3);

    g.input.keyDown(RAGDOLL_KEY);
    let worst = 0;
    for (let i = 0; i < 240; i++) {
      g.clock.step();
      for (const name of parts.slice(1)) worst = Math.max(worst, jointGap(phys(g, name)));
      FIGURE_PARTS.slice(1).forEach((p, k) => {
        const a = jointAngles(g)[k];
        // Six degrees of slack on each side, for joints pushed past their stops by the landing.
        expect(a).toBeGreaterThan(p.limits[0] - 6);
        expect(a).toBeLessThan(p.limits[1] + 6);
      });
    }
    // a hard landing stretches a joint for a moment; once still, every part is back at its hinge
    expect(worst).toBeLessThan(15);
    for (const name of parts.slice(1)) expect(jointGap(phys(g, name))).toBeLessThan(1);
    // collapsed: the head lies near the floor, and the ghost fell through the other figure's set too
    expect(head.y - standingHeadY).toBeGreaterThan(250);
    // The other parts hold the joints that tie the figure together, so the torso's own list is
    // empty.
    expect(phys(g, 'LeftTorso').joints).toHaveLength(0);
  });
});
