// Plays Serpavo headless for the tests and the benchmark: the menu's buttons, the first press, and a
// steering hand that keeps the head between the walls and off the bars as a player would try to.
import { tap, waitUntil } from '@engine/testing/driver';
import { MemoryStorage } from '@engine/testing/memory-storage';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { project } from './project';
import { LANE, LAYOUT, scripts } from './template-values';

export const MENU_BUTTON = { twoPlayers: [640, 502], onePlayer: [640, 630], music: [1180, 100] } as const;
export const RESULT_BUTTON = { retry: [1118, 277], menu: [1118, 392] } as const;

export function newGame(stored: Record<string, string> = {}, seed = 5): TestGame {
  return runGame(project, { scripts, storage: new MemoryStorage(stored), seed });
}

/** From a fresh menu to the layout, once the menu wakes. */
export function openLayout(g: TestGame, button: readonly [number, number], layout: string): void {
  waitUntil(g, () => g.global('Variable1') === 1);
  tap(g, button[0], button[1]);
  waitUntil(g, () => g.engine.layoutName === layout);
}

/** Menu, one player, the first press and the countdown: the head runs. */
export function startSolo(g: TestGame): number {
  openLayout(g, MENU_BUTTON.onePlayer, LAYOUT.one);
  waitUntil(g, () => g.global('gplay') === LANE.ready);
  tap(g, 640, 400);
  return waitUntil(g, () => g.global('gplay') === LANE.running, 15);
}

/** A hand that reverses the head whenever it nears a wall of its lane. */
export function keepOffWalls(
  g: TestGame,
  head: string,
  angle: string,
  left: number,
  right: number,
  key: number,
): void {
  const [h] = g.instances(head);
  if (!h) return;
  const goingRight = g.global(angle) === 0;
  if ((goingRight && h.x > right) || (!goingRight && h.x < left)) {
    g.input.keyDown(key);
    g.clock.step();
    g.input.keyUp(key);
  }
}

/** Takes the lane's bars away as they come, for cases about everything else. */
export function clearBars(g: TestGame, bar: string): void {
  for (const inst of g.instances(bar)) g.engine.world.destroy(inst);
}

/** Menu, two players, both presses: the countdowns run together and both heads start. */
export function startPair(g: TestGame): number {
  openLayout(g, MENU_BUTTON.twoPlayers, LAYOUT.two);
  waitUntil(g, () => g.global('play') === LANE.ready);
  tap(g, 300, 400);
  tap(g, 1000, 400);
  return waitUntil(g, () => g.global('play') === LANE.running, 15);
}
