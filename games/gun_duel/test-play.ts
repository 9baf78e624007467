// Plays Swayshot headless for the tests and the benchmark: the taps to reach a live round, and the
// figures' joints read back.
import '@engine/behaviors/physics-register';
import type { Physics } from '@engine/behaviors/physics';
import { one, setGlobal, tap, waitUntil } from '@engine/testing/driver';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { project, scripts } from './project';
import { LAYOUT } from './values';

export const BUTTON = {
  onePlayer: [540, 470],
  twoPlayers: [740, 470],
  replay: [560, 470],
  home: [720, 470],
} as const;

export function newGame(seed = 7): TestGame {
  return runGame(project, { scripts, seed });
}

/** From the title to a live round by a mode button. */
export function startRound(g: TestGame, button: readonly [number, number] = BUTTON.twoPlayers): void {
  g.clock.step();
  tap(g, button[0], button[1]);
  waitUntil(g, () => g.engine.layoutName === LAYOUT.duel);
  waitUntil(g, () => g.global('round_live') === 1, 5);
}

export const physicsOf = (g: TestGame, type: string) => one(g, type).behavior('Physics') as Physics;

/** A part's joint angle in degrees from its pose when joined. */
export const jointAngle = (g: TestGame, type: string) =>
  (physicsOf(g, type).joints[0]?.getJointAngle() ?? 0) / (Math.PI / 180);

export { setGlobal };
