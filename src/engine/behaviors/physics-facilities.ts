// What events do with a physics body: forces and impulses (at the centre or at a point), revolute
// joints with limits and motors, collision sets, and the world's time scale. Angles are degrees
// clockwise, speeds px/s or degrees/s, impulses px/s times mass, as elsewhere in the engine.
import { RevoluteJoint, Vec2 } from 'planck';
import { imagePoint } from '../model/geometry';
import type { Instance } from '../model/instance';
import type { Value } from '../model/value';
import { argNum, type BehaviorMethod, type MethodArg, method } from './behavior';
import type { Physics } from './physics';
import { RAD, SCALE } from './physics-world';

const at = { x: 0, y: 0 };

function text(v: MethodArg): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function impulseAt(b: Physics, ix: number, iy: number, x: number, y: number): void {
  b.live()?.applyLinearImpulse(Vec2(ix / SCALE, iy / SCALE), Vec2(x / SCALE, y / SCALE), true);
}

/** The other instance's physics behaviour, if it has one. */
function physicsOf(inst: Instance): Physics | null {
  for (const b of inst.behaviors) if ((b as Physics).joints && (b as Physics).live) return b as Physics;
  return null;
}

/** Joins this instance to another at one of this instance's image points; limits in degrees or none. */
function join(b: Physics, point: MethodArg, other: MethodArg, limits: [number, number] | null): void {
  const bodyB = b.live();
  if (!bodyB || !other || typeof other !== 'object') return;
  const parent = physicsOf(other);
  const bodyA = parent?.live();
  if (!parent || !bodyA || bodyA === bodyB) return;
  imagePoint(b.host, (typeof point === 'string' ? point : argNum(point)) as Value, at);
  const lower = limits ? Math.min(limits[0], limits[1]) : 0;
  const upper = limits ? Math.max(limits[0], limits[1]) : 0;
  const joint = new RevoluteJoint(
    {
      enableLimit: limits !== null,
      lowerAngle: lower * RAD,
      upperAngle: upper * RAD,
      collideConnected: false,
    },
    bodyA,
    bodyB,
    Vec2(at.x / SCALE, at.y / SCALE),
  );
  const made = b.sim?.world.createJoint(joint);
  if (!made) return;
  made.setUserData(b);
  b.joints.push(made);
}

function eachJoint(b: Physics, fn: (j: RevoluteJoint) => void): void {
  for (const j of b.joints) fn(j);
  b.live()?.setAwake(true);
}

export const physicsActions: Readonly<Record<string, BehaviorMethod<Physics>>> = {
  /** Impulse in px/s times mass, at the centre. */
  applyImpulse: method(2, (b, [x, y]) => {
    const body = b.live();
    body?.applyLinearImpulse(Vec2(argNum(x) / SCALE, argNum(y) / SCALE), body.getWorldCenter(), true);
  }),
  /** Impulse (x, y) at a layout point: off the centre it also turns the body. */
  applyImpulseAtPoint: method(4, (b, [ix, iy, x, y]) => {
    impulseAt(b, argNum(ix), argNum(iy), argNum(x), argNum(y));
  }),
  /** Impulse of a strength along an angle, at a layout point. */
  applyImpulseAtAngle: method(4, (b, [strength, angle, x, y]) => {
    const s = argNum(strength);
    const a = argNum(angle) * RAD;
    impulseAt(b, s * Math.cos(a), s * Math.sin(a), argNum(x), argNum(y));
  }),
  applyForce: method(2, (b, [x, y]) => {
    b.live()?.applyForceToCenter(Vec2(argNum(x) / SCALE, argNum(y) / SCALE), true);
  }),
  setVelocity: method(2, (b, [x, y]) => {
    b.live()?.setLinearVelocity(Vec2(argNum(x) / SCALE, argNum(y) / SCALE));
  }),
  setAngularVelocity: method(1, (b, [v]) => {
    b.live()?.setAngularVelocity(argNum(v) * RAD);
  }),
  setEnabled: method(1, (b, [v]) => {
    b.enabled = argNum(v) !== 0;
    b.live()?.setActive(b.enabled);
  }),
  /** image point of this instance, the instance to join to: turns freely about the point. */
  createRevoluteJoint: {
    params: ['expr', 'object'],
    run: (b, [point, other]) => {
      join(b, point, other, null);
      return undefined;
    },
  },
  /** As above, this instance's turn against the other's kept within lower..upper degrees of now. */
  createLimitedRevoluteJoint: {
    params: ['expr', 'object', 'expr', 'expr'],
    run: (b, [point, other, lower, upper]) => {
      join(b, point, other, [argNum(lower), argNum(upper)]);
      return undefined;
    },
  },
  setJointLimits: method(2, (b, [lower, upper]) => {
    const lo = Math.min(argNum(lower), argNum(upper)) * RAD;
    const hi = Math.max(argNum(lower), argNum(upper)) * RAD;
    eachJoint(b, (j) => {
      j.setLimits(lo, hi);
      j.enableLimit(true);
    });
  }),
  /** Drives this instance's joints: 1 on, 0 off (the joint goes slack). */
  setMotorEnabled: method(1, (b, [on]) => {
    eachJoint(b, (j) => j.enableMotor(argNum(on) !== 0));
  }),
  /** Degrees a second, clockwise positive. */
  setMotorSpeed: method(1, (b, [speed]) => {
    eachJoint(b, (j) => j.setMotorSpeed(argNum(speed) * RAD));
  }),
  setMaxMotorTorque: method(1, (b, [torque]) => {
    eachJoint(b, (j) => j.setMaxMotorTorque(Math.max(0, argNum(torque))));
  }),
  removeJoints: method(0, (b) => {
    const world = b.sim?.world;
    if (b.live() && world) for (const j of b.joints) world.destroyJoint(j);
    b.joints.length = 0;
  }),
  /** Moves the body into a named collision set ("" the default set). */
  setCollisionSet: method(1, (b, [set]) => {
    if (b.live() && b.fixture) b.sim?.assign(b.fixture, text(set));
  }),
  /** Members of the two sets pass through each other (1) or meet again (0), world-wide. */
  setSetsPassing: method(3, (b, [first, second, on]) => {
    if (b.live()) b.sim?.setPassing(text(first), text(second), argNum(on) !== 0);
  }),
  /** Slows (below 1) or speeds up the whole world; 0 freezes it. */
  setTimeScale: method(1, (b, [scale]) => {
    if (b.live() && b.sim) b.sim.timeScale = Math.max(0, argNum(scale));
  }),
};

export const physicsConditions: Readonly<Record<string, BehaviorMethod<Physics>>> = {
  hasJoint: method(0, (b) => b.joints.length > 0),
  isInSet: method(1, (b, [set]) => (b.fixture && b.sim ? b.sim.setOf(b.fixture) === text(set) : false)),
};

export const physicsExpressions: Readonly<Record<string, (b: Physics) => Value>> = {
  VelocityX: (b) => (b.live()?.getLinearVelocity().x ?? 0) * SCALE,
  VelocityY: (b) => (b.live()?.getLinearVelocity().y ?? 0) * SCALE,
  AngularVelocity: (b) => (b.live()?.getAngularVelocity() ?? 0) / RAD,
  Mass: (b) => b.live()?.getMass() ?? 0,
  /** The first joint's turn against the instance it joins, degrees from its pose when made. */
  JointAngle: (b) => (b.joints[0] && b.live() ? b.joints[0].getJointAngle() / RAD : 0),
  TimeScale: (b) => b.sim?.timeScale ?? 1,
};
