// The planck world of one layout run: gravity, the world's time scale (slow motion), stepping in
// small steps, and collision sets. Members of a named set never collide with one another (a figure's
// parts), and two sets may be told to pass through each other (the dead through the living).
import { type Fixture, World as PhysicsWorld, Vec2 } from 'planck';
import type { BehaviorWorld } from './behavior';

/** Layout pixels per physics metre. */
export const SCALE = 50;
export const RAD = Math.PI / 180;
/** planck's filter bits: bit 0 is the unnamed default set. */
const MAX_SETS = 16;
const ALL_BITS = 0xffff;
/** Longest single step; a slow frame is stepped in pieces so joints stay stiff. */
const MAX_STEP = 1 / 60;
/** Above planck's defaults (8, 3): chains of light parts keep their joints' limits under blows. */
const VELOCITY_ITERATIONS = 10;
const POSITION_ITERATIONS = 8;

export class Simulation {
  readonly world: PhysicsWorld;
  timeScale = 1;
  steppedTick = -1;
  private readonly setBits = new Map<string, number>();
  private readonly passing = new Set<string>();
  private readonly fixtures = new Map<Fixture, string>();

  constructor(
    readonly run: number,
    gravity: number,
  ) {
    this.world = new PhysicsWorld({ gravity: Vec2(0, gravity / SCALE) });
  }

  /** Advances the world by a tick's time under the time scale; once per tick whoever asks first. */
  stepFor(tick: number, dt: number): void {
    if (this.steppedTick === tick) return;
    this.steppedTick = tick;
    const time = dt * this.timeScale;
    if (!(time > 0)) return;
    const steps = Math.ceil(time / MAX_STEP - 1e-9);
    for (let i = 0; i < steps; i++) this.world.step(time / steps, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
  }

  /** Puts a fixture in a set ("" the default) and filters it by the set's rules. */
  assign(fixture: Fixture, set: string): void {
    this.fixtures.set(fixture, set);
    this.filter(fixture, set);
  }

  forget(fixture: Fixture): void {
    this.fixtures.delete(fixture);
  }

  setOf(fixture: Fixture): string {
    return this.fixtures.get(fixture) ?? '';
  }

  /** Two sets pass through each other (on) or meet again (off); members everywhere follow at once. */
  setPassing(a: string, b: string, on: boolean): void {
    this.bitOf(a);
    this.bitOf(b);
    const key = pairKey(a, b);
    if (on === this.passing.has(key)) return;
    if (on) this.passing.add(key);
    else this.passing.delete(key);
    for (const [fixture, set] of this.fixtures) this.filter(fixture, set);
  }

  private filter(fixture: Fixture, set: string): void {
    const bit = this.bitOf(set);
    let mask = set === '' ? ALL_BITS : ALL_BITS & ~bit;
    for (const [other, otherBit] of this.setBits) {
      if (this.passing.has(pairKey(set, other))) mask &= ~otherBit;
    }
    if (this.passing.has(pairKey(set, ''))) mask &= ~1;
    fixture.setFilterData({ groupIndex: 0, categoryBits: bit, maskBits: mask });
  }

  private bitOf(set: string): number {
    if (set === '') return 1;
    let bit = this.setBits.get(set);
    if (bit === undefined) {
      if (this.setBits.size >= MAX_SETS - 1)
        throw new Error(`physics: at most ${MAX_SETS - 1} collision sets, '${set}' is one too many`);
      bit = 1 << (this.setBits.size + 1);
      this.setBits.set(set, bit);
    }
    return bit;
  }
}

function pairKey(a: string, b: string): string {
  return a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`;
}

const simulations = new WeakMap<BehaviorWorld, Simulation>();

/** The running layout's simulation; a new layout run starts a fresh world. */
export function simulationOf(w: BehaviorWorld, gravity: number): Simulation {
  let sim = simulations.get(w);
  if (!sim || sim.run !== w.layoutRun) {
    sim = new Simulation(w.layoutRun, gravity);
    simulations.set(w, sim);
  }
  return sim;
}
