// Physics: a rigid body in a planck world shared by the running layout (one world per layout run).
// The body leads: each tick the instance takes its position and angle, unless an event moved it.
// Joints, collision sets, impulses at a point and the world's time scale are in the actions below.
import { type Body, type Fixture, type RevoluteJoint, Vec2 } from 'planck';
import type { BehaviorKind } from './behavior';
import { BehaviorInstance, flag, num } from './behavior';
import { physicsActions, physicsConditions, physicsExpressions } from './physics-facilities';
import { shapeFor } from './physics-shapes';
import { RAD, SCALE, type Simulation, simulationOf } from './physics-world';

export class Physics extends BehaviorInstance {
  body: Body | null = null;
  fixture: Fixture | null = null;
  enabled = true;
  sim: Simulation | null = null;
  /** Revolute joints this instance made (to the instances it was joined to). */
  readonly joints: RevoluteJoint[] = [];
  private lastX = 0;
  private lastY = 0;
  private lastAngle = 0;
  params: Readonly<Record<string, number | string | boolean>> = {};

  override onCreated(): void {
    const p = this.params;
    const h = this.host;
    this.sim = simulationOf(this.world, num(p, 'gravity'));
    const body = this.sim.world.createBody({
      type: flag(p, 'immovable') ? 'static' : 'dynamic',
      position: Vec2(h.x / SCALE, h.y / SCALE),
      angle: h.angle * RAD,
      fixedRotation: flag(p, 'fixedRotation'),
      linearDamping: num(p, 'linearDamping'),
      angularDamping: num(p, 'angularDamping'),
      bullet: flag(p, 'bullet'),
    });
    body.setUserData(this);
    this.fixture = body.createFixture(shapeFor(h, String(p.shape)), {
      density: num(p, 'density'),
      friction: num(p, 'friction'),
      restitution: num(p, 'elasticity'),
    });
    this.sim.assign(this.fixture, String(p.collisionSet ?? ''));
    this.body = body;
    if (!this.enabled) body.setActive(false);
    this.remember();
  }

  override onDestroyed(): void {
    const body = this.body;
    const sim = this.sim;
    if (body && sim && sim.run === this.world.layoutRun) {
      // joints go with the body: the instances that made them must forget them too
      for (let j = body.getJointList(); j; j = j.next) {
        const owner = j.joint?.getUserData() as Physics | undefined;
        if (owner && owner !== this) owner.dropJoint(j.joint as RevoluteJoint);
      }
      if (this.fixture) sim.forget(this.fixture);
      sim.world.destroyBody(body);
    }
    this.joints.length = 0;
    this.body = null;
    this.fixture = null;
  }

  dropJoint(joint: RevoluteJoint): void {
    const at = this.joints.indexOf(joint);
    if (at >= 0) this.joints.splice(at, 1);
  }

  /** The body of the current layout run, or null (a body left from an earlier run is gone). */
  live(): Body | null {
    return this.body && this.sim && this.sim.run === this.world.layoutRun ? this.body : null;
  }

  override beforeEvents(dt: number): void {
    const body = this.live();
    const sim = this.sim;
    if (!body || !sim) return;
    const h = this.host;
    if (h.x !== this.lastX || h.y !== this.lastY || h.angle !== this.lastAngle) {
      body.setTransform(Vec2(h.x / SCALE, h.y / SCALE), h.angle * RAD);
      body.setAwake(true);
    }
    sim.stepFor(this.world.tickCount, dt);
    if (!this.enabled) return;
    const pos = body.getPosition();
    h.x = pos.x * SCALE;
    h.y = pos.y * SCALE;
    h.setAngle(body.getAngle() / RAD);
    this.remember();
  }

  private remember(): void {
    this.lastX = this.host.x;
    this.lastY = this.host.y;
    this.lastAngle = this.host.angle;
  }
}

export const physicsKind: BehaviorKind<Physics> = {
  kind: 'physics',
  defaults: {
    immovable: false,
    /** box | circle | polygon (the frame's collision polygon) */
    shape: 'box',
    density: 1,
    friction: 0.5,
    elasticity: 0.2,
    linearDamping: 0,
    angularDamping: 0.01,
    fixedRotation: false,
    bullet: false,
    gravity: 500,
    /** The collision set it starts in; "" is the default set, which meets every set. */
    collisionSet: '',
    enabled: true,
  },
  create: (host, name, p, world) => {
    const b = new Physics(name, host, world);
    b.params = p;
    b.enabled = flag(p, 'enabled');
    return b;
  },
  actions: physicsActions,
  conditions: physicsConditions,
  expressions: physicsExpressions,
};
