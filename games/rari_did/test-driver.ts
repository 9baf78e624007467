// Plays Jabbity headless for the tests and the benchmark: presses and held buttons as a player makes
// them, and waits measured on the one manual clock.
import type { Bullet } from '@engine/behaviors/bullet';
import type { Instance } from '@engine/model/instance';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { LAYOUT } from './names';
import { project, scripts } from './project';

export const TICK = 1 / 60;

export const BUTTON = {
  menuOne: [240, 590],
  menuTwo: [240, 674],
  red: [240, 390],
  blue: [240, 490],
  home: [430, 49],
  one: {
    punchRight: [410, 685],
    punchLeft: [310, 685],
    moveRight: [174, 685],
    moveLeft: [72, 685],
    replay: [240, 360],
  },
  two: {
    punchRight: [410, 740],
    punchLeft: [310, 740],
    moveRight: [174, 740],
    moveLeft: [72, 740],
    topPunchLeft: [72, 120],
    topPunchRight: [174, 120],
    topMoveRight: [410, 120],
    topMoveLeft: [310, 120],
    replay: [190, 427],
    home: [290, 427],
  },
} as const;

type Point = readonly [number, number];

export function newGame(seed = 1): TestGame {
  return runGame(project, { scripts, seed });
}

/** Ticks of `dt` until `done` holds; returns the seconds it took, or throws after `limit` seconds. */
export function waitUntil(g: TestGame, done: () => boolean, limit = 30, dt = TICK): number {
  const start = g.clock.now;
  while (!done()) {
    if (g.clock.now - start > limit)
      throw new Error(`Still waiting after ${limit} s on ${g.engine.layoutName}`);
    g.clock.step(dt);
  }
  return g.clock.now - start;
}

/** A touch that starts and ends before the next tick sees it held. */
export function tap(g: TestGame, at: Point): void {
  g.input.tap(at[0], at[1]);
  g.clock.step();
}

/** Holds the buttons for the given time, then lets them go. */
export function hold(g: TestGame, buttons: readonly Point[], seconds: number): void {
  const ids = buttons.map(([x, y]) => g.input.touch(x, y));
  g.clock.runFor(seconds);
  for (const id of ids) g.input.release(id);
  g.clock.step();
}

export function one(g: TestGame, type: string): Instance {
  const [inst] = g.instances(type);
  if (!inst) throw new Error(`No ${type} on ${g.engine.layoutName}`);
  return inst;
}

export function bullet(inst: Instance): Bullet {
  return inst.behavior('Bullet') as Bullet;
}

export function setGlobal(g: TestGame, name: string, value: number): void {
  const index = g.engine.world.globalIndex.get(name);
  if (index === undefined) throw new Error(`No global ${name}`);
  g.engine.world.globals[index] = value;
}

export function openLayout(g: TestGame, button: Point, layout: string): void {
  tap(g, button);
  waitUntil(g, () => g.engine.layoutName === layout, 2);
}

/** From the menu through the colour choice to the fight against the computer, the countdown running. */
export function fightComputer(g: TestGame, colour: 'red' | 'blue' = 'red'): void {
  openLayout(g, BUTTON.menuOne, LAYOUT.colours);
  openLayout(g, colour === 'red' ? BUTTON.red : BUTTON.blue, LAYOUT.one);
}

export function fightFriend(g: TestGame): void {
  openLayout(g, BUTTON.menuTwo, LAYOUT.two);
}

/** Waits out the countdown of the running fight layout. */
export function waitForBell(g: TestGame): number {
  const play = g.engine.layoutName === LAYOUT.two ? 'play2' : 'play';
  return waitUntil(g, () => g.global(play) === 0, 5);
}

/** Throws a glove with its button and waits until it is back at rest. */
export function punch(g: TestGame, button: Point, glove: string): void {
  tap(g, button);
  const inst = one(g, glove);
  waitUntil(g, () => bullet(inst).speed === 0, 3);
}
