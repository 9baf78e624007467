// Particle emitters: small fading pictures sprayed from the instance, simulated here so the
// renderer only draws them. Settings come from the placed instance's props.
import type { Instance } from './instance';
import type { SeededRandom } from './random';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  size: number;
  /** 0..100, fading out over the lifetime. */
  opacity: number;
}

export interface EmitterState {
  readonly particles: Particle[];
  /** Records of faded particles, reused by the next ones so a steady spray allocates nothing. */
  readonly spare: Particle[];
  /** Particles owed by a continuous rate, carried between ticks. */
  owed: number;
  burstDone: boolean;
}

const emitters = new WeakMap<Instance, EmitterState>();

function prop(inst: Instance, key: string, fallback: number): number {
  const v = inst.props[key];
  return typeof v === 'number' ? v : fallback;
}

export function emitterOf(inst: Instance): EmitterState {
  let e = emitters.get(inst);
  if (!e) {
    e = { particles: [], spare: [], owed: 0, burstDone: false };
    emitters.set(inst, e);
  }
  return e;
}

/** Advances one emitter; a one-shot emitter is spent (and reports it) once its burst has faded. */
export function advanceParticles(inst: Instance, dt: number, random: SeededRandom): boolean {
  const e = emitterOf(inst);
  const rate = prop(inst, 'rate', 0);
  const oneShot = inst.props.oneShot === true;
  let emit = 0;
  if (oneShot) {
    if (!e.burstDone) emit = Math.trunc(rate);
    e.burstDone = true;
  } else {
    e.owed += rate * dt;
    emit = Math.floor(e.owed);
    e.owed -= emit;
  }
  const cone = prop(inst, 'sprayCone', 60);
  const speed = prop(inst, 'speed', 100);
  const size = prop(inst, 'size', 8);
  for (let i = 0; i < emit; i++) {
    const a = ((inst.angle + (random.next() - 0.5) * cone) * Math.PI) / 180;
    const p = e.spare.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, age: 0, size: 0, opacity: 0 };
    p.x = inst.x;
    p.y = inst.y;
    p.vx = Math.cos(a) * speed;
    p.vy = Math.sin(a) * speed;
    p.age = 0;
    p.size = size;
    p.opacity = 100;
    e.particles.push(p);
  }
  const life = prop(inst, 'lifetime', 1);
  const gravity = prop(inst, 'gravity', 0);
  let live = 0;
  for (const p of e.particles) {
    p.age += dt;
    if (p.age >= life) {
      e.spare.push(p);
      continue;
    }
    p.vy += gravity * dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    p.opacity = 100 * (1 - p.age / life);
    e.particles[live++] = p;
  }
  e.particles.length = live;
  return oneShot && live === 0;
}
