// Plays Orbaron headless for the tests and the benchmark: presses as a player makes them, a steering
// hand that turns in every corner, and waits measured on the one manual clock.
import type { Bullet } from '@engine/behaviors/bullet';
import type { Instance } from '@engine/model/instance';
import { fullyShown, pressKey, tap, waitUntil } from '@engine/testing/driver';
import { MemoryStorage } from '@engine/testing/memory-storage';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { project } from './project';
import { KEY, scripts } from './template-values';

export const TICK = 1 / 60;

export function newGame(stored: Record<string, string> = {}): TestGame {
  return runGame(project, { scripts, storage: new MemoryStorage(stored) });
}

export { fullyShown, one, pressKey, tap, waitUntil } from '@engine/testing/driver';

export function bullet(inst: Instance): Bullet {
  return inst.behavior('Bullet') as Bullet;
}

export const MENU_BUTTON = { twoPlayers: [640, 525], onePlayer: [640, 660], music: [1200, 80] } as const;

/** From a fresh menu to the given play layout, the new cover still fading. */
export function openLayout(g: TestGame, button: readonly [number, number], layout: string): void {
  waitUntil(g, () => g.global('Variable1') === 1);
  tap(g, button[0], button[1]);
  waitUntil(g, () => g.engine.layoutName === layout);
}

/** Waits for the cover, presses each player once and waits until every ball moves. */
export function startBalls(g: TestGame, keys: readonly number[], entry: string): void {
  waitUntil(g, () => g.global(entry) === 0);
  for (const key of keys) pressKey(g, key);
  const states = keys.length === 1 ? ['tap'] : ['tap1', 'tap2'];
  waitUntil(g, () => states.every((s) => g.global(s) === 0));
}

export interface Lane {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export const LANES: Record<'single' | 'p1' | 'p2', Lane> = {
  single: { left: 468.5, right: 810.5, top: 129, bottom: 591 },
  p1: { left: 148.5, right: 490.5, top: 129, bottom: 591 },
  p2: { left: 788.5, right: 1130.5, top: 129, bottom: 591 },
};

/** True when the ball has reached the middle of the corner ahead of it. */
export function atCorner(ball: Instance, lane: Lane): boolean {
  switch (bullet(ball).angleOfMotion) {
    case 0:
      return ball.x >= lane.right;
    case 90:
      return ball.y >= lane.bottom;
    case 180:
      return ball.x <= lane.left;
    default:
      return ball.y <= lane.top;
  }
}

/** A steering hand per player: presses its key in each corner until `until` holds. */
export function steer(
  g: TestGame,
  hands: readonly { ball: string; key: number; lane: Lane }[],
  until: () => boolean,
  limit = 60,
): void {
  waitUntil(
    g,
    () => {
      for (const hand of hands) {
        const [ball] = g.instances(hand.ball);
        if (ball && atCorner(ball, hand.lane)) g.input.keyDown(hand.key);
      }
      const finished = until();
      for (const hand of hands) g.input.keyUp(hand.key);
      return finished;
    },
    limit,
  );
}

export const ONE_PLAYER_HAND = { ball: 'Spr_p1', key: KEY.playerOne, lane: LANES.single };
export const TWO_PLAYER_HANDS = [
  { ball: 'Spr_p1', key: KEY.playerOne, lane: LANES.p1 },
  { ball: 'Spr_p2', key: KEY.playerTwo, lane: LANES.p2 },
];

/**
 * Presses `key` while the ball runs right through the middle of its top lane, which crashes it into
 * the block; a ball left alone may hit a wall first, which is just as out.
 */
export function crashBall(g: TestGame, ball: string, key: number, lane: Lane, state: string): void {
  const middle = (lane.left + lane.right) / 2;
  const inMiddle = () => {
    const [inst] = g.instances(ball);
    return !!inst && bullet(inst).angleOfMotion === 0 && Math.abs(inst.x - middle) < 40;
  };
  waitUntil(g, () => g.global(state) === 1 || inMiddle());
  if (g.global(state) !== 1) pressKey(g, key);
  waitUntil(g, () => g.global(state) === 1, 2);
}

export const RESULT_BUTTON = { retry: [1100, 240], menu: [1100, 360] } as const;

/** A short one-player game: start, crash at once, wait until the results are fully shown. */
export function playShortGame(g: TestGame): void {
  startBalls(g, [KEY.playerOne], 'zplay');
  crashBall(g, 'Spr_p1', KEY.playerOne, LANES.single, 'tap');
  waitUntil(g, () => fullyShown(g, 'Sprite_bbb2'));
}
