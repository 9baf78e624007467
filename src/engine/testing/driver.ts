// Plays a project headless as a person would: taps and key presses that reach the engine on the next
// tick, and waits measured on the one manual clock, so game tests read like the Parts' cases.
import type { Instance } from '../model/instance';
import type { TestGame } from './run-game';

/** A tap at design coordinates, seen on the next tick. */
export function tap(g: TestGame, x: number, y: number): void {
  g.input.tap(x, y);
  g.clock.step();
}

/** A key pressed for one tick and released. */
export function pressKey(g: TestGame, code: number): void {
  g.input.keyDown(code);
  g.clock.step();
  g.input.keyUp(code);
}

/** Ticks until `done` holds; returns the seconds it took, or throws after `limit` seconds. */
export function waitUntil(g: TestGame, done: () => boolean, limit = 30): number {
  const start = g.clock.now;
  while (!done()) {
    if (g.clock.now - start > limit) throw new Error(`Still waiting after ${limit} s`);
    g.clock.step();
  }
  return g.clock.now - start;
}

/** The first live instance of a type; throws when there is none. */
export function one(g: TestGame, type: string): Instance {
  const [inst] = g.instances(type);
  if (!inst) throw new Error(`No ${type} on ${g.engine.layoutName}`);
  return inst;
}

/** Visible and at full opacity: what a result button needs before it acts. */
export function fullyShown(g: TestGame, type: string): boolean {
  const [inst] = g.instances(type);
  return !!inst && inst.visible && inst.opacity === 100;
}

/** Puts a global straight to a value, for a case that would take long to reach by play. */
export function setGlobal(g: TestGame, name: string, value: number | string): void {
  const index = g.engine.world.globalIndex.get(name);
  if (index === undefined) throw new Error(`No global ${name}`);
  g.engine.world.globals[index] = value;
}
