// Plays Dinovar headless for the tests and the benchmark: presses as a player makes them, a hand that
// jumps whenever an obstacle comes near, and waits measured on the one manual clock.
import type { Platform } from '@engine/behaviors/platform';
import type { Instance } from '@engine/model/instance';
import { pressKey, waitUntil } from '@engine/testing/driver';
import { MemoryStorage } from '@engine/testing/memory-storage';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { project } from './project';
import { KEY, scripts } from './template-values';

export function newGame(stored: Record<string, string> = {}, seed = 1): TestGame {
  return runGame(project, { scripts, storage: new MemoryStorage(stored), seed });
}

export const MENU_BUTTON = { twoPlayers: [640, 518], onePlayer: [640, 643], music: [1180, 100] } as const;
export const RESULT_BUTTON = { retry: [920, 340], menu: [920, 450] } as const;

export function platform(inst: Instance): Platform {
  return inst.behavior('Platform') as Platform;
}

/** From a fresh menu to the given play layout, the new cover still fading. */
export function openLayout(g: TestGame, button: readonly [number, number], layout: string): void {
  waitUntil(g, () => g.global('Variable1') === 1);
  g.input.tap(button[0], button[1]);
  waitUntil(g, () => g.engine.layoutName === layout);
}

/** Waits for the cover, presses each key once and waits until play runs. */
export function startRun(g: TestGame, keys: readonly number[] = [KEY.playerOne]): void {
  waitUntil(g, () => g.global('play') === 5);
  for (const key of keys) pressKey(g, key);
  waitUntil(g, () => g.global('play') === 0);
}

export interface Hand {
  readonly dino: string;
  readonly obstacles: string;
  readonly key: number;
  /** +1 when obstacles come from the right, -1 from the left. */
  readonly from: 1 | -1;
}

export const SOLO_HAND: Hand = { dino: 'S_t_rex1', obstacles: 'Spr_b1', key: KEY.playerOne, from: 1 };
export const TWO_HANDS: Hand[] = [
  SOLO_HAND,
  { dino: 'S_t_rex2', obstacles: 'Spr_b2', key: KEY.playerTwo, from: -1 },
];

/** A player jumps when an obstacle's near edge is this many seconds of scrolling away. */
const REACTION = 0.12;
/** The dinosaur's front (or back, facing left) from its origin. */
const SNOUT = 50;

function speedOf(g: TestGame, h: Hand): number {
  const [anim, base] = h.from === 1 ? ['rex_spd1', 'o_s_eed'] : ['rex_spd2', 'o_s_eed2'];
  return Number(g.global(anim)) + Number(g.global(base));
}

/** Whether an obstacle on the ground in front of the dinosaur is about to reach it. */
function obstacleClose(g: TestGame, h: Hand, dino: Instance): boolean {
  const reach = speedOf(g, h) * REACTION;
  return g.instances(h.obstacles).some((o) => {
    if (o.y < 600) return false;
    const gap = (o.x - dino.x) * h.from - o.width / 2 - SNOUT;
    return gap > -SNOUT && gap < reach;
  });
}

/** A player who jumps whenever an obstacle comes close, until `until` holds; the seconds it took. */
export function run(g: TestGame, hands: readonly Hand[], until: () => boolean, limit = 120): number {
  return waitUntil(
    g,
    () => {
      for (const h of hands) {
        const [dino] = g.instances(h.dino);
        if (dino && obstacleClose(g, h, dino)) g.input.keyDown(h.key);
      }
      const done = until();
      for (const h of hands) g.input.keyUp(h.key);
      return done;
    },
    limit,
  );
}

export { fullyShown, one, pressKey, setGlobal, tap, waitUntil } from '@engine/testing/driver';
