// Plays Plumarch headless for the tests and the benchmark: presses as a player makes them, a flying
// hand that flaps through the gaps, and waits measured on the one manual clock.
import type { Platform } from '@engine/behaviors/platform';
import type { Instance } from '@engine/model/instance';
import { one, pressKey, tap, waitUntil } from '@engine/testing/driver';
import { MemoryStorage } from '@engine/testing/memory-storage';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { project } from './project';
import { KEY, scripts } from './template-values';

export function newGame(stored: Record<string, string> = {}, seed = 1): TestGame {
  return runGame(project, { scripts, storage: new MemoryStorage(stored), seed });
}

export const MENU_BUTTON = { twoPlayers: [640, 492], onePlayer: [640, 630], music: [1180, 100] } as const;
export const RESULT_BUTTON = { retry: [920, 340], menu: [920, 450] } as const;

export function platform(inst: Instance): Platform {
  return inst.behavior('Platform') as Platform;
}

/** From a fresh menu to the given play layout, the new cover still fading. */
export function openLayout(g: TestGame, button: readonly [number, number], layout: string): void {
  waitUntil(g, () => g.global('Variable1') === 1);
  tap(g, button[0], button[1]);
  waitUntil(g, () => g.engine.layoutName === layout);
}

/** Waits for the cover, presses each key once and waits until play runs. */
export function startFlight(g: TestGame, keys: readonly number[] = [KEY.playerOne]): void {
  waitUntil(g, () => g.global('play') === 5);
  for (const key of keys) pressKey(g, key);
  waitUntil(g, () => g.global('play') === 0);
}

/** The gap's middle of the next pair ahead of the bird, or the middle of the view when none. */
function gapAhead(g: TestGame, bird: Instance, pipes: string, direction: 1 | -1, behind = 60): number {
  const ahead = g
    .instances(pipes)
    .filter((p) => p.frame === 0 && (p.x - bird.x) * direction > -behind)
    .sort((a, b) => (a.x - b.x) * direction);
  return ahead.length ? ahead[0].y - 900 : 360;
}

export interface Hand {
  readonly bird: string;
  readonly pipes: string;
  readonly key: number;
  /** +1 when the pipes come from the right, -1 from the left. */
  readonly from: 1 | -1;
}

export const SOLO_HAND: Hand = { bird: 'S_t_rex1', pipes: 'Spr_b1', key: KEY.playerOne, from: 1 };
export const TWO_HANDS: Hand[] = [
  SOLO_HAND,
  { bird: 'S_t_rex2', pipes: 'Spr_b2', key: KEY.playerTwo, from: -1 },
];

/** A player who flaps whenever the bird sinks below the next gap's middle, until `until` holds. */
export function fly(g: TestGame, hands: readonly Hand[], until: () => boolean, limit = 120): void {
  waitUntil(
    g,
    () => {
      for (const h of hands) {
        const [bird] = g.instances(h.bird);
        if (!bird) continue;
        const target = gapAhead(g, bird, h.pipes, h.from) + 25;
        if (bird.y > target && platform(bird).vy > -100) g.input.keyDown(h.key);
      }
      const done = until();
      for (const h of hands) g.input.keyUp(h.key);
      return done;
    },
    limit,
  );
}

/** Holds the bird still in the middle of the next gap, so a long run never ends in a pipe. */
export function hoverInGap(g: TestGame, hand: Hand = SOLO_HAND): void {
  const [bird] = g.instances(hand.bird);
  if (!bird) return;
  // the next gap only once the last pair is wholly behind the bird
  bird.y = gapAhead(g, bird, hand.pipes, hand.from, 110);
  platform(bird).vy = 0;
}

export { fullyShown, one, pressKey, tap, waitUntil } from '@engine/testing/driver';

export function birdOf(g: TestGame, type = 'S_t_rex1'): Instance {
  return one(g, type);
}
