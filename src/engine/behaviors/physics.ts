// Physics: a rigid body in a planck world shared by the running layout (one world per layout run).
// The body leads: each tick the instance takes its position and angle, unless an event moved it.
import { type Body, Box, Circle, World as PhysicsWorld, Vec2 } from 'planck';
import {
  argNum,
  BehaviorInstance,
  type BehaviorKind,
  type BehaviorWorld,
  flag,
  method,
  num,
} from './behavior';

/** Layout pixels per physics metre. */
const SCALE = 50;
const RAD = Math.PI / 180;

interface Simulation {
  readonly world: PhysicsWorld;
  readonly run: number;
  steppedTick: number;
}

const simulations = new WeakMap<BehaviorWorld, Simulation>();

function simulationOf(w: BehaviorWorld, gravity: number): Simulation {
  let sim = simulations.get(w);
  if (!sim || sim.run !== w.layoutRun) {
    sim = {
      world: new PhysicsWorld({ gravity: Vec2(0, gravity / SCALE) }),
      run: w.layoutRun,
      steppedTick: -1,
    };
    simulations.set(w, sim);
  }
  return sim;
}

export class Physics extends BehaviorInstance {
  body: Body | null = null;
  enabled = true;
  private sim: Simulation | null = null;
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
    const w = Math.max(Math.abs(h.width), 1) / SCALE;
    const ht = Math.max(Math.abs(h.height), 1) / SCALE;
    const shape = p.shape === 'circle' ? Circle(Math.min(w, ht) / 2) : Box(w / 2, ht / 2);
    body.createFixture(shape, {
      density: num(p, 'density'),
      friction: num(p, 'friction'),
      restitution: num(p, 'elasticity'),
    });
    this.body = body;
    this.remember();
  }

  override onDestroyed(): void {
    if (this.body && this.sim) this.sim.world.destroyBody(this.body);
    this.body = null;
  }

  override beforeEvents(dt: number): void {
    const body = this.body;
    const sim = this.sim;
    if (!body || !sim || sim.run !== this.world.layoutRun) return;
    const h = this.host;
    if (h.x !== this.lastX || h.y !== this.lastY || h.angle !== this.lastAngle) {
      body.setTransform(Vec2(h.x / SCALE, h.y / SCALE), h.angle * RAD);
    }
    if (sim.steppedTick !== this.world.tickCount && dt > 0) {
      sim.steppedTick = this.world.tickCount;
      sim.world.step(dt);
    }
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
    shape: 'box',
    density: 1,
    friction: 0.5,
    elasticity: 0.2,
    linearDamping: 0,
    angularDamping: 0.01,
    fixedRotation: false,
    bullet: false,
    gravity: 500,
    enabled: true,
  },
  create: (host, name, p, world) => {
    const b = new Physics(name, host, world);
    b.params = p;
    b.enabled = flag(p, 'enabled');
    return b;
  },
  actions: {
    /** Impulse in px/s times mass, at the centre. */
    applyImpulse: method(2, (b, [x, y]) => {
      b.body?.applyLinearImpulse(Vec2(argNum(x) / SCALE, argNum(y) / SCALE), b.body.getWorldCenter(), true);
    }),
    applyForce: method(2, (b, [x, y]) => {
      b.body?.applyForceToCenter(Vec2(argNum(x) / SCALE, argNum(y) / SCALE), true);
    }),
    setVelocity: method(2, (b, [x, y]) => {
      b.body?.setLinearVelocity(Vec2(argNum(x) / SCALE, argNum(y) / SCALE));
    }),
    setAngularVelocity: method(1, (b, [v]) => {
      b.body?.setAngularVelocity(argNum(v) * RAD);
    }),
    setEnabled: method(1, (b, [v]) => {
      b.enabled = argNum(v) !== 0;
      b.body?.setActive(b.enabled);
    }),
  },
  conditions: {},
  expressions: {
    VelocityX: (b) => (b.body?.getLinearVelocity().x ?? 0) * SCALE,
    VelocityY: (b) => (b.body?.getLinearVelocity().y ?? 0) * SCALE,
  },
};
