/*
 * Plays two rounds of gun_duel at one keyboard, the first taken by blue and the second by orange,
 * then checks that each side has one win and the match is still open. Only one side shoots per
 * round.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, openGame } from './harness';

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

const TWO_PLAYERS = [740, 470] as const;
const PATIENCE = 60_000;
const LONG_TEST = 240_000;

const global = (name: string) => game.eval<number>(`swayshot.global(${JSON.stringify(name)})`);
/**
 * Turns each $name into a page-side read, so "$round_live === 1" becomes
 * 'swayshot.global("round_live") === 1'.
 */
const waitGlobal = (expression: string, timeout = PATIENCE) =>
  game.waitFor(
    expression.replace(/\$(\w+)/g, (_m, n) => `swayshot.global("${n}")`),
    timeout,
  );

/** One side shoots, the other stands, until the shooter has taken the round. */
async function takeRound(side: 'blue' | 'orange', key: string): Promise<void> {
  const wins = await global(`${side}_wins`);
  for (let shot = 0; shot < 60; shot++) {
    // The second condition lets the wait end when the last shot has won the round, since the
    // shooter's reload may not be finished by then.
    await waitGlobal(`$round_live === 1 && $${side}_reload === 0 || $${side}_wins > ${wins}`);
    if ((await global(`${side}_wins`)) > wins) return;
    const shots = await global(`${side}_shots`);
    await game.page.keyboard.down(key);
    await game.page.waitForTimeout(250);
    await game.page.keyboard.up(key);
    // An attempt that yields no shot within ten seconds is not an error; the loop simply tries
    // again, up to 60 times.
    await waitGlobal(`$${side}_shots > ${shots} || $round_live === 0`, 10_000).catch(() => undefined);
  }
  throw new Error(`${side} never took the round`);
}

describe('two players at one keyboard', () => {
  test(
    'blue takes a round with W, orange one with the up arrow, and each side shows its own star',
    async () => {
      game = await openGame('gun_duel');
      await game.waitScreen('Play');
      await game.waitFor('window.swayshot');
      await game.press(TWO_PLAYERS[0], TWO_PLAYERS[1]);
      await game.waitScreen('Duel');
      await waitGlobal('$round_live === 1');
      await takeRound('blue', 'w');
      // the result words with their rays, while the loser still falls
      await game.page.waitForTimeout(600);
      await game.screenshot('gun_duel-round-end');
      await waitGlobal('$round_live === 1');
      await takeRound('orange', 'ArrowUp');
      await waitGlobal('$round_live === 1');
      await game.screenshot('gun_duel-both-panels');
      expect([await global('blue_wins'), await global('orange_wins')]).toEqual([1, 1]);
      expect(await global('match_over')).toBe(0);
    },
    LONG_TEST,
  );
});
