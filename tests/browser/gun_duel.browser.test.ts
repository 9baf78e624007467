/*
 * Checks gun_duel in two settings: a full match against the computer in a desktop window, and the
 * opening shots of two players in a phone-sized one. open() loads the page with a stub in place of
 * the Android bridge and returns it with a list of failed requests. Game state is read from the
 * page's swayshot object, and waits follow that state because round lengths vary.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, type OpenOptions, openGame } from './harness';

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

// the shell's bridge, stubbed to record what the game sends; failed requests are counted too
const RECORD_BRIDGE = `
  window.__placements = [];
  window.Android = { showInterstitialInGame: (placement) => window.__placements.push(placement) };
`;

const BUTTON = { onePlayer: [540, 470], twoPlayers: [740, 470] } as const;
const PATIENCE = 60_000;
const LONG_TEST = 300_000;

async function open(options: OpenOptions = {}): Promise<{ page: GamePage; failed: string[] }> {
  // Options come last, so an initScript passed by a caller would replace the bridge stub and
  // window.__placements would be missing.
  const page = await openGame('gun_duel', { initScript: RECORD_BRIDGE, ...options });
  const failed: string[] = [];
  page.page.on('requestfailed', (r) => failed.push(r.url()));
  page.page.on('response', (r) => {
    if (r.status() >= 400) failed.push(r.url());
  });
  await page.waitScreen('Play');
  await page.waitFor('window.swayshot');
  return { page, failed };
}

const global = (name: string) => game.eval<number>(`swayshot.global(${JSON.stringify(name)})`);
/**
 * Expands $name into a call, for example "$match_over === 2" into 'swayshot.global("match_over")
 * === 2', which the page then evaluates until it holds.
 */
const waitGlobal = (expression: string, timeout = PATIENCE) =>
  game.waitFor(
    expression.replace(/\$(\w+)/g, (_m, n) => `swayshot.global("${n}")`),
    timeout,
  );

describe('one player against the computer', () => {
  test(
    'the title, then a match played with W until it ends and the result shows',
    async () => {
      const opened = await open();
      game = opened.page;
      await game.page.waitForTimeout(300);
      await game.screenshot('gun_duel-title');
      await game.press(BUTTON.onePlayer[0], BUTTON.onePlayer[1]);
      await game.waitScreen('Duel');
      await waitGlobal('$round_live === 1');
      await game.screenshot('gun_duel-round');
      // hold W until the gun is up, let go, wait for the reload, again, until the match is over
      for (let shot = 0; shot < 200; shot++) {
        if ((await global('match_over')) === 2) break;
        await waitGlobal('$round_live === 1 && $blue_reload === 0 || $match_over === 2');
        // The wait above also ends when the match does, so the state is read again before another
        // key press.
        if ((await global('match_over')) === 2) break;
        await game.page.keyboard.down('w');
        await game.page.waitForTimeout(250);
        if (shot === 1) await game.screenshot('gun_duel-aiming');
        await game.page.keyboard.up('w');
        // On the first pass shot is 0, so this waits for blue's first shot. The round may end
        // before the gun fires, and a timeout is swallowed so that the loop can go on.
        await waitGlobal(`$blue_shots > ${shot} || $round_live === 0`, 10_000).catch(() => undefined);
      }
      await waitGlobal('$match_over === 2');
      await game.screenshot('gun_duel-result');
      // Either side may win, so the larger count is checked: the winner holds three rounds.
      expect(Math.max(await global('blue_wins'), await global('orange_wins'))).toBe(3);
      expect(await game.eval('window.__placements')).toEqual(['End1PlayerGame']);
      expect(opened.failed).toEqual([]);
    },
    LONG_TEST,
  );
});

describe('two players on a phone', () => {
  test('a round with W and the up arrow, in a phone-sized window', async () => {
    const opened = await open({ width: 844, height: 390, mobile: true });
    game = opened.page;
    // every sheet picture was read before the title; their frame data came with the script
    const asked = await game.eval<string[]>(
      "performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname)",
    );
    // Matches paths such as /images/shared-0-sheet12.png. The exact length fails on a missing
    // sheet as well as on an extra entry.
    expect(asked.filter((path) => /\/images\/shared-[01]-sheet\d+\.png$/.test(path))).toHaveLength(66);
    expect(asked.filter((path) => path.endsWith('.json'))).toEqual([]);
    await game.press(BUTTON.twoPlayers[0], BUTTON.twoPlayers[1]);
    await game.waitScreen('Duel');
    await waitGlobal('$round_live === 1');
    expect(await global('1P_or_2P')).toBe(2);
    // The two keys are down together, so both sides aim at once, and each release must give
    // exactly one shot for its side.
    await game.page.keyboard.down('w');
    await game.page.keyboard.down('ArrowUp');
    await game.page.waitForTimeout(300);
    await game.page.keyboard.up('w');
    await game.page.keyboard.up('ArrowUp');
    await waitGlobal('$blue_shots === 1 && $orange_shots === 1', 10_000);
    await game.screenshot('gun_duel-phone-shots');
    expect(opened.failed).toEqual([]);
  });
});
