// Plays Kickvale headless for the tests and the benchmark: the taps a player makes to reach a
// kick-off, and a ball put where a case needs it.
import type { Bullet } from '@engine/behaviors/bullet';
import { one, setGlobal, tap, waitUntil } from '@engine/testing/driver';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { PLAY } from './football-values';
import { project, scripts } from './project';

export const BUTTON = {
  onePlayer: [580, 540],
  twoPlayers: [700, 540],
  help: [640, 640],
  close: [1200, 80],
} as const;

export function newGame(seed = 7): TestGame {
  return runGame(project, { scripts, seed });
}

export const play = (g: TestGame) => g.global('play');
export const ball = (g: TestGame) => one(g, 'spr_ball');
export const ballBullet = (g: TestGame) => ball(g).behavior('Bullet') as Bullet;

/** Title tap, then the mode choice of the match layout. */
export function toModeChoice(g: TestGame): void {
  g.clock.step();
  tap(g, 640, 360);
  waitUntil(g, () => g.engine.layoutName === 'Layout 1');
  waitUntil(g, () => play(g) === PLAY.title);
  g.clock.runFor(0.1); // the buttons come up on the layout's first ticks
}

/** From a fresh game to the ball in play, by the mode's button and a kick-off tap. */
export function kickOff(g: TestGame, button: readonly [number, number] = BUTTON.onePlayer): void {
  toModeChoice(g);
  tap(g, button[0], button[1]);
  waitUntil(g, () => play(g) === PLAY.kickOffTap);
  tap(g, 640, 200);
  waitUntil(g, () => play(g) === PLAY.inPlay, 10);
}

/** The ball at a place, moving at an angle; the figures' rods parked where the case needs them. */
export function placeBall(g: TestGame, x: number, y: number, angle: number): void {
  const b = ball(g);
  b.x = x;
  b.y = y;
  ballBullet(g).angleOfMotion = angle;
}

/** Takes every figure off the table, for cases about the pitch alone. */
export function clearFigures(g: TestGame): void {
  for (const type of ['spr_player', 'spr_cpu', 'spr_cpu_gk'])
    for (const inst of g.instances(type)) g.engine.world.destroy(inst);
  g.clock.step();
}

export { setGlobal };
