// A simple human-like blue player for headless play: between shots it takes a moment, picks the
// foe's torso or now and then the head, aims a little high for the fall it has learned, holds W while
// the laser sweeps up and lets go as it reaches the mark, a little early or late.
import { SeededRandom } from '@engine/model/random';
import { one } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { KEY } from './values';

export interface HandStyle {
  /** Share of shots aimed at the head. */
  readonly headShare: number;
  /** How far off the mark a release lands, in degrees either way. */
  readonly slip: number;
  /** From the power bar filling to the next press, in seconds (least, most). */
  readonly pause: readonly [number, number];
  /** How high over the mark it aims for the fall, in pixels (least, most). */
  readonly lift: readonly [number, number];
}

export const CASUAL: HandStyle = { headShare: 0.25, slip: 5, pause: [0.2, 0.6], lift: [0, 70] };

export interface HumanHand {
  /** Looks at the game and presses or lets go; call once before every tick. */
  act(): void;
}

const angleTo = (fromX: number, fromY: number, x: number, y: number) =>
  (Math.atan2(y - fromY, x - fromX) * 180) / Math.PI;

const wrap = (a: number) => ((((a + 180) % 360) + 360) % 360) - 180;

export function humanHand(g: TestGame, seed: number, style: HandStyle = CASUAL): HumanHand {
  const random = new SeededRandom(seed);
  const between = (lo: number, hi: number) => lo + (hi - lo) * random.next();
  let holding = false;
  let readyAt = Number.POSITIVE_INFINITY;
  let target = 'Body_Right';
  let lift = 0;
  let slip = 0;
  let pressedAt = 0;
  const letGo = () => {
    g.input.keyUp(KEY.w);
    holding = false;
    readyAt = Number.POSITIVE_INFINITY;
  };
  return {
    act() {
      const live = g.engine.layoutName === 'Duel' && g.global('round_live') === 1;
      if (!live) {
        if (holding) letGo();
        return;
      }
      if (!holding) {
        // the power bar fills; a moment later the person sees it and presses again
        if (g.global('blue_reload') !== 0) readyAt = Number.POSITIVE_INFINITY;
        else if (readyAt === Number.POSITIVE_INFINITY) readyAt = g.clock.now + between(...style.pause);
        if (g.clock.now < readyAt) return;
        target = random.next() < style.headShare ? 'Head_Right' : 'Body_Right';
        lift = between(...style.lift);
        slip = between(-style.slip, style.slip);
        g.input.keyDown(KEY.w);
        holding = true;
        pressedAt = g.clock.now;
        return;
      }
      const gun = one(g, 'Blue_Gun');
      const mark = one(g, target);
      const off = wrap(gun.angle - angleTo(gun.x, gun.y, mark.x, mark.y - lift));
      // the laser sweeps upwards (the angle falls): let go as it reaches the mark, give or take
      // the arm at its top without reaching the mark: a person gives up and fires
      if (off <= slip || g.clock.now - pressedAt > 2) letGo();
    },
  };
}

export interface Tally {
  readonly rounds: number;
  readonly humanRounds: number;
  readonly matches: number;
  readonly humanMatches: number;
}

/** One-player matches from the title to the result, the hand playing blue against the computer. */
export function playMatches(
  count: number,
  newGame: (seed: number) => TestGame,
  start: (g: TestGame) => void,
  style: HandStyle = CASUAL,
): Tally {
  let humanRounds = 0;
  let computerRounds = 0;
  let humanMatches = 0;
  for (let m = 0; m < count; m++) {
    const g = newGame(101 + m);
    const hand = humanHand(g, 9001 + m, style);
    start(g);
    const limit = g.clock.now + 600;
    while (g.global('match_over') === 0 && g.clock.now < limit) {
      hand.act();
      g.clock.step();
    }
    humanRounds += g.global('blue_wins') as number;
    computerRounds += g.global('orange_wins') as number;
    if ((g.global('blue_wins') as number) > (g.global('orange_wins') as number)) humanMatches++;
  }
  return { rounds: humanRounds + computerRounds, humanRounds, matches: count, humanMatches };
}
